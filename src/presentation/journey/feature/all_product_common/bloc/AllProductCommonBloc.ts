import { Bloc } from '@/common/bloc/Bloc';
import type { ProductView } from '@/presentation/widgets/product/productView';
import {
  AllProductCommonGetDataByUrlEvent,
  AllProductCommonLoadMoreEvent,
  type AllProductCommonEvent,
} from './AllProductCommonEvent';
import {
  AllProductCommonGetFailState,
  AllProductCommonGettingState,
  AllProductCommonGotDataState,
  AllProductCommonInitState,
  AllProductCommonLoadingMoreState,
  AllProductCommonLoadMoreFailState,
  type AllProductCommonState,
} from './AllProductCommonState';

/** What the list needs of the product use case: one GET of a list address. */
export interface AllProductLoader<P extends ProductView = ProductView> {
  getProductsByUrl(url: string): Promise<P[]>;
}

/** Where load errors go: the app's one error handler, with the failing step's name. */
export type ReportError = (error: unknown, step: string) => unknown;

export const PAGE_SIZE = 12;

/** The caller's address followed directly by the page parameters; no separator is added. */
export function pageUrl(url: string, page: number, pageSize = PAGE_SIZE): string {
  return `${url}page=${page}&pagesize=${pageSize}`;
}

/**
 * The generic paged product list. The first page never ends paging; a next page of fewer
 * than 12 does. A failed next page keeps the list and steps the page number back, so the
 * next attempt asks for the same page again.
 */
export class AllProductCommonBloc<P extends ProductView = ProductView> extends Bloc<
  AllProductCommonEvent,
  AllProductCommonState<P>
> {
  page = 1;
  readonly pageSize = PAGE_SIZE;
  url = '';

  constructor(
    private readonly useCase: AllProductLoader<P>,
    private readonly reportError: ReportError,
  ) {
    super(new AllProductCommonInitState<P>());
    this.on(AllProductCommonGetDataByUrlEvent, (event, emit) => this.firstPage(event, emit));
    this.on(AllProductCommonLoadMoreEvent, (_event, emit) => this.nextPage(emit));
  }

  private async firstPage(
    event: AllProductCommonGetDataByUrlEvent,
    emit: (state: AllProductCommonState<P>) => void,
  ): Promise<void> {
    this.page = 1;
    emit(new AllProductCommonGettingState<P>());
    this.url = event.url;
    try {
      const products = await this.useCase.getProductsByUrl(pageUrl(this.url, this.page));
      emit(new AllProductCommonGotDataState<P>([...products], null));
    } catch (error) {
      await this.reportError(error, '_mapAllProductCommonGetDataByUrlEvent');
      emit(new AllProductCommonGetFailState<P>());
    }
  }

  private async nextPage(emit: (state: AllProductCommonState<P>) => void): Promise<void> {
    const shown = this.state.products;
    // Nothing to extend: a next page only follows a loaded list.
    if (!shown) return;
    emit(new AllProductCommonLoadingMoreState<P>(shown));
    this.page += 1;
    try {
      const received = await this.useCase.getProductsByUrl(pageUrl(this.url, this.page));
      emit(
        new AllProductCommonGotDataState<P>(
          [...shown, ...received],
          received.length < this.pageSize,
        ),
      );
    } catch (error) {
      this.page -= 1;
      await this.reportError(error, '_mapAllProductCommonLoadMoreEvent');
      emit(new AllProductCommonLoadMoreFailState<P>(shown));
    }
  }
}
