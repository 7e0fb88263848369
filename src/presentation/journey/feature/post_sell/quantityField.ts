import { FormatUtils } from '@/common/utils/FormatUtils';
import type { ProfileModel } from '@/data/model/ProfileModel';

/** The per-product limit of the signed-in account; 1 until a profile is known. */
export function quantityLimitOfProfile(profile: ProfileModel | null | undefined): number {
  return profile?.limitQuantityProduct ?? 1;
}

/** The quantity field's message, or none when the text passes. */
export function quantityFieldError(text: string | null | undefined, limit: number): string | null {
  const typed = (text ?? '').trim();
  if (!FormatUtils.checkNumber(typed)) return 'Số lượng phải lớn hơn hoặc bằng 1';
  return Number(typed) > limit ? `Tối đa ${limit} SP` : null;
}
