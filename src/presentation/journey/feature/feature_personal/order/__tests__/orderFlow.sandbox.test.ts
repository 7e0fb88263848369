/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ConfirmOrderDataSource } from '@/data/datasources/remote/ConfirmOrderDataSource';
import { OrderBuyDataSource } from '@/data/datasources/remote/OrderBuyDataSource';
import { OrderSellDataSource } from '@/data/datasources/remote/OrderSellDataSource';
import { WalletDataSource } from '@/data/datasources/remote/WalletDataSource';
import { AddressModel } from '@/data/model/AddressModel';
import { CartProductModel } from '@/data/model/CartProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ConfirmOrderRepositoryImpl } from '@/data/repositories/ConfirmOrderRepositoryImpl';
import { OrderBuyRepositoryImpl } from '@/data/repositories/OrderBuyRepositoryImpl';
import { OrderSellRepositoryImpl } from '@/data/repositories/OrderSellRepositoryImpl';
import { WalletRepositoryImpl } from '@/data/repositories/WalletRepositoryImpl';
import { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { BookingBloc } from '@/presentation/journey/feature/booking/booking/bloc/BookingBloc';
import { BookingConfirmEvent } from '@/presentation/journey/feature/booking/booking/bloc/BookingEvent';
import { Routes } from '@/presentation/routes/Routes';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { recordNotices } from '@/testing/noticeRecorder';
import { OrderBuyCancelBloc } from '../order_buy/bloc/OrderBuyCancelBloc';
import { OrderBuyCancelGetDataEvent } from '../order_buy/bloc/OrderBuyCancelEvent';
import { OrderBuyDoneBloc } from '../order_buy/bloc/OrderBuyDoneBloc';
import {
  OrderBuyDoneDidReceiverEvent,
  OrderBuyDoneGetDataEvent,
} from '../order_buy/bloc/OrderBuyDoneEvent';
import { OrderBuyHandlingBloc } from '../order_buy/bloc/OrderBuyHandlingBloc';
import { OrderBuyHandlingGetDataEvent } from '../order_buy/bloc/OrderBuyHandlingEvent';
import { OrderBuyShippingBloc } from '../order_buy/bloc/OrderBuyShippingBloc';
import {
  OrderBuyShippingGetDataEvent,
  OrderBuyShippingRemoveOrderEvent,
} from '../order_buy/bloc/OrderBuyShippingEvent';
import { OrderSellCancelBloc } from '../order_sell/bloc/OrderSellCancelBloc';
import { OrderSellCancelGetDataEvent } from '../order_sell/bloc/OrderSellCancelEvent';
import { OrderSellConfirmedBloc } from '../order_sell/bloc/OrderSellConfirmedBloc';
import {
  OrderSellConfirmedGetDataEvent,
  OrderSellConfirmedUpdateStatusOrderEvent,
} from '../order_sell/bloc/OrderSellConfirmedEvent';
import { OrderSellDoneBloc } from '../order_sell/bloc/OrderSellDoneBloc';
import { OrderSellDoneGetDataEvent } from '../order_sell/bloc/OrderSellDoneEvent';
import { OrderSellHandlingBloc } from '../order_sell/bloc/OrderSellHandlingBloc';
import {
  OrderSellHandlingGetDataEvent,
  OrderSellHandlingUpdateStatusOrderEvent,
} from '../order_sell/bloc/OrderSellHandlingEvent';
import { OrderSellShippingBloc } from '../order_sell/bloc/OrderSellShippingBloc';
import {
  OrderSellShippingGetDataEvent,
  OrderSellShippingUpdateStatusOrderEvent,
} from '../order_sell/bloc/OrderSellShippingEvent';
import { OrderSellShippingUpdateStatusSuccessState } from '../order_sell/bloc/OrderSellShippingState';

/**
 * One rig serves the whole run. The tests change its orders, so the reset in beforeEach is awaited
 * before a test goes on to use known order ids.
 */
let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  // These tests run in the node environment without any screens, so navigation is replaced by a
  // call that resolves at once.
  jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two sides of the orders: AN is matched against buyer_id and SHOP against seller_id in the
 * query below, and the same numbers select the client each side uses.
 */
const AN = 2;
const SHOP = 4;
/**
 * Wraps an id in the shape the tab holders take as their profile source.
 */
const profile = (iD: number) => ({
  profileModel: Object.assign(new ProfileModel(), { iD }),
  location: null,
});

/** An checks out one shirt of Shop Hoa Mai, the way the confirm-order page does. */
async function checkout(): Promise<number> {
  const { client } = await rig.client(AN);
  // Everything from the use case down to the data source is the real class on the rig's client.
  // The collaborators that play no part in placing the order are small stubs.
  const bloc = new BookingBloc(
    new SnackBarBloc(),
    new ConfirmOrderUseCase(new ConfirmOrderRepositoryImpl(new ConfirmOrderDataSource(client))),
    new PopUpBloc(),
    { add: () => Promise.resolve() },
    { getDataFromLocal: () => null },
    { profileModel: Object.assign(new ProfileModel(), { fullname: 'Nguyễn Văn An' }) },
    Routes.instance,
  );
  // customerId names the seller here, not the buyer: the order is later looked up with SHOP as its
  // seller_id.
  const line = Object.assign(new CartProductModel(), {
    productId: 1016,
    customerId: SHOP,
    shopId: 0,
    priceNew: 280000,
    number: 1,
  });
  // The event takes lines already grouped by shop, so the single cart line goes through the
  // holder's own grouping first. Awaiting it matters, because the query below reads what it has
  // stored.
  await bloc.add(
    new BookingConfirmEvent({
      address: Object.assign(new AddressModel(), { iD: 301, address: 'Số 12 Trần Duy Hưng' }),
      couponCode: '',
      groups: bloc.groupProductSameShop([line]),
      notes: null,
      paymentMethodId: null,
    }),
  );
  // The new order's id is read from the database, as the highest one between this buyer and this
  // seller.
  const row = rig.sandbox.db
    .prepare('SELECT MAX(id) AS id FROM orders WHERE buyer_id = ? AND seller_id = ?')
    .get(AN, SHOP) as { id: number };
  return row.id;
}

/**
 * The four tabs share one use case and one notice bar, but each holder keeps its own list. Loading
 * or changing one does not refresh another, so the tests send a get-data event to each tab they
 * look at.
 */
async function buyerHolders() {
  const { client } = await rig.client(AN);
  const useCase = new OrderBuyUseCase(new OrderBuyRepositoryImpl(new OrderBuyDataSource(client)));
  const bar = new SnackBarBloc();
  // None of these flows opens a product, so a lookup would be a mistake and is answered with an
  // error.
  const noProduct = { getDetailProductModelById: () => Promise.reject(new Error('unused')) };
  return {
    pending: new OrderBuyHandlingBloc(bar, useCase, profile(AN), new PopUpBloc(), noProduct),
    shipping: new OrderBuyShippingBloc(bar, useCase, profile(AN), new PopUpBloc()),
    done: new OrderBuyDoneBloc(bar, useCase, profile(AN), new PopUpBloc(), {
      add: () => Promise.resolve(),
    }),
    cancelled: new OrderBuyCancelBloc(bar, useCase, profile(AN)),
  };
}

/**
 * The seller's counterpart, on a client of its own. The wallet is read through real classes too,
 * while the totals it reports are dropped.
 */
async function sellerHolders() {
  const { client } = await rig.client(SHOP);
  const useCase = new OrderSellUseCase(
    new OrderSellRepositoryImpl(new OrderSellDataSource(client)),
  );
  const wallet = new WalletUseCase(new WalletRepositoryImpl(new WalletDataSource(client)));
  const totals = { keepTotalMoney: () => undefined };
  const bar = new SnackBarBloc();
  // The notice bar shows two notices per window: the delivery outcome gets a bar of its own.
  const shippingBar = new SnackBarBloc();
  const popUp = new PopUpBloc();
  return {
    shippingBar,
    fresh: new OrderSellHandlingBloc(bar, profile(SHOP), useCase, popUp, wallet, totals),
    confirmed: new OrderSellConfirmedBloc(bar, profile(SHOP), useCase, popUp, wallet, totals),
    shipping: new OrderSellShippingBloc(shippingBar, profile(SHOP), useCase, popUp),
    done: new OrderSellDoneBloc(bar, profile(SHOP), useCase),
    cancelled: new OrderSellCancelBloc(bar, profile(SHOP), useCase),
  };
}

/**
 * A tab that has not loaded yet counts as empty, so a check that an id is missing proves something
 * only after that tab's get-data event.
 */
const ids = (bloc: { state: { orders: readonly { iD: number | null }[] | null } }) =>
  (bloc.state.orders ?? []).map((order) => order.iD);

/** Moves the new order through the seller's new, confirmed and in-delivery tabs. */
async function confirmAndPack(id: number) {
  const seller = await sellerHolders();
  // The list has to be loaded first, because the update event takes the order object found in it.
  await seller.fresh.add(new OrderSellHandlingGetDataEvent());
  const order = seller.fresh.state.orders!.find((o) => o.iD === id)!;
  await seller.fresh.add(new OrderSellHandlingUpdateStatusOrderEvent(order));
  // The holder drops the order from its list without another get-data event.
  expect(ids(seller.fresh)).not.toContain(id);

  await seller.confirmed.add(new OrderSellConfirmedGetDataEvent());
  const confirmed = seller.confirmed.state.orders!.find((o) => o.iD === id)!;
  // This status comes from a fresh load of another tab, so it shows that the confirmation was
  // stored and not merely applied to the first list. The order goes from 6 here to 2 in the
  // delivery tab.
  expect(confirmed.status).toBe(6);
  await seller.confirmed.add(new OrderSellConfirmedUpdateStatusOrderEvent(confirmed, 2));
  expect(ids(seller.confirmed)).not.toContain(id);

  await seller.shipping.add(new OrderSellShippingGetDataEvent());
  const packed = seller.shipping.state.orders!.find((o) => o.iD === id)!;
  expect(packed.status).toBe(2);
  // The same holders are handed back, with the delivery tab loaded, so a test can go on from there
  // with the packed order.
  return { seller, packed };
}

describe('an order from checkout through the tabs', () => {
  it('shows in the pending tab, is confirmed, packed and delivered, and its buyer confirms receipt', async () => {
    const id = await checkout();
    const buyer = await buyerHolders();
    await buyer.pending.add(new OrderBuyHandlingGetDataEvent());
    // The pending tab puts the newest order first, so position 0 is checked and not just presence.
    expect(ids(buyer.pending)[0]).toBe(id);

    const { seller, packed } = await confirmAndPack(id);
    // The buyer's delivery tab is loaded after the seller has packed the order; loaded earlier, it
    // would hold the list from before the change.
    await buyer.shipping.add(new OrderBuyShippingGetDataEvent());
    expect(ids(buyer.shipping)).toContain(id);

    // Recording starts before the event, so the notice it causes cannot be missed.
    const notices = recordNotices(seller.shippingBar);
    await seller.shipping.add(new OrderSellShippingUpdateStatusOrderEvent(3, packed));
    expect(seller.shipping.state).toBeInstanceOf(OrderSellShippingUpdateStatusSuccessState);
    // The notice may come after the event has finished, so it is waited for, unlike the state,
    // which is checked straight away.
    await waitFor(() => expect(notices.map((n) => n.message)).toEqual(['Hoàn tất đơn hàng']));
    await seller.done.add(new OrderSellDoneGetDataEvent());
    expect(ids(seller.done)).toContain(id);

    await buyer.done.add(new OrderBuyDoneGetDataEvent());
    const delivered = buyer.done.state.orders!.find((o) => o.iD === id)!;
    // The seller's cash delivery marked it received already.
    expect(delivered.doneByUser).toBe(true);
  });

  // An unencoded "&" would end the reason early in a query string and start a new parameter. The
  // text is therefore checked both in the request as received and in the note the buyer reads.
  it('a failed delivery with a reason holding "&" reaches the cancelled tabs intact', async () => {
    const id = await checkout();
    const { seller, packed } = await confirmAndPack(id);
    const reason = 'Khách từ chối nhận hàng & hẹn lại tuần sau';
    await seller.shipping.add(new OrderSellShippingUpdateStatusOrderEvent(-2, packed, reason));
    expect(ids(seller.shipping)).not.toContain(id);

    // The query is a list of name and value pairs, so the comparison below also fixes the order of
    // the parameters.
    const sent = rig
      .sent('Order/UpdateStatus')
      .filter((r) => r.query.some(([k, v]) => k === 'orderId' && v === String(id)))
      .map((r) => r.query);
    // Earlier requests for this id belong to confirming and packing, so the last two are taken. A
    // failed delivery sends type -1 with a status first and then type -2 without one, both with
    // the full reason.
    expect(sent.slice(-2)).toEqual([
      [
        ['orderId', String(id)],
        ['type', '-1'],
        ['reason', reason],
        ['status', '1'],
      ],
      [
        ['orderId', String(id)],
        ['type', '-2'],
        ['reason', reason],
      ],
    ]);

    const buyer = await buyerHolders();
    await buyer.cancelled.add(new OrderBuyCancelGetDataEvent());
    await seller.cancelled.add(new OrderSellCancelGetDataEvent());
    expect(ids(buyer.cancelled)[0]).toBe(id);
    expect(ids(seller.cancelled)).toContain(id);
    // The reason given by the seller comes back as the order's note.
    expect(buyer.cancelled.state.orders![0]!.note).toBe(reason);
  });

  it('a wallet order the seller delivered waits for the buyer, who confirms receipt', async () => {
    // The state is written straight into the database before any tab loads. The seller's cash
    // delivery in the first test marks the order as received at once, so that route would leave
    // nothing to confirm.
    rig.sandbox.db.prepare('UPDATE orders SET status = 3, done_by_user = 0 WHERE id = 5007').run();
    const buyer = await buyerHolders();
    await buyer.done.add(new OrderBuyDoneGetDataEvent());
    const waiting = buyer.done.state.orders!.find((o) => o.iD === 5007)!;
    expect(waiting.doneByUser).toBe(false);
    await buyer.done.add(new OrderBuyDoneDidReceiverEvent(waiting));
    // The list is read again from the state, since the object found earlier need not be the one
    // that changed.
    expect(buyer.done.state.orders!.find((o) => o.iD === 5007)!.doneByUser).toBe(true);
    // The updated list could be a local change, so the stored row is checked as well.
    const row = rig.sandbox.db.prepare('SELECT done_by_user FROM orders WHERE id = 5007').get();
    expect(row).toEqual({ done_by_user: 1 });
  });

  // The columns are the name, the order id, the status stored afterwards and whether the card
  // stays. The tab has to agree with the database: 5036 ends at -1 and leaves, 5005 remains at 2
  // and stays.
  it.each([
    ['a wallet order weeks in transport leaves the tab', 5036, -1, false],
    ['a cash order in transport stays', 5005, 2, true],
  ])('%s when its buyer cancels it', async (_name, orderId, status, stays) => {
    const buyer = await buyerHolders();
    await buyer.shipping.add(new OrderBuyShippingGetDataEvent());
    await buyer.shipping.add(
      new OrderBuyShippingRemoveOrderEvent({
        orderId,
        showLoading: true,
        reason: 'Shop không phản hồi',
      }),
    );
    expect(ids(buyer.shipping).includes(orderId)).toBe(stays);
    const row = rig.sandbox.db.prepare('SELECT status FROM orders WHERE id = ?').get(orderId);
    expect(row).toEqual({ status });
  });
});

describe('the carrier bill of an order in the in-delivery tab', () => {
  // The status column is expected both before and after: cancelling the bill leaves the order
  // itself at 8 or 9.
  it.each([
    ['waiting for pickup', 5020, 8],
    ['in transport', 5021, 9],
  ])('is cancelled %s, and the reloaded card offers a new one', async (_name, orderId, status) => {
    const seller = await sellerHolders();
    await seller.shipping.add(new OrderSellShippingGetDataEvent());
    const before = seller.shipping.state.orders!.find((o) => o.iD === orderId)!;
    expect([before.status, before.isShipBillActive]).toEqual([status, true]);

    // This is a direct call with a yes or no answer, not an event, so the result can be checked
    // without looking at the state.
    await expect(seller.shipping.cancelOrderBaoKim(orderId)).resolves.toBe(true);
    // The reload is needed because the order found before the cancel still describes the old bill.
    await seller.shipping.add(new OrderSellShippingGetDataEvent());
    const after = seller.shipping.state.orders!.find((o) => o.iD === orderId)!;
    // The two flags swap: the bill is no longer active and a new one may be made.
    expect([after.status, after.isShipBillActive, after.canCreateShipBill]).toEqual([
      status,
      false,
      true,
    ]);
  });

  it('already cancelled at the carrier is refused with the reason shown', async () => {
    const seller = await sellerHolders();
    const notices = recordNotices(seller.shippingBar);
    // A refusal resolves to false and does not throw, and the reason goes to the notice bar. The
    // tab's list need not be loaded for this.
    await expect(seller.shipping.cancelOrderBaoKim(5022)).resolves.toBe(false);
    await waitFor(() =>
      expect(notices.map((n) => n.message)).toContain(
        'Trạng thái hiện tại của đơn hàng không cho phép thao tác này',
      ),
    );
  });
});
