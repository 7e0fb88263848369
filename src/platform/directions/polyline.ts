import type { LatLng } from '@/platform/mapsView/MapsView';

/**
 * The directions service's encoded polyline: each coordinate is the difference from the one
 * before, times 1e5, zig-zag signed and written five bits to a character from "?".
 */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let at = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (at >= encoded.length) throw new Error('Polyline ends inside a value');
      byte = encoded.charCodeAt(at) - 63;
      at += 1;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (at < encoded.length) {
    latitude += next();
    longitude += next();
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}
