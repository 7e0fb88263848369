import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { type ShareSearchQuery, shareSearchQuery, SUGGESTION_QUERY } from '../shareSearchKinds';
import {
  readShareSearchHistory,
  withOpenedPost,
  writeShareSearchHistory,
} from '../shareSearchHistory';
import {
  ShareSearchGettingState,
  ShareSearchGotState,
  ShareSearchInitState,
  ShareSearchLoadingState,
  type ShareSearchState,
} from './ShareSearchState';

export const SHARE_SEARCH_PAGE = 12;
const HISTORY_KEY = PrefKeys.saveHistorySearchShareFood;

/**
 * Searches the food-sharing posts by text and kind, offers the most viewed posts when nothing is
 * found, and keeps the last posts opened from the results.
 */
export class ShareSearchCubit extends Cubit<ShareSearchState> {
  skip = 0;
  history: readonly TextSearchModel[] = [];
  isSuggest = false;
  newsShareTypeId = 0;
  orderByType = 0;
  /** The text of the current search; its pages keep it even when the field changed since. */
  keyword = '';
  /** Bumped by every new search: replies of an older one are dropped when they come. */
  private search = 0;
  /** The search whose results are on screen; pages extend only that one. */
  private shownSearch = -1;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly shareUseCase: ShareUseCase,
    private readonly localApp: LocalApp,
  ) {
    super(new ShareSearchInitState());
  }

  private page(keyword: string, query: ShareSearchQuery): Promise<ShareNewsModel[]> {
    return this.shareUseCase.getListNewsShare({
      keyword,
      newsShareGroupId: 0,
      newsShareTypeId: query.newsShareTypeId,
      customerId: 0,
      skip: this.skip,
      isActive: true,
      orderByType: query.orderByType,
    });
  }

  private currentQuery(): ShareSearchQuery {
    return this.isSuggest
      ? SUGGESTION_QUERY
      : { newsShareTypeId: this.newsShareTypeId, orderByType: this.orderByType };
  }

  private loadHistory(): void {
    const stored = this.localApp.getStringStorage(HISTORY_KEY);
    const read = readShareSearchHistory(stored);
    if (read === null) {
      LOG.w(`ShareSearchCubit: unreadable ${HISTORY_KEY}, starting an empty history`);
      this.history = [];
    } else if (read.length > 0) {
      this.history = read;
    }
  }

  private show(search: number, state: ShareSearchGotState): void {
    this.shownSearch = search;
    this.emit(state);
  }

  async getInitData(
    keyword: string,
    { searchType = 0, showLoading = false }: { searchType?: number; showLoading?: boolean } = {},
  ): Promise<void> {
    const search = ++this.search;
    if (showLoading) this.emit(new ShareSearchGettingState());
    this.loadHistory();
    this.skip = 0;
    this.keyword = keyword;
    const query = shareSearchQuery(searchType);
    this.newsShareTypeId = query.newsShareTypeId;
    this.orderByType = query.orderByType;
    try {
      let items = await this.page(keyword, query);
      if (search !== this.search) return;
      this.isSuggest = false;
      if (items.length === 0) {
        this.isSuggest = true;
        items = await this.page('', SUGGESTION_QUERY);
        if (search !== this.search) return;
      }
      this.show(
        search,
        new ShareSearchGotState(items, items.length >= SHARE_SEARCH_PAGE, this.isSuggest),
      );
    } catch (error) {
      if (search !== this.search) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'getInitData ShareSearchCubit');
      this.show(search, new ShareSearchGotState([], false, false));
    }
  }

  async loadMoreData(): Promise<void> {
    const search = this.search;
    // A newer search has not answered yet: the list on screen is not the one it would extend.
    if (search !== this.shownSearch) return;
    const shown = this.state.items;
    this.emit(new ShareSearchLoadingState(shown));
    this.skip += SHARE_SEARCH_PAGE;
    const suggest = this.isSuggest;
    try {
      const items = await this.page(suggest ? '' : this.keyword, this.currentQuery());
      if (search !== this.search) return;
      this.emit(
        new ShareSearchGotState([...shown, ...items], items.length >= SHARE_SEARCH_PAGE, suggest),
      );
    } catch (error) {
      if (search !== this.search) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'loadMoreData ShareSearchCubit');
      this.emit(new ShareSearchGotState(shown, false, suggest));
    }
  }

  /** Records a post opened from the results; the history is written even when unchanged. */
  saveNewKeySearch(name: string, id: number): void {
    if (name === '' || id === 0) return;
    this.history = withOpenedPost(this.history, name, id);
    this.localApp
      .saveStringStorage(HISTORY_KEY, writeShareSearchHistory(this.history))
      .catch((error: unknown) => LOG.e('saveNewKeySearch ShareSearchCubit', error));
  }
}
