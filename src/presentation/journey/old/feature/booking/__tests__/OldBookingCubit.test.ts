/*
 * Exercises the grouping of cart lines and the booking cubit against in-memory repositories. Each
 * test builds a rig whose booking call is recorded and then either rejects or stays pending until
 * releaseNext resolves it, which lets a test look at the moment between sending and answering.
 * Attempts outlive a cubit when rigs share a device store, which is how a reload is played. The
 * assertions cover the request bodies, the attempt keys, the cart removals, the reported errors
 * and the navigation.
 */
import { waitFor } from '@testing-library/react-native';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AddressModel } from '@/data/model/AddressModel';
import type { ArgumentOldBooking } from '@/data/model/ArgumentOldBooking';
import { OldCartModel } from '@/data/model/OldCartModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { deviceAttempts } from '@/testing/deviceAttempts';
import type { AttemptStore } from '@/common/network/attemptKey';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { recordingPopUp, recordNotices } from '@/testing/noticeRecorder';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { KEPT_BOOKING_NOTICE } from '@/presentation/journey/feature/booking/booking/bloc/placeOrder';
import { OldBookingCubit } from '../bloc/OldBookingCubit';
import { groupOrders } from '../bloc/oldBookingGroups';

const A = 3;
const B = 4;

/**
 * A cart line priced at 100000 with one unit unless told otherwise. extra is spread last, so it
 * can override any default, also with null.
 */
function line(
  id: number,
  seller: number,
  method: number | null,
  pickUpAt: number | null = null,
  extra: Partial<OldCartModel> = {},
): OldCartModel {
  return Object.assign(new OldCartModel(), {
    iD: id,
    name: `Món ${id}`,
    customerId: seller,
    shippingMethod: method,
    customerAddressId: pickUpAt,
    priceNew: 100000,
    priceOld: 150000,
    quantityBook: 1,
    ...extra,
  });
}

/**
 * Reduces groups to their ids, so a comparison checks both the order of the groups and the order
 * of lines within each.
 */
const ids = (groups: OldCartModel[][]) => groups.map((group) => group.map((one) => one.iD));

describe('grouping the ticked lines into orders', () => {
  it.each([
    [
      'the example: A delivered twice, A pick-up, B pick-up',
      [line(1, A, 1), line(2, B, 0, 9), line(3, A, 0, 7), line(4, A, 1)],
      [[1, 4], [3], [2]],
    ],
    ['a seller whose first line is a pick-up', [line(1, A, 0, 7), line(2, A, 1)], [[1], [2]]],
    [
      'two pick-up addresses of one seller',
      [line(1, A, 0, 7), line(2, A, 0, 9), line(3, A, 0, 7)],
      [[1, 3], [2]],
    ],
    [
      'an absent method, delivered, before the pick-ups of its bucket',
      [line(1, A, 0, 7), line(2, A, null), line(3, A, 2)],
      [[2], [1], [3]],
    ],
  ])('%s', (_name, lines, expected) => {
    expect(ids(groupOrders(lines))).toEqual(expected);
  });
});

/**
 * The two failure counts say how many calls reject before calls start to succeed. Without a store
 * the cubit gets null, so nothing is shared with another rig.
 */
interface RigOptions {
  bookingFails?: number;
  removalFails?: number;
  profileId?: number;
  store?: AttemptStore;
}

