import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';

/**
 * The sheet's status choices in their order on screen, with the code each hands back. The codes
 * are the sheet's own (5 is every cancellation); each order tab maps them to the statuses it asks for.
 */
export const LIQUIDATION_FILTER_STATUSES: readonly { label: string; code: number }[] = [
  { label: 'Chờ xác nhận', code: 1 },
  { label: 'Hoàn thành', code: 3 },
  { label: 'Đã xác nhận', code: 6 },
  { label: 'Đã hủy', code: 5 },
  { label: 'Đang vận chuyển', code: 9 },
];

/** What "Xong" hands back, in the callback's order. */
export interface LiquidationFilterResult {
  categoryId: number | null;
  status: number | null;
  /** "yyyy-MM-dd", or "" when no start was picked. */
  startDate: string;
  /** "yyyy-MM-dd", never empty. */
  endDate: string;
}

/**
 * The exclusive status choice after a tap: ticking one unticks the others, unticking the ticked
 * one leaves none.
 */
export function toggleLiquidationStatus(
  current: number | null,
  code: number,
  value: boolean,
): number | null {
  if (value) return code;
  return current === code ? null : current;
}

/**
 * The sheet's answer from what it shows: category 0 is none, the start field's "dd/MM/yyyy"
 * becomes "yyyy-MM-dd" (an unreadable text passes unchanged). The two dates are not compared
 * here; only the report's own filter refuses a start after the end.
 */
export function finishLiquidationFilter({
  categoryId,
  status,
  startText,
  endDate,
}: {
  categoryId: number;
  status: number | null;
  startText: string;
  endDate: string;
}): LiquidationFilterResult {
  const startDate = UpdateInfoUtils.convertDateTimeDisplayToDateTimeOldLiquidationData(startText);
  return { categoryId: categoryId !== 0 ? categoryId : null, status, startDate, endDate };
}
