import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';

/** Rows per page of the clearance lists. */
export const LIQUIDATION_PAGE = 12;

/** What every state of a clearance items list carries. */
export interface LiquidationListState {
  readonly items: OldModel[] | null;
  readonly canLoadMore: boolean;
}

/** The states a list's holder emits, built by its own state family. */
export interface LiquidationListStates<S extends LiquidationListState> {
  getting: () => S;
  got: (items: OldModel[], canLoadMore: boolean) => S;
  loading: (items: OldModel[]) => S;
  fail: () => S;
}

/** The texts and log titles that tell the shown list's holder from the hidden list's. */
export interface LiquidationListWording {
  /** True: the shown items; false: the hidden ones. */
  isActive: boolean;
  hideShowNotice: string;
  logs: {
    getInitData: string;
    loadMoreData: string;
    editQuantity: string;
    hideShowQuantity: string;
    deleteNews: string;
  };
}

/**
 * A seller's clearance items, shown or hidden, 12 at a time, with the actions on one item.
 * A page answered after a newer first load has started belongs to a list no longer shown and
 * is dropped, so no row is listed twice.
 */
export abstract class LiquidationItemsCubit<S extends LiquidationListState> extends Cubit<S> {
  /** Offset of the last page asked for. */
  skip = 0;
  private generation = 0;

  protected constructor(
    initial: S,
    private readonly repository: OldLiquidationManagerRepository,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly states: LiquidationListStates<S>,
    private readonly wording: LiquidationListWording,
  ) {
    super(initial);
  }

  async getInitData(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.states.getting());
    this.skip = 0;
    try {
      const items = await this.repository.getDataLiquidation(this.wording.isActive, 0);
      if (generation !== this.generation) return;
      this.emit(this.states.got(items, items.length >= LIQUIDATION_PAGE));
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(this.states.fail());
      void CommonUtil.handleException(this.snackBarBloc, error, this.wording.logs.getInitData);
    }
  }

  async loadMoreData(): Promise<void> {
    const generation = this.generation;
    this.emit(this.states.loading(this.state.items ?? []));
    this.skip += LIQUIDATION_PAGE;
    try {
      const page = await this.repository.getDataLiquidation(this.wording.isActive, this.skip);
      if (generation !== this.generation) return;
      const items = [...(this.state.items ?? []), ...page];
      this.emit(this.states.got(items, page.length >= LIQUIDATION_PAGE));
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(this.states.got(this.state.items ?? [], false));
      void CommonUtil.handleException(this.snackBarBloc, error, this.wording.logs.loadMoreData);
    }
  }

  editQuantity(quantity: number, id: number): Promise<boolean> {
    return this.act(
      () => this.repository.editQuantity(quantity, id),
      'Cập nhật số lượng sản phẩm thành công',
      this.wording.logs.editQuantity,
    );
  }

  /** Hides a shown item, or shows a hidden one; true when the server took it. */
  hideShowQuantity(id: number): Promise<boolean> {
    return this.act(
      () => this.repository.showHideNews(id, !this.wording.isActive),
      this.wording.hideShowNotice,
      this.wording.logs.hideShowQuantity,
    );
  }

  deleteNews(id: number): Promise<boolean> {
    return this.act(
      () => this.repository.deleteNews(id),
      'Xóa sản phẩm thành công',
      this.wording.logs.deleteNews,
    );
  }

  private async act(request: () => Promise<void>, notice: string, log: string): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await request();
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: notice, type: SnackBarType.success }),
      );
      return true;
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, log);
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
