import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TextSearchModel } from '@/data/model/TextSearchModel';
import type { SearchTypeTextUseCase } from '@/domain/usecases/SearchTypeTextUseCase';
import { SearchUtils } from '@/presentation/journey/feature/search_product/search_util/SearchUtils';
import {
  SearchTypeTextAutoCompleteEvent,
  SearchTypeTextGetHistoryKeysEvent,
  type SearchTypeTextEvent,
} from './SearchTypeTextEvent';
import {
  SearchTypeTextGotAutoCompleteShopState,
  SearchTypeTextGotAutoCompleteTextState,
  SearchTypeTextGotHistoryKeyState,
  SearchTypeTextInitState,
  type SearchTypeTextState,
} from './SearchTypeTextState';

/** Shops offered under a shop-word text. */
const SHOP_SUGGESTIONS = 3;

function historyEntry(name: string): TextSearchModel {
  const entry = new TextSearchModel();
  entry.name = name;
  return entry;
}

/** The keyword screen's holder: the stored history, product suggestions and shop suggestions. */
export class SearchTypeTextBloc extends Bloc<SearchTypeTextEvent, SearchTypeTextState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly searchTypeTextUseCase: SearchTypeTextUseCase,
  ) {
    super(new SearchTypeTextInitState());
    this.on(SearchTypeTextGetHistoryKeysEvent, (_event, emit) => this.readHistory(emit));
    this.on(SearchTypeTextAutoCompleteEvent, (event, emit) => this.autoComplete(event, emit));
  }

  private get history(): readonly TextSearchModel[] | null {
    return this.state.historyKeySearchs;
  }

  private readHistory(emit: Emitter<SearchTypeTextState>): void {
    try {
      const stored = this.searchTypeTextUseCase.getKeySearchHistory();
      const entries = SearchUtils.readHistory(stored).map(historyEntry);
      emit(new SearchTypeTextGotHistoryKeyState(entries));
    } catch (error) {
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapSearchTypeTextGetHistoryKeysEvent',
      );
    }
  }

  private async autoComplete(
    event: SearchTypeTextAutoCompleteEvent,
    emit: Emitter<SearchTypeTextState>,
  ): Promise<void> {
    const input = event.inputText ?? '';
    const shopName = SearchUtils.formatStringSearch(input);
    if (shopName === input) {
      try {
        const list = await this.searchTypeTextUseCase.getListCompleteKeySearch(
          input,
          event.isMall ?? false,
        );
        if (list.length > 0) {
          emit(new SearchTypeTextGotAutoCompleteTextState(this.history, list, input));
        }
      } catch (error) {
        void CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapGetTypeTextAutoCompleteEvent',
        );
      }
      return;
    }
    emit(new SearchTypeTextGotAutoCompleteTextState(this.history, [], input));
    try {
      const shops = await this.searchTypeTextUseCase.getListShopAutoComplete(
        shopName,
        1,
        SHOP_SUGGESTIONS,
      );
      emit(new SearchTypeTextGotAutoCompleteShopState(this.history, shops, input));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_getShopByName');
    }
  }

  /**
   * Puts a searched keyword first in the history. Not queued behind suggestion requests: the
   * screen closes right after, and the write must not wait for a reply it no longer needs.
   */
  async saveKeySearch(keyword: string): Promise<void> {
    if (!keyword.trim()) return;
    try {
      const stored = this.searchTypeTextUseCase.getKeySearchHistory();
      await this.searchTypeTextUseCase.saveKeySearchHistory(
        SearchUtils.addToHistory(stored, keyword),
      );
    } catch (error) {
      // The search goes on without the history entry; nothing for the user to do.
      void CommonUtil.handleException(null, error, '_saveKeySearch');
    }
  }
}
