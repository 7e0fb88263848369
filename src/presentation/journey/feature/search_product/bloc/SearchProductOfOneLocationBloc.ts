/*
 * Loads the products around one map position and puts them in order for display. A position
 * arrives as an event, the linked map search holder makes the request, and the reply passes
 * through sortBySellerLevel before it is emitted. The link has to be set before an event can have
 * any effect.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { sortBySellerLevel } from '../mapSearchRules';
import type { SearchProductBloc } from './SearchProductBloc';
import {
  SearchProductOfOneLocationGetProductByLocationEvent,
  type SearchProductOfOneLocationEvent,
} from './SearchProductOfOneLocationEvent';
import {
  SearchProductOfOneLocationGetFailState,
  SearchProductOfOneLocationGettingState,
  SearchProductOfOneLocationGotState,
  SearchProductOfOneLocationInitState,
  type SearchProductOfOneLocationState,
} from './SearchProductOfOneLocationState';

/** The products around the last tapped marker, for the strip over the map. */
export class SearchProductOfOneLocationBloc extends Bloc<
  SearchProductOfOneLocationEvent,
  SearchProductOfOneLocationState
> {
  /** Set by the map layer right after the registry makes this holder. */
  searchProductBloc: SearchProductBloc | null = null;

  constructor(private readonly snackBarBloc: SnackBarBloc) {
    super(new SearchProductOfOneLocationInitState());
    this.on(SearchProductOfOneLocationGetProductByLocationEvent, (event, emit) =>
      this.load(event, emit),
    );
  }

  private async load(
    event: SearchProductOfOneLocationGetProductByLocationEvent,
    emit: Emitter<SearchProductOfOneLocationState>,
  ): Promise<void> {
    const search = this.searchProductBloc;
    // Returning before the loading state keeps the strip from showing a load that would never
    // finish.
    if (!search) return;
    // This state's products are null, so the previous marker's list is gone before the new request
    // starts.
    emit(new SearchProductOfOneLocationGettingState());
    try {
      const products = await search.getListProductOfOneLocation(event.latitude, event.longitude);
      emit(new SearchProductOfOneLocationGotState(sortBySellerLevel(products)));
    } catch (error) {
      emit(new SearchProductOfOneLocationGetFailState());
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapSearchProductOfOneLocationGetProductByLocationEvent',
      );
    }
  }
}