function rig(options: RigOptions = {}) {
  const sent: { orders: readonly ArgumentOldBooking[]; key?: string }[] = [];
  let bookingFails = options.bookingFails ?? 0;
  // Holds the resolver of the latest pending booking; a second pending call would overwrite it and
  // leave the first without an answer.
  let release: (() => void) | null = null;
  const booking: OldBookingRepository = {
    onBooking: (orders, key) => {
      // Recorded before the outcome is decided, so failed requests count in sent too.
      sent.push({ orders, key });
      if (bookingFails > 0) {
        bookingFails -= 1;
        return Promise.reject(new Error('down'));
      }
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    },
  };
  let removalFails = options.removalFails ?? 0;
  const removals: number[][] = [];
  const cart = {
    deleteItemByListId: (list: readonly number[]) => {
      // Copied, so the record keeps the ids as they were at the time of the call.
      removals.push([...list]);
      if (removalFails > 0) {
        removalFails -= 1;
        return Promise.reject(new Error('disk full'));
      }
      return Promise.resolve();
    },
  } as unknown as OldCartRepository;
  const handled: string[] = [];
  const common = {
    handleException: (_e: unknown, name: string) => void handled.push(name),
  } as unknown as CommonRepository;
  const cache = new GlobalAppCache();
  // This profile id becomes the BuyerId of the orders, 2 by default.
  cache.profileModel = Object.assign(new ProfileModel(), { iD: options.profileId ?? 2 });
  const navigator = new RecordingNavigator();
  const snackBar = new SnackBarBloc();
  const notices = recordNotices(snackBar);
  const cubit = new OldBookingCubit(
    recordingPopUp().popUp,
    common,
    booking,
    cache,
    { getDefaultAddress: () => Promise.resolve(null) } as unknown as AddressRepository,
    cart,
    new EventBusBloc(),
    navigator,
    options.store ?? null,
    snackBar,
  );
  const navigate = navigator.navigateTo;
  return {
    cubit,
    notices,
    sent,
    removals,
    handled,
    navigate,
    // Does nothing when no booking is pending, so the request must have gone out before this is
    // called; tests that cannot count on that wait for sent to grow first.
    releaseNext: () => {
      const go = release;
      release = null;
      go?.();
    },
  };
}

const home = Object.assign(new AddressModel(), { iD: 301 });
/**
 * The flag passed to toJson selects which address key is written: BuyerAddressId for delivered
 * orders, SellerAddressId for method 0.
 */
const bodyOf = (orders: readonly ArgumentOldBooking[]) =>
  orders.map((order) => order.toJson(order.shippingMethodId !== 0));

afterEach(() => jest.restoreAllMocks());

describe('placing the orders', () => {
  it('sends one order per group, i-th note to the i-th, the buyer address only where delivered', async () => {
    const r = rig();
    const groups = groupOrders([
      line(1, A, 1),
      line(2, B, 0, 9),
      line(3, A, 0, 7, { quantityBook: null, priceNew: null }),
    ]);
    const placing = r.cubit.onBooking(groups, home, ['Giao giờ hành chính', '', 'Chiều qua lấy']);
    r.releaseNext();
    await expect(placing).resolves.toBe(true);
    const body = bodyOf(r.sent[0]?.orders ?? []);
    const keys = (addressKey: string) => [
      'Note',
      'ShippingMethodId',
      'PaymentMethodId',
      'OrderTotal',
      'BuyerId',
      'SellerId',
      addressKey,
      'OrderOldProductDetails',
    ];
    // Compares key names in sequence, so a renamed, added, missing or reordered field fails the
    // test.
    expect(body.map((order) => Object.keys(order))).toEqual([
      keys('BuyerAddressId'),
      keys('SellerAddressId'),
      keys('SellerAddressId'),
    ]);
    // The second order totals 0: its null price counts as 0 and its null quantity as one unit.
    expect(
      body.map((order) => [
        order.Note,
        order.BuyerAddressId ?? order.SellerAddressId,
        order.OrderTotal,
      ]),
    ).toEqual([
      ['Giao giờ hành chính', 301, 100000],
      ['', 7, 0],
      ['Chiều qua lấy', 9, 100000],
    ]);
    // The null price is sent as null rather than 0, while the missing quantity goes out as the
    // text 1.
    expect(body[1]?.OrderOldProductDetails).toEqual([
      { OldProductId: 3, OldProductName: 'Món 3', Quantity: '1', PriceNew: null, PriceOld: 150000 },
    ]);
    expect(body.every((order) => order.PaymentMethodId === 1 && order.BuyerId === 2)).toBe(true);
    // Ids follow the flattened groups, hence 1, 3, 2, and all leave the cart in a single call.
    expect(r.removals).toEqual([[1, 3, 2]]);
    expect(r.navigate).toHaveBeenCalledWith('order_successful_screen', expect.anything());
  });

  // 100000 times 1 for the absent count plus 100000 times 2 gives 300000.
  it('counts an absent booked quantity as one unit in the totals', () => {
    const r = rig();
    expect(
      r.cubit.totalMoneyOfListItem([
        line(1, A, 1, null, { quantityBook: null }),
        line(2, A, 1, null, { quantityBook: 2 }),
      ]),
    ).toBe(300000);
  });

  // The cubit itself does not refuse a null address; the screen checks for one before calling it
  // when a line is delivered.
  it('places pick-up orders without a buyer address', async () => {
    const r = rig();
    const placing = r.cubit.onBooking(groupOrders([line(1, A, 0, 7)]), null, ['']);
    r.releaseNext();
    await expect(placing).resolves.toBe(true);
    expect(bodyOf(r.sent[0]?.orders ?? [])[0]).toMatchObject({ SellerAddressId: 7 });
  });
});

