import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { ReceivedRequest } from './api';

/** The maps key the stand-in accepts; the sign-in profile hands the same one to the app. */
export const SANDBOX_MAPS_KEY = process.env.SANDBOX_MAPS_KEY ?? 'sandbox-maps-key';

interface Point {
  latitude: number;
  longitude: number;
}

function encodeValue(value: number): string {
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** The directions service's encoded polyline of the points. */
export function encodePolyline(points: readonly Point[]): string {
  let lat = 0;
  let lng = 0;
  let out = '';
  for (const p of points) {
    const nextLat = Math.round(p.latitude * 1e5);
    const nextLng = Math.round(p.longitude * 1e5);
    out += encodeValue(nextLat - lat) + encodeValue(nextLng - lng);
    lat = nextLat;
    lng = nextLng;
  }
  return out;
}

function parsePoint(text: string | undefined): Point | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** A street-like way between two points: along the latitude first, then the longitude. */
export function standInRoute(from: Point, to: Point): Point[] {
  const corner = { latitude: to.latitude, longitude: from.longitude };
  const steps = 4;
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    points.push({
      latitude: from.latitude + ((corner.latitude - from.latitude) * i) / steps,
      longitude: from.longitude,
    });
  }
  for (let i = 1; i <= steps; i += 1) {
    points.push({
      latitude: corner.latitude,
      longitude: corner.longitude + ((to.longitude - corner.longitude) * i) / steps,
    });
  }
  return points;
}

function pairsOf(url: string): [string, string][] {
  const at = url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1)).entries()];
}

/**
 * Stand-ins for the outside services the browser build cannot reach itself: the directions
 * web service ("maps/api/directions/json", in the service's own reply form) and the short-link
 * service, whose links lead back to the app with the long link's "link" parameter.
 */
/** The fault-switch key of the directions stand-in: while set, it finds no route. */
export const DIRECTIONS_FAULT = 'maps/api/directions/json';
/** The fault-switch key of the short-link stand-in. */
const SHORT_LINK_FAULT = 'links/v1/shortlinks';

export function registerMapLinkStandIns(
  app: FastifyInstance,
  received: { push(record: ReceivedRequest): void },
  faults: Map<string, { code?: number; times?: number }> = new Map(),
): { clear: () => void } {
  const links = new Map<string, string>();

  app.get('/maps/api/directions/json', async (req) => {
    const query = pairsOf(req.url);
    received.push({
      method: 'GET',
      path: 'maps/api/directions/json',
      query,
      headers: {},
      body: null,
    });
    const params = Object.fromEntries(query);
    if (!params.key || params.key !== SANDBOX_MAPS_KEY) {
      return {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        routes: [],
      };
    }
    const origin = parsePoint(params.origin);
    const destination = parsePoint(params.destination);
    if (!origin || !destination || params.mode !== 'driving') {
      return { status: 'INVALID_REQUEST', routes: [] };
    }
    const noRoute = faults.get(DIRECTIONS_FAULT);
    if (noRoute) {
      if (noRoute.times !== undefined && --noRoute.times <= 0) faults.delete(DIRECTIONS_FAULT);
      return { status: 'ZERO_RESULTS', routes: [] };
    }
    const points = standInRoute(origin, destination);
    return {
      status: 'OK',
      routes: [{ summary: 'Đường giả lập', overview_polyline: { points: encodePolyline(points) } }],
    };
  });

  app.post('/links/v1/shortLinks', async (req, reply) => {
    const body = req.body as { longDynamicLink?: unknown } | null;
    const long = typeof body?.longDynamicLink === 'string' ? body.longDynamicLink : '';
    received.push({ method: 'POST', path: 'links/v1/shortLinks', query: [], headers: {}, body });
    let link: string | null = null;
    try {
      link = new URL(long).searchParams.get('link');
    } catch {
      link = null;
    }
    const fault = faults.get(SHORT_LINK_FAULT);
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(SHORT_LINK_FAULT);
    }
    if (fault?.code !== undefined) {
      return reply.code(fault.code).send({ error: { message: `Lỗi giả lập ${fault.code}` } });
    }
    if (!link) return reply.code(400).send({ error: { message: 'longDynamicLink has no link' } });
    const code = randomBytes(4).toString('hex');
    links.set(code, link);
    // Like the real service, the short link lives under the domain the request names.
    let prefix = '';
    try {
      const asked = new URL(long);
      prefix = `${asked.origin}${asked.pathname.replace(/\/+$/, '')}`;
    } catch {
      prefix = '';
    }
    return { shortLink: `${prefix}/${code}` };
  });

  app.get('/l/:code', async (req, reply) => {
    const link = links.get((req.params as { code: string }).code);
    if (!link) return reply.code(404).send('Liên kết không tồn tại');
    return reply.redirect(`/?link=${encodeURIComponent(link)}`);
  });

  return { clear: () => links.clear() };
}
