import type { BannerModel } from '@/data/model/BannerModel';
import type { CategoryModel } from '@/data/model/CategoryModel';

/**
 * Every state carries the list the holder holds, so a banner or loading state does not hide
 * the categories from the sheets and pickers that read them meanwhile.
 */
export abstract class CategoryState {
  constructor(readonly listCategory: readonly CategoryModel[] | null = null) {}
}

export class InitCategoryState extends CategoryState {}

export class GettingCategoryState extends CategoryState {}

export class GotAllCategoryState extends CategoryState {
  constructor(override readonly listCategory: readonly CategoryModel[]) {
    super(listCategory);
  }
}

export class GetFailAllCategory extends CategoryState {}

export class CategoryGettingBannerState extends CategoryState {}

export class CategoryGotBannerState extends CategoryState {
  constructor(
    listCategory: readonly CategoryModel[] | null,
    readonly banners: readonly BannerModel[],
  ) {
    super(listCategory);
  }
}

export class CategoryGetFailBannerState extends CategoryState {}
