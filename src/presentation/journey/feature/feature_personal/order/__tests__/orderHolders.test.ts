/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ConnectException, ServerException } from '@/common/network/AppException';
import { OrderModel } from '@/data/model/OrderModel';
import { ProductModel } from '@/data/model/ProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { recordNotices } from '@/testing/noticeRecorder';
import { OrderBuyCancelBloc } from '../order_buy/bloc/OrderBuyCancelBloc';
import {
  OrderBuyCancelGetDataEvent,
  OrderBuyCancelLoadMoreEvent,
} from '../order_buy/bloc/OrderBuyCancelEvent';
import { OrderBuyDoneBloc } from '../order_buy/bloc/OrderBuyDoneBloc';
import {
  OrderBuyDoneDidReceiverEvent,
  OrderBuyDoneGetDataEvent,
} from '../order_buy/bloc/OrderBuyDoneEvent';
import { OrderBuyHandlingBloc } from '../order_buy/bloc/OrderBuyHandlingBloc';
import {
  OrderBuyHandlingCancelEvent,
  OrderBuyHandlingGetDataEvent,
  OrderBuyHandlingLoadMoreEvent,
} from '../order_buy/bloc/OrderBuyHandlingEvent';
import { OrderSellConfirmedBloc } from '../order_sell/bloc/OrderSellConfirmedBloc';
import {
  OrderSellConfirmedCancelOrderEvent,
  OrderSellConfirmedGetDataEvent,
} from '../order_sell/bloc/OrderSellConfirmedEvent';
import { OrderSellShippingBloc } from '../order_sell/bloc/OrderSellShippingBloc';
import {
  OrderSellShippingGetDataEvent,
  OrderSellShippingLoadMoreEvent,
} from '../order_sell/bloc/OrderSellShippingEvent';
import { OrderTradioBloc } from '../order_tradio/bloc/OrderTradioBloc';
import {
  OrderTradioCountAllEvent,
  OrderTradioCountShippingEvent,
} from '../order_tradio/bloc/OrderTradioEvent';
import { OrderTradioCountShippingState } from '../order_tradio/bloc/OrderTradioState';
import { OrderTradioDoneBloc } from '../order_tradio/bloc/OrderTradioDoneBloc';
import {
  OrderTradioDoneGetDataEvent,
  OrderTradioDoneLoadMoreEvent,
} from '../order_tradio/bloc/OrderTradioDoneEvent';
import { OrderTradioDoneLoadFailState } from '../order_tradio/bloc/OrderTradioDoneState';

/**
 * Shared by the tests that do not look at notices. Those that do make a bar of their own, so
 * messages from other tests cannot mix in.
 */
const bar = new SnackBarBloc();
const popUp = new PopUpBloc();
afterAll(async () => {
  await bar.close();
  await popUp.close();
});
/**
 * The id 4 is what the holders take as the signed-in user; it turns up again among the arguments
 * of the cancel request below.
 */
const cache = { profileModel: Object.assign(new ProfileModel(), { iD: 4 }), location: null };

/**
 * The counter runs on over pages and tests, so no two generated orders share an id. The test that
 * compares ids before and after a reload depends on this.
 */
let nextId = 1;
function orders(count: number): OrderModel[] {
  return Array.from({ length: count }, () => Object.assign(new OrderModel(), { iD: nextId++ }));
}

/**
 * A list source answering each request with the next reply (a page size or an error) and
 * recording the Skip of every request.
 */
function source(replies: (number | Error)[]) {
  const skips: number[] = [];
  // The user id and the statuses are ignored. That lets one function stand in for the list calls
  // of the buyer, the seller and the consignment tabs.
  const list = (_id: number | null, _statuses: readonly number[], skip: number) => {
    skips.push(skip);
    const reply = replies.shift();
    // A request beyond the planned replies is refused, and its Skip has already been recorded, so
    // the comparison of the skips shows it.
    if (reply === undefined) return Promise.reject(new Error('no more replies'));
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(orders(reply));
  };
  return { skips, list };
}

