/*
 * Loads the signed-in buyer's orders page by page and sends changes to single orders, telling the
 * user how they went. A first page stores its query, and later pages read that stored query with a
 * new skip. The paged rows object holds the list and the generation number that tells a current
 * answer from a replaced one. A change to an order does not touch the list, so the caller must
 * load again after a true result.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { PagedRows } from '@/common/bloc/PagedRows';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import {
  MyPurchaseOrderTabGetFailState,
  MyPurchaseOrderTabGettingState,
  MyPurchaseOrderTabGotState,
  MyPurchaseOrderTabInitState,
  MyPurchaseOrderTabLoadingMoreState,
  type MyPurchaseOrderTabState,
} from './MyPurchaseOrderTabState';

/**
 * The number of rows in a full page. The request carries a skip but no size, so this must match
 * what a full answer holds, or paging would stop after the first page.
 */
export const PURCHASE_PAGE = 12;
/**
 * Status sent for a cancellation; updateStatus also picks its notice by it.
 */
export const BUYER_CANCELLED = -1;
export const BUYER_COLLECTED = 3;
export const CANCELLED_NOTICE = 'Hủy đơn hàng thành công!';
export const COMPLETED_NOTICE = 'Hoàn tất đơn hàng';
export const NO_ORDER_NOTICE = 'Không tìm thấy đơn hàng, vui lòng tải lại danh sách';

export interface PurchaseQuery {
  keyWord?: string | null;
  idCategory?: number | null;
  status?: string | null;
  timeEnd?: string | null;
  timeStart?: string | null;
}

/**
 * The query in the form the request needs: dates already carry their clock time and missing values
 * are null.
 */
interface HeldQuery {
  keyword: string | null;
  endTime: string | null;
  startTime: string | null;
  categoryId: number | null;
  statusIds: string | null;
}

/**
 * Treats an empty text like a missing one, so an empty date does not become a bare clock time.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The orders the signed-in user placed as buyer. Every page repeats the query of the last first
 * page; an answer for a query that a newer one replaced is dropped.
 */
export class MyPurchaseOrderTabCubit extends Cubit<MyPurchaseOrderTabState> {
  private readonly orders = new PagedRows<OldOrderModel>(PURCHASE_PAGE);
  private query: HeldQuery = {
    keyword: null,
    endTime: null,
    startTime: null,
    categoryId: null,
    statusIds: null,
  };
  /** Orders whose change is on its way; a second tap on one sends nothing. */
  private readonly updating = new Set<number>();

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly repository: OldLiquidationManagerRepository,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new MyPurchaseOrderTabInitState());
  }

  get skip(): number {
    return this.orders.skip;
  }

  /**
   * Loads from the start with exactly the given filters. A field left out is cleared and not kept
   * from the query before, so calling it with no argument loads everything.
   */
  async getDataMyPurchaseOrderTab({
    keyWord,
    idCategory,
    status,
    timeEnd,
    timeStart,
  }: PurchaseQuery = {}): Promise<void> {
    const generation = this.orders.startFirst();
    this.emit(new MyPurchaseOrderTabGettingState());
    // Empties the held rows and has-more flag before the request, so neither outlives its query if
    // the load fails.
    this.orders.setFirst([], false);
    // Must be set before page(0), which reads it. For 2026-12-27 the end becomes 2026-12-27
    // 23:59:59, so that whole day is included.
    this.query = {
      keyword: keyWord ?? null,
      endTime: filled(timeEnd) ? `${timeEnd} 23:59:59` : null,
      startTime: filled(timeStart) ? `${timeStart} 00:00:01` : null,
      categoryId: idCategory ?? null,
      statusIds: status ?? null,
    };
    try {
      const page = await this.page(0);
      // A newer first page may have started during the wait; its list must not be overwritten by
      // this answer.
      if (!this.orders.isCurrent(generation)) return;
      // A page of exactly 12 may have more behind it. If the total is a multiple of 12, one
      // further request finds an empty page and ends the paging.
      this.orders.setFirst(page, page.length === PURCHASE_PAGE);
      this.emit(new MyPurchaseOrderTabGotState(page, this.orders.hasMore));
    } catch (error) {
      // The same check on failure: an error of a replaced query shows no notice and leaves the
      // newer query's state alone.
      if (!this.orders.isCurrent(generation)) return;
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapOrderBuyHandlingGetDataEvent');
      this.emit(new MyPurchaseOrderTabGetFailState());
    }
  }

  /**
   * The paged rows object supplies the skip and calls back with the joined rows; the callbacks
   * turn its steps into states.
   */
  loadMore(): Promise<void> {
    return this.orders.next((skip) => this.page(skip), {
      start: (rows) => this.emit(new MyPurchaseOrderTabLoadingMoreState(rows)),
      page: (rows) => this.emit(new MyPurchaseOrderTabGotState(rows, this.orders.hasMore)),
      // The list stays and the indicator goes; paging waits for the next first page.
      fail: (error) => {
        this.emit(new MyPurchaseOrderTabGotState(this.orders.rows, false));
        // A null holder in place of the snack bar bloc, so the failure is handled without a notice
        // from this cubit.
        void CommonUtil.handleException(null, error, '_loadMoreMyPurchaseOrder');
      },
    });
  }

  /** The buyer's change of one order; true once the server took it. */
  async updateStatus(
    id: number | null | undefined,
    reason: string,
    statusId: number,
    reasonId: number | null = null,
  ): Promise<boolean> {
    if (id === null || id === undefined) {
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: NO_ORDER_NOTICE, type: SnackBarType.warning }),
      );
      return false;
    }
    // Returns before the overlay event, so the start and finish events stay paired. The caller
    // gets false, as for a refusal.
    if (this.updating.has(id)) return false;
    this.updating.add(id);
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.repository.updateStateOrder(id, statusId, reasonId, reason);
      // Any status other than -1 gets the completion notice, so a further kind of change would
      // need its own text here.
      const message = statusId === BUYER_CANCELLED ? CANCELLED_NOTICE : COMPLETED_NOTICE;
      void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.success }));
      return true;
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_onCancelMyPurchaseOrderTab');
      return false;
    } finally {
      // Runs after success and failure alike. Without it the order could not be changed again
      // through this cubit and the overlay would stay up.
      this.updating.delete(id);
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * Builds the request for first and later pages alike, so they differ in the skip alone.
   */
  private page(skip: number): Promise<OldOrderModel[]> {
    const { categoryId, keyword, statusIds, endTime, startTime } = this.query;
    return this.repository.getInitMyPurchase({
      categoryId,
      keyword,
      skip,
      statusIds,
      endDate: endTime,
      startDate: startTime,
    });
  }
}
