export const HEART_FLIGHT_MS = 2000;

/** Fades in over the first fifth of the flight and out over the last fifth. */
export function heartOpacity(t: number): number {
  if (t < 0.2) return t / 0.2;
  if (t > 0.8) return (1 - t) / 0.2;
  return 1;
}

/** Where a heart ends: up to 100 to either side and 100 to 600 above its start. */
export function heartTarget(r1: number, r2: number, toRight: boolean): { dx: number; dy: number } {
  const dx = r1 * 100;
  return { dx: toRight ? dx : -dx, dy: -(r2 * 500) - 100 };
}

let lastId = 0;

/** Identifiers never repeat within the process, even for hearts made in the same millisecond. */
export function nextHeartId(): number {
  lastId += 1;
  return lastId;
}
