/*
 * Loads a report's products in two steps: the chart reply for the period yields the date range,
 * and that range is then used to request products. The side and dates are stored, so onLoadMore
 * repeats the same query further on and must follow a finished onGetData. Rows and canLoadMore
 * live in fields and the states carry no data, so on success the fields are set before the state
 * is emitted.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import {
  dateTexts,
  productRange,
  readReportChart,
} from '@/presentation/journey/old/feature/old_liquidation_product_manager/report/reportPeriods';
import {
  OldLiquidationReportAllProductGettingState,
  OldLiquidationReportAllProductGotState,
  OldLiquidationReportAllProductInitState,
  OldLiquidationReportAllProductLoadFailState,
  OldLiquidationReportAllProductLoadingState,
  type OldLiquidationReportAllProductState,
} from './OldLiquidationReportAllProductState';

/**
 * The size is not passed to the repository, so this must equal the number of rows it requests per
 * page.
 */
const PAGE = 12;

/** Every product of one side of the report's period, 12 a page. */
export class OldLiquidationReportAllProductCubit extends Cubit<OldLiquidationReportAllProductState> {
  orderType = 0;
  dateStart = '';
  dateEnd = '';
  canLoadMore = true;
  skip = 0;
  products: readonly OldModel[] = [];

  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly repository: OldLiquidationManagerRepository,
  ) {
    super(new OldLiquidationReportAllProductInitState());
  }

  /** The first page, over the range the report's card lists for the same period. */
  async onGetData(
    periodCode: number,
    orderType: number,
    dateEnd: Date | null,
    dateStart: Date | null,
  ): Promise<void> {
    this.emit(new OldLiquidationReportAllProductGettingState());
    this.orderType = orderType;
    try {
      const texts = dateTexts(dateStart, dateEnd);
      const chart = readReportChart(
        await this.repository.getDataLineChart(periodCode, orderType, texts.start, texts.end),
      );
      // A preset whose chart has fewer than two points yields blank dates here, and the product
      // request goes out with them.
      const range = productRange(periodCode, chart.points, texts);
      this.dateStart = range.start;
      this.dateEnd = range.end;
      const page = await this.repository.getListProductOldLiquidation(
        this.orderType,
        this.dateStart,
        this.dateEnd,
        this.skip,
      );
      this.products = page;
      // A full page suggests more rows. With exactly 12 in total, one further request returns
      // none, and 0 >= 12 then ends the paging.
      this.canLoadMore = page.length >= PAGE;
      this.emit(new OldLiquidationReportAllProductGotState());
    } catch (error) {
      // Emitted on failure too, so the screen leaves the shimmer; products keeps its former value.
      this.emit(new OldLiquidationReportAllProductGotState());
      this.commonRepository.handleException(error, 'OldLiquidationReportAllProductCubit_onGetData');
    }
  }

  async onLoadMore(): Promise<void> {
    this.emit(new OldLiquidationReportAllProductLoadingState());
    // The offset counts rows, not pages: 0, then 12, then 24.
    this.skip += PAGE;
    try {
      const page = await this.repository.getListProductOldLiquidation(
        this.orderType,
        this.dateStart,
        this.dateEnd,
        this.skip,
      );
      this.canLoadMore = page.length >= PAGE;
      // A new array is built so that the list can tell by reference that its data changed.
      this.products = [...this.products, ...page];
      this.emit(new OldLiquidationReportAllProductGotState());
    } catch {
      // Paging stops quietly: the rows stay and no further page is asked for.
      this.emit(new OldLiquidationReportAllProductLoadFailState());
    }
  }
}
