/*
 * Gathers the four product lists of a partner store into one table, so code that takes a
 * `KorviList` can drive any of them without naming a concrete bloc. An entry makes its holder,
 * builds the events to add to that holder, and supplies the state classes to test its state
 * against with `instanceof`. The same entry then goes to `openKorviProduct`, where
 * `storeIsConsignor` decides whether the product page is told about the store.
 */
import type { Bloc } from '@/common/bloc/Bloc';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { KorviProductCompanyBloc } from './bloc/KorviProductCompanyBloc';
import {
  KorviProductCompanyGetDataEvent,
  KorviProductCompanyLoadMoreEvent,
} from './bloc/KorviProductCompanyEvent';
import {
  KorviProductCompanyGetFailState,
  KorviProductCompanyGettingState,
  KorviProductCompanyGotState,
  KorviProductCompanyLoadingMoreState,
  KorviProductCompanyLoadMoreFailState,
} from './bloc/KorviProductCompanyState';
import { KorviProductDepositBloc } from './bloc/KorviProductDepositBloc';
import {
  KorviProductDepositGetDataEvent,
  KorviProductDepositLoadMoreEvent,
} from './bloc/KorviProductDepositEvent';
import {
  KorviProductDepositGetFailState,
  KorviProductDepositGettingState,
  KorviProductDepositGotState,
  KorviProductDepositLoadingMoreState,
  KorviProductDepositLoadMoreFailState,
} from './bloc/KorviProductDepositState';
import { KorviProductDiscountBloc } from './bloc/KorviProductDiscountBloc';
import {
  KorviProductDiscountGetDataEvent,
  KorviProductDiscountLoadMoreEvent,
} from './bloc/KorviProductDiscountEvent';
import {
  KorviProductDiscountGetFailState,
  KorviProductDiscountGettingState,
  KorviProductDiscountGotState,
  KorviProductDiscountLoadingMoreState,
  KorviProductDiscountLoadMoreFailState,
} from './bloc/KorviProductDiscountState';
import { KorviProductItSelfBloc } from './bloc/KorviProductItSelfBloc';
import {
  KorviProductItSelfGetDataEvent,
  KorviProductItSelfLoadMoreEvent,
} from './bloc/KorviProductItSelfEvent';
import {
  KorviProductItSelfGetFailState,
  KorviProductItSelfGettingState,
  KorviProductItSelfGotState,
  KorviProductItSelfLoadingMoreState,
  KorviProductItSelfLoadMoreFailState,
} from './bloc/KorviProductItSelfState';
import type { KorviProductListState } from './bloc/korviProductHolder';

/**
 * Widening the event type to `object` lets holders with different event classes share one array.
 * In return, the compiler no longer ties an event to its holder, so take both from the same entry.
 */
type ListBloc = Bloc<object, KorviProductListState>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- state classes have any constructor shape
type StateClass = abstract new (...args: any[]) => KorviProductListState;

/** One of the store's four product lists: its holder, its events and how its states read. */
export interface KorviList {
  title: string;
  /**
   * A function rather than an instance, so loading the table resolves nothing from the injector.
   */
  create: () => ListBloc;
  getData: (shopId: number) => object;
  /**
   * Add it only once products are held: without them the base holder still sends the request, then
   * ends in `loadMoreFail`. After page 1 the first load-more asks for page 2.
   */
  loadMore: (shopId: number) => object;
  getting: StateClass;
  /**
   * Follows both a first load and a load-more. The first load passes no `isLastPage`, so the end
   * of paging is worked out only from a load-more page.
   */
  got: StateClass;
  getFail: StateClass;
  /**
   * Built with the products held before the request, so the list can stay on screen while the next
   * page loads.
   */
  loadingMore: StateClass;
  /**
   * Gets the same held products back. Unlike a failed first load, this failure is not passed to
   * `CommonUtil.handleException`.
   */
  loadMoreFail: StateClass;
  /** Company and consigned products are sold through the store, so it is the consignor. */
  storeIsConsignor: boolean;
}

/**
 * Keep the classes of one entry in one family. Every state class here fits `StateClass`, so a
 * mixed-up entry would compile, but its `instanceof` tests would not match.
 */
export const KORVI_LISTS: readonly KorviList[] = [
  {
    title: 'Velmo',
    create: () => getIt.get(KorviProductCompanyBloc),
    // The base holder reads this id back as `event.shopId`.
    getData: (id) => new KorviProductCompanyGetDataEvent(id),
    loadMore: (id) => new KorviProductCompanyLoadMoreEvent(id),
    getting: KorviProductCompanyGettingState,
    got: KorviProductCompanyGotState,
    getFail: KorviProductCompanyGetFailState,
    loadingMore: KorviProductCompanyLoadingMoreState,
    loadMoreFail: KorviProductCompanyLoadMoreFailState,
    storeIsConsignor: true,
  },
  {
    title: 'UserConst.depositProduct',
    create: () => getIt.get(KorviProductDepositBloc),
    getData: (id) => new KorviProductDepositGetDataEvent(id),
    loadMore: (id) => new KorviProductDepositLoadMoreEvent(id),
    getting: KorviProductDepositGettingState,
    got: KorviProductDepositGotState,
    getFail: KorviProductDepositGetFailState,
    loadingMore: KorviProductDepositLoadingMoreState,
    loadMoreFail: KorviProductDepositLoadMoreFailState,
    storeIsConsignor: true,
  },
  {
    title: 'UserConst.selfSold',
    create: () => getIt.get(KorviProductItSelfBloc),
    getData: (id) => new KorviProductItSelfGetDataEvent(id),
    loadMore: (id) => new KorviProductItSelfLoadMoreEvent(id),
    getting: KorviProductItSelfGettingState,
    got: KorviProductItSelfGotState,
    getFail: KorviProductItSelfGetFailState,
    loadingMore: KorviProductItSelfLoadingMoreState,
    loadMoreFail: KorviProductItSelfLoadMoreFailState,
    storeIsConsignor: false,
  },
  {
    title: 'UserConst.sale',
    create: () => getIt.get(KorviProductDiscountBloc),
    getData: (id) => new KorviProductDiscountGetDataEvent(id),
    loadMore: (id) => new KorviProductDiscountLoadMoreEvent(id),
    getting: KorviProductDiscountGettingState,
    got: KorviProductDiscountGotState,
    getFail: KorviProductDiscountGetFailState,
    loadingMore: KorviProductDiscountLoadingMoreState,
    loadMoreFail: KorviProductDiscountLoadMoreFailState,
    storeIsConsignor: false,
  },
];

/** Opens the product page; products sold through the store name it as their consignor. */
export function openKorviProduct(
  list: KorviList,
  store: UserModel | null | undefined,
  product: ProductModel,
): void {
  // With store 7 and product 42, the first two lists pass (42, 7) and the last two pass (42,
  // null). A missing store or store id becomes 0 in the first two, so null is kept for lists that
  // name no consignor.
  void Routes.instance.navigateTo('detail_product_screen', {
    arguments: new ArgumentDetailProductScreen(
      product.iD ?? 0,
      list.storeIsConsignor ? (store?.iD ?? 0) : null,
    ),
  });
}
