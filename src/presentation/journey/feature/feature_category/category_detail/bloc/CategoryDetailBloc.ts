/*
 * Fetches the product counts of the tabs for one filter and emits them together. An event goes
 * through mapTotals to the use case, and count checks each figure of the answer before it enters
 * the new state.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import {
  CategoryDetailGetTotalElementHeaderByCategoryIdEvent,
  type CategoryDetailEvent,
} from './CategoryDetailEvent';
import {
  CategoryDetailGotToTalElementState,
  CategoryDetailInitState,
  type CategoryDetailState,
} from './CategoryDetailState';

/**
 * Lets whole numbers through and turns the rest into null: 0 stays 0, while a missing key, 2.5 or
 * the string '7' gives null. One unusable figure therefore does not spoil the others.
 */
function count(data: Record<string, unknown>, key: string): number | null {
  const value = data[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The product counts shown in the category page's tab labels. */
export class CategoryDetailBloc extends Bloc<CategoryDetailEvent, CategoryDetailState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly categoryDetailUseCase: CategoryDetailUseCase,
  ) {
    super(new CategoryDetailInitState());
    this.on(CategoryDetailGetTotalElementHeaderByCategoryIdEvent, (event, emit) =>
      this.mapTotals(event, emit),
    );
  }

  /**
   * Emits once on success and not at all on failure, so the previous state stays current; errors
   * end here and do not reach the caller.
   */
  private async mapTotals(
    event: CategoryDetailGetTotalElementHeaderByCategoryIdEvent,
    emit: (state: CategoryDetailState) => void,
  ): Promise<void> {
    try {
      // Prices are cut to whole numbers, 10000.7 to 10000, and null becomes 0. Distance and name
      // are passed on as they are, null included.
      const data = await this.categoryDetailUseCase.getTotalElementHeaderByCateId({
        cateId: event.categoryId,
        maxKm: event.maxKm,
        maxPrice: Math.trunc(event.maxPrice ?? 0),
        minPrice: Math.trunc(event.minPrice ?? 0),
        name: event.name,
      });
      emit(
        new CategoryDetailGotToTalElementState(
          count(data, 'totalAll'),
          count(data, 'nearTotal'),
          count(data, 'hotTotal'),
          count(data, 'hasTransferTotal'),
          count(data, 'totalReview'),
        ),
      );
    } catch (error) {
      // The labels keep their last counts.
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapAllProductGetTotalElementHeaderByCategoryId',
      );
    }
  }
}
