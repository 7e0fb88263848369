import { formatDate } from '@/common/utils/datePattern';

/** Axis and date helpers of the sales statistics. */
export class ManagerSaleUtil {
  /**
   * The top of the column axis: 10 at least, else the largest value rounded up to a whole
   * leading digit, 5 or 10 of the largest value's decimal order.
   */
  static getMaValue(max: number): number {
    if (max <= 10) return 10;
    const whole = Math.ceil(max);
    const digits = String(whole).length;
    const order = 10 ** (digits - 1);
    if (whole % order === 0) return whole;
    return Math.floor(whole / order) >= 5 ? 10 * order : 5 * order;
  }

  /** The six axis labels from top to bottom. */
  static mapMaxTotalProductToListValueY(max: number): number[] {
    if (!Number.isFinite(max)) return [];
    if (max <= 10) return [10, 8, 6, 4, 2, 0];
    const top = ManagerSaleUtil.getMaValue(max);
    const step = Math.trunc(top / 5);
    return [0, 1, 2, 3, 4, 5].map((i) => top - i * step);
  }

  static convertDatetimeToString(date: Date): string {
    return formatDate(date, 'dd/MM/yyyy');
  }

  /** The day the server is asked about: the chosen one, else today. */
  static dayText(day: Date | null | undefined): string {
    return formatDate(day ?? new Date(), 'yyyy-MM-dd');
  }

  /** How high a bar stands: 250 is the height of the axis from 0 to its top label. */
  static barHeight(totalProduct: number | null | undefined, scaleMax: number): number {
    return ((totalProduct ?? 0) / ManagerSaleUtil.getMaValue(scaleMax)) * 250;
  }
}