describe('one booking per attempt', () => {
  it('sends one request for a double tap and nothing once it went through', async () => {
    const r = rig();
    const groups = groupOrders([line(1, A, 1)]);
    const first = r.cubit.onBooking(groups, home, ['']);
    // Pressed while the first request is still pending, so it must not reach the repository.
    const second = r.cubit.onBooking(groups, home, ['']);
    r.releaseNext();
    await Promise.all([first, second]);
    // Needs no release: once booked, the cubit answers from its own flag without sending.
    await expect(r.cubit.onBooking(groups, home, [''])).resolves.toBe(true);
    expect(r.sent).toHaveLength(1);
    expect(r.navigate).toHaveBeenCalledTimes(1);
  });

  it('retries a failed attempt under the same key, and opens nothing on the failure', async () => {
    const r = rig({ bookingFails: 1 });
    const groups = groupOrders([line(1, A, 1)]);
    await expect(r.cubit.onBooking(groups, home, [''])).resolves.toBe(false);
    // The failure is caught in the cubit and passed to handleException under this name, so callers
    // see false instead of a rejection.
    expect(r.handled).toEqual(['OldBookingCubit_onBooking']);
    // Removal follows the repository call inside the same callback, so a rejected booking leaves
    // the cart untouched.
    expect(r.removals).toEqual([]);
    expect(r.navigate).not.toHaveBeenCalled();
    const retry = r.cubit.onBooking(groups, home, ['']);
    r.releaseNext();
    await expect(retry).resolves.toBe(true);
    expect(r.sent.map((s) => s.key)).toEqual([r.sent[0]?.key, r.sent[0]?.key]);
    // The comparison above would also hold if both keys were undefined; this rules that out.
    expect(r.sent[0]?.key).toEqual(expect.any(String));
  });

  // The first request may have been accepted although its answer was lost, so the retry repeats
  // the kept orders instead of sending different content under the same key.
  it('a note edited after a lost reply goes as first sent, and the person is told so', async () => {
    const r = rig({ bookingFails: 1 });
    const groups = groupOrders([line(1, A, 1)]);
    await expect(r.cubit.onBooking(groups, home, ['Gọi trước khi giao'])).resolves.toBe(false);
    const retry = r.cubit.onBooking(groups, home, ['Giao giờ hành chính']);
    // The retry must have reached the repository before it can be released.
    await waitFor(() => expect(r.sent).toHaveLength(2));
    r.releaseNext();
    await expect(retry).resolves.toBe(true);
    expect(bodyOf(r.sent[1]!.orders)).toEqual(bodyOf(r.sent[0]!.orders));
    // The body comparison shows the two requests agree; this pins which of the two notes they
    // carry.
    expect(r.sent[1]!.orders[0]!.note).toBe('Gọi trước khi giao');
    expect(r.notices).toEqual([{ message: KEPT_BOOKING_NOTICE, type: SnackBarType.warning }]);
  });

  it('after a reload in mid-booking sends the same orders under the first key, a new one once booked', async () => {
    const store = deviceAttempts('usedGoodsBooking');
    const groups = groupOrders([line(1, A, 1)]);
    // Fails once, which leaves its attempt in the shared store for the next rig to find.
    const lost = rig({ bookingFails: 1, store: store() });
    await lost.cubit.onBooking(groups, home, ['']);
    const reloaded = rig({ store: store() });
    const retry = reloaded.cubit.onBooking(groups, home, ['']);
    await waitFor(() => expect(reloaded.sent).toHaveLength(1));
    reloaded.releaseNext();
    await expect(retry).resolves.toBe(true);
    // The second cubit has no memory of the first, so the equal key can have come from the store
    // alone.
    expect(reloaded.sent[0]?.key).toBe(lost.sent[0]?.key);

    // The attempt ended with the successful retry, so identical orders placed now are a new
    // booking and need a different key.
    const next = rig({ store: store() });
    const again = next.cubit.onBooking(groups, home, ['']);
    await waitFor(() => expect(next.sent).toHaveLength(1));
    next.releaseNext();
    await again;
    expect(next.sent[0]?.key).not.toBe(lost.sent[0]?.key);
  });

  it('counts the orders as placed when clearing the cart fails, trying the removal once more', async () => {
    // Two failures use up both tries of the removal, so the lines stay in the cart while the
    // booking still resolves to true.
    const r = rig({ removalFails: 2 });
    const placing = r.cubit.onBooking(groupOrders([line(1, A, 1)]), home, ['']);
    r.releaseNext();
    await expect(placing).resolves.toBe(true);
    expect(r.removals).toEqual([[1], [1]]);
    // Removal errors are logged, not passed to handleException, so the person is not told that a
    // booking which stands has failed.
    expect(r.handled).toEqual([]);
    expect(r.navigate).toHaveBeenCalledWith('order_successful_screen', expect.anything());
  });
});

