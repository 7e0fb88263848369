/** @jest-environment node */
import { chartSeries, monotonePath, yAxisLabels } from '../lineChartRules';
import { OldLiquidationReportUtils } from '../OldLiquidationReportUtils';
import { paymentFigure } from '../reportFigures';
import {
  monthEndText,
  periodText,
  productRange,
  readReportChart,
  type ReportPoint,
  xLabels,
} from '../reportPeriods';

/**
 * The text carries no zone, so it is read as local midnight, and the local day and month that the
 * rules print are the ones written here.
 */
const point = (start: string, payment = 0): ReportPoint => ({
  start: new Date(`${start}T00:00:00`),
  payment,
});
/**
 * Both ends count, so days(10, 16) gives 16 - 10 + 1 = 7 points, 10 to 16 May. The day is padded
 * because an ISO date text needs two digits.
 */
const days = (from: number, to: number, month = '05') =>
  Array.from({ length: to - from + 1 }, (_v, i) =>
    point(`2024-${month}-${String(from + i).padStart(2, '0')}`),
  );

describe('compactListValue', () => {
  // One power of ten divides the whole list, picked from its largest value: 10,000 for [53000,
  // 26500], which gives 5.3 and 2.65, and 100 for [500, 250]. A top of 100 is divided by 10 only,
  // since 10 itself still fits the scale. A negative value is scaled with the rest, so -5 beside
  // 20 becomes -0.5. Lists topping out at 5 or 0, and the empty one, come back unchanged.
  it.each([
    [
      [0, 0],
      [0, 0],
    ],
    [
      [5, 3],
      [5, 3],
    ],
    [
      [100, 50],
      [10, 5],
    ],
    [
      [12345, 0],
      [1.2345, 0],
    ],
    [
      [53000, 26500],
      [5.3, 2.65],
    ],
    [
      [500, 250],
      [5, 2.5],
    ],
    [[], []],
    [
      [-5, 20],
      [-0.5, 2],
    ],
  ])('%j becomes %j', (values, compacted) => {
    expect(OldLiquidationReportUtils.compactListValue(values)).toEqual(compacted);
  });
});

describe('getLevelValueAfterCompact', () => {
  // A bound belongs to the lower level: 10,000 still gives 1 and 10,500 gives 2, 100,000 gives 2
  // and 100,500 gives 3. The count starts again above a million, so 1,000,000 gives 3 and
  // 1,000,001 gives 1.
  it.each([
    [1_001, 1],
    [10_000, 1],
    [10_500, 2],
    [11_000, 2],
    [100_000, 2],
    [100_500, 3],
    [101_000, 3],
    [1_000_000, 3],
    [1_000_001, 1],
    [53_000, 2],
    [500, 3],
  ])('the largest amount %d gives level %d', (max, level) => {
    // The largest amount sits between two small ones, so the level has to come from the whole list
    // and not from its first or last entry.
    expect(OldLiquidationReportUtils.getLevelValueAfterCompact([0, max, 1])).toBe(level);
  });
});

describe('y labels name the amount the line stands for', () => {
  it.each([
    // The compacted top, the label of y = 1, the label of y = 10.
    [10_500, 1.05, '10k', '100k'],
    [53_000, 5.3, '10k', '100k'],
    [2_750_000, 2.75, '1M', '10M'],
    [1_500_000_000, 1.5, '1B', '10B'],
    // Small amounts: no letter, the labels are the amounts themselves.
    [500, 5, '100', '1000'],
    [1_000, 10, '100', '1000'],
    [50, 5, '10', '100'],
    [7, 7, '1', '10'],
  ])('largest %d lands at %d, y 1 reads %s and y 10 reads %s', (max, top, first, last) => {
    // Division can leave a floating point remainder, hence a close match and not an exact one.
    expect(OldLiquidationReportUtils.compactListValue([max])[0]).toBeCloseTo(top);
    // Index 0 is the label of y = 1, which is the divisor itself, and index 9 is ten times that.
    // For 53,000 the divisor is 10,000, so the line tops out at 5.3 between the labels 10k and
    // 100k.
    const labels = yAxisLabels([0, max]);
    expect([labels[0], labels[9]]).toEqual([first, last]);
  });
});

