/*
 * Searches one category's items and pages through them, emitting a state at each step. A
 * first-page search stores its criteria in fields, and loading more reuses those fields, so later
 * pages match the search that began the list. When the category has no match, a second request
 * without keyword or category supplies suggestions, and paging then continues in that mode. A
 * generation counter, raised by each new search, decides whether an answer may still be used after
 * an await.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { CategoryGiveOldRepository } from '@/domain/repositories/CategoryGiveOldRepository';
import {
  CategoryGiveOldGettingState,
  CategoryGiveOldGotState,
  CategoryGiveOldInitState,
  CategoryGiveOldLoadingState,
  type CategoryGiveOldState,
} from './CategoryGiveOldState';

/**
 * Both the offset step and the test for a further page: 12 rows mean there may be more, 11 end the
 * list.
 */
const PAGE = 12;

/**
 * Leaving out keyWord keeps the previous keyword, while leaving out the distance, prices or search
 * type clears them.
 */
export interface CategoryGiveOldOptions {
  keyWord?: string;
  maxKm?: number | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  /** 1 give away, 2 need help, 3 clearance. */
  searchType?: number | null;
  showLoading?: boolean;
}

/**
 * One category's items. As in the section search, only the newest search may show its answer and
 * the offset moves only when a page arrives.
 */
export class CategoryGiveOldCubit extends Cubit<CategoryGiveOldState> {
  /**
   * Offset of the last page received, not of the next one to ask for.
   */
  skip = 0;
  keyword = '';
  type = 0;
  newsShareType = 0;
  maxKm: number | null = null;
  maxPrice: number | null = null;
  minPrice: number | null = null;
  isSuggestion = false;
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly repository: CategoryGiveOldRepository,
  ) {
    super(new CategoryGiveOldInitState());
  }

  /**
   * Suggestions drop the keyword, the category with its price range and the share type, but keep
   * the distance and the type.
   */
  private ask(categoryId: number, skip: number, suggestion: boolean): Promise<OldModel[]> {
    if (suggestion)
      return this.repository.getListCategoryThingOLd({
        keyword: '',
        maxKm: this.maxKm,
        newsShareTypeId: 0,
        skip,
        type: this.type,
      });
    return this.repository.getListCategoryThingOLd({
      keyword: this.keyword,
      maxKm: this.maxKm,
      newsShareTypeId: this.newsShareType,
      skip,
      type: this.type,
      range: { categoryId, maxPrice: this.maxPrice, minPrice: this.minPrice },
    });
  }

  async getInitData(categoryId: number, options: CategoryGiveOldOptions = {}): Promise<void> {
    const generation = ++this.generation;
    // A page still loading for the old list won't release this lock itself, because its generation
    // no longer matches.
    this.loadingMore = false;
    if (options.showLoading) this.emit(new CategoryGiveOldGettingState());
    this.type = 0;
    this.newsShareType = 0;
    // A distance of 0 is sent as null, like a missing one.
    this.maxKm = options.maxKm ? options.maxKm : null;
    this.maxPrice = options.maxPrice ?? null;
    this.minPrice = options.minPrice ?? null;
    if (options.keyWord !== undefined) this.keyword = options.keyWord;
    if (options.searchType === 1) [this.type, this.newsShareType] = [1, 1];
    else if (options.searchType === 2) [this.type, this.newsShareType] = [1, 2];
    else if (options.searchType === 3) this.type = 2;
    try {
      let suggestion = false;
      let page = await this.ask(categoryId, 0, false);
      // Checked after each await, since a newer search may have started meanwhile and overwritten
      // the criteria fields.
      if (generation !== this.generation) return;
      if (page.length === 0) {
        suggestion = true;
        page = await this.ask(categoryId, 0, true);
        if (generation !== this.generation) return;
      }
      this.skip = 0;
      this.isSuggestion = suggestion;
      this.emit(new CategoryGiveOldGotState(page, page.length >= PAGE, suggestion));
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'getInitData OldSearchCubit');
      this.emit(new CategoryGiveOldGotState([], false, false));
    }
  }

  async loadMoreData(categoryId: number): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    const current = this.state;
    const shown = current instanceof CategoryGiveOldGotState ? current.items : [];
    this.emit(new CategoryGiveOldLoadingState(shown));
    const next = this.skip + PAGE;
    try {
      const page = await this.ask(categoryId, next, this.isSuggestion);
      if (generation !== this.generation) return;
      this.skip = next;
      this.emit(
        new CategoryGiveOldGotState([...shown, ...page], page.length >= PAGE, this.isSuggestion),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'loadMoreData ShareSearchCubit');
      // The offset hasn't moved and canLoadMore stays true, so the next call asks for the same
      // page again.
      this.emit(new CategoryGiveOldGotState(shown, true, this.isSuggestion));
    } finally {
      // After a newer search the lock may belong to that search's own page, so an outdated call
      // leaves it alone.
      if (generation === this.generation) this.loadingMore = false;
    }
  }
}
