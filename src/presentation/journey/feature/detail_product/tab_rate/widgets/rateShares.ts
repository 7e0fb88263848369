import type { StarRateModel } from '@/data/model/StarRateModel';

export const STAR_VALUES = [5, 4, 3, 2, 1] as const;

/** The count of the first entry of a star value; a missing entry or count is 0. */
export function quantityOf(stars: readonly StarRateModel[], value: number): number {
  return stars.find((s) => s.typeRating === value)?.quantity ?? 0;
}

/** A bar's share of its track: 0 for a divisor of 0, never below 0 nor past the track's end. */
export function rateShare(quantity: number, divisor: number): number {
  if (!(divisor > 0)) return 0;
  return Math.min(1, Math.max(0, quantity / divisor));
}

/** An average as a decimal that always shows a fractional part: 4 reads "4.0". */
export function averageText(average: number | null | undefined): string {
  const value = average ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
