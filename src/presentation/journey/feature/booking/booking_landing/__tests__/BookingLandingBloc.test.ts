/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import type { AttemptStore } from '@/common/network/attemptKey';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { CartProductModel } from '@/data/model/CartProductModel';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { LandingModel } from '@/data/model/LandingModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { deviceAttempts } from '@/testing/deviceAttempts';
import { KEPT_BOOKING_NOTICE } from '@/presentation/journey/feature/booking/booking/bloc/placeOrder';
import { recordNotices } from '@/testing/noticeRecorder';
import { BookingLandingBloc } from '../bloc/BookingLandingBloc';
import { BookingLandingConfirmEvent, BookingLandingInitEvent } from '../bloc/BookingLandingEvent';
import { calculatorMoneyRewardAndMoneyMain, walletVerdict } from '../bloc/landingShares';

/**
 * Takes shares in percent and stores them as fractions, so 70 becomes 0.7. A null stays null,
 * which lets a test tell a campaign without a share from one with a share of 0.
 */
function campaign(iD: number, payMain: number | null, payReward: number | null): LandingModel {
  return Object.assign(new LandingModel(), {
    iD,
    code: `KM${iD}`,
    percentVC: payMain === null ? null : payMain / 100,
    percentVT: payReward === null ? null : payReward / 100,
  });
}

/**
 * Builds a cart line whose seller goes into customerId, with shopId held at 0; the booking test
 * expects that seller number back as ShopID. isLanding follows from whether a campaign is given,
 * so the two cannot disagree.
 */
function line(
  productId: number,
  seller: number,
  landing: LandingModel | null,
  priceNew: number,
  number = 1,
): CartProductModel {
  return Object.assign(new CartProductModel(), {
    productId,
    customerId: seller,
    shopId: 0,
    landing,
    isLanding: landing !== null,
    priceNew,
    number,
    // A stale line total must not count: price × number does.
    totalPriceNew: 1,
  });
}

const home = Object.assign(new AddressModel(), { iD: 301, address: 'Số 12 Trần Duy Hưng' });

/** `unanswered`: the booking is sent and its answer never comes, as when the page goes away. */
function rig(attemptStore: AttemptStore | null = null, unanswered = false) {
  // Keeps each call's orders as JSON together with the key, so two bookings can be compared by
  // value, even across two rigs.
  const booked: { list: Record<string, unknown>[]; key?: string }[] = [];
  const useCase = {
    bookingOrder: jest.fn(async (list: readonly ConfirmOrderSubItem[], key?: string) => {
      booked.push({ list: list.map((item) => item.toJson()), key });
      // Never settles, so the bloc stays in the middle of its booking. The call is recorded first,
      // which lets a test see that the order went out.
      if (unanswered) await new Promise<never>(() => undefined);
    }),
  };
  const tabCart = { add: jest.fn(async () => undefined) };
  const snackBar = new SnackBarBloc();
  const notices = recordNotices(snackBar);
  const bloc = new BookingLandingBloc(
    snackBar,
    useCase,
    new PopUpBloc(),
    tabCart,
    { profileModel: Object.assign(new ProfileModel(), { fullname: 'Nguyễn Văn An' }) },
    navigator,
    attemptStore,
  );
  return { bloc, booked, notices, tabCart };
}

/**
 * Replaced before each test. rig() reads the current one when called, so it must be called inside
 * a test, and two rigs in one test share the navigator and its spy.
 */
let navigator: RecordingNavigator;
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigator = new RecordingNavigator();
  navigate = navigator.navigateTo;
});
// Puts back CommonUtil.handleException, which one test replaces, so later tests report errors as
// usual.
afterEach(() => jest.restoreAllMocks());

