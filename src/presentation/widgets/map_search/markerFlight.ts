/**
 * Where the camera flies on a marker tap: a little south of the marker, so the strip of its
 * products above the centre leaves the marker in view; the offset shrinks as the map zooms in.
 */
export function markerFlightLatitude(markerLatitude: number, zoom: number): number {
  let target = markerLatitude - 0.0001 + (zoom - 13.4) * 0.000026;
  if (zoom >= 21) target -= 0.0001;
  else if (zoom >= 20) target -= 0.00009;
  else if (zoom >= 19) target -= 0.00006;
  return target;
}
