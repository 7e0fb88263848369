/*
 * Checks what becomes of a checkout booking whose answer was lost, and of a checkout whose cart
 * was changed by another window. The first group loses a booking in one simulated run and settles
 * it in later runs; the runs share nothing but the LocalApp, so whatever a later run knows came
 * from that store. Requests are recorded with path, key and body, which lets a resend be compared
 * with the lost one exactly. The second group opens two LocalApps on one storage and checks which
 * presses are sent, under which key, and what the person is told.
 */
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp as LocalAppClass, type LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { CartDataSource } from '@/data/datasources/local/CartDataSource';
import { OldCartDataSource } from '@/data/datasources/local/OldCartDataSource';
import { CartRepositoryImpl } from '@/data/repositories/CartRepositoryImpl';
import { OldCartRepositoryImpl } from '@/data/repositories/OldCartRepositoryImpl';
import { CartUseCase } from '@/domain/usecases/CartUseCase';
import { ArgumentOrderSuccessfulScreen } from '@/presentation/journey/feature/feature_cart/order_successful/ArgumentOrderSuccessfulScreen';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { type ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { ConnectException, ServerException, sessionEnded } from '@/common/network/AppException';
import { ArgumentOldBooking, OrderOldProductDetails } from '@/data/model/ArgumentOldBooking';
import { CartProductModel } from '@/data/model/CartProductModel';
import { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { ProfileModel } from '@/data/model/ProfileModel';
import { SubOrderProduct } from '@/data/model/SubOrderProduct';
import {
  CheckoutAttempt,
  ORDERED_ELSEWHERE_NOTICE,
  PARTLY_ORDERED_ELSEWHERE_NOTICE,
  cartLineKey,
} from '@/presentation/journey/feature/booking/booking/bloc/placeOrder';
import { type TabCartSaveNewSubOrderEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import { memoryLocalApp } from '@/testing/memoryLocalApp';
import { waitFor } from '@testing-library/react-native';
import {
  BOOKING_PLACED_NOTICE,
  catalogueCheckoutCart,
  checkoutAttempts,
  type CheckoutMove,
  type KeptBookingDeps,
  settleKeptBookings,
  usedGoodsCheckoutCart,
} from './keptBookings';

/**
 * The default person of every run and lost booking; the ownership case signs in 8, so the two ids
 * must differ.
 */
const AN = 7;

/**
 * Builds the two cache fields from which the attempt store learns who is signed in; a null id
 * makes a guest.
 */
function signedIn(id: number | null) {
  return {
    isLogin: id !== null,
    profileModel: id === null ? null : Object.assign(new ProfileModel(), { iD: id }),
  };
}

/**
 * 'ok' resolves, 'wait' stays pending for good, and an Error is what the request rejects with.
 */
type Reply = 'ok' | 'wait' | Error;

/** One run of the app on `localApp`: its server answers every booking with `reply`. */
function run(localApp: LocalApp, reply: Reply = 'ok', person: number | null = AN) {
  const sent: { path: string; key: string | undefined; body: string }[] = [];
  const answer = (path: string, key: string | undefined, body: unknown) => {
    // Recorded before the reply is chosen, so refused and unanswered requests count too. The body
    // is kept as a JSON string, so changing the list afterwards cannot alter the record.
    sent.push({ path, key, body: JSON.stringify(body) });
    // A promise that does not settle plays the part of a page reloaded while its request was on
    // its way.
    if (reply === 'wait') return new Promise<void>(() => {});
    return reply === 'ok' ? Promise.resolve() : Promise.reject(reply);
  };
  // These mocks are new for each run, so their call counts belong to that run alone, while
  // localApp carries over. Using satisfies checks the shape yet keeps the jest mock types that the
  // assertions read.
  const deps = {
    localApp,
    cache: signedIn(person),
    useCase: { bookingOrder: jest.fn((list, key?: string) => answer('booking', key, list)) },
    tabCartBloc: { add: jest.fn(() => Promise.resolve()) },
    oldBookingRepository: {
      onBooking: jest.fn((orders: ArgumentOldBooking[], key?: string) =>
        answer('usedGoods', key, orders),
      ),
    },
    oldCartRepository: { deleteItemByListId: jest.fn(() => Promise.resolve()) },
    eventBusBloc: { add: jest.fn(() => Promise.resolve()) },
    snackBarBloc: { add: jest.fn(() => Promise.resolve()) },
    refreshCounters: jest.fn(),
  } satisfies KeptBookingDeps;
  const notices = () =>
    deps.snackBarBloc.add.mock.calls.map(
      (call: unknown[]) => (call[0] as ShowSnackbarEvent).message,
    );
  // Lists the lines changed through the catalogue cart bloc as [productId, number]; a number of 0
  // is a line taken out, as in [1002, 0].
  const emptied = () =>
    deps.tabCartBloc.add.mock.calls.map((call: unknown[]) => {
      const event = call[0] as TabCartSaveNewSubOrderEvent;
      return [event.localProductModel?.productId, event.number];
    });
  return { deps, sent, notices, emptied, settle: () => settleKeptBookings(deps) };
}

/** A first run whose booking of `move` left and was never answered: the page went away. */
async function lostBooking(localApp: LocalApp, move: CheckoutMove, person = AN) {
  // The 'wait' reply leaves the attempt unsettled in localApp, which is the state a later run has
  // to find.
  const first = run(localApp, 'wait', person);
  const attempt = new CheckoutAttempt(checkoutAttempts(localApp, first.deps.cache, move));
  if (move === 'usedGoodsBooking') {
    const orders = [
      new ArgumentOldBooking('Gọi trước', 1, 250000, person, 4, null, 11, [
        new OrderOldProductDetails(31, 'Xe đạp cũ', 1, 250000, 900000),
      ]),
    ];
    // Not awaited, as the reply does not come and the test would hang. The third argument is what
    // the attempt keeps for a later run: a plain JSON copy of the orders, and the item ids to
    // delete once the booking stands, here [31].
    void attempt.place(
      'used goods',
      (key) => first.deps.oldBookingRepository.onBooking(orders, key),
      { orders: JSON.parse(JSON.stringify(orders)) as unknown[], ids: [31] },
    );
  } else {
    const line = Object.assign(new CartProductModel(), {
      productId: 1002,
      customerId: 4,
      shopId: 0,
      priceNew: 270000,
      number: 2,
      name: 'Áo dài lụa',
    });
    // The total agrees with the line: 2 pieces at 270000 make 540000.
    const item = Object.assign(new ConfirmOrderSubItem(), {
      shopID: 4,
      note: 'Gọi trước',
      orderTotal: 540000,
      lines: [SubOrderProduct.fromCartLocalProductModel(line)],
    });
    // Left pending for the same reason as the used-goods booking above.
    void attempt.book({
      useCase: first.deps.useCase,
      tabCartBloc: first.deps.tabCartBloc,
      list: [item],
      groups: [[line]],
    });
  }
  // Returning earlier could start the next run before the request and its key exist. The returned
  // record is what later runs are compared with.
  await waitFor(() => expect(first.sent).toHaveLength(1));
  return first.sent[0]!;
}

describe('settling at start-up the bookings an earlier run left unanswered', () => {
  // The second column is what the catalogue cart bloc must be told. It is empty for used goods,
  // whose lines are deleted through oldCartRepository instead.
  it.each<[CheckoutMove, unknown[], string]>([
    ['booking', [[1002, 0]], 'Áo dài lụa'],
    ['bookingLanding', [[1002, 0]], 'Áo dài lụa'],
    ['usedGoodsBooking', [], 'Xe đạp cũ'],
  ])(
    '%s: sends it again as it was, empties its lines and tells that it was placed, once',
    async (move, catalogueEmptied, name) => {
      const localApp = await memoryLocalApp();
      const lost = await lostBooking(localApp, move);

      const started = run(localApp);
      await started.settle();
      // Equality covers path, key and body together, so a resend under a new key or with a changed
      // list fails here.
      expect(started.sent).toEqual([lost]);
      expect(started.emptied()).toEqual(catalogueEmptied);
      if (move === 'usedGoodsBooking') {
        expect(started.deps.oldCartRepository.deleteItemByListId).toHaveBeenCalledWith([31]);
      }
      expect(started.notices()).toEqual([`${BOOKING_PLACED_NOTICE}: ${name}`]);
      // All three checkouts are looked at, but two have nothing kept and return before the
      // refresh, which leaves one call.
      expect(started.deps.refreshCounters).toHaveBeenCalledTimes(1);

      // A further run on the same store shows that the success ended the kept attempt, so the
      // goods are not ordered again.
      const next = run(localApp);
      await next.settle();
      expect(next.sent).toEqual([]);
    },
  );

  // The boolean says whether the attempt must outlive the failure. A server code of 400 and an
  // ended session are definite answers and end it; a lost connection, a reply without a code and
  // code 500 leave the outcome open and keep it.
  const failures: [string, Error, boolean][] = [
    ['a refusal', new ServerException('Số dư ví chính không đủ', { code: 400 }), false],
    ['the end of the session', sessionEnded(), false],
    ['no connection', new ConnectException('Không có kết nối mạng'), true],
    ['a reply without a code', new ServerException('Máy chủ đang bận'), true],
    // The server failed on its side: whether the order stands is unknown, as with a lost reply.
    ['a server fault', new ServerException('Đã xảy ra lỗi', { code: 500 }), true],
  ];
  const moves: CheckoutMove[] = ['booking', 'bookingLanding', 'usedGoodsBooking'];
  // Crosses the 3 checkouts with the 5 failures into 15 cases.
  it.each(
    moves.flatMap((move) =>
      failures.map(([name, failure, kept]) => [move, name, failure, kept] as const),
    ),
  )(
    '%s after %s: nothing leaves the cart and nothing is told; it is sent again later only while its answer is unknown',
    async (move, _name, failure, keptForLater) => {
      const localApp = await memoryLocalApp();
      const lost = await lostBooking(localApp, move);

      const started = run(localApp, failure);
      await started.settle();
      // One entry means the failed resend is not repeated within the same run.
      expect(started.sent).toEqual([lost]);
      expect(started.emptied()).toEqual([]);
      expect(started.deps.oldCartRepository.deleteItemByListId).not.toHaveBeenCalled();
      expect(started.deps.eventBusBloc.add).not.toHaveBeenCalled();
      expect(started.notices()).toEqual([]);
      expect(started.deps.refreshCounters).not.toHaveBeenCalled();

      // This run answers 'ok', so an empty list can only mean the attempt had ended. When it was
      // kept, it must leave again with the original key and body.
      const next = run(localApp);
      await next.settle();
      expect(next.sent).toEqual(keptForLater ? [lost] : []);
    },
  );

  it('sends once while the checkout opened at the same moment settles the same booking', async () => {
    const localApp = await memoryLocalApp();
    const lost = await lostBooking(localApp, 'booking');

    // Replaced by the resolver of the pending request once it is sent, which lets the test choose
    // the moment of the answer.
    let answer: () => void = () => {};
    const started = run(localApp);
    // Replaces the immediate 'ok' of run, because the checkout has to join while the background
    // request is still unanswered.
    started.deps.useCase.bookingOrder.mockImplementation((list, key?: string) => {
      started.sent.push({ path: 'booking', key, body: JSON.stringify(list) });
      return new Promise<void>((resolve) => {
        answer = resolve;
      });
    });
    const checkout = new CheckoutAttempt(checkoutAttempts(localApp, started.deps.cache, 'booking'));
    const navigator = { navigateTo: jest.fn(() => Promise.resolve()) };
    // Not awaited yet: the wait below holds the test until the request is out, and the checkout
    // then settles the same attempt beside it.
    const background = started.settle();
    await waitFor(() => expect(started.sent).toHaveLength(1));
    const opened = checkout.settleBooking({
      useCase: started.deps.useCase,
      tabCartBloc: started.deps.tabCartBloc,
      navigator,
    });
    // Released after both settlements have begun; awaiting background any earlier would hang.
    answer();
    await background;
    await expect(opened).resolves.toBe(true);
    // One request serves both callers, and both learn that the booking stands.
    expect(started.sent).toEqual([lost]);
    // The checkout still shows its success page; the lines are emptied either way.
    expect(navigator.navigateTo).toHaveBeenCalledWith('order_successful_screen');
    // The single notice comes from the background settlement; the checkout reports through its
    // success page.
    expect(started.notices()).toHaveLength(1);
    // A checkout that opens after the answer came has nothing to send.
    const later = new CheckoutAttempt(checkoutAttempts(localApp, started.deps.cache, 'booking'));
    // False means there was nothing to settle, so the caller carries on with an ordinary checkout.
    await expect(later.settleBooking({ ...started.deps, navigator })).resolves.toBe(false);
    expect(started.sent).toHaveLength(1);
  });

  // The two are stopped at different places: a guest by the signed-in check at the start of
  // settleKeptBookings, person 8 by the store, which finds an attempt only for the person who
  // started it.
  it.each<[string, number | null]>([
    ['a guest', null],
    ['another person', 8],
  ])('sends nothing for %s, and leaves the attempt to its owner', async (_name, person) => {
    const localApp = await memoryLocalApp();
    const lost = await lostBooking(localApp, 'booking');

    const other = run(localApp, 'ok', person);
    await other.settle();
    expect(other.sent).toEqual([]);
    expect(other.notices()).toEqual([]);

    // The owner's run comes last to prove that the other person's start did not use up or delete
    // the attempt.
    const owner = run(localApp);
    await owner.settle();
    expect(owner.sent).toEqual([lost]);
  });
});

describe('a checkout left open while another window ordered from the same cart', () => {
  /** Two windows of the app on one device store. */
  async function twoWindows() {
    // Storage and secrets are shared while each window gets its own LocalApp over them. That is
    // why the checkout carts reread from the device before listing their lines.
    const storage = new MemoryKeyValueStorage();
    const secrets = new MemorySecretStore();
    const open = async () =>
      new LocalAppClass(
        await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS),
        new PreferencesStore(await KeyValueBox.open('prefs', storage, secrets)),
      );
    return [await open(), await open()] as const;
  }

  const dressLine = (id: number) =>
    CartProductModel.fromJson({ id, name: `Áo ${id}`, cost: 100000, number: 1 });

  /** The catalogue checkout of `checkout` books `booked`; the other window left `left` in the cart. */
  async function catalogue(booked: number[], left: number[]) {
    const [other, checkout] = await twoWindows();
    const source = new CartDataSource(checkout);
    // The order of the two writes matters: the checkout stores its lines first and the other
    // window writes last, so the device ends up holding what is left.
    await source.writeTable(BoxKeys.saveTableSubOrderInCart, booked.map(dressLine));
    // The other window, opened on the same cart, booked its lines and emptied them from it.
    const otherSource = new CartDataSource(other);
    await otherSource.writeTable(BoxKeys.saveTableSubOrderInCart, left.map(dressLine));
    const cartUseCase = new CartUseCase(new CartRepositoryImpl(source), null as never);
    // Without an attempt store, the outcome of these cases rests on the cart check alone.
    const attempt = new CheckoutAttempt(null, catalogueCheckoutCart(checkout, cartUseCase));
    return { attempt, lines: booked.map((id) => cartLineKey(dressLine(id))) };
  }

  async function usedGoods(booked: number[], left: number[]) {
    const [other, checkout] = await twoWindows();
    const stored = (ids: number[]) => ids.map((iD) => ({ iD, name: `Món ${iD}`, quantityBook: 1 }));
    await new OldCartDataSource(checkout).writeTable(
      PrefKeys.saveDataCartOldThing2,
      stored(booked),
    );
    await new OldCartDataSource(other).writeTable(PrefKeys.saveDataCartOldThing2, stored(left));
    const repository = new OldCartRepositoryImpl(new OldCartDataSource(checkout), null as never);
    const attempt = new CheckoutAttempt(null, usedGoodsCheckoutCart(checkout, repository));
    // Used-goods lines are compared by item id as text, the form in which usedGoodsCheckoutCart
    // lists them.
    return { attempt, lines: booked.map(String) };
  }

  // The two lists are the lines being booked and those the other window left. Booking 1002 and
  // 1007 with 1007 left is partly ordered; booking 1002 with 1002 and 1005 left goes through,
  // since an extra line is no obstacle. Booking 805 and 802 with 812 left counts as fully ordered,
  // though the cart is not empty.
  it.each([
    ['catalogue', 'every line ordered', catalogue, [1002, 1007], [], ORDERED_ELSEWHERE_NOTICE],
    [
      'catalogue',
      'one line ordered',
      catalogue,
      [1002, 1007],
      [1007],
      PARTLY_ORDERED_ELSEWHERE_NOTICE,
    ],
    ['catalogue', 'nothing ordered', catalogue, [1002], [1002, 1005], null],
    ['used goods', 'every line ordered', usedGoods, [805, 802], [812], ORDERED_ELSEWHERE_NOTICE],
    ['used goods', 'nothing ordered', usedGoods, [805], [805, 812], null],
  ])(
    '%s, %s there: books only what the cart still holds, telling why',
    async (kind, _case, open, booked, left, notice) => {
      const { attempt, lines } = await open(booked, left);
      const snackBarBloc = { add: jest.fn(() => Promise.resolve()) };
      const navigator = new RecordingNavigator();
      const successArguments =
        kind === 'used goods' ? new ArgumentOrderSuccessfulScreen(true) : undefined;
      const send = jest.fn(() => Promise.resolve());
      const placed = await attempt.place('[]', send, undefined, {
        lines,
        told: { snackBarBloc, navigator, successArguments },
      });
      // Placed, sent and silent go together: with a notice, place returns false and send is not
      // called, even when part of the lines is still in the cart.
      expect(placed).toBe(notice === null);
      expect(send).toHaveBeenCalledTimes(notice === null ? 1 : 0);
      expect(
        snackBarBloc.add.mock.calls.map(
          (call: unknown[]) => (call[0] as ShowSnackbarEvent).message,
        ),
      ).toEqual(notice === null ? [] : [notice]);
      // The success page opens only when every line was ordered elsewhere; after a partial order
      // the person stays at the checkout.
      expect(navigator.navigateTo.mock.calls).toEqual(
        notice === ORDERED_ELSEWHERE_NOTICE
          ? [['order_successful_screen', successArguments && { arguments: successArguments }]]
          : [],
      );
    },
  );

  // The risk covered is a press that reads the cart while it still holds the line and reaches its
  // sending after the first booking has ended. A key chosen only then would make it a second
  // order.
  it('a press while the other window books the same lines goes under its key, though that booking ends while the cart is read', async () => {
    const [other, checkout] = await twoWindows();
    const lines = [dressLine(1002)];
    await new CartDataSource(checkout).writeTable(BoxKeys.saveTableSubOrderInCart, lines);
    const cartUseCase = (localApp: LocalApp) =>
      new CartUseCase(new CartRepositoryImpl(new CartDataSource(localApp)), null as never);
    const sentKeys: (string | undefined)[] = [];
    let answer: () => void = () => undefined;
    const first = new CheckoutAttempt(
      checkoutAttempts(other, signedIn(AN), 'booking'),
      catalogueCheckoutCart(other, cartUseCase(other)),
    );
    const told = {
      snackBarBloc: { add: jest.fn(() => Promise.resolve()) },
      navigator: new RecordingNavigator(),
    };
    const elsewhere = { lines: lines.map(cartLineKey), told };
    const firstBooking = first.place(
      '[1002]',
      async (key) => {
        sentKeys.push(key);
        // Hands the resolver out, so the first booking stays on its way until answer is called.
        await new Promise<void>((resolve) => (answer = resolve));
        // Booked: the cart loses the line before the attempt ends.
        await new CartDataSource(other).writeTable(BoxKeys.saveTableSubOrderInCart, []);
      },
      undefined,
      elsewhere,
    );
    await waitFor(() => expect(sentKeys).toHaveLength(1));

    // The second window's cart read is slow: the first booking is answered and ends meanwhile.
    const slowCart = catalogueCheckoutCart(checkout, cartUseCase(checkout));
    const second = new CheckoutAttempt(checkoutAttempts(checkout, signedIn(AN), 'booking'), {
      async linesNow() {
        const held = await slowCart.linesNow();
        answer();
        await firstBooking;
        return held;
      },
    });
    const secondBooking = second.place(
      '[1002]',
      async (key) => {
        sentKeys.push(key);
        // Also releases the first booking from here, so the wait for both cannot hang if this
        // request leaves first; resolving twice has no effect.
        answer();
      },
      undefined,
      elsewhere,
    );
    await Promise.all([firstBooking, secondBooking]);
    expect(sentKeys).toHaveLength(2);
    // Equal keys show that the second press took the key of the booking under way when it began,
    // not a fresh one after it ended.
    expect(sentKeys[1]).toBe(sentKeys[0]);
  });
});
