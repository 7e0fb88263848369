import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';

export abstract class ManagerSaleState {}

export class ManagerSaleInitState extends ManagerSaleState {}

export class ManagerSaleGotDataState extends ManagerSaleState {
  constructor(
    readonly listDataCircleChart: readonly CircleChartModel[],
    readonly listDataColumnChart: readonly ColumnChartModel[],
    /** The period type the columns were asked for, which names them. */
    readonly type: number,
  ) {
    super();
  }
}
