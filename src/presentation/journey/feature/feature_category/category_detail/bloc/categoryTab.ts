import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import type { CategoryPageFilter } from './CategoryPageFilter';

export const TAB_PAGE_SIZE = 12;

/** What a first-page event asks for: the page filter and whether the shimmer shows. */
export interface CategoryTabQuery extends CategoryPageFilter {
  readonly showLoading: boolean;
}

export abstract class CategoryTabEvent {
  /** Present on first-page events, null on next-page events. */
  constructor(readonly query: CategoryTabQuery | null) {}
}

export type CategoryTabPhase = 'init' | 'getting' | 'got' | 'getFail' | 'loading' | 'loadFail';

export abstract class CategoryTabState {
  abstract readonly phase: CategoryTabPhase;

  constructor(
    readonly products: readonly ProductModel[] | null = null,
    /** Set only after a next page: true when it brought fewer than 12 products. */
    readonly isLastPage: boolean | null = null,
  ) {}
}

type StateClass<S> = new (
  products?: readonly ProductModel[] | null,
  isLastPage?: boolean | null,
) => S;

/** Everything in which the five tabs differ. */
export interface CategoryTabMember<E extends CategoryTabEvent, S extends CategoryTabState> {
  path: string;
  firstPageEvent: new (query: CategoryTabQuery) => E;
  nextPageEvent: new () => E;
  states: {
    init: StateClass<S>;
    getting: StateClass<S>;
    got: StateClass<S>;
    getFail: StateClass<S>;
    loading: StateClass<S>;
    loadFail: StateClass<S>;
  };
  firstPageStep: string;
  nextPageStep: string;
  /** The "maxKm" text, the same for every page of one filter. */
  distanceText: (maxKm: number | null) => string;
}

/** The list address of one tab page, its keys in the order the server reads them. */
export function tabAddress(
  path: string,
  filter: CategoryPageFilter,
  page: number,
  distance: string,
): string {
  return buildQuery(path, [
    ['id', intText(filter.categoryId)],
    ['page', String(page)],
    ['pagesize', String(TAB_PAGE_SIZE)],
    ['maxKm', distance],
    ['minPrice', intText(filter.minPrice ?? 0)],
    ['maxPrice', intText(filter.maxPrice ?? 0)],
    ['minKm', '0'],
    ['name', filter.name ?? ''],
  ]);
}

/**
 * One category tab's paged list. The filter of the last first page is kept for the pages that
 * follow; a failed next page steps the page number back, so the next attempt asks the same page.
 */
export abstract class CategoryTabBloc<
  E extends CategoryTabEvent,
  S extends CategoryTabState,
> extends Bloc<E, S> {
  page = 1;
  filter: CategoryPageFilter = {
    categoryId: 0,
    name: null,
    maxKm: null,
    minPrice: 0,
    maxPrice: 0,
  };

  protected constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly categoryDetailUseCase: CategoryDetailUseCase,
    private readonly member: CategoryTabMember<E, S>,
  ) {
    super(new member.states.init());
    this.on(member.firstPageEvent, (event, emit) => this.firstPage(event, emit));
    this.on(member.nextPageEvent, (_event, emit) => this.nextPage(emit));
  }

  firstPageEvent(query: CategoryTabQuery): E {
    return new this.member.firstPageEvent(query);
  }

  nextPageEvent(): E {
    return new this.member.nextPageEvent();
  }

  /** The address of a page under the stored filter. */
  addressOf(page: number): string {
    return tabAddress(
      this.member.path,
      this.filter,
      page,
      this.member.distanceText(this.filter.maxKm),
    );
  }

  private async firstPage(event: E, emit: (state: S) => void): Promise<void> {
    const { states } = this.member;
    const query = event.query;
    if (!query) return;
    try {
      this.filter = {
        categoryId: query.categoryId,
        maxKm: query.maxKm,
        minPrice: Math.trunc(query.minPrice ?? 0),
        maxPrice: Math.trunc(query.maxPrice ?? 0),
        name: query.name,
      };
      this.page = 1;
      if (query.showLoading) emit(new states.getting());
      const products = await this.load(this.page);
      emit(new states.got(products));
    } catch (error) {
      emit(new states.getFail());
      void CommonUtil.handleException(this.snackBarBloc, error, this.member.firstPageStep);
    }
  }

  private async nextPage(emit: (state: S) => void): Promise<void> {
    const { states } = this.member;
    const shown = this.state.products ?? [];
    emit(new states.loading(shown));
    this.page += 1;
    try {
      const received = await this.load(this.page);
      emit(new states.got([...shown, ...received], received.length < TAB_PAGE_SIZE));
    } catch (error) {
      this.page -= 1;
      emit(new states.loadFail(shown));
      void CommonUtil.handleException(this.snackBarBloc, error, this.member.nextPageStep);
    }
  }

  private load(page: number): Promise<ProductModel[]> {
    return this.categoryDetailUseCase.getProductsByUrl(
      this.addressOf(page),
      this.filter.categoryId,
    );
  }
}
