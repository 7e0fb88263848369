import type { LatLng } from '@/platform/mapsView/MapsView';
import type { DirectionsClient } from './DirectionsClient';

/** Records every route asked for and answers with `route`, or fails with `failure`. */
export class FakeDirectionsClient implements DirectionsClient {
  readonly requests: { apiKey: string; origin: LatLng; destination: LatLng }[] = [];
  route: LatLng[] = [];
  failure: Error | null = null;

  async getRouteBetweenCoordinates(request: {
    apiKey: string;
    origin: LatLng;
    destination: LatLng;
  }): Promise<LatLng[]> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return [...this.route];
  }

  reset(): void {
    this.requests.length = 0;
    this.route = [];
    this.failure = null;
  }
}
