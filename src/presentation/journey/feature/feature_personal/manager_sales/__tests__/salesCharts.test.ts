/** @jest-environment node */
import { CircleChartModel } from '@/data/model/CircleChartModel';
import { ColumnChartModel } from '@/data/model/ColumnChartModel';
import { formatDataCircleChart, groupTotalProductSell } from '../bloc/ManagerSaleBloc';
import { ColumnChartUtil } from '../ColumnChartUtil';
import { ManagerSaleUtil } from '../ManagerSaleUtil';
import { PeriodType } from '../salesFilters';

const columns = (points: [number | null, number | null][]) =>
  points.map(([index, total]) => Object.assign(new ColumnChartModel(), { index, total }));

const slice = (fields: Partial<CircleChartModel>) => Object.assign(new CircleChartModel(), fields);

describe('ManagerSaleUtil axis', () => {
  it.each([
    [8, 10],
    [20, 20],
    [11, 50],
    [57, 100],
    [123, 500],
    [500, 500],
    [540, 1000],
  ])('getMaValue(%i) is %i', (max, top) => {
    expect(ManagerSaleUtil.getMaValue(max)).toBe(top);
  });

  it.each([
    [0, [10, 8, 6, 4, 2, 0]],
    [10, [10, 8, 6, 4, 2, 0]],
    [11, [50, 40, 30, 20, 10, 0]],
    [70, [70, 56, 42, 28, 14, 0]],
    [500, [500, 400, 300, 200, 100, 0]],
  ])('the labels for %i', (max, labels) => {
    expect(ManagerSaleUtil.mapMaxTotalProductToListValueY(max)).toEqual(labels);
  });

  it.each([
    ['a bar of the axis top reaches the top line', 10, 10, 250],
    ['an empty column lies flat', null, 0, 0],
    ['a small bar on a large axis', 7, 120, 3.5],
    ['a bar on an axis that is not a round number', 57, 57, 142.5],
  ])('%s', (_name, total, scaleMax, height) => {
    expect(ManagerSaleUtil.barHeight(total, scaleMax)).toBeCloseTo(height);
  });

  it('writes the shown day as dd/MM/yyyy and the asked day as yyyy-MM-dd', () => {
    const day = new Date(2026, 0, 5);
    expect(ManagerSaleUtil.convertDatetimeToString(day)).toBe('05/01/2026');
    expect(ManagerSaleUtil.dayText(day)).toBe('2026-01-05');
  });
});

describe('ColumnChartUtil labels', () => {
  it('names twelve points of a year by month', () => {
    const year = columns(Array.from({ length: 12 }, (_, i) => [i + 1, i]));
    expect(ColumnChartUtil.mapDataToColumn(year, PeriodType.year).map((c) => c.label)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
    );
  });

  it('names a week from Monday to Sunday', () => {
    const week = columns(Array.from({ length: 7 }, (_, i) => [i + 2, 1]));
    expect(ColumnChartUtil.mapDataToColumn(week, PeriodType.week).map((c) => c.label)).toEqual([
      'Thứ 2',
      'Thứ 3',
      'Thứ 4',
      'Thứ 5',
      'Thứ 6',
      'Thứ 7',
      'CN',
    ]);
  });

  it.each([
    // A short month or a partial reply must not pass for a week, nor a long week for a month.
    ['a month of 12 days', PeriodType.month, 12, 'Ngày 1'],
    ['a year of 7 points', PeriodType.year, 7, 'Tháng 1'],
    ['a month of 7 points', PeriodType.month, 7, 'Ngày 1'],
    ['a week of 12 points', PeriodType.week, 12, 'Thứ 1'],
  ])('labels %s by the period asked', (_name, type, count, first) => {
    const series = columns(Array.from({ length: count }, (_, i) => [i + 1, 0]));
    expect(ColumnChartUtil.mapDataToColumn(series, type)[0]?.label).toBe(first);
  });

  it('carries each total through, a missing one as none', () => {
    expect(
      ColumnChartUtil.mapDataToColumn(
        columns([
          [1, 4],
          [2, null],
        ]),
        PeriodType.year,
      ).map((c) => c.totalProduct),
    ).toEqual([4, null]);
  });
});

describe('ring rows and the sold count', () => {
  it('colours by category, the default for an unknown or missing id', () => {
    const rows = formatDataCircleChart([
      slice({ categoryId: 255, name: 'Hoa', totalPrice: 1500000, totalQuantity: 3.7 }),
      slice({ categoryId: 300, name: 'Quà', totalPrice: 20000, totalQuantity: 1 }),
      slice({ categoryId: null, name: 'Khác', totalPrice: 1, totalQuantity: null }),
    ]);
    expect(rows).toEqual([
      { color: '#36CFC9', name: 'Hoa', totalProduct: 3, totalPrice: 1500000 },
      { color: '#01579B', name: 'Quà', totalProduct: 1, totalPrice: 20000 },
      { color: '#01579B', name: 'Khác', totalProduct: null, totalPrice: 1 },
    ]);
  });

  it('reads a slice without income or name as 0 and empty', () => {
    expect(formatDataCircleChart([slice({ categoryId: 259 })])).toEqual([
      { color: '#CDDC39', name: '', totalProduct: null, totalPrice: 0 },
    ]);
  });

  it('sums the columns, a missing total counting 0', () => {
    expect(
      groupTotalProductSell(
        columns([
          [1, 4],
          [2, null],
          [3, 6],
        ]),
      ),
    ).toBe(10);
    expect(groupTotalProductSell([])).toBe(0);
  });
});
