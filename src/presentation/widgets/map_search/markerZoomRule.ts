import { CommonUtil } from '@/common/utils/CommonUtil';

export type MarkerLevel = 1 | 2 | 3;

export interface MapCentre {
  latitude: number;
  longitude: number;
}

/** What the last camera rest left behind. */
export interface MarkerCheck {
  lastCenter: MapCentre | null;
  lastLevel: MarkerLevel | null;
}

/** How far the camera must travel at one level before the markers are asked for again (km). */
const REACH_KM: Record<1 | 2, number> = { 1: 5 / 3, 2: 25 / 3 };

/** Closest markers from zoom 13.4, coarser from 11.5, coarsest below. */
export function markerLevel(zoom: number): MarkerLevel {
  if (zoom >= 13.4) return 1;
  if (zoom >= 11.5) return 2;
  return 3;
}

function isUnset(value: number): boolean {
  return CommonUtil.isNull(value);
}

/**
 * Whether a camera rest needs fresh markers. The distance counts from the previous rest, so
 * small steps in one direction never add up to a reload; at level 3 nothing moves the record.
 * A position that cannot be compared (a 0 anywhere) counts as far enough unless
 * `unsetIsFar` is false, when it measures as no distance at all.
 */
export function checkAbleGetMarker(
  previous: MarkerCheck,
  centre: MapCentre,
  zoom: number,
  { unsetIsFar = true }: { unsetIsFar?: boolean } = {},
): { reload: boolean; next: MarkerCheck } {
  const level = markerLevel(zoom);
  if (level === previous.lastLevel && level === 3) return { reload: false, next: previous };
  const next: MarkerCheck = { lastCenter: centre, lastLevel: level };
  const last = previous.lastCenter;
  if (level !== previous.lastLevel || !last) return { reload: true, next };
  if (
    unsetIsFar &&
    [last.latitude, last.longitude, centre.latitude, centre.longitude].some(isUnset)
  ) {
    return { reload: true, next };
  }
  const km = CommonUtil.calculateDistance(
    last.latitude,
    last.longitude,
    centre.latitude,
    centre.longitude,
  );
  // The used goods' map also reloads for a centre that is not a number.
  if (!unsetIsFar && Number.isNaN(km)) return { reload: true, next };
  return { reload: km >= REACH_KM[level === 1 ? 1 : 2], next };
}
