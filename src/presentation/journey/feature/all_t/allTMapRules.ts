import type { UserModel } from '@/data/model/UserModel';
import type { CameraPosition, LatLng } from '@/platform/mapsView/MapsView';

/** The camera stops this far south of a tapped store, so the card above it stays in view. */
export const MARKER_CAMERA_OFFSET = 0.0001;

/** A map coordinate from a store, 0 for what it lacks. */
export function storePosition(store: UserModel): LatLng {
  return { latitude: store.latitude ?? 0, longitude: store.longitude ?? 0 };
}

/**
 * Marker ids for one drawing: the counter goes on from where the last drawing left it and is
 * never reset, so a redrawn store gets a new marker rather than a stale one.
 */
export function nextMarkerIds(counter: number, count: number): { ids: string[]; counter: number } {
  const ids = Array.from({ length: count }, (_, i) => String(counter + i + 1));
  return { ids, counter: counter + count };
}

/** Where the camera flies when a store's marker is tapped, keeping the current zoom. */
export function cameraForStore(store: UserModel, zoom: number): CameraPosition {
  const { latitude, longitude } = storePosition(store);
  return {
    target: { latitude: latitude - MARKER_CAMERA_OFFSET, longitude },
    zoom,
    bearing: 0,
    tilt: 0,
  };
}
