import { CommonUtil } from '@/common/utils/CommonUtil';
import { DateUtils } from '@/common/utils/DateUtils';
import { FormatUtils } from '@/common/utils/FormatUtils';
import {
  asInt,
  asList,
  asObject,
  asText,
  type JsonObject,
  readInt,
  readValue,
} from '@/data/model/readers';

/** The report's period codes as the statistics request sends them in "Type". */
export const ReportPeriod = {
  currentMonth: 2,
  sevenDays: 3,
  custom: 4,
  threeMonths: 5,
  sixMonths: 6,
  twelveMonths: 7,
} as const;

/** The report's sides, as both report requests number them. */
export const ReportSide = { purchases: 1, sales: 2 } as const;

/** The preset sheet's rows, in their order. */
export const REPORT_PRESETS: readonly (readonly [number, string])[] = [
  [ReportPeriod.currentMonth, 'Tháng hiện tại'],
  [ReportPeriod.sevenDays, '7 ngày gần nhất'],
  [ReportPeriod.threeMonths, '3 tháng'],
  [ReportPeriod.sixMonths, '6 tháng'],
  [ReportPeriod.twelveMonths, '12 tháng'],
];

const MONTH_CODES: readonly number[] = [
  ReportPeriod.threeMonths,
  ReportPeriod.sixMonths,
  ReportPeriod.twelveMonths,
];
const DAY_MS = 86_400_000;
const SERVER_STAMP = 'yyyy-MM-ddTHH:mm:ss';
const DAY_TEXT = 'yyyy-MM-dd';

/** What the filter and the item list show for a code; the custom range shows its dates. */
export function periodText(code: number): string {
  if (code === ReportPeriod.custom) return '';
  return REPORT_PRESETS.find(([each]) => each === code)?.[1] ?? 'Tháng hiện tại';
}

/** One point of the chart: the moment it starts and its amount in đồng. */
export interface ReportPoint {
  start: Date;
  payment: number;
}

/** The statistics reply of one side. */
export interface ReportChart {
  points: ReportPoint[];
  totalOldProduct: number;
  totalOrder: number;
  totalPayment: number;
}

/** Reads the statistics reply; a missing list or total, or an unreadable date, fails it all. */
export function readReportChart(data: JsonObject): ReportChart {
  const points = asList(readValue(data, 'ListItem'), '"ListItem"').map((value, i) => {
    const point = asObject(value, `"ListItem"[${i}]`);
    const start = CommonUtil.convertDateTimeToDate(asText(readValue(point, 'StartDate')), {
      format: SERVER_STAMP,
    });
    if (start === null || Number.isNaN(start.getTime()))
      throw new RangeError(`"ListItem"[${i}]: unreadable "StartDate"`);
    return { start, payment: readInt(point, 'Payment') ?? 0 };
  });
  return {
    points,
    totalOldProduct: asInt(readValue(data, 'TotalOldProduct'), '"TotalOldProduct"'),
    totalOrder: asInt(readValue(data, 'TotalOrder'), '"TotalOrder"'),
    totalPayment: asInt(readValue(data, 'TotalPayment'), '"TotalPayment"'),
  };
}

export function dayText(date: Date): string {
  return FormatUtils.formatDateTimeBySource(date, { source: DAY_TEXT });
}

/** The two date texts of a request: both written, or both empty when either is missing. */
export function dateTexts(
  start: Date | null | undefined,
  end: Date | null | undefined,
): { start: string; end: string } {
  if (!start || !end) return { start: '', end: '' };
  return { start: dayText(start), end: dayText(end) };
}

/** The last day of the date's month by the calendar. */
export function monthEndText(date: Date): string {
  const days = DateUtils.numberDayOfMonth(date.getMonth() + 1, date.getFullYear());
  return dayText(new Date(date.getFullYear(), date.getMonth(), days));
}

/**
 * The range whose products a side lists: the custom dates for a custom range or a reply of
 * fewer than two points, else from the first point to the last (to its month's end for months).
 */
export function productRange(
  code: number,
  points: readonly ReportPoint[],
  texts: { start: string; end: string },
): { start: string; end: string } {
  const first = points[0];
  const last = points[points.length - 1];
  if (code === ReportPeriod.custom || points.length < 2 || !first || !last) return texts;
  return {
    start: dayText(first.start),
    end: MONTH_CODES.includes(code) ? monthEndText(last.start) : dayText(last.start),
  };
}

/**
 * The x labels, one per point: the day for the day presets, the month for the month presets;
 * a custom range by its length n in days: the day up to 15, the point's position up to 31,
 * the month beyond. Without labels the chart numbers its points.
 */
export function xLabels(
  code: number,
  points: readonly ReportPoint[],
  dateStart: Date | null | undefined,
  dateEnd: Date | null | undefined,
): string[] {
  const day = () => points.map((p) => String(p.start.getDate()));
  const month = () => points.map((p) => String(p.start.getMonth() + 1));
  if (code === ReportPeriod.currentMonth || code === ReportPeriod.sevenDays) return day();
  if (MONTH_CODES.includes(code)) return month();
  if (code !== ReportPeriod.custom || !dateStart || !dateEnd) return [];
  const n = Math.trunc((dateEnd.getTime() - dateStart.getTime()) / DAY_MS) + 1;
  if (n <= 15) return day();
  if (n <= 31) return points.map((_p, i) => String(i + 1));
  return month();
}
