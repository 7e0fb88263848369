import { realText } from '@/common/network/wireFormat';

/** "4.5(12)", the average as a decimal number; without an average "-- (0)", with its count. */
export function companyRatingText(
  avgRating: number | null | undefined,
  ratings: number | null | undefined,
): string {
  const average = avgRating ?? 0;
  const head = average === 0 ? '-- ' : realText(average);
  return `${head}(${ratings ?? 0})`;
}

/** The one-decimal distance with "km"; "0km" when the record has none. */
export function companyDistanceText(kmText: string | null | undefined): string {
  return `${kmText ?? '0'}km`;
}