describe('wallet shares', () => {
  const seventyThirty = campaign(5, 70, 30);

  // The first row adds 100 000 and 2 × 25 000 to 150 000, of which 70 % is 105 000 and 30 % is 45
  // 000. In the second, 20 % of 99 999.5 is 19 999.9, rounded to 20 000, while the total keeps its
  // fraction. In the last, the main share is 10 000 from one group plus 50 000 from the other.
  it.each([
    [
      '70 % / 30 % of 100 000 and 50 000',
      [[line(1, 4, seventyThirty, 100000), line(2, 4, seventyThirty, 25000, 2)]],
      [105000, 45000, 150000],
    ],
    [
      'a campaign without a reward share',
      [[line(1, 4, campaign(6, 20, null), 99999.5)]],
      [20000, 0, 99999.5],
    ],
    ['thirds, kept in whole đồng', [[line(1, 4, campaign(7, 33, 33), 10001)]], [3300, 3300, 10001]],
    [
      'each group by its own campaign',
      [[line(1, 4, campaign(8, 10, 0), 100000)], [line(2, 4, campaign(9, 50, 50), 100000)]],
      [60000, 50000, 200000],
    ],
  ])('%s', (_name, groups, [moneyMain, moneyReward, totalMoney]) => {
    expect(calculatorMoneyRewardAndMoneyMain(groups)).toEqual({
      moneyMain,
      moneyReward,
      totalMoney,
    });
  });

  const shares = { moneyMain: 105000, moneyReward: 45000 };
  // A balance equal to the share passes because the comparison is strict, and balances are not
  // rounded: 104 999.99 is short of 105 000. With both wallets at 0 the main one is named, as it
  // is compared first.
  it.each([
    ['exactly the two shares', 105000, 45000, 'enough'],
    ['a main wallet short by a fraction', 104999.99, 45000, 'shortMain'],
    ['short in both: the main wallet is told first', 0, 0, 'shortMain'],
    ['a reward wallet short by one đồng', 200000, 44999, 'shortReward'],
    ['totals not loaded yet', null, 45000, 'notLoaded'],
  ])('%s', (_name, totalMoney, totalMoneyReward, verdict) => {
    expect(walletVerdict({ totalMoney, totalMoneyReward }, shares)).toBe(verdict);
  });

  // The null reward share counts as 0, and a balance of 0 is not less than 0, so the verdict is
  // still enough.
  it('asks nothing of an empty reward wallet when no campaign takes a reward share', () => {
    const free = calculatorMoneyRewardAndMoneyMain([[line(1, 4, campaign(6, 100, null), 50000)]]);
    expect(walletVerdict({ totalMoney: 50000, totalMoneyReward: 0 }, free)).toBe('enough');
  });
});

describe('BookingLandingBloc', () => {
  // Lines a and d share seller 1 and campaign 5 and are joined though they stand apart. Line c has
  // the same seller but another campaign, and b the same campaign but another seller, so each gets
  // its own group. Seller 1's groups come together before seller 2's.
  it('groups by seller, then campaign', () => {
    const [c5, c9] = [campaign(5, 10, 10), campaign(9, 10, 10)];
    const a = line(1, 1, c5, 1);
    const b = line(2, 2, c5, 1);
    const c = line(3, 1, c9, 1);
    const d = line(4, 1, c5, 1);
    expect(rig().bloc.groupProductSameShopAndSameLanding([a, b, c, d])).toEqual([[a, d], [c], [b]]);
  });

  it('fails the grouping of a line without a campaign', async () => {
    const { bloc } = rig();
    // Replaced by a stub so the report can be checked; the error is caught inside the method and
    // the caller sees just an empty list.
    const reported = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
    expect(bloc.groupProductSameShopAndSameLanding([line(1, 1, null, 1)])).toEqual([]);
    expect(reported).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Error),
      'groupProductSameShop',
    );
  });

  // Amounts are price times pieces, cut to whole đồng: 2 × 212 500 is 425 000 and 16 200.6 becomes
  // 16 200. Notes are matched by position, so the second sub-order, which has none, is sent with
  // an empty note.
  it('books every sub-order by wallet, one campaign id each, at price × number, without a coupon', async () => {
    const { bloc, booked, tabCart } = rig();
    const groups = [
      [line(1001, 4, campaign(1, 20, 5), 212500, 2)],
      [line(1007, 4, campaign(2, 10, 10), 16200.6, 1)],
    ];
    await bloc.add(new BookingLandingConfirmEvent(home, groups, ['Gọi trước khi giao']));
    expect(booked).toHaveLength(1);
    expect(booked[0]!.key).toEqual(expect.any(String));
    expect(
      booked[0]!.list.map((s) => [
        s.PaymentMethodId,
        s.LandingID,
        s.ShopID,
        s.OrderTotal,
        s.Coupon,
        s.Note,
      ]),
    ).toEqual([
      [3, '1', '4', 425000, null, 'Gọi trước khi giao'],
      [3, '2', '4', 16200, null, ''],
    ]);
    expect(tabCart.add).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('order_successful_screen');

    // The same bloc is pressed again after success; its attempt already counts as booked, so the
    // press ends before anything is sent.
    await bloc.add(new BookingLandingConfirmEvent(home, groups, null));
    expect(booked).toHaveLength(1);
  });

  // The first two rows are turned away by checkoutRefusal, for a null address and for a group
  // without lines. The third has both, but one of its lines has no campaign.
  it.each([
    [
      'no address',
      new BookingLandingConfirmEvent(null, [[line(1, 4, campaign(1, 10, 0), 1)]], null),
      'Vui lòng chọn địa chỉ',
    ],
    ['no lines', new BookingLandingConfirmEvent(home, [[]], null), 'chưa có sản phẩm'],
    [
      'a campaign line beside a normal one',
      new BookingLandingConfirmEvent(
        home,
        [[line(1, 4, campaign(1, 10, 0), 1), line(2, 4, null, 1)]],
        null,
      ),
      tr('BookingConstant.warningBuyLanding'),
    ],
  ])('refuses an order with %s before sending', async (_name, event, message) => {
    const { bloc, booked, notices } = rig();
    await bloc.add(event);
    // The bloc adds its notice without waiting for it, so the notice may be recorded only after
    // the event's own promise has resolved.
    await waitFor(() =>
      expect(notices).toEqual([
        { message: expect.stringContaining(message), type: SnackBarType.noStatus },
      ]),
    );
    expect(booked).toEqual([]);
  });
});

