import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ManagerSaleUseCase } from '@/domain/usecases/ManagerSaleUseCase';
import { ManagerSaleUtil } from '../ManagerSaleUtil';
import { colorOfCategory } from '../saleChartColors';
import { ManagerSaleGetDataChartEvent, type ManagerSaleEvent } from './ManagerSaleEvent';
import {
  ManagerSaleInitState,
  ManagerSaleGotDataState,
  type ManagerSaleState,
} from './ManagerSaleState';

/** One row under the income ring. */
export interface ArgumentDataCircleChart {
  color: string;
  name: string;
  totalProduct: number | null;
  totalPrice: number;
}

/** The sum of the columns: the number of products sold in the period. */
export function groupTotalProductSell(columns: readonly ColumnChartModel[]): number {
  return columns.reduce((sum, c) => sum + (c.total ?? 0), 0);
}

/** The ring's rows; a slice missing a field still draws, as 0, empty or the default colour. */
export function formatDataCircleChart(
  slices: readonly CircleChartModel[],
): ArgumentDataCircleChart[] {
  return slices.map((slice) => ({
    color: colorOfCategory(slice.categoryId),
    name: slice.name ?? '',
    totalProduct: slice.totalQuantity === null ? null : Math.trunc(slice.totalQuantity),
    totalPrice: slice.totalPrice ?? 0,
  }));
}

/** The two chart series of the signed-in shop. */
export class ManagerSaleBloc extends Bloc<ManagerSaleEvent, ManagerSaleState> {
  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly managerSaleUseCase: Pick<
      ManagerSaleUseCase,
      'getDataToCircleChart' | 'getDataToColumnChart'
    >,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new ManagerSaleInitState());
    this.on(ManagerSaleGetDataChartEvent, (event, emit) =>
      this.mapManagerSaleGetDataChartEvent(event, emit),
    );
  }

  private async mapManagerSaleGetDataChartEvent(
    event: ManagerSaleGetDataChartEvent,
    emit: (state: ManagerSaleState) => void,
  ): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const day = ManagerSaleUtil.dayText(event.dateTime);
      const shopId = this.globalAppCache.profileModel?.iD ?? 0;
      const report = {
        categoryId: event.categoryId ?? 0,
        date: day,
        iskg: event.typeSale,
        shopId,
        type: event.type,
      };
      const pie = await this.managerSaleUseCase.getDataToCircleChart(report);
      const columns = await this.managerSaleUseCase.getDataToColumnChart(report);
      emit(new ManagerSaleGotDataState(pie, columns, event.type));
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapManagerSaleGetDataChartEvent',
      );
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
