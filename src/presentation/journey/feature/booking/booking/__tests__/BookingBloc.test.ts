/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import {
  ConnectException,
  ServerException,
  sessionEnded,
  UNSTABLE_CONNECTION_MESSAGE,
} from '@/common/network/AppException';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { AttemptStore } from '@/common/network/attemptKey';
import { AddressModel } from '@/data/model/AddressModel';
import { CartProductModel } from '@/data/model/CartProductModel';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { CouponModel } from '@/data/model/CouponModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { TabCartSaveNewSubOrderEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { deviceAttempts } from '@/testing/deviceAttempts';
import { waitFor } from '@testing-library/react-native';
import { recordNotices } from '@/testing/noticeRecorder';
import {
  BookingBloc,
  COUPON_NOT_FOR_DEPOSIT,
  COUPON_NOT_MATCHING,
  COUPON_REFUSED,
} from '../bloc/BookingBloc';
import {
  BookingConfirmEvent,
  BookingGetCouponEvent,
  BookingInitDataEvent,
} from '../bloc/BookingEvent';
import {
  BookingGetCouponFailState,
  BookingGotCouponState,
  BookingGotTimeAndSpaceState,
} from '../bloc/BookingState';
import { EMPTY_ORDER_NOTICE, NO_ADDRESS_NOTICE } from '../bloc/bookingOrder';
import { KEPT_BOOKING_NOTICE } from '../bloc/placeOrder';

/**
 * Builds a cart line from the fields the tests vary. The seller goes into customerId and the
 * holding shop into shopId, where null and 0 both mean that no other shop holds the goods.
 */
function cartLine(
  productId: number,
  seller: number,
  shopId: number | null,
  priceNew: number | null = 100000,
  number = 1,
): CartProductModel {
  return Object.assign(new CartProductModel(), {
    productId,
    customerId: seller,
    shopId,
    priceNew,
    number,
    name: `Sản phẩm ${productId}`,
  });
}

/**
 * The recipient's name here differs from the profile's, so a test can tell which of the two an
 * order carries.
 */
const home = Object.assign(new AddressModel(), {
  iD: 301,
  address: 'Số 12 Trần Duy Hưng, Cầu Giấy, Hà Nội',
  phone: '0912345678',
  customerName: 'Người nhận khác',
  latitude: 21.0129,
  longitude: 105.8006,
});

/**
 * The handles of a booking call left open, so a test decides when it settles.
 */
interface Deferred {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Builds a bloc around fakes that record what reaches them. The stored argument holds the device's
 * saved values by key. Passing the same device's attemptStore to two rigs lets the second find an
 * attempt the first left behind; the default is to pass none. The navigator comes from the outer
 * variable, so a rig has to be built inside a test, after beforeEach has set it.
 */
function rig(stored: Record<string, unknown> = {}, attemptStore: AttemptStore | null = null) {
  const booked: { list: Record<string, unknown>[]; key: string | undefined }[] = [];
  const pending: Deferred[] = [];
  // Read at the moment a booking is sent, so replyWith affects later calls and leaves those
  // already pending alone.
  let replyAtOnce: 'ok' | Error | 'wait' = 'ok';
  const useCase = {
    bookingOrder: jest.fn(
      (list: readonly ConfirmOrderSubItem[], key?: string) =>
        new Promise<void>((resolve, reject) => {
          // Recorded before the reply is decided, so refused and unanswered sends count as well.
          booked.push({ list: list.map((item) => item.toJson()), key });
          if (replyAtOnce === 'wait') pending.push({ resolve, reject });
          else if (replyAtOnce === 'ok') resolve();
          else reject(replyAtOnce);
        }),
    ),
    getCoupon: jest.fn(async (_code: string, _productId: number | null) => {
      // Whatever the code, the same coupon comes back; a test that wants a failure overrides a
      // single call.
      const coupon = new CouponModel();
      coupon.code = 'GIAMNGAY10';
      coupon.price = 30000;
      return coupon;
    }),
  };
  const cartEvents: TabCartSaveNewSubOrderEvent[] = [];
  const tabCart = {
    add: jest.fn(async (event: unknown) => {
      // Just the line updates are kept; the cart tab may be sent other events without upsetting
      // the expectations.
      if (event instanceof TabCartSaveNewSubOrderEvent) cartEvents.push(event);
    }),
  };
  const snackBar = new SnackBarBloc();
  const notices = recordNotices(snackBar);
  const profile = Object.assign(new ProfileModel(), { fullname: 'Nguyễn Văn An' });
  const bloc = new BookingBloc(
    snackBar,
    useCase,
    new PopUpBloc(),
    tabCart,
    { getDataFromLocal: (key: string) => (stored[key] ?? null) as never },
    { profileModel: profile },
    navigator,
    attemptStore,
  );
  return {
    bloc,
    useCase,
    booked,
    pending,
    cartEvents,
    notices,
    replyWith(reply: 'ok' | Error | 'wait') {
      replyAtOnce = reply;
    },
  };
}

/**
 * An order that is complete as it stands, with an address, no coupon and payment method 1. The
 * overrides are spread last, so a test names just the fields it is about.
 */
function confirm(
  groups: (CartProductModel[] | null)[] | null,
  extra: Partial<ConstructorParameters<typeof BookingConfirmEvent>[0]> = {},
) {
  return new BookingConfirmEvent({
    address: home,
    couponCode: '',
    groups,
    notes: null,
    paymentMethodId: 1,
    ...extra,
  });
}

/**
 * Shared by the rigs of one test, so navigations from a lost screen and from its reopened one are
 * counted together.
 */
let navigator: RecordingNavigator;
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigator = new RecordingNavigator();
  navigate = navigator.navigateTo;
});
afterEach(() => jest.restoreAllMocks());

