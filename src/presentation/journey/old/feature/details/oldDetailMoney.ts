import { FormatUtils } from '@/common/utils/FormatUtils';

/** A price of the item page: grouped digits without the unit, then "đ". */
export function oldDetailMoney(value: number | null): string {
  return `${FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false })}đ`;
}