/**
 * The extra members are spread last, so a test can replace one call and keep the defaults for the
 * rest.
 */
const buyer = (list: ReturnType<typeof source>['list'], extra: object = {}) => ({
  getOrderBuyByStatus: list,
  updateStateOrder: () => Promise.resolve(),
  doneByUser: () => Promise.resolve(),
  ...extra,
});
const seller = (list: ReturnType<typeof source>['list'], extra: object = {}) => ({
  getListNewOrders: list,
  updateStatusOfOrder: () => Promise.resolve(),
  cancelOrderBaoKim: () => Promise.resolve(),
  ...extra,
});
const noProduct = { getDetailProductModelById: () => Promise.reject(new Error('unused')) };
const wallet = { getTotalMoney: () => Promise.resolve(0) };
const walletTotals = { keepTotalMoney: () => undefined };

/** Each tab family, driven through its get-data and load-more events. */
const tabs = [
  {
    name: 'buyer cancelled',
    build: (list: ReturnType<typeof source>['list']) =>
      new OrderBuyCancelBloc(bar, buyer(list), cache),
    first: () => new OrderBuyCancelGetDataEvent(),
    more: () => new OrderBuyCancelLoadMoreEvent(),
  },
  {
    name: 'buyer pending',
    build: (list: ReturnType<typeof source>['list']) =>
      new OrderBuyHandlingBloc(bar, buyer(list), cache, popUp, noProduct),
    first: () => new OrderBuyHandlingGetDataEvent(),
    more: () => new OrderBuyHandlingLoadMoreEvent(),
  },
  {
    name: 'seller in delivery',
    build: (list: ReturnType<typeof source>['list']) =>
      new OrderSellShippingBloc(bar, cache, seller(list), popUp),
    first: () => new OrderSellShippingGetDataEvent(),
    more: () => new OrderSellShippingLoadMoreEvent(),
  },
  {
    name: 'consignment delivered',
    build: (list: ReturnType<typeof source>['list']) =>
      new OrderTradioDoneBloc(bar, cache, { getListOrderTradioByStatus: list }),
    first: () => new OrderTradioDoneGetDataEvent(),
    more: () => new OrderTradioDoneLoadMoreEvent(),
  },
];

// The whole block runs once per tab family, so the holders must agree on their paging although
// their constructors and events differ.
describe.each(tabs)('paging of the $name tab', ({ build, first, more }) => {
  // The columns are the replies, the expected Skip values and the number of orders shown. A page
  // of 12 counts as full and means there may be more, while a shorter one ends the list. So 12 and
  // 3 give Skips 0 and 12 and 15 orders, and 12, 12 and 0 need a third request at 24 to find the
  // end.
  it.each([
    ['12 asks one more page, a short one ends it', [12, 3], [0, 12], 15],
    ['12 then 12 asks twice more', [12, 12, 0], [0, 12, 24], 24],
    ['11 asks none', [11], [0], 11],
    ['an empty first page asks none', [0], [0], 0],
  ])('%s', async (_name, replies, asked, shown) => {
    // The source removes replies from its array as it answers, so it gets a copy and the table row
    // stays whole.
    const { skips, list } = source([...replies]);
    const bloc = build(list);
    await bloc.add(first());
    // Three further pages are asked for whatever the case, so a holder that goes on after the end
    // shows up as an extra Skip.
    for (let i = 0; i < 3; i += 1) await bloc.add(more());
    expect(skips).toEqual(asked);
    expect(bloc.state.orders).toHaveLength(shown);
  });

  it('keeps the list and the Skip after a failed further page; a refresh starts again', async () => {
    const { skips, list } = source([12, new ConnectException('offline'), 12]);
    const bloc = build(list);
    await bloc.add(first());
    await bloc.add(more());
    expect(bloc.state.orders).toHaveLength(12);
    // After the failure the holder stops offering further pages, though the first one was full.
    expect(bloc.state.more).toBe(false);
    // The failed request was sent with Skip 12, but the stored value still belongs to the last
    // page that loaded.
    expect(bloc.skip).toBe(0);
    await bloc.add(first());
    // The refresh asks from 0 again, and its full page turns paging back on.
    expect(skips).toEqual([0, 12, 0]);
    expect(bloc.state.more).toBe(true);
  });
});

