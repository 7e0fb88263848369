/*
 * Loads the categories offered by the filter sheet. Each call to getListCategoryModel emits the
 * loading state first and then a data state, whether the request succeeds or fails, so listeners
 * need no separate error case.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import {
  OldBottomSheetFilterGettingState,
  OldBottomSheetFilterGotDataState,
  OldBottomSheetFilterInitState,
  type OldBottomSheetFilterState,
} from './OldBottomSheetFilterState';

/** The section's categories for the filter sheet; an empty list after a failure. */
export class OldBottomSheetFilterCubit extends Cubit<OldBottomSheetFilterState> {
  constructor(
    private readonly oldCreateRepository: OldCreateRepository,
    private readonly commonRepository: CommonRepository,
  ) {
    super(new OldBottomSheetFilterInitState());
  }

  async getListCategoryModel(): Promise<void> {
    this.emit(new OldBottomSheetFilterGettingState());
    try {
      // The await sits inside the try so that a rejected request reaches the catch; the data state
      // is built only once the list is there.
      this.emit(
        new OldBottomSheetFilterGotDataState(await this.oldCreateRepository.getListCategories()),
      );
    } catch (error) {
      this.commonRepository.handleException(error, 'OldBottomSheetFilter getListCategoryModel');
      this.emit(new OldBottomSheetFilterGotDataState([]));
    }
  }
}