describe('month end of a month period', () => {
  // The rows cover a month of 30 days, February in a leap year and in a common one, and December,
  // where the following month lies in another year.
  it.each([
    ['2024-04-01', '2024-04-30'],
    ['2024-02-01', '2024-02-29'],
    ['2023-02-01', '2023-02-28'],
    ['2023-12-01', '2023-12-31'],
  ])('a last point in %s ends the range on %s', (last, end) => {
    expect(monthEndText(new Date(`${last}T00:00:00`))).toBe(end);
    // Code 5 has month points dated on the first, so the range must stretch from the last point to
    // the end of its month, or that month's later days would be left out.
    expect(productRange(5, [point('2023-11-01'), point(last)], { start: '', end: '' })).toEqual({
      start: '2023-11-01',
      end,
    });
  });
});

describe('product range', () => {
  const custom = { start: '2024-05-01', end: '2024-05-16' };
  // Presets take the range from their first and last points, and give blank dates when there are
  // fewer than two. Code 4 returns the texts it was handed: its points reach 30 May, yet the end
  // stays 16 May.
  it.each([
    ['a preset without points', 3, [], { start: '', end: '' }],
    ['a preset with one point', 3, [point('2024-05-10')], { start: '', end: '' }],
    ['seven days', 3, days(10, 16), { start: '2024-05-10', end: '2024-05-16' }],
    ['the current month', 2, days(1, 3), { start: '2024-05-01', end: '2024-05-03' }],
    ['a custom range, whatever its points', 4, days(1, 30), custom],
    ['a custom range of one point', 4, [point('2024-05-01')], custom],
  ])('%s', (_what, code, points, range) => {
    // Presets are handed blank texts, so the dates they return can only come from the points.
    const texts = code === 4 ? custom : { start: '', end: '' };
    expect(productRange(code, points, texts)).toEqual(range);
  });
});

describe('x labels', () => {
  // Months count from 0, so 4 is May. The shared time of 9:30 keeps the gap between two of these
  // dates at whole days.
  const may = (day: number) => new Date(2024, 4, day, 9, 30);
  // For a custom range, n is the whole days between start and end plus one: 1 to 15 May gives 14 +
  // 1 = 15. The label changes at 16 from the day to the point's position, and at 32 to the month.
  // The position rows start on 5 May, so a day label there would read 5 and not 1.
  it.each([
    [
      'seven days: the day',
      3,
      days(10, 16),
      null,
      null,
      ['10', '11', '12', '13', '14', '15', '16'],
    ],
    ['months: the month', 7, [point('2024-03-01'), point('2024-12-01')], null, null, ['3', '12']],
    ['n 15: the day', 4, days(1, 3), may(1), may(15), ['1', '2', '3']],
    ['n 16: the position', 4, days(5, 7), may(1), may(16), ['1', '2', '3']],
    ['n 31: the position', 4, days(5, 7), may(1), may(31), ['1', '2', '3']],
    [
      'n 32: the month',
      4,
      [point('2024-05-01'), point('2024-06-01')],
      may(1),
      new Date(2024, 5, 1, 9, 30),
      ['5', '6'],
    ],
    ['a custom range without dates', 4, days(1, 2), null, null, []],
    ['an unknown code', 9, days(1, 2), null, null, []],
  ])('%s', (_what, code, points, start, end, labels) => {
    expect(xLabels(code, points, start, end)).toEqual(labels);
  });

  it('counts whole days, so a start later in its day than the end is one day shorter', () => {
    // 14 days and 23 hours: n is 15, still day labels.
    expect(xLabels(4, days(1, 2), new Date(2024, 4, 1, 10), new Date(2024, 4, 16, 9))).toEqual([
      '1',
      '2',
    ]);
  });
});

