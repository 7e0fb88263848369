/*
 * Loads the mall's top block and its paged products, and publishes each step as a new state.
 * `getDataTop` ends by starting `getProduct`, which fixes the filter and returns to page 1;
 * `loadMoreProduct` then extends the list held by the current state. The page number and filter
 * are shared through fields, so a further page is asked under the filter of the last `getProduct`.
 * Errors become states and a reported step name instead of reaching the caller.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { VelmoUseCase } from '@/domain/usecases/VelmoUseCase';
import {
  VelmoGettingBannerState,
  VelmoGettingProductState,
  VelmoGotBannerState,
  VelmoGotProductState,
  VelmoInitState,
  VelmoLoadingMoreState,
  VelmoLoadMoreFailState,
  type VelmoState,
} from './VelmoState';

/**
 * A page of this length is taken to mean that more may follow. With exactly 24 products, page 2
 * brings 12 and allows another request, and page 3 brings 0 and ends the paging.
 */
export const VELMO_PAGE_SIZE = 12;

export interface VelmoFilter {
  categoryId?: number | null;
  maxKm?: number | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  name?: string | null;
}

/**
 * The mall: two banner groups, the brands and the paged products under a filter. A failed
 * further page steps the page number back, so the next attempt asks the same page again.
 */
export class VelmoCubit extends Cubit<VelmoState> {
  page = 1;
  filter: VelmoFilter = {};

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly velmoUseCase: VelmoUseCase,
  ) {
    super(new VelmoInitState());
  }

  async getDataTop(): Promise<void> {
    this.emit(new VelmoGettingBannerState(this.state.listProduct));
    try {
      const banners = await this.velmoUseCase.getBannerModels();
      // Asked after the banners and under the same catch, so if the brands fail, banners already
      // received are not shown.
      const companies = await this.velmoUseCase.getListCompany();
      if (companies.length === 0) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({
            message: 'Không tìm thấy kết quả phù hợp',
            type: SnackBarType.noStatus,
          }),
        );
      }
      this.emit(new VelmoGotBannerState(this.state.listProduct, banners, companies));
      // Not awaited: the top block is finished here, and `getProduct` reports its own failures
      // under its own step name.
      void this.getProduct();
    } catch (error) {
      this.emit(new VelmoGotBannerState(this.state.listProduct, [], []));
      void CommonUtil.handleException(this.snackBarBloc, error, 'VelmoCubit getDataTop');
    }
  }

  async getProduct(filter: VelmoFilter = {}): Promise<void> {
    // A copy, so a caller that later changes its object does not alter the filter of further
    // pages.
    this.filter = { ...filter };
    this.page = 1;
    this.emit(new VelmoGettingProductState());
    try {
      const products = await this.load(this.page);
      this.emit(new VelmoGotProductState(products));
    } catch (error) {
      this.emit(new VelmoGotProductState([]));
      void CommonUtil.handleException(this.snackBarBloc, error, 'VelmoCubit getProduct');
    }
  }

  async loadMoreProduct(): Promise<void> {
    // Taken before the request, so success appends to this list and failure shows it again
    // unchanged.
    const shown = this.state.listProduct ?? [];
    this.emit(new VelmoLoadingMoreState(shown));
    this.page += 1;
    try {
      const received = await this.load(this.page);
      this.emit(
        new VelmoGotProductState([...shown, ...received], received.length === VELMO_PAGE_SIZE),
      );
    } catch (error) {
      this.page -= 1;
      this.emit(new VelmoLoadMoreFailState(shown));
      void CommonUtil.handleException(this.snackBarBloc, error, 'VelmoCubit loadMoreProduct');
    }
  }

  private load(page: number) {
    const f = this.filter;
    return this.velmoUseCase.getProductCompany({
      cateId: f.categoryId ?? null,
      maxKm: f.maxKm ?? null,
      maxPrice: f.maxPrice ?? null,
      minPrice: f.minPrice ?? null,
      name: f.name ?? null,
      page,
    });
  }
}