describe('BookingBloc grouping and coupon rule', () => {
  it('groups by seller, then holding shop, in order of first appearance', () => {
    const a = cartLine(1, 1, null);
    const b = cartLine(2, 2, 0);
    const c = cartLine(3, 1, 7);
    const d = cartLine(4, 1, 0);
    // Lines a and d share seller 1 and have no holding shop, null and 0 counting as the same; c
    // has seller 1 but shop 7, and b has seller 2. Group c stands before b although b comes
    // earlier in the cart, because a seller's groups stay together.
    expect(rig().bloc.groupProductSameShop([a, b, c, d])).toEqual([[a, d], [c], [b]]);
  });

  // A product id comes back just for a cart of exactly one line that its own seller holds. A
  // consigned line, here held by shop 7, and a cart of two lines or none give null with a notice
  // saying why.
  it.each([
    ['one line sold by its seller', [cartLine(1016, 4, 0)], 1016, null],
    ['one line without a holding shop', [cartLine(1016, 4, null)], 1016, null],
    ['one consigned line', [cartLine(1003, 10, 7)], null, COUPON_NOT_FOR_DEPOSIT],
    ['two lines', [cartLine(1, 4, 0), cartLine(2, 4, 0)], null, COUPON_NOT_MATCHING],
    ['no line', [], null, COUPON_NOT_MATCHING],
  ])('%s', async (_name, lines, productId, message) => {
    const { bloc, notices } = rig();
    expect(bloc.checkValidProductToUseCoupon(lines)).toBe(productId);
    const expected = message ? [{ message, type: SnackBarType.noStatus }] : [];
    // The notice travels through the snack bar's bloc and may arrive after the check has returned
    // its value, hence the wait.
    await waitFor(() => expect(notices).toEqual(expected));
  });
});

describe('BookingBloc start and coupon check', () => {
  // With nothing stored the state holds null and not a default; the fallback is applied later,
  // when the order is confirmed.
  it.each([
    ['a stored method', { [BoxKeys.saveDefaultPaymentType]: 3 }, 3],
    ['nothing stored', {}, null],
  ])('reads %s', async (_name, stored, paymentType) => {
    const { bloc } = rig(stored);
    await bloc.add(new BookingInitDataEvent());
    expect(bloc.state).toEqual(new BookingGotTimeAndSpaceState(paymentType));
  });

  it('applies an accepted coupon', async () => {
    const { bloc, useCase } = rig();
    await bloc.add(new BookingGetCouponEvent('GIAMNGAY10', 1016));
    expect(useCase.getCoupon).toHaveBeenCalledWith('GIAMNGAY10', 1016);
    expect(bloc.state).toBeInstanceOf(BookingGotCouponState);
  });

  // Unlike a refused order, a refused coupon does not show the server's own message: both failures
  // end in the same state with the same text.
  it.each([
    ['refused by the server', new ServerException('Mã giảm giá không tồn tại')],
    ['lost for want of a connection', new ConnectException('offline')],
  ])('a coupon %s fails with the one coupon notice', async (_name, error) => {
    const { bloc, useCase, notices } = rig();
    useCase.getCoupon.mockRejectedValueOnce(error);
    await bloc.add(new BookingGetCouponEvent('KHONGCO123', 1016));
    expect(bloc.state).toBeInstanceOf(BookingGetCouponFailState);
    await waitFor(() =>
      expect(notices).toEqual([{ message: COUPON_REFUSED, type: SnackBarType.error }]),
    );
  });
});

