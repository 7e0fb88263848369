/*
 * Runs the paged search for second-hand items and keeps a short history of opened ones.
 * getInitData stores the criteria in fields and loads the first page; loadMoreData builds its
 * request from those same fields, so it continues whatever search ran last. When a search finds
 * nothing, a broader one supplies suggestions, and later pages follow that broader request. A
 * generation counter shared by both methods decides whether an answer still counts.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { OldTextSearchModel } from '@/data/model/OldTextSearchModel';
import type { OldHomeRepository, OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { codeFields } from '../oldSearchFilter';
import {
  GiveOldSearchGettingState,
  GiveOldSearchGotState,
  GiveOldSearchInitState,
  GiveOldSearchLoadingState,
  type GiveOldSearchState,
} from './GiveOldSearchState';

/**
 * Both the offset step and the test for more: a page of 12 or more rows may have a successor, a
 * shorter one is the last.
 */
const PAGE = 12;
const HISTORY_SIZE = 3;
const HISTORY_KEY = PrefKeys.saveHistorySearchGiveOld;

export interface GiveOldSearchOptions {
  idCategory?: number | null;
  maxKm?: number | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  showLoading?: boolean;
}

/**
 * Stored text that is absent, malformed or not an array gives an empty history, so bad storage
 * cannot stop a search. Entries that are not objects are left out.
 */
function readHistory(text: string | null): OldTextSearchModel[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
      .map((entry) => OldTextSearchModel.fromJsonOldSearch(entry));
  } catch (error) {
    LOG.e('saveHistorySearchGiveOld', error);
    return [];
  }
}

/**
 * The section search. The newest search wins: an answer to a search that a later one replaced is
 * dropped, and the offset moves only when a page arrives, so a failed page is asked again.
 */
export class GiveOldSearchCubit extends Cubit<GiveOldSearchState> {
  /**
   * Offset of the last page that arrived, not of the next one to ask for.
   */
  skip = 0;
  keyword = '';
  type = 0;
  newsShareType = 0;
  maxKm: number | null = null;
  categoryId: number | null = null;
  maxPrice: number | null = null;
  minPrice: number | null = null;
  isSuggestion = false;
  listHistory: OldTextSearchModel[] = [];
  /**
   * Goes up by one with each new search. A request remembers the value it started with, and its
   * answer is ignored if the two differ.
   */
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly oldHomeRepository: OldHomeRepository,
    private readonly localApp: Pick<LocalApp, 'getStringStorage' | 'saveStringStorage'>,
  ) {
    super(new GiveOldSearchInitState());
  }

  private filterFor(suggestion: boolean): OldListFilter {
    // Zero and null both leave as null, so the request has one form for "no limit".
    const maxKm = this.maxKm ? this.maxKm : null;
    // The broader request keeps the radius and type but drops the text, prices, category and
    // newsShareTypeId.
    if (suggestion) return { keyWord: '', maxKm, type: this.type };
    return {
      keyWord: this.keyword,
      maxKm,
      type: this.type,
      maxPrice: this.maxPrice,
      minPrice: this.minPrice,
      newsShareTypeId: this.newsShareType,
      categoryId: this.categoryId,
    };
  }

  async getInitData(keyword: string, code: number | null, options: GiveOldSearchOptions = {}) {
    const generation = ++this.generation;
    // A page load overtaken by this search will not clear the flag itself, because its finally
    // block sees another generation. Without this reset, loadMoreData would return early from then
    // on.
    this.loadingMore = false;
    if (options.showLoading) this.emit(new GiveOldSearchGettingState());
    this.listHistory = readHistory(this.localApp.getStringStorage(HISTORY_KEY));
    const fields = codeFields(code);
    this.type = fields.type;
    this.newsShareType = fields.newsShareTypeId;
    this.categoryId = options.idCategory ?? null;
    this.maxPrice = options.maxPrice ?? null;
    this.minPrice = options.minPrice ?? null;
    this.keyword = keyword;
    // The radius stays from the last search that set one; 0 is no limit.
    if (fields.maxKm !== undefined) this.maxKm = fields.maxKm;
    // An explicit radius beats the one from the code. A 0 must be stored too, hence the checks for
    // undefined and null instead of truthiness: after a near-me search with 25, passing 0 lifts
    // the limit, while passing nothing keeps 25.
    if (options.maxKm !== undefined && options.maxKm !== null) this.maxKm = options.maxKm;
    try {
      let suggestion = false;
      let page = await this.oldHomeRepository.getListOldThing(0, this.filterFor(false));
      if (generation !== this.generation) return;
      if (page.length === 0) {
        suggestion = true;
        page = await this.oldHomeRepository.getListOldThing(0, this.filterFor(true));
        // The second await gives a newer search another chance to start, so the generation is
        // checked again before any state changes.
        if (generation !== this.generation) return;
      }
      this.skip = 0;
      this.isSuggestion = suggestion;
      if (suggestion) {
        this.keyword = '';
        this.newsShareType = 0;
      }
      this.emit(new GiveOldSearchGotState(page, page.length >= PAGE, suggestion));
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'getInitData OldSearchCubit');
      // A failed first page ends the loading state with an empty list that offers no further page.
      this.emit(new GiveOldSearchGotState([], false, false));
    }
  }

  async loadMoreData(): Promise<void> {
    // Scroll events can come in bursts; a second call while a page is on its way would ask for the
    // same offset and append its rows twice.
    if (this.loadingMore) return;
    this.loadingMore = true;
    // Paging belongs to the running search, so it reads the generation without raising it.
    const generation = this.generation;
    const current = this.state;
    const shown = current instanceof GiveOldSearchGotState ? current.items : [];
    this.emit(new GiveOldSearchLoadingState(shown));
    // With skip at 0 after the first page this asks from 12, then from 24.
    const next = this.skip + PAGE;
    try {
      const page = await this.oldHomeRepository.getListOldThing(
        next,
        this.filterFor(this.isSuggestion),
      );
      if (generation !== this.generation) return;
      this.skip = next;
      this.emit(
        new GiveOldSearchGotState([...shown, ...page], page.length >= PAGE, this.isSuggestion),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'loadMoreData ShareSearchCubit');
      // The same page is asked again on the next scroll to the end.
      this.emit(new GiveOldSearchGotState(shown, true, this.isSuggestion));
    } finally {
      // After a newer search the flag may already belong to that search's own page load, so an
      // overtaken call leaves it alone.
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  /** Puts an opened item first in the history; a name already there leaves it as it is. */
  async saveNewKeySearch(name: string, id: number, liquidation: boolean): Promise<void> {
    if (name === '' || id === 0) return;
    // Entries are matched by name, not id. With A, B, C stored, opening D gives D, A, B and C
    // drops out.
    if (!this.listHistory.some((entry) => entry.name === name)) {
      this.listHistory = [new OldTextSearchModel(id, name, liquidation), ...this.listHistory].slice(
        0,
        HISTORY_SIZE,
      );
    }
    await this.localApp.saveStringStorage(
      HISTORY_KEY,
      JSON.stringify(this.listHistory.map((entry) => entry.toJsonOldSearch())),
    );
  }
}