it('a failed further page of the consignment tabs ends its spinner with the list', async () => {
  const { list } = source([12, new ServerException('Lỗi')]);
  const bloc = new OrderTradioDoneBloc(bar, cache, { getListOrderTradioByStatus: list });
  await bloc.add(new OrderTradioDoneGetDataEvent());
  await bloc.add(new OrderTradioDoneLoadMoreEvent());
  // The failure has a state class of its own that still carries the 12 loaded orders, so the
  // screen can end the spinner without losing the list.
  expect(bloc.state).toBeInstanceOf(OrderTradioDoneLoadFailState);
  expect(bloc.state.orders).toHaveLength(12);
});

// The server's list gets shorter along with the shown one. After one of 12 orders is cancelled,
// the next unseen order stands at position 11, and a Skip of 12 would pass over it.
it('after a cancel the next page starts after the orders still shown', async () => {
  const { skips, list } = source([12, 12]);
  const sent: unknown[] = [];
  const bloc = new OrderBuyHandlingBloc(
    bar,
    buyer(list, {
      updateStateOrder: (...args: unknown[]) => {
        sent.push(args);
        return Promise.resolve();
      },
    }),
    cache,
    popUp,
    noProduct,
  );
  await bloc.add(new OrderBuyHandlingGetDataEvent());
  // The id is read before the event, because the order is no longer in the list afterwards.
  const gone = bloc.state.orders![3]!.iD;
  await bloc.add(new OrderBuyHandlingCancelEvent(gone, 'Shop không phản hồi'));
  // The arguments are the order id, the new status -1, the id from the cached profile and the
  // reason.
  expect(sent).toEqual([[gone, -1, 4, { reason: 'Shop không phản hồi' }]]);
  expect(bloc.state.orders).toHaveLength(11);
  // Whether more pages exist depends on the page as it was loaded, not on the 11 orders left after
  // the cancel.
  expect(bloc.state.more).toBe(true);
  await bloc.add(new OrderBuyHandlingLoadMoreEvent());
  expect(skips).toEqual([0, 11]);
});

describe('the product check before opening a product from an order', () => {
  // Only the 404 answer gives false and announces the cancel. A lost connection and a 500 give
  // null with the error's own message, so that a temporary failure is not taken for a deleted
  // product.
  it.each([
    ['loads', () => Promise.resolve(new ProductModel()), true, []],
    [
      'is gone on the server',
      () => Promise.reject(new ServerException('Sản phẩm không tồn tại', { code: 404 })),
      false,
      ['Sản phẩm đã bị xóa hoặc hết hàng, đơn hàng sẽ được chuyển sang trạng thái hủy'],
    ],
    [
      'cannot be reached',
      () =>
        Promise.reject(
          new ConnectException('Đường truyền của bạn không ổn định, vui lòng thử lại'),
        ),
      null,
      ['Đường truyền của bạn không ổn định, vui lòng thử lại'],
    ],
    [
      'fails on the server',
      () => Promise.reject(new ServerException('Máy chủ bận', { code: 500 })),
      null,
      ['Máy chủ bận'],
    ],
  ])('a product that %s answers $2', async (_name, load, answer, messages) => {
    const own = new SnackBarBloc();
    const notices = recordNotices(own);
    // The check works without a loaded list, so the source has no replies prepared.
    const bloc = new OrderBuyHandlingBloc(own, buyer(source([]).list), cache, popUp, {
      getDetailProductModelById: load,
    });
    await expect(bloc.checkExistProduct(1001)).resolves.toBe(answer);
    await waitFor(() => expect(notices.map((n) => n.message)).toEqual(messages));
  });
});

