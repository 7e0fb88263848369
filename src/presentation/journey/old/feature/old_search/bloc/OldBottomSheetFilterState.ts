/*
 * The states of one category load, told apart by class: not started, loading, and finished with a
 * list that may be empty.
 */
import type { CategoryModel } from '@/data/model/CategoryModel';

export abstract class OldBottomSheetFilterState {}

export class OldBottomSheetFilterInitState extends OldBottomSheetFilterState {}

export class OldBottomSheetFilterGettingState extends OldBottomSheetFilterState {}

export class OldBottomSheetFilterGotDataState extends OldBottomSheetFilterState {
  constructor(readonly listCategory: CategoryModel[]) {
    super();
  }
}
