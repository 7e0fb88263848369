/*
 * Loads sold products page by page and publishes each step as a state. A get-data event is
 * remembered as the filter and starts again at page 1; a load-more event reuses that filter, asks
 * for the following page and appends it to the list held by the current state. Both go through one
 * request builder, so the pages of one list are asked for with the same filter. A failure is
 * published as a state first and then handed to the shared exception handler.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ManagerSaleUseCase } from '@/domain/usecases/ManagerSaleUseCase';
import { ManagerSaleUtil } from '../ManagerSaleUtil';
import {
  ManagerSaleAllProductGetDataEvent,
  ManagerSaleAllProductLoadMoreEvent,
  type ManagerSaleAllProductEvent,
} from './ManagerSaleAllProductEvent';
import {
  ManagerSaleAllProductGetFailState,
  ManagerSaleAllProductGettingState,
  ManagerSaleAllProductInitState,
  ManagerSaleAllProductLoadingMoreState,
  ManagerSaleAllProductLoadMoreFailState,
  ManagerSoldAllProductGotDataState,
  type ManagerSaleAllProductState,
} from './ManagerSaleAllProductState';

/** A page shorter than this ends paging. */
const PAGE_SIZE = 12;

/** The products the signed-in shop sold in a period, a page of 12 at a time. */
export class ManagerSoldAllProductBloc extends Bloc<
  ManagerSaleAllProductEvent,
  ManagerSaleAllProductState
> {
  /**
   * Null until the first get-data event arrives; load-more does nothing without it.
   */
  private filter: ManagerSaleAllProductGetDataEvent | null = null;
  /**
   * Counted from 1 and raised only after a further page has arrived, so a failed load-more asks
   * for the same page again.
   */
  private page = 1;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly managerSaleUseCase: Pick<ManagerSaleUseCase, 'getProductSell'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new ManagerSaleAllProductInitState());
    this.on(ManagerSaleAllProductGetDataEvent, (event, emit) =>
      this.mapManagerSaleAllProductGetDataEvent(event, emit),
    );
    this.on(ManagerSaleAllProductLoadMoreEvent, (_event, emit) => this.mapLoadMore(emit));
  }

  /**
   * A null category and a missing shop id are both sent as 0.
   */
  private load(filter: ManagerSaleAllProductGetDataEvent, page: number) {
    return this.managerSaleUseCase.getProductSell({
      categoryId: filter.categoryId ?? 0,
      date: ManagerSaleUtil.dayText(filter.dateTime),
      iskg: filter.typeSale,
      shopId: this.globalAppCache.profileModel?.iD ?? 0,
      type: filter.type,
      page,
    });
  }

  private async mapManagerSaleAllProductGetDataEvent(
    event: ManagerSaleAllProductGetDataEvent,
    emit: (state: ManagerSaleAllProductState) => void,
  ): Promise<void> {
    this.filter = event;
    this.page = 1;
    emit(new ManagerSaleAllProductGettingState());
    try {
      const list = await this.load(event, 1);
      // The length of the page decides the end: 12 products leave more to ask for, 11 or none mark
      // the last page.
      emit(new ManagerSoldAllProductGotDataState(list, list.length < PAGE_SIZE));
    } catch (error) {
      emit(new ManagerSaleAllProductGetFailState());
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapManagerSaleAllProductGetDataEvent',
      );
    }
  }

  private async mapLoadMore(emit: (state: ManagerSaleAllProductState) => void): Promise<void> {
    const current = this.state;
    // Paging continues from a loaded list that is not at its end, or from the list a failed
    // attempt kept. Any other state leaves this null and the event is dropped.
    const held =
      current instanceof ManagerSoldAllProductGotDataState && !current.isLastPage
        ? current.listProduct
        : current instanceof ManagerSaleAllProductLoadMoreFailState
          ? current.listProduct
          : null;
    const filter = this.filter;
    if (!held || !filter) return;
    emit(new ManagerSaleAllProductLoadingMoreState(held));
    try {
      const next = await this.load(filter, this.page + 1);
      this.page += 1;
      // Only the new page is measured: 12 held plus 5 new gives 17 products and ends paging.
      emit(new ManagerSoldAllProductGotDataState([...held, ...next], next.length < PAGE_SIZE));
    } catch (error) {
      // Carrying the held list keeps what was already loaded and lets the next load-more try
      // again.
      emit(new ManagerSaleAllProductLoadMoreFailState(held));
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapManagerSaleAllProductLoadMore',
      );
    }
  }
}