describe('reading the statistics reply', () => {
  // The extra keys are spread last, so they replace the defaults, and an undefined value blanks
  // its key.
  const reply = (extra: Record<string, unknown> = {}) => ({
    ListItem: [
      { StartDate: '2024-05-10T00:00:00', Payment: 12_000 },
      { StartDate: '2024-05-11T00:00:00', Payment: null },
      { StartDate: '2024-05-12T00:00:00' },
    ],
    TotalOldProduct: 3,
    TotalOrder: 2,
    TotalPayment: 12_000,
    ...extra,
  });

  it('takes a null or absent payment as 0', () => {
    const chart = readReportChart(reply());
    expect(chart.points.map((p) => p.payment)).toEqual([12_000, 0, 0]);
    expect(chart.points[2]!.start).toEqual(new Date(2024, 4, 12));
  });

  // Each row breaks one thing in an otherwise readable reply. The throw matters to callers:
  // OldLiquidationReportAllProductCubit reads the reply inside its try block, so a bad one ends in
  // handleException before any products are requested.
  it.each([
    ['no list', { ListItem: undefined }],
    ['a missing total', { TotalOrder: undefined }],
    ['a total that is not whole', { TotalPayment: 12.5 }],
    ['a point without its date', { ListItem: [{ Payment: 5 }] }],
    ['a point with an unreadable date', { ListItem: [{ StartDate: '10/05/2024', Payment: 5 }] }],
  ])('fails on %s', (_what, extra) => {
    expect(() => readReportChart(reply(extra))).toThrow();
  });
});

describe('chart series', () => {
  // A lone payment is followed by a 0 with a blank label, which gives the line a second point to
  // run to: 5,000 is compacted to 5 and becomes [5, 0]. Missing labels are replaced by positions
  // counted from 1, but the added point stays blank.
  it.each([
    ['a lone point gets a second at 0 without a label', [5_000], ['7'], [5, 0], ['7', '']],
    ['without labels the points are numbered', [1, 2, 3], [], [1, 2, 3], ['1', '2', '3']],
    ['a lone unlabelled point', [10], [], [10, 0], ['1', '']],
  ])('%s', (_what, payments, labels, values, shown) => {
    expect(chartSeries(payments, labels)).toEqual({ values, labels: shown });
  });

  it('draws a curve that stays within its points', () => {
    // The flat stretch at y = 0 between a fall and a rise is where plain smoothing could swing
    // below 0.
    const path = monotonePath([
      { x: 0, y: 100 },
      { x: 10, y: 0 },
      { x: 20, y: 0 },
      { x: 30, y: 50 },
    ]);
    // A number is taken only if a space or the end follows it, so in "10,0 " the x before the
    // comma is passed over and the y, 0, is kept.
    const ys = [...path.matchAll(/[ ,](-?[\d.]+)(?= |$)/g)].map((m) => Number(m[1]));
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
  });
});

describe('card figures', () => {
  // Below a million the amount is written out with dots between thousands. From a million on only
  // whole units remain, cut off and not rounded, so 2,750,000 reads 2M.
  it.each([
    [999_999, '999.999'],
    [1_000_000, '1M'],
    [2_750_000, '2M'],
    [1_500_000_000, '1B'],
    [0, '0'],
  ])('%d shows %s', (total, text) => {
    expect(paymentFigure(total)).toBe(text);
  });

  // Code 4 has no name of its own; reportPeriodLine shows its dates instead. An unknown code such
  // as 11 falls back to the current month's text, whereas xLabels gives an unknown code no labels.
  it.each([
    [2, 'Tháng hiện tại'],
    [3, '7 ngày gần nhất'],
    [4, ''],
    [5, '3 tháng'],
    [7, '12 tháng'],
    [11, 'Tháng hiện tại'],
  ])('period %d reads "%s"', (code, text) => {
    expect(periodText(code)).toBe(text);
  });
});
