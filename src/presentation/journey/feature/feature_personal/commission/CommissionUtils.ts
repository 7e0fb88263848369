import { tr } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { CommissionType } from '@/domain/entities/CommissionType';

/** Period kinds of the commission filter. */
export const PERIOD_ALL = 0;
export const PERIOD_YEAR = 1;
export const PERIOD_MONTH = 2;
export const PERIOD_WEEK = 3;

/** The rows of the period sheet, in the order shown. */
export const PERIOD_CHOICES: readonly { label: string; code: number }[] = [
  { label: 'Tất cả', code: PERIOD_ALL },
  { label: 'tuần', code: PERIOD_WEEK },
  { label: 'tháng', code: PERIOD_MONTH },
  { label: 'năm', code: PERIOD_YEAR },
];

/** Each source with its request code, chip key and row text of the source sheet. */
export const COMMISSION_SOURCES: readonly {
  type: CommissionType;
  code: number;
  chip: string;
  row: string;
}[] = [
  { type: CommissionType.ALL, code: 0, chip: 'PersonalConst.typeCommission', row: 'Tất cả' },
  {
    type: CommissionType.BRANCH,
    code: 2,
    chip: 'PersonalConst.commissionBranch',
    row: 'PersonalConst.commissionBranch',
  },
  {
    type: CommissionType.BUY_PRODUCT_TRADIO,
    code: 4,
    chip: 'PersonalConst.commissionBuy',
    row: 'PersonalConst.commissionBuy',
  },
];

/** The last moment of a calendar day, so credits made later that day still count. */
function endOfDay(year: number, month: number, date: number): Date {
  return new Date(year, month, date, 23, 59, 59);
}

export class CommissionUtils {
  /** The same calendar day at 00:00, local time. */
  static getDate(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  static convertDatetimeToString(date: Date): string {
    return FormatUtils.formatDateTimeBySource(date, { source: 'dd/MM/yyyy' });
  }

  /**
   * The week (Monday to Sunday), month or year around `day`, ending at the end of its last day
   * and never after now. Empty when there is no day.
   */
  static getTextStartAndEndDate(
    day: Date | null | undefined,
    kind: number,
    now: Date = new Date(),
  ): Date[] {
    try {
      if (!day) throw new Error('No day chosen for the period');
      const y = day.getFullYear();
      const m = day.getMonth();
      const d = day.getDate();
      let start: Date;
      let end: Date;
      if (kind === PERIOD_WEEK) {
        const weekday = ((day.getDay() + 6) % 7) + 1;
        start = new Date(y, m, d - (weekday - 1));
        end = endOfDay(y, m, d + (7 - weekday));
      } else if (kind === PERIOD_MONTH) {
        start = new Date(y, m, 1);
        // Day 0 of the next month is this month's last day.
        end = endOfDay(y, m + 1, 0);
      } else {
        start = new Date(y, 0, 1);
        end = endOfDay(y, 11, 31);
      }
      if (end.getTime() > now.getTime()) end = new Date(now.getTime());
      return [start, end];
    } catch (error) {
      void CommonUtil.handleException(null, error, 'getStartAndEndDate');
      return [];
    }
  }

  /** The period chip: "Tất cả" as it is, any other period as "Theo " and its label. */
  static periodChipText(label: string): string {
    return label === tr('Tất cả') ? label : `Theo ${label}`;
  }

  static sourceOf(type: CommissionType | null | undefined) {
    return COMMISSION_SOURCES.find((s) => s.type === type) ?? COMMISSION_SOURCES[0]!;
  }
}
