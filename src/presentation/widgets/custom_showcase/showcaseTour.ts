/** The host's tour: the ordered step keys and the active index, both absent when none runs. */
export interface Tour {
  keys?: readonly string[];
  index?: number;
}

export type TourCallback = (index: number, key: string) => void;

export function startTour(keys: readonly string[], onStart?: TourCallback): Tour {
  const first = keys[0];
  if (first === undefined) return {};
  onStart?.(0, first);
  return { keys: [...keys], index: 0 };
}

/** Completes the active step when `key` is the active key; anything else changes nothing. */
export function completeStep(
  tour: Tour,
  key: string,
  onComplete?: TourCallback,
  onStart?: TourCallback,
): Tour {
  if (!tour.keys || tour.index === undefined || tour.keys[tour.index] !== key) return tour;
  onComplete?.(tour.index, key);
  const next = tour.index + 1;
  const nextKey = tour.keys[next];
  if (nextKey === undefined) return {};
  onStart?.(next, nextKey);
  return { keys: tour.keys, index: next };
}

export function activeKey(tour: Tour): string | undefined {
  return tour.keys && tour.index !== undefined ? tour.keys[tour.index] : undefined;
}