it("a seller's cancel that fails half-way reports the failure and reloads the list", async () => {
  // Two replies: one for the first load and one for the reload that follows the failed cancel.
  const { skips, list } = source([3, 3]);
  const own = new SnackBarBloc();
  const notices = recordNotices(own);
  const bloc = new OrderSellConfirmedBloc(
    own,
    cache,
    seller(list, {
      updateStatusOfOrder: () => Promise.reject(new ServerException('Không thể hủy đơn')),
    }),
    popUp,
    wallet,
    walletTotals,
  );
  await bloc.add(new OrderSellConfirmedGetDataEvent());
  const first = bloc.state.orders!.map((o) => o.iD);
  await bloc.add(new OrderSellConfirmedCancelOrderEvent(bloc.state.orders![0]!, 'Hết hàng'));
  await waitFor(() => expect(notices.map((n) => n.message)).toEqual(['Không thể hủy đơn']));
  // Both requests start at 0, so the second is a reload from the top and not a further page.
  expect(skips).toEqual([0, 0]);
  // The source never repeats an id, so different ids prove that the list was replaced and not just
  // kept.
  expect(bloc.state.orders!.map((o) => o.iD)).not.toEqual(first);
});

it('confirming receipt marks a copy of the order, recounts and sends id 0 for an order without one', async () => {
  const { list } = source([2]);
  const done: unknown[] = [];
  const counted: unknown[] = [];
  const bloc = new OrderBuyDoneBloc(
    bar,
    buyer(list, {
      doneByUser: (id: number) => {
        done.push(id);
        return Promise.resolve();
      },
    }),
    cache,
    popUp,
    { add: (event) => (counted.push(event), Promise.resolve()) },
  );
  await bloc.add(new OrderBuyDoneGetDataEvent());
  // Keeps the list from before the events, to compare it with the new one at the end.
  const shown = bloc.state.orders!;
  await bloc.add(new OrderBuyDoneDidReceiverEvent(shown[1]!));
  // A new model has no id, so the request goes out with 0. It triggers a recount like the other,
  // but marks no order in the list.
  await bloc.add(new OrderBuyDoneDidReceiverEvent(new OrderModel()));
  expect(done).toEqual([shown[1]!.iD, 0]);
  expect(counted).toHaveLength(2);
  expect(bloc.state.orders!.map((o) => o.doneByUser)).toEqual([null, true]);
  // The order object handed out earlier keeps its null: the holder put a marked copy in its place.
  expect(shown[1]!.doneByUser).toBeNull();
});

describe('consignment counters', () => {
  // No count has run before, so the two numbers that were not asked for have to start at 0 and not
  // be missing.
  it('a fresh holder counting one code shows 0 for the other two', async () => {
    const bloc = new OrderTradioBloc(bar, { countOrderBuyByStatus: () => Promise.resolve(7) });
    await bloc.add(new OrderTradioCountShippingEvent());
    expect(bloc.state).toBeInstanceOf(OrderTradioCountShippingState);
    expect(bloc.state).toMatchObject({ countHandling: 0, countShipping: 7, countReceiver: 0 });
  });

  it('counts 1, 9, 3 in turn; a failed count keeps its number and the next still runs', async () => {
    const asked: number[] = [];
    // The first round takes 5, 2 and 8, the second 6, an error and null. So handling becomes 6,
    // shipping keeps its 2 because its count failed, and receiver falls from 8 to 0, since a null
    // answer counts as zero and not as a failure.
    const replies = [5, 2, 8, 6, new Error('down'), null];
    const bloc = new OrderTradioBloc(bar, {
      countOrderBuyByStatus: (status) => {
        asked.push(status);
        const reply = replies.shift();
        return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? null);
      },
    });
    await bloc.add(new OrderTradioCountAllEvent());
    await bloc.add(new OrderTradioCountAllEvent());
    // The fixed order also proves that the error at 9 in the second round did not stop the count
    // for 3.
    expect(asked).toEqual([1, 9, 3, 1, 9, 3]);
    expect(bloc.state).toMatchObject({ countHandling: 6, countShipping: 2, countReceiver: 0 });
  });
});
