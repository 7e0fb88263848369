import type { CameraPosition, LatLng } from './MapsView';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;
/** Web-Mercator cannot show the poles; latitudes beyond this are drawn at the edge. */
export const MAX_LATITUDE = 85.05112878;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export function clampLatitude(latitude: number): number {
  return Math.max(-90, Math.min(90, latitude));
}

export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export function clampZoom(zoom: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** World pixel of a position at a zoom: x to the east, y to the south, origin at 180°W 85°N. */
export function project(position: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((wrapLongitude(position.longitude) + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: wrapLongitude((point.x / size) * 360 - 180),
  };
}

/** Where a position shows in a view of `size` whose centre is the camera target. */
export function toViewPoint(position: LatLng, camera: CameraPosition, size: Size): Point {
  const centre = project(camera.target, camera.zoom);
  const world = worldSize(camera.zoom);
  const at = project(position, camera.zoom);
  let dx = at.x - centre.x;
  // The shorter way round the antimeridian.
  if (dx > world / 2) dx -= world;
  if (dx < -world / 2) dx += world;
  return { x: size.width / 2 + dx, y: size.height / 2 + (at.y - centre.y) };
}

export function fromViewPoint(point: Point, camera: CameraPosition, size: Size): LatLng {
  const centre = project(camera.target, camera.zoom);
  return unproject(
    { x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 },
    camera.zoom,
  );
}

/** The camera after the view was dragged by (dx, dy) pixels. */
export function panBy(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const centre = project(camera.target, camera.zoom);
  const world = worldSize(camera.zoom);
  const y = Math.max(0, Math.min(world, centre.y - dy));
  return { ...camera, target: unproject({ x: centre.x - dx, y }, camera.zoom) };
}

/** The camera after zooming to `zoom` while the view point `focus` keeps its position. */
export function zoomAround(
  camera: CameraPosition,
  zoom: number,
  focus: Point,
  size: Size,
): CameraPosition {
  const next = clampZoom(zoom);
  const anchor = fromViewPoint(focus, camera, size);
  const moved = { ...camera, zoom: next };
  const drift = toViewPoint(anchor, moved, size);
  return panBy(moved, focus.x - drift.x, focus.y - drift.y);
}

/** A step of a flight from `from` to `to`, `t` from 0 to 1 with an ease in and out. */
export function interpolateCamera(
  from: CameraPosition,
  to: CameraPosition,
  t: number,
): CameraPosition {
  const e = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  let dLng = to.target.longitude - from.target.longitude;
  if (dLng > 180) dLng -= 360;
  if (dLng < -180) dLng += 360;
  return {
    target: {
      latitude: from.target.latitude + (to.target.latitude - from.target.latitude) * e,
      longitude: wrapLongitude(from.target.longitude + dLng * e),
    },
    zoom: from.zoom + (to.zoom - from.zoom) * e,
    bearing: to.bearing ?? 0,
    tilt: to.tilt ?? 0,
  };
}
