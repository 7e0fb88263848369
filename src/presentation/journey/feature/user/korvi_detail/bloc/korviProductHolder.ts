import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProductModel } from '@/data/model/ProductModel';

/** What every state of a store product list carries. */
export interface KorviProductListState {
  readonly products?: ProductModel[] | null;
  readonly isLastPage?: boolean | null;
}

/** A load-more page shorter than a full page ends paging; a full page leaves it open. */
export function isLastPage(page: readonly unknown[]): boolean {
  return !CommonUtil.ableLoadMore(page);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have any constructor shape
type EventClass<T> = new (...args: any[]) => T;

export interface KorviProductMember<E, G extends E, L extends E, S> {
  getDataEvent: EventClass<G>;
  loadMoreEvent: EventClass<L>;
  load: (shopId: number, page: number) => Promise<ProductModel[]>;
  stepName: string;
  getting: () => S;
  got: (products: ProductModel[], isLastPage?: boolean) => S;
  getFail: () => S;
  loadingMore: (products?: ProductModel[] | null) => S;
  loadMoreFail: (products?: ProductModel[] | null) => S;
}

/**
 * One paged list of a partner store's products. The four lists differ only in the request, so
 * each member hands its own states and operation to this base.
 */
export abstract class KorviProductHolderBloc<
  E extends { shopId?: number | null },
  S extends KorviProductListState,
  G extends E,
  L extends E,
> extends Bloc<E, S> {
  /** The number of the last page asked for. */
  page = 1;

  protected constructor(
    initial: S,
    private readonly snackBarBloc: SnackBarBloc,
    member: KorviProductMember<E, G, L, S>,
  ) {
    super(initial);
    this.on(member.getDataEvent, async (event, emit) => {
      this.page = 1;
      emit(member.getting());
      try {
        const products = await member.load(event.shopId ?? 0, 1);
        emit(member.got(products));
      } catch (error) {
        emit(member.getFail());
        await CommonUtil.handleException(this.snackBarBloc, error, member.stepName);
      }
    });
    this.on(member.loadMoreEvent, async (event, emit) => {
      const held = this.state.products;
      emit(member.loadingMore(held));
      this.page += 1;
      try {
        const next = await member.load(event.shopId ?? 0, this.page);
        if (!held) throw new Error('no list to extend');
        emit(member.got([...held, ...next], isLastPage(next)));
      } catch {
        // The failed page is asked again on the next load-more.
        this.page -= 1;
        emit(member.loadMoreFail(held));
      }
    });
  }
}