describe('BookingBloc placing the order', () => {
  it('sends one request with a sub-order per group, then empties those lines and opens success', async () => {
    const { bloc, booked, cartEvents } = rig();
    const groups = [
      [cartLine(1002, 4, 0, 1200000.5, 1), cartLine(1016, 4, 0, 5000.45, 2)],
      [cartLine(1003, 10, 4, 180000, 1)],
    ];
    await bloc.add(confirm(groups, { notes: ['Giao giờ hành chính'], couponCode: '' }));
    expect(booked).toHaveLength(1);
    const [first, second] = booked[0]!.list;
    // The phone comes from the address but the customer name from the profile, and ShopID is the
    // seller's id as text. The total is cut after the lines are summed; cutting each line first
    // would give 1210000.
    expect(first).toMatchObject({
      Address: home.address,
      PaymentMethodId: 1,
      Phone: '0912345678',
      CustomerName: 'Nguyễn Văn An',
      // 1 200 000.5 + 10 000.9 cut to whole đồng.
      OrderTotal: 1210001,
      Coupon: '',
      CustomerAddressID: 301,
      ShopID: '4',
      LandingID: null,
      Note: 'Giao giờ hành chính',
    });
    // Notes are matched to groups by index, so with one note for two groups the second sub-order
    // gets an empty one. The order line below keeps both parties apart: CustomerID 10 is the
    // seller and ShopId 4 the holding shop.
    expect(second).toMatchObject({ ShopID: '10', Note: '', OrderTotal: 180000, Coupon: '' });
    expect(second!.LisOrderDetailItems).toEqual([
      { ID: 1003, Quantity: 1, CustomerID: 10, Price: 180000, ShopId: 4 },
    ]);
    // Setting a line's number to 0 is how the cart is told to empty it. There is one event per
    // line, across both groups, in the order they were sent.
    expect(cartEvents.map((e) => [e.localProductModel?.productId, e.number])).toEqual([
      [1002, 0],
      [1016, 0],
      [1003, 0],
    ]);
    expect(navigate).toHaveBeenCalledWith('order_successful_screen');
  });

  // The method stays null until the init event has been handled, and an order confirmed before
  // then goes out with method 1.
  it('an early press, before the stored method is read, pays cash', async () => {
    const { bloc, booked } = rig();
    await bloc.add(confirm([[cartLine(1016, 4, 0)]], { paymentMethodId: null }));
    expect(booked[0]!.list[0]!.PaymentMethodId).toBe(1);
  });

  it('carries the applied coupon on every sub-order', async () => {
    const { bloc, booked } = rig();
    await bloc.add(
      confirm([[cartLine(1, 4, 0)], [cartLine(2, 5, 0)]], { couponCode: 'GIAMNGAY10' }),
    );
    expect(booked[0]!.list.map((s) => s.Coupon)).toEqual(['GIAMNGAY10', 'GIAMNGAY10']);
  });

  it('a second press while booking, and presses after success, place nothing more', async () => {
    const { bloc, booked, pending, replyWith } = rig();
    replyWith('wait');
    const groups = [[cartLine(1016, 4, 0)]];
    // Neither call is awaited yet, because the first hangs on a reply that is still open. The
    // second has to be dropped while that one is under way.
    const first = bloc.add(confirm(groups));
    const second = bloc.add(confirm(groups));
    await waitFor(() => expect(booked).toHaveLength(1));
    pending[0]!.resolve();
    await Promise.all([first, second]);
    // This press has to return without sending. Replies are still set to wait, so a send here
    // would stay open and the test would time out.
    await bloc.add(confirm(groups));
    expect(booked).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a refused order keeps the cart and the screen, shows the reason, and may be sent again under the same key', async () => {
    const { bloc, booked, cartEvents, notices, replyWith } = rig();
    replyWith(new ServerException('Giá sản phẩm "Quần âu" đã thay đổi'));
    const groups = [[cartLine(1016, 4, 0)]];
    await bloc.add(confirm(groups));
    await waitFor(() =>
      expect(notices).toEqual([
        { message: 'Giá sản phẩm "Quần âu" đã thay đổi', type: SnackBarType.warning },
      ]),
    );
    // The lines may be emptied only once the order is placed, or a refusal would cost the user the
    // cart.
    expect(cartEvents).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    replyWith('ok');
    await bloc.add(confirm(groups));
    // The key belongs to the checkout and not to the single send, so the retry repeats it. The
    // string check below is needed because two missing keys would also be equal.
    expect(booked.map((b) => b.key)).toEqual([booked[0]!.key, booked[0]!.key]);
    expect(booked[0]!.key).toEqual(expect.any(String));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Both orders have the same content, so the key cannot be derived from the content alone.
  it('gives each checkout its own key', async () => {
    const one = rig();
    const two = rig();
    await one.bloc.add(confirm([[cartLine(1016, 4, 0)]]));
    await two.bloc.add(confirm([[cartLine(1016, 4, 0)]]));
    expect(one.booked[0]!.key).not.toEqual(two.booked[0]!.key);
  });

  // An empty group and a null one count for nothing, so a list holding just these is refused like
  // a missing list. All three cases stop before the use case is called.
  it.each([
    ['no address', confirm([[cartLine(1016, 4, 0)]], { address: null }), NO_ADDRESS_NOTICE],
    ['no groups', confirm(null), EMPTY_ORDER_NOTICE],
    ['only empty groups', confirm([[], null]), EMPTY_ORDER_NOTICE],
  ])('refuses an order with %s before sending', async (_name, event, message) => {
    const { bloc, booked, notices } = rig();
    await bloc.add(event);
    await waitFor(() => expect(notices).toEqual([{ message, type: SnackBarType.noStatus }]));
    expect(booked).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The rigs of one test share an attempt store here, so an attempt outlives the bloc that sent it.
// While its answer is unknown, the kept orders are sent again under the kept key, whatever the
// screen now shows. A definite answer, good or bad, ends the attempt, and the next order gets a
// new key.
describe('BookingBloc after a booking whose answer never came', () => {
  // A function, so each screen gets cart lines of its own and shares no objects with the lost one.
  const shirts = () => [[cartLine(1002, 4, 0, 270000, 2)]];
  // The note and payment method 3 mark this order, so it can be told from a reopened screen's
  // order with method 1 and no note.
  const noted = (extra: Partial<ConstructorParameters<typeof BookingConfirmEvent>[0]> = {}) =>
    confirm(shirts(), { notes: ['Gọi trước khi giao'], paymentMethodId: 3, ...extra });

  /** A first screen whose booking is sent and never answered: the page went away with it. */
  async function lostBooking(store: () => AttemptStore) {
    const first = rig({}, store());
    first.replyWith('wait');
    // Not awaited, because the reply is never given and this call would not finish.
    void first.bloc.add(noted());
    await waitFor(() => expect(first.booked).toHaveLength(1));
    return first.booked[0]!;
  }

  it('on opening sends the same orders under the same key, empties their lines and shows success; a press then books nothing', async () => {
    // Each call of store gives a new screen its access to the same kept attempts, as a restart on
    // one device would.
    const store = deviceAttempts('booking');
    const lost = await lostBooking(store);

    const reopened = rig({}, store());
    await reopened.bloc.add(new BookingInitDataEvent());
    // Compares the list and the key together: opening the screen is enough to repeat the lost
    // booking, without a press.
    expect(reopened.booked).toEqual([lost]);
    expect(reopened.booked[0]!.list[0]).toMatchObject({
      Note: 'Gọi trước khi giao',
      PaymentMethodId: 3,
    });
    expect(reopened.cartEvents.map((e) => [e.localProductModel?.productId, e.number])).toEqual([
      [1002, 0],
    ]);
    expect(navigate).toHaveBeenCalledWith('order_successful_screen');
    // The reopened screen's own order (default address, no note) is not placed besides.
    await reopened.bloc.add(confirm(shirts(), { paymentMethodId: 1 }));
    expect(reopened.booked).toHaveLength(1);

    // Once answered, nothing is left to settle: the next checkout is a new attempt.
    const later = rig({}, store());
    await later.bloc.add(new BookingInitDataEvent());
    expect(later.booked).toEqual([]);
    await later.bloc.add(confirm(shirts()));
    // The success above closed the lost attempt, so its key must not be used for an order of its
    // own.
    expect(later.booked[0]!.key).not.toBe(lost.key);
  });

  it('a press before the settling sends the kept orders, not the ones on screen', async () => {
    const store = deviceAttempts('booking');
    const lost = await lostBooking(store);
    const reopened = rig({}, store());
    // No init event comes first, so the confirm itself has to find the kept attempt. It asks for
    // method 1 without a note, yet what goes out is the lost order.
    await reopened.bloc.add(confirm(shirts(), { paymentMethodId: 1 }));
    expect(reopened.booked).toEqual([lost]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The last value tells whether KEPT_BOOKING_NOTICE is due: it is when the order on screen
  // differs from the one actually sent, and an unchanged order goes through without it.
  it.each<[string, ConstructorParameters<typeof BookingConfirmEvent>[0]['notes'], boolean]>([
    ['a note edited after it', ['Giao giờ hành chính'], true],
    ['the note left as it was', ['Gọi trước khi giao'], false],
  ])(
    'a press after a reply lost on the same screen, with %s, sends the kept orders and says so when they differ',
    async (_name, notes, told) => {
      const { bloc, booked, notices, replyWith } = rig({}, deviceAttempts('booking')());
      // A lost connection does not tell whether the order was placed, so the attempt is kept and
      // not closed.
      replyWith(new ConnectException(UNSTABLE_CONNECTION_MESSAGE));
      await bloc.add(noted());
      await waitFor(() =>
        expect(notices).toEqual([
          { message: UNSTABLE_CONNECTION_MESSAGE, type: SnackBarType.warning },
        ]),
      );
      replyWith('ok');
      await bloc.add(noted({ notes }));
      expect(booked).toHaveLength(2);
      expect(booked[1]).toEqual(booked[0]);
      expect(booked[1]!.list[0]).toMatchObject({ Note: 'Gọi trước khi giao' });
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('order_successful_screen'));
      // The first notice is the one for the lost connection; what follows it belongs to the second
      // press.
      expect(notices.slice(1)).toEqual(
        told ? [{ message: KEPT_BOOKING_NOTICE, type: SnackBarType.warning }] : [],
      );
    },
  );

  // The numbers are the sends that carry the lost key and the notices shown on settling. No
  // connection and a reply without a code leave the answer unknown, so the settling and the press
  // both use the lost key, which makes 2. A refusal with a code and the end of the session close
  // the attempt, so just the settling uses it, which makes 1.
  it.each<[string, Error, number, number]>([
    ['no connection', new ConnectException('Không có kết nối mạng'), 2, 1],
    ['a reply without a code', new ServerException('Máy chủ đang bận'), 2, 1],
    ['a refusal', new ServerException('Số dư ví chính không đủ', { code: 400 }), 1, 1],
    ['the end of the session', sessionEnded(), 1, 0],
  ])(
    'after %s on settling, the cart stays and the next press sends the kept orders again only while the answer is unknown',
    async (_name, failure, keptSends, told) => {
      const store = deviceAttempts('booking');
      const lost = await lostBooking(store);
      const reopened = rig({}, store());
      reopened.replyWith(failure);
      await reopened.bloc.add(new BookingInitDataEvent());
      expect(reopened.booked).toHaveLength(1);
      // The end of a session is told by the sign-in that follows, not by a notice.
      await waitFor(() => expect(reopened.notices).toHaveLength(told));
      // A failed settling must leave cart and screen alone, whether or not the attempt is kept.
      expect(reopened.cartEvents).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();

      reopened.replyWith('ok');
      await reopened.bloc.add(confirm(shirts(), { paymentMethodId: 1 }));
      // Each case ends with two sends, one on opening and one on the press. Where one of them
      // carries the lost key, the other is the screen's own order under another key.
      const keyed = reopened.booked.filter((b) => b.key === lost.key);
      expect(keyed).toHaveLength(keptSends);
      // Whatever goes out under the lost key has to hold exactly the lost orders, never the ones
      // now on screen.
      expect(keyed.every((b) => JSON.stringify(b.list) === JSON.stringify(lost.list))).toBe(true);
      expect(reopened.booked).toHaveLength(2);
      expect(navigate).toHaveBeenCalledTimes(1);
      // Settled or refused, a reload finds nothing more to send.
      const later = rig({}, store());
      await later.bloc.add(new BookingInitDataEvent());
      expect(later.booked).toEqual([]);
    },
  );
});
