import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import {
  DEPOSIT_ROWS_PAGE,
  type DepositGroup,
  fillDepositGroups,
  groupDepositRows,
} from './putDepositRules';

/** Type 2 of the seller's lists: one row per (product, holding shop). */
const CONSIGNED_OUT = 2;

export interface PutDepositNotices {
  snackBarBloc: Pick<SnackBarBloc, 'add'>;
  popUpBloc: Pick<PopUpBloc, 'add'>;
}

export interface PutDepositState {
  groups: DepositGroup[] | null;
  isLoading: boolean;
  canLoadMore: boolean;
  failed: boolean;
  /** The pair just withdrawn, so an open product screen drops its row; cleared by the next load. */
  withdrawn?: { productId: number; shopId: number };
}

/** The seller's products at partner shops, one group per product. */
export class ManagerProductPutDepositBloc extends Cubit<PutDepositState> {
  private page = 1;
  private generation = 0;

  constructor(
    private readonly useCase: Pick<
      ManagerProductUseCase,
      'getProductsSelling' | 'cancelDepositByOwner' | 'editNumberProduct'
    >,
    private readonly notices?: PutDepositNotices,
  ) {
    super({ groups: null, isLoading: false, canLoadMore: false, failed: false });
  }

  private fetch = (page: number) =>
    this.useCase.getProductsSelling({
      categoryId: null,
      maxPrice: null,
      minPrice: null,
      page,
      type: CONSIGNED_OUT,
    });

  /** The first load, filled to five products unless the rows run out first. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit({
      ...this.state,
      isLoading: true,
      failed: false,
      canLoadMore: false,
      withdrawn: undefined,
    });
    try {
      const { groups, page, ended } = await fillDepositGroups(this.fetch);
      if (generation !== this.generation) return;
      this.page = page;
      this.emit({ groups, isLoading: false, canLoadMore: !ended, failed: false });
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit({ groups: [], isLoading: false, canLoadMore: false, failed: true });
      await this.report(error, '_mapManagerProductPutDepositGetData');
    }
  }

  async loadMore(): Promise<void> {
    if (!this.state.canLoadMore || this.state.isLoading) return;
    const generation = this.generation;
    const page = this.page + 1;
    this.emit({ ...this.state, isLoading: true, canLoadMore: false, withdrawn: undefined });
    try {
      const rows = await this.fetch(page);
      if (generation !== this.generation) return;
      this.page = page;
      this.emit({
        groups: groupDepositRows(this.state.groups ?? [], rows),
        isLoading: false,
        canLoadMore: rows.length >= DEPOSIT_ROWS_PAGE,
        failed: false,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      // The same page is asked again by the next scroll.
      this.emit({ ...this.state, isLoading: false, canLoadMore: true, failed: true });
      await this.report(error, '_mapManagerProductPutDepositLoadMoreDataEvent');
    }
  }

  /** Withdraws the product from one shop; only that row leaves the list. */
  cancelDeposit(productId: number, productName: string, shopId: number): Promise<boolean> {
    return this.request('_mapManagerProductPutDepositCancelDepositEvent', async () => {
      await this.useCase.cancelDepositByOwner(productId, shopId);
      const groups = (this.state.groups ?? [])
        .map((g) => ({
          product: g.product,
          rows: g.rows.filter((r) => !(r.iD === productId && r.customerItem?.iD === shopId)),
        }))
        .filter((g) => g.rows.length > 0)
        .map((g) => ({ product: g.rows[0] ?? g.product, rows: g.rows }));
      this.emit({ ...this.state, groups, withdrawn: { productId, shopId } });
      return `Đã hủy ký gửi ${productName}`;
    });
  }

  /** The product's own stock, the same at every shop holding it. */
  editNumber(productId: number, number: number): Promise<boolean> {
    return this.request('_mapManagerProductPutDepositEditNumberEvent', async () => {
      await this.useCase.editNumberProduct(productId, number);
      return 'Sửa số lượng thành công';
    });
  }

  /** One request under the loading overlay; its notice on success, the error's otherwise. */
  private async request(name: string, run: () => Promise<string>): Promise<boolean> {
    void this.notices?.popUpBloc.add(new StartLoading());
    try {
      const message = await run();
      void this.notices?.snackBarBloc.add(
        new ShowSnackbarEvent({ message, type: SnackBarType.success }),
      );
      return true;
    } catch (error) {
      await this.report(error, name);
      return false;
    } finally {
      void this.notices?.popUpBloc.add(new FinishLoading());
    }
  }

  /** The handler's notice, so a failed load never passes for an empty list. */
  private async report(error: unknown, name: string): Promise<void> {
    if (!this.notices) return;
    await CommonUtil.handleException(this.notices.snackBarBloc as SnackBarBloc, error, name);
  }
}
