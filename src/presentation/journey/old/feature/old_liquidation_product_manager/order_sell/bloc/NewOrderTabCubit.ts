import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { openMap } from '@/common/utils/launching';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import {
  NewOrderTabGetFailState,
  NewOrderTabGettingState,
  NewOrderTabGotState,
  NewOrderTabInitState,
  NewOrderTabLoadingMoreState,
  NewOrderTabLoadMoreFailState,
  type NewOrderTabState,
  NewOrderTabUpdateStatusSuccessState,
} from './NewOrderTabState';

const PAGE = 12;
export const STATUS_UPDATED = 'Cập nhật trạng thái thành công';
export const ORDER_CANCELLED = 'Đã hủy đơn hàng';

export interface OrderQuery {
  idCategory?: number | null;
  keyWord?: string | null;
  status?: string | null;
  timeEnd?: string | null;
  timeStart?: string | null;
}

interface RememberedQuery {
  keyWord: string | null;
  timeEnd: string | null;
  timeStart: string | null;
  idCategory: number | null;
  status: string | null;
}

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The seller's clearance orders, 12 a page, with the query of the last first page kept for the
 * pages after it, and the seller's status changes. Requests are not cancelled, so every first
 * page starts a new generation: a reply of an older one (a search overtaken by another, a page
 * of the list before a refresh) is dropped instead of replacing what the newer query shows.
 */
export class NewOrderTabCubit extends Cubit<NewOrderTabState> {
  private skip = 0;
  private query: RememberedQuery = {
    keyWord: null,
    timeEnd: null,
    timeStart: null,
    idCategory: null,
    status: null,
  };
  private generation = 0;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly oldLiquidationManagerRepository: OldLiquidationManagerRepository,
    private readonly oldDetailRepository: OldDetailRepository,
    private readonly commonRepository: CommonRepository,
  ) {
    super(new NewOrderTabInitState());
  }

  private page(): Promise<OldOrderModel[]> {
    const q = this.query;
    return this.oldLiquidationManagerRepository.getDataOrder({
      categoryId: q.idCategory,
      keyword: q.keyWord,
      skip: this.skip,
      statusIds: q.status,
      endDate: q.timeEnd,
      startDate: q.timeStart,
    });
  }

  async getDataOrder({ idCategory, keyWord, status, timeEnd, timeStart }: OrderQuery = {}) {
    const generation = ++this.generation;
    this.emit(new NewOrderTabGettingState());
    this.skip = 0;
    this.query = {
      keyWord: keyWord ?? null,
      timeEnd: filled(timeEnd) ? `${timeEnd} 23:59:59` : null,
      timeStart: filled(timeStart) ? `${timeStart} 00:00:01` : null,
      idCategory: idCategory ?? null,
      status: status ?? null,
    };
    try {
      const list = await this.page();
      if (generation !== this.generation) return;
      this.emit(new NewOrderTabGotState(list, list.length === PAGE));
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, '_getDataOrder');
      this.emit(new NewOrderTabGetFailState());
    }
  }

  async loadMore(): Promise<void> {
    const generation = this.generation;
    const current = this.state.list ?? [];
    this.emit(new NewOrderTabLoadingMoreState(current));
    this.skip += PAGE;
    try {
      const more = await this.page();
      if (generation !== this.generation) return;
      this.emit(new NewOrderTabGotState([...current, ...more], more.length === PAGE));
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(new NewOrderTabLoadMoreFailState(current));
      void CommonUtil.handleException(this.snackBarBloc, error, '_loadMore');
    }
  }

  /** An order without an id is no order the server knows: nothing is sent. */
  async updateStatusOrder(order: OldOrderModel, status: number): Promise<boolean> {
    if (order.id === null) return false;
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.oldLiquidationManagerRepository.updateStatusOfOrder(order.id, status);
      this.notice(STATUS_UPDATED);
      return true;
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_updateStatusOrder');
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  async cancelOrder(
    order: OldOrderModel,
    reason: string,
    status: number,
    idReason: number | null,
  ): Promise<boolean> {
    if (order.id === null) return false;
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.oldLiquidationManagerRepository.updateStatusOfOrder(order.id, status, {
        reason,
        idReason,
      });
      this.emit(new NewOrderTabUpdateStatusSuccessState(this.state.list));
      this.notice(ORDER_CANCELLED);
      return true;
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_cancelOrder');
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /** Opens a clearance item's position in the map app; an item without one opens nothing. */
  async getLatLngAndOpenMap(itemId: number): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const item = await this.oldDetailRepository.getOldDetailProduct(itemId);
      if (item.latitude !== null && item.longitude !== null)
        await openMap(item.latitude, item.longitude);
    } catch (error) {
      this.commonRepository.handleException(error, '', { showSnackbar: false });
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private notice(message: string): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.success }));
  }
}
