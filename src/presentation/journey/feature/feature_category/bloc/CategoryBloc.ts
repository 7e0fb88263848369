import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TiengVietUtil } from '@/common/utils/TiengVietUtil';
import type { CategoryModel } from '@/data/model/CategoryModel';
import type { CategoryUseCase } from '@/domain/usecases/CategoryUseCase';
import { CategoryGetBannerEvent, GetAllCategoryEvent, type CategoryEvent } from './CategoryEvent';
import {
  CategoryGetFailBannerState,
  CategoryGettingBannerState,
  CategoryGotBannerState,
  GetFailAllCategory,
  GettingCategoryState,
  GotAllCategoryState,
  InitCategoryState,
  type CategoryState,
} from './CategoryState';

/** Screens that pick a category ask for the whole tree when fewer than this are held. */
export const FULL_CATEGORY_LIST_MIN = 25;

/** Ascending by the accent-free name, so "Điện tử" sorts with the d's. */
export function sortCategories(list: CategoryModel[]): CategoryModel[] {
  const key = (c: CategoryModel) => TiengVietUtil.parse(c.name ?? '');
  return list.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The app's one holder of the category list and of the categories tab's banners. */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  /** The last loaded list; kept through every later state until a new load succeeds. */
  private held: readonly CategoryModel[] | null = null;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly categoryUseCase: CategoryUseCase,
  ) {
    super(new InitCategoryState());
    this.on(GetAllCategoryEvent, (event, emit) => this.mapGetAllCategoryEventToState(event, emit));
    this.on(CategoryGetBannerEvent, (_event, emit) => this.mapCategoryGetBannerEvent(emit));
  }

  get listCategory(): readonly CategoryModel[] | null {
    return this.held;
  }

  /** True when a picker should ask for the whole tree before it shows the list. */
  needsFullList(): boolean {
    return (this.held?.length ?? 0) < FULL_CATEGORY_LIST_MIN;
  }

  getCategoryNameById(id: number | null | undefined): string {
    return this.held?.find((c) => c.iD === id)?.name ?? '';
  }

  private async mapGetAllCategoryEventToState(
    event: GetAllCategoryEvent,
    emit: (state: CategoryState) => void,
  ): Promise<void> {
    try {
      if (event.showLoading) void this.popUpBloc.add(new StartLoading());
      else emit(new GettingCategoryState(this.held));
      const list = await this.categoryUseCase.getAllCategoryModel(event.useCache, event.onlyParent);
      this.held = sortCategories([...list]);
      emit(new GotAllCategoryState(this.held));
    } catch (error) {
      emit(new GetFailAllCategory(this.held));
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapGetAllCategoryEventToState');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async mapCategoryGetBannerEvent(emit: (state: CategoryState) => void): Promise<void> {
    emit(new CategoryGettingBannerState(this.held));
    try {
      const banners = await this.categoryUseCase.getBannerById();
      emit(new CategoryGotBannerState(this.held, banners));
    } catch (error) {
      void CommonUtil.handleException(null, error, '_mapCategoryGetBannerEvent');
      emit(new CategoryGetFailBannerState(this.held));
    }
  }
}
