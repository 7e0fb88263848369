import type { LatLng } from '@/platform/mapsView/MapsView';
import type { DirectionsClient } from './DirectionsClient';
import { decodePolyline } from './polyline';

type Fetch = (url: string) => Promise<{ status: number; text(): Promise<string> }>;

/** Raised instead of the transport's own error, whose text may quote the address and its key. */
export class DirectionsRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DirectionsRequestError';
  }
}

function point({ latitude, longitude }: LatLng): string {
  return `${latitude},${longitude}`;
}

function firstRoutePoints(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { status, routes } = reply as { status?: unknown; routes?: unknown };
  if (typeof status !== 'string' || status.toLowerCase() !== 'ok') return null;
  if (!Array.isArray(routes) || routes.length === 0) return null;
  const overview = (routes[0] as { overview_polyline?: { points?: unknown } } | null)
    ?.overview_polyline;
  return typeof overview?.points === 'string' ? overview.points : null;
}

/** Asks "maps/api/directions/json" under `baseUrl` for a driving route. */
export class HttpDirectionsClient implements DirectionsClient {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: Fetch = (url) => fetch(url),
  ) {}

  async getRouteBetweenCoordinates({
    apiKey,
    origin,
    destination,
  }: {
    apiKey: string;
    origin: LatLng;
    destination: LatLng;
  }): Promise<LatLng[]> {
    const query = [
      ['origin', point(origin)],
      ['destination', point(destination)],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', apiKey],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    let status: number;
    let text: string;
    try {
      const response = await this.fetchFn(`${this.baseUrl}maps/api/directions/json?${query}`);
      status = response.status;
      text = await response.text();
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      throw new DirectionsRequestError(`Directions request failed (${kind})`);
    }
    if (status !== 200) return [];
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      throw new DirectionsRequestError('Directions reply is not JSON');
    }
    const encoded = firstRoutePoints(reply);
    return encoded === null ? [] : decodePolyline(encoded);
  }
}
