import { CommonUtil } from '@/common/utils/CommonUtil';

/** The server's update time of a post never updated. */
export const EMPTY_DATE = '0001-01-01T00:00:00';

/** The update time unless the post was never updated, else the creation time, as display text. */
export function shownTimeText(updatedAt: string | null, createdAt: string | null): string | null {
  const shown = updatedAt === null || updatedAt === EMPTY_DATE ? createdAt : updatedAt;
  return CommonUtil.convertDateTime(shown ?? '');
}

/** What is still to give: a missing number counts as 0, and it never goes below 0. */
export function quantityLeft(quantity: number | null, out: number | null): number {
  return Math.max(0, (quantity ?? 0) - (out ?? 0));
}
