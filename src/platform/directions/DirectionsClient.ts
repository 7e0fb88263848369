import type { LatLng } from '@/platform/mapsView/MapsView';

/** The directions web service: the driving route between two points as map points. */
export interface DirectionsClient {
  /** No points when the service found no route; throws when it could not be asked. */
  getRouteBetweenCoordinates(request: {
    apiKey: string;
    origin: LatLng;
    destination: LatLng;
  }): Promise<LatLng[]>;
}
