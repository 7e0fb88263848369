import { FormatUtils } from '@/common/utils/FormatUtils';
import type { ProfileModel } from '@/data/model/ProfileModel';

/**
 * What the quantity field may hold: the account's per-product limit (1 until a profile is known)
 * less what the listing already sold, as the limit counts sold units and stock left together.
 */
export function quantityLimitOfProfile(profile: ProfileModel | null | undefined, sold = 0): number {
  return (profile?.limitQuantityProduct ?? 1) - Math.max(0, sold);
}

/** The quantity field's message, or none when the text passes. */
export function quantityFieldError(text: string | null | undefined, limit: number): string | null {
  const typed = (text ?? '').trim();
  if (!FormatUtils.checkNumber(typed)) return 'Số lượng phải lớn hơn hoặc bằng 1';
  return Number(typed) > limit ? `Tối đa ${limit} SP` : null;
}
