import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import { PeriodType } from './salesFilters';

/** One column of the sold-products chart as it is drawn. */
export interface ArgumentDataColumnChart {
  label: string;
  totalProduct: number | null;
}

/** Column labels follow the period asked, since a month of 28 days or a partial reply has no telling length. */
export class ColumnChartUtil {
  static mapDataToColumn(
    series: readonly ColumnChartModel[],
    periodType: number,
  ): ArgumentDataColumnChart[] {
    return series.map((point) => ({
      label: ColumnChartUtil.label(point.index, periodType),
      totalProduct: point.total,
    }));
  }

  static label(index: number | null, periodType: number): string {
    const n = index ?? '';
    if (periodType === PeriodType.year) return `Tháng ${n}`;
    if (periodType === PeriodType.month) return `Ngày ${n}`;
    return index === 8 ? 'CN' : `Thứ ${n}`;
  }
}