describe('OldBookingCubit after orders whose answer never came', () => {
  it('on opening sends the kept orders as they were under their key, empties their lines and shows success; a press then books nothing', async () => {
    const store = deviceAttempts('usedGoodsBooking');
    // Methods 1 and 2 make two orders, so the test covers a kept request holding more than one.
    const groups = groupOrders([line(1, A, 1), line(2, A, 2)]);
    const lost = rig({ store: store() });
    // Never released: the promise stays pending, as when the app closes with the request on its
    // way.
    void lost.cubit.onBooking(groups, home, ['Gọi trước khi giao']);
    await waitFor(() => expect(lost.sent).toHaveLength(1));

    const reopened = rig({ store: store() });
    const settling = reopened.cubit.settleUnanswered();
    await waitFor(() => expect(reopened.sent).toHaveLength(1));
    reopened.releaseNext();
    await expect(settling).resolves.toBe(true);
    expect(reopened.sent[0]?.key).toBe(lost.sent[0]?.key);
    expect(bodyOf(reopened.sent[0]!.orders)).toEqual(bodyOf(lost.sent[0]!.orders));
    // The ids come from the kept record, since settleUnanswered receives no groups from the
    // screen.
    expect(reopened.removals).toEqual([groups.flat().map((l) => l.iD)]);
    expect(reopened.navigate).toHaveBeenCalledWith('order_successful_screen', expect.anything());
    // The reopened screen's own orders, without the note, are not placed besides.
    await expect(reopened.cubit.onBooking(groups, home, [''])).resolves.toBe(true);
    // Still one request: the press returned true for the orders already settled.
    expect(reopened.sent).toHaveLength(1);
    // Answered: the next opening has nothing to settle.
    await expect(rig({ store: store() }).cubit.settleUnanswered()).resolves.toBe(false);
  });
});
