import { Cubit } from '@/common/bloc/Cubit';
import type { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import {
  DEPOSIT_ROWS_PAGE,
  type DepositGroup,
  fillDepositGroups,
  groupDepositRows,
} from './putDepositRules';

/** Type 2 of the seller's lists: one row per (product, holding shop). */
const CONSIGNED_OUT = 2;

export interface PutDepositState {
  groups: DepositGroup[] | null;
  isLoading: boolean;
  canLoadMore: boolean;
  failed: boolean;
}

/** The seller's products at partner shops, one group per product. */
export class ManagerProductPutDepositBloc extends Cubit<PutDepositState> {
  private page = 1;
  private generation = 0;

  constructor(private readonly useCase: Pick<ManagerProductUseCase, 'getProductsSelling'>) {
    super({ groups: null, isLoading: false, canLoadMore: false, failed: false });
  }

  private fetch = (page: number) =>
    this.useCase.getProductsSelling(null, null, null, page, CONSIGNED_OUT);

  /** The first load, filled to five products unless the rows run out first. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit({ ...this.state, isLoading: true, failed: false, canLoadMore: false });
    try {
      const { groups, page, ended } = await fillDepositGroups(this.fetch);
      if (generation !== this.generation) return;
      this.page = page;
      this.emit({ groups, isLoading: false, canLoadMore: !ended, failed: false });
    } catch {
      if (generation !== this.generation) return;
      this.emit({ groups: [], isLoading: false, canLoadMore: false, failed: true });
    }
  }

  async loadMore(): Promise<void> {
    if (!this.state.canLoadMore || this.state.isLoading) return;
    const generation = this.generation;
    const page = this.page + 1;
    this.emit({ ...this.state, isLoading: true, canLoadMore: false });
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
    } catch {
      if (generation !== this.generation) return;
      // The same page is asked again by the next scroll.
      this.emit({ ...this.state, isLoading: false, canLoadMore: true, failed: true });
    }
  }
}
