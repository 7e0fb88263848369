/*
 * Loads a filtered list of items page by page and publishes each stage as a state. The cubit
 * supplies only the query and the state classes; `PagedOldList` keeps the rows and the offset, and
 * emits through the cubit. `getInitData` has to come first, because it stores the argument that
 * `loadMoreData` reuses for the following pages.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldModel } from '@/data/model/OldModel';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import type { ArgumentOldAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldAllProductScreen';
import {
  AllOldProductGettingState,
  AllOldProductGotState,
  AllOldProductInitState,
  AllOldProductLoadMoreState,
  type AllOldProductState,
} from './AllOldProductState';
import { OLD_LIST_PAGE, PagedOldList } from './pagedOldList';

/** Used-goods items under one argument's filters, 12 a page. */
export class AllOldProductCubit extends Cubit<AllOldProductState> {
  /**
   * Null until the first `getInitData`. A new call replaces it, so later pages follow the filters
   * of the latest first page.
   */
  argument: ArgumentOldAllProductScreen | null = null;
  private readonly pages: PagedOldList<OldModel, AllOldProductState>;

  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly repository: OldHomeRepository,
  ) {
    super(new AllOldProductInitState());
    // The pager gets the cubit itself as its holder and stops emitting once the cubit is closed,
    // so an answer that arrives late changes nothing on screen.
    this.pages = new PagedOldList(
      this,
      snackBarBloc,
      {
        getting: () => new AllOldProductGettingState(),
        got: (items, more) => new AllOldProductGotState(items, more),
        // Carries the rows already loaded, with `canLoadMore` false for as long as the page is on
        // its way.
        loadMore: (items) => new AllOldProductLoadMoreState(items, false),
      },
      'getInitData AllOldProductCubit',
    );
  }

  get offset(): number {
    return this.pages.offset;
  }

  getInitData(argument: ArgumentOldAllProductScreen): Promise<void> {
    this.argument = argument;
    return this.pages.first(
      (skip) => this.fetch(argument, skip),
      (page) => page.length >= OLD_LIST_PAGE,
    );
  }

  loadMoreData(): Promise<void> {
    // The local constant keeps its non-null type inside the callback below, which the mutable
    // field would not.
    const argument = this.argument;
    if (argument === null) return Promise.resolve();
    return this.pages.next((skip) => this.fetch(argument, skip));
  }

  private fetch(argument: ArgumentOldAllProductScreen, skip: number): Promise<OldModel[]> {
    return this.repository.getListOldThing(skip, {
      type: argument.type,
      customerId: argument.customerId,
      categoryId: argument.categoryId,
      newsShareTypeId: argument.newsShareType,
    });
  }
}
