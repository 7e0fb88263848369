/*
 * Loads shops by name one page at a time and emits the growing list. A first-page event starts
 * over at page 1, while a load-more event appends the next page to the shops in the current state.
 * The name is not kept here, so a load-more event has to carry the name of the search it
 * continues.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { SearchShopUseCase } from '@/domain/usecases/SearchShopUseCase';
import {
  SearchShopGetDataEvent,
  SearchShopLoadMoreEvent,
  type SearchShopEvent,
} from './SearchShopEvent';
import {
  SearchShopGettingState,
  SearchShopGotState,
  SearchShopInitState,
  SearchShopLoadFailState,
  SearchShopLoadingMoreState,
  type SearchShopState,
} from './SearchShopState';

export const SHOP_PAGE_SIZE = 12;

/** Shops whose names match a text, 12 a page. */
export class SearchShopBloc extends Bloc<SearchShopEvent, SearchShopState> {
  /**
   * The page last asked for; a failed later page takes it back by one.
   */
  page = 1;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly searchShopUseCase: SearchShopUseCase,
  ) {
    super(new SearchShopInitState());
    this.on(SearchShopGetDataEvent, (event, emit) => this.firstPage(event, emit));
    this.on(SearchShopLoadMoreEvent, (event, emit) => this.nextPage(event, emit));
  }

  private async firstPage(event: SearchShopGetDataEvent, emit: Emitter<SearchShopState>) {
    this.page = 1;
    // Without the shimmer no state is emitted here, so the old list stays until the reply.
    if (event.showShimmer === true) emit(new SearchShopGettingState());
    try {
      const shops = await this.searchShopUseCase.getListShopAutoComplete(
        event.name,
        1,
        SHOP_PAGE_SIZE,
      );
      emit(new SearchShopGotState([...shops], null));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapSearchShopGetDataEvent');
    }
  }

  private async nextPage(event: SearchShopLoadMoreEvent, emit: Emitter<SearchShopState>) {
    // Taken before the first emit and put into each state below, so the list does not vanish while
    // loading or after a failure.
    const shown = this.state.shops ?? [];
    emit(new SearchShopLoadingMoreState(shown));
    this.page += 1;
    try {
      const more = await this.searchShopUseCase.getListShopAutoComplete(
        event.name,
        this.page,
        SHOP_PAGE_SIZE,
      );
      // With 12 shown, 5 more give 17 and true. A full 12 gives false, so a total that is a
      // multiple of 12 ends on one further, empty page.
      emit(new SearchShopGotState([...shown, ...more], more.length < SHOP_PAGE_SIZE));
    } catch (error) {
      // The page was not had: the next attempt asks for the same page again.
      this.page -= 1;
      emit(new SearchShopLoadFailState(shown));
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapSearchShopLoadMoreEvent');
    }
  }
}
