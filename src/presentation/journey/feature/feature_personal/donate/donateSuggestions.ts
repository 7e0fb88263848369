import { FormatUtils } from '@/common/utils/FormatUtils';

/** The fixed amounts offered, smallest first. */
export const DONATE_AMOUNTS = [10000, 20000, 50000, 100000, 500000] as const;
const MAX = 500000;
const MIN = 10000;

/**
 * The chips under the amount field: the typed number read as thousands (kept between the
 * smallest and largest fixed amounts), then every fixed amount above it; none past the largest.
 */
export function donateSuggestions(text: string): number[] {
  const read = FormatUtils.formatMoneyFromStringTextField(text);
  const value = read === null || !Number.isFinite(read) ? MAX : Math.trunc(read);
  if (value > MAX) return [];
  const first = Math.max(MIN, Math.min(MAX, value * 1000));
  return [first, ...DONATE_AMOUNTS.filter((amount) => amount > first)];
}
