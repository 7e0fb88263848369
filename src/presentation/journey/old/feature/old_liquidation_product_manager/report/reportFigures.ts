import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';

/** A card's money figure: grouped đồng under a million, then whole millions or billions. */
export function paymentFigure(total: number): string {
  if (total < 1_000_000) {
    return FormatUtils.formatCurrencyDoubleToString(total, {
      aboutZero: true,
      haveUnit: false,
    }).replace(/\s+$/u, '');
  }
  return CommonUtil.formatLargeNumber(total);
}
