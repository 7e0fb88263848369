import { formatDate } from '@/common/utils/datePattern';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldModel } from '@/data/model/OldModel';

const APPROVED = 2;
const REFUSED = 3;
const APPROVAL_CANCELLED = 4;
/** A price this long or longer does not fit beside the other one on the card. */
const LONGEST_OLD_PRICE = 9;

export interface LiquidationCardStatus {
  text: string;
  approved: boolean;
  /** Refused or cancelled: greyed, with a red close button that deletes it. */
  blocked: boolean;
  /** When the hidden item will be shown, or null. */
  showsAt: string | null;
}

export function liquidationCardStatus(item: OldModel): LiquidationCardStatus {
  const status = item.approveStatus;
  const blocked = status === REFUSED || status === APPROVAL_CANCELLED;
  const text =
    status === APPROVAL_CANCELLED
      ? 'Hủy duyệt'
      : status === APPROVED
        ? 'Đã phê duyệt'
        : status === REFUSED
          ? 'Đã từ chối duyệt'
          : 'Chờ phê duyệt';
  const scheduled = item.postingDate !== null && !blocked && item.isActive !== true;
  return {
    text,
    approved: status === APPROVED,
    blocked,
    showsAt:
      scheduled && item.postingDate ? formatDate(item.postingDate, 'HH:mm - dd/MM/yyyy') : null,
  };
}

function priceText(value: number | null): string {
  return `${FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false })}đ`;
}

/** The struck-through old price and the new one; a long old price gives way to the new. */
export function liquidationPrices(item: OldModel): { old: string | null; current: string } {
  const money = FormatUtils.formatCurrencyDoubleToString(item.priceOld, { haveUnit: false });
  const old = item.priceOld
    ? money.length < LONGEST_OLD_PRICE
      ? priceText(item.priceOld)
      : ''
    : null;
  return { old, current: priceText(item.priceNew) };
}

/** What is left to sell: the sold units never push it below 0. */
export function remainingOf(item: OldModel): number {
  return item.quantityLeft ?? 0;
}