describe('BookingLandingBloc after a booking whose answer never came', () => {
  /** A wallet booking whose reply was lost, and the checkout opened again on the same device. */
  async function bookedWithReplyLost() {
    // Each store() call stands for the checkout being opened once more on one device, so what the
    // first bloc leaves behind is there for the second.
    const store = deviceAttempts('bookingLanding');
    const rice = campaign(2, 10, 10);
    const lost = rig(store(), true);
    const groups = lost.bloc.groupProductSameShopAndSameLanding([line(1007, 13, rice, 16200, 10)]);
    // Not awaited, because this booking never gets its answer and the promise would hang the test.
    void lost.bloc.add(new BookingLandingConfirmEvent(home, groups, ['Gọi trước khi giao']));
    // The second rig is opened only once the first booking has gone out, so there is an unanswered
    // attempt to find.
    await waitFor(() => expect(lost.booked).toHaveLength(1));
    return { lost, groups, reopened: rig(store()) };
  }

  it('on opening sends the same wallet orders under the same key, empties their lines and shows success; a press then books nothing', async () => {
    const { lost, groups, reopened } = await bookedWithReplyLost();
    await reopened.bloc.add(new BookingLandingInitEvent());
    // Compares orders and key together, so a fresh key or a changed note would fail here.
    expect(reopened.booked).toEqual(lost.booked);
    expect(reopened.tabCart.add).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('order_successful_screen');
    // Opening has already settled the attempt as booked, so this press returns at once and the
    // count stays at 1.
    await reopened.bloc.add(new BookingLandingConfirmEvent(home, groups, null));
    expect(reopened.booked).toHaveLength(1);
  });

  // No init event is sent here, so the press itself finds the unsettled attempt. It passes on the
  // orders it would have sent, and their different note is what leads to the warning.
  it('a press with the note edited, on a screen opened after the lost reply, sends the kept orders and says they go as first sent', async () => {
    const { lost, groups, reopened } = await bookedWithReplyLost();
    await reopened.bloc.add(new BookingLandingConfirmEvent(home, groups, ['Để ở bảo vệ']));
    expect(reopened.booked).toEqual(lost.booked);
    expect(reopened.booked[0]!.list[0]).toMatchObject({ Note: 'Gọi trước khi giao' });
    expect(reopened.notices).toEqual([
      { message: KEPT_BOOKING_NOTICE, type: SnackBarType.warning },
    ]);
  });
});
