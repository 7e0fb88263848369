/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ProfileModel } from '@/data/model/ProfileModel';
import { CommonRepositoryImpl } from '@/data/repositories/CommonRepositoryImpl';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldLiquidationManagerRepositoryImpl } from '@/data/repositories/OldLiquidationManagerRepositoryImpl';
import {
  CLEARANCE_SELLER,
  PART_SOLD_ITEM,
  SCHEDULED_HIDDEN_ITEM,
  SOLD_OUT_HIDDEN_ITEM,
} from '@/testing/clearanceSellerSeeds';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { issueTokens } from '@/testing/sandboxHarness';
import { ProductLiquidationManagerCubit } from '../bloc/ProductLiquidationManagerCubit';
import { OldHiddenProductTabCubit } from '../hidden_tab/OldHiddenProductTabCubit';
import {
  OldHiddenProductTabGettingState,
  OldHiddenProductTabGotDataState,
} from '../hidden_tab/OldHiddenProductTabState';
import { MyPurchaseOrderTabCubit } from '../order_buy/bloc/MyPurchaseOrderTabCubit';
import { MyPurchaseOrderTabGettingState } from '../order_buy/bloc/MyPurchaseOrderTabState';
import { NewOrderTabCubit } from '../order_sell/bloc/NewOrderTabCubit';
import { NewOrderTabGettingState } from '../order_sell/bloc/NewOrderTabState';
import { ProductTabCubit } from '../product_tab/ProductTabCubit';
import {
  ProductTabGetDataFailState,
  ProductTabGettingState,
  ProductTabGotDataState,
  ProductTabLoadingState,
} from '../product_tab/ProductTabState';

const SELLER = CLEARANCE_SELLER.id;

let rig: DataSourceRig;
// One in-process server serves the whole file, and the reset before each test keeps changes apart.
// Several tests count on starting from 15 shown and 15 hidden items, so a hide, a delete or a
// booking must not carry over into the next one.
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

let handled: string[];
let errors: string[];
// The holders hand their failures to CommonUtil.handleException instead of throwing, so this spy
// is how a test sees them. One call adds one entry to both arrays: handled[i] names the step that
// failed and errors[i] holds its message. Both arrays are made anew here, before the spy that
// fills them.
beforeEach(() => {
  handled = [];
  errors = [];
  jest.spyOn(CommonUtil, 'handleException').mockImplementation((_holder, error, step) => {
    handled.push(step);
    errors.push(error instanceof Error ? error.message : String(error));
    return Promise.resolve();
  });
});
// Puts the real handleException back, along with the add methods spied on inside hub(); the
// beforeEach above installs its spy again for the next test.
afterEach(() => jest.restoreAllMocks());

/** The seller's three hub holders over the in-process server, with what they told the user. */
async function hub(userId: number = SELLER, profileId: number | null = userId) {
  // The user id picks the account the requests are made as, while the profile id is what the app's
  // cache believes. They are separate so a test can make them disagree, as hub(SELLER, 2) does, or
  // leave the cache without a profile by passing null. Null is kept as given because a default
  // parameter replaces undefined only.
  const client = await rig.client(userId);
  if (profileId !== null) {
    const profile = new ProfileModel();
    profile.iD = profileId;
    client.cache.profileModel = profile;
  }
  const notices: string[] = [];
  const snack = new SnackBarBloc();
  // Keeps the text of snackbar messages and ignores other events. A message that is null is
  // recorded as an empty string, so it still shows up in the comparison.
  jest.spyOn(snack, 'add').mockImplementation((event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
    return Promise.resolve();
  });
  const overlay: string[] = [];
  const popUp = new PopUpBloc();
  // Records the loading overlay as a sequence, so ['on', 'off'] proves both the pairing and the
  // order. An event of another kind is written as '?', which makes such a comparison fail instead
  // of passing unnoticed.
  jest.spyOn(popUp, 'add').mockImplementation((event) => {
    overlay.push(
      event instanceof StartLoading ? 'on' : event instanceof FinishLoading ? 'off' : '?',
    );
    return Promise.resolve();
  });
  // The holders share this one data source and cache, so a change made through one list can be
  // read back through another or through the counters.
  const base = new BaseDataSource(client.client, snack, client.cache);
  const repository = new OldLiquidationManagerRepositoryImpl(base, client.cache);
  // The two empty objects given to the sales cubit have no methods. The tests here stay on the
  // paths that don't call them; one that did would fail with a TypeError.
  return {
    items: new ProductTabCubit(repository, snack, popUp),
    hidden: new OldHiddenProductTabCubit(repository, snack, popUp),
    counter: new ProductLiquidationManagerCubit(
      new CommonRepositoryImpl(base, new CommonDataSource(client.client)),
      client.cache,
    ),
    sales: new NewOrderTabCubit(
      snack,
      popUp,
      repository,
      {} as OldDetailRepository,
      {} as CommonRepository,
    ),
    purchases: new MyPurchaseOrderTabCubit(snack, repository, popUp),
    notices,
    overlay,
  };
}

/**
 * Lists the Skip value of the list requests in the order they were sent. The values are text, as
 * form fields are, hence '12' and not 12. Shown and hidden lists use the same address, so a test
 * that loads both would see them mixed.
 */
const skips = () =>
  rig.sent('OldProduct/GetListOldProduct').map((r) => new Map(r.fields).get('Skip'));
/**
 * A list that has not loaded has null items and gives an empty array.
 */
const ids = (cubit: { state: { items: { iD: number | null }[] | null } }) =>
  (cubit.state.items ?? []).map((item) => item.iD);

describe("the seller's two item lists", () => {
  // The second column is a key of the object hub() returns, so the same body runs against both
  // cubits.
  it.each([
    ['shown', 'items' as const],
    ['hidden', 'hidden' as const],
  ])('page the %s items by 12 and end after the 15th', async (_name, list) => {
    const cubit = (await hub())[list];
    await cubit.getInitData();
    // The first page is full with 12 items, so more may follow. The second request skips those 12
    // and brings the remaining 3, which makes 15 and ends the paging.
    expect(cubit.state.items).toHaveLength(12);
    expect(cubit.state.canLoadMore).toBe(true);
    await cubit.loadMoreData();
    expect(cubit.state.items).toHaveLength(15);
    expect(cubit.state.canLoadMore).toBe(false);
    // A length of 15 alone would also fit pages that overlap; 15 distinct ids rule that out.
    expect(new Set(ids(cubit)).size).toBe(15);
    expect(skips()).toEqual(['0', '12']);
  });

  it('keeps the list and stops paging when a next page fails, and starts over on refresh', async () => {
    const { items } = await hub();
    await items.getInitData();
    // The fault is set after the first page has loaded and is used up by one request, so it hits
    // the next page and leaves the later refresh working.
    await rig.sandbox.fault('OldProduct/GetListOldProduct', { code: 500, times: 1 });
    await items.loadMoreData();
    // A failed next page is not a failed list: the state stays the one with data, and the 12 items
    // already read remain.
    expect(items.state).toBeInstanceOf(ProductTabGotDataState);
    expect(items.state.items).toHaveLength(12);
    expect(items.state.canLoadMore).toBe(false);
    expect(handled).toEqual(['OldLiquidationProductCubit loadMoreData']);
    await items.getInitData();
    await items.loadMoreData();
    // The failed request counts here too: 0 for the first page, 12 for the page that failed, then
    // 0 and 12 again. The last 12 shows that a refresh turns paging back on after the failure had
    // stopped it.
    expect(skips()).toEqual(['0', '12', '0', '12']);
  });

  it('shows the empty road when the first page fails', async () => {
    const { items } = await hub();
    // Here the fault is set before anything is loaded, so there is no earlier list to fall back on
    // and the cubit ends in its failure state.
    await rig.sandbox.fault('OldProduct/GetListOldProduct', { code: 500, times: 1 });
    await items.getInitData();
    expect(items.state).toBeInstanceOf(ProductTabGetDataFailState);
    expect(handled).toEqual(['OldLiquidationProductCubit getInitData']);
  });

  it("refuses a list asked in another seller's name", async () => {
    // The requests are signed as SELLER while the cached profile says 2. The refusal ends in the
    // same state as a failed first page, and its message tells the two apart.
    const { items } = await hub(SELLER, 2);
    await items.getInitData();
    expect(items.state).toBeInstanceOf(ProductTabGetDataFailState);
    expect(errors).toEqual(['Bạn không có quyền xem sản phẩm của người khác']);
  });

  it('reads the date a scheduled hidden item will be shown', async () => {
    const { hidden } = await hub();
    await hidden.getInitData();
    const scheduled = hidden.state.items?.find((item) => item.iD === SCHEDULED_HIDDEN_ITEM);
    // If the item were missing from the first page, the optional chain would give undefined and
    // the check would fail, not pass by accident.
    expect(scheduled?.postingDate?.getFullYear()).toBe(2027);
    expect(hidden.state).toBeInstanceOf(OldHiddenProductTabGotDataState);
  });
});

describe('a page that answers after a refresh started', () => {
  it('is dropped, so no item is listed twice', async () => {
    const { items } = await hub();
    await items.getInitData();
    // The delay is spent on the next request, which is the next page asked below. The refresh that
    // follows is not delayed, so it is answered first and the older page arrives last.
    await rig.sandbox.fault('OldProduct/GetListOldProduct', { delayMs: 300, times: 1 });
    // Left without await on purpose: the test has to start the refresh while this page is still on
    // its way.
    const late = items.loadMoreData();
    expect(items.state).toBeInstanceOf(ProductTabLoadingState);
    await items.getInitData();
    // Waits until the late page has come in. Without this the checks below could run before it
    // arrived and would prove nothing.
    await late;
    expect(items.state).toBeInstanceOf(ProductTabGotDataState);
    // Had the late page been added, there would be 15 items here.
    expect(items.state.items).toHaveLength(12);
    expect(new Set(ids(items)).size).toBe(12);
  });
});

describe('actions on an item', () => {
  it('hiding moves the item to the hidden list and the counters follow', async () => {
    const h = await hub();
    await h.counter.getNumberLabelHeaderOldLiquidation();
    // The order is that of the tabs: items, sales, purchases, hidden, and a last one that stays 0.
    expect(h.counter.counts).toEqual([15, 0, 0, 15, 0]);
    expect(await h.items.hideShowQuantity(PART_SOLD_ITEM)).toBe(true);
    expect(h.notices).toEqual(['Đã ẩn sản phẩm, sản phẩm được chuyển sang mục Đã ẩn']);
    expect(h.overlay).toEqual(['on', 'off']);
    // Both lists are asked again first, so the ids checked below are what the server now returns.
    await Promise.all([h.items.getInitData(), h.hidden.getInitData()]);
    expect(ids(h.items)).not.toContain(PART_SOLD_ITEM);
    expect(ids(h.hidden)).toContain(PART_SOLD_ITEM);
    await h.counter.getNumberLabelHeaderOldLiquidation();
    // One item has changed sides: 15 - 1 = 14 shown and 15 + 1 = 16 hidden.
    expect(h.counter.counts).toEqual([14, 0, 0, 16, 0]);
  });

  it('a sold-out hidden item is shown only after its stock is raised', async () => {
    const { hidden, notices } = await hub();
    // A refusal is reported through the returned false and handleException. It gives no snackbar
    // of its own here, which is why the notices checked further down hold the two successes alone.
    expect(await hidden.hideShowQuantity(SOLD_OUT_HIDDEN_ITEM)).toBe(false);
    expect(handled).toEqual(['OldLiquidationProductCubit hideShowQuantityProductHidden']);
    expect(errors).toEqual(['Vui lòng sửa số lượng lớn hơn 0']);
    // Three sold plus two more to sell.
    expect(await hidden.editQuantity(5, SOLD_OUT_HIDDEN_ITEM)).toBe(true);
    expect(await hidden.hideShowQuantity(SOLD_OUT_HIDDEN_ITEM)).toBe(true);
    expect(notices).toEqual([
      'Cập nhật số lượng sản phẩm thành công',
      'Đã hiển thị sản phẩm, sản phẩm được chuyển sang mục Sản phẩm',
    ]);
    // The server gets the whole count, sold units included, and not the number still to sell. The
    // comparison is on pairs, so the order of the fields matters as well.
    expect(rig.sent('OldProduct/UpdateQuantity')[0]?.fields).toEqual([
      ['Id', String(SOLD_OUT_HIDDEN_ITEM)],
      ['Quantity', '5'],
    ]);
  });

  // The item has 2 units sold. A count of 1 is within 1 to 100000 but under those 2, so it gets
  // the message about sold units. A count of 0 is under both limits, and the range message is the
  // one that wins.
  it.each([
    ['below the units sold', 1, 'Số lượng không được nhỏ hơn số đã bán (2)'],
    ['at zero', 0, 'Số lượng phải từ 1 đến 100000'],
  ])('refuses a whole count %s', async (_name, quantity, message) => {
    const { items } = await hub();
    expect(await items.editQuantity(quantity, PART_SOLD_ITEM)).toBe(false);
    expect(errors).toEqual([message]);
  });

  it('deletes only with the overlay shown and hidden again', async () => {
    const h = await hub();
    expect(await h.items.deleteNews(PART_SOLD_ITEM)).toBe(true);
    await h.items.getInitData();
    expect(ids(h.items)).not.toContain(PART_SOLD_ITEM);
    // Checked after the list was loaded again, so the single pair also shows that loading a first
    // page does not touch the overlay.
    expect(h.overlay).toEqual(['on', 'off']);
    expect(h.notices).toEqual(['Xóa sản phẩm thành công']);
  });
});

describe('the hub counters', () => {
  it('ask with an empty body and count an absent number as 0', async () => {
    // Before the first answer the counts are an empty array, not five zeros; the tab titles have
    // to cope with that.
    const { counter } = await hub();
    expect(counter.counts).toEqual([]);
    rig.replyOnce('OrderOldProduct/CountStatisticOldProductOfCustomer', {
      Code: 200,
      Message: '',
      Data: {
        CountOldProduct: 3,
        CountOrderSeller: 2,
        CountOrderBuyer: null,
        CountOldProductHide: 1,
      },
    });
    await counter.getNumberLabelHeaderOldLiquidation();
    expect(rig.sent('OrderOldProduct/CountStatisticOldProductOfCustomer')[0]?.fields).toEqual([]);
    // Traced from the reply: 3 items, 2 sales, null purchases read as 0, 1 hidden, and 0 for the
    // fifth, for which the reply has no number.
    expect(counter.counts).toEqual([3, 2, 0, 1, 0]);
  });

  it('ask nothing signed out', async () => {
    // The client can still sign requests as the seller. What is absent is the cached profile, and
    // that alone keeps the cubit from asking.
    const { counter } = await hub(SELLER, null);
    await counter.getNumberLabelHeaderOldLiquidation();
    expect(rig.sent('OrderOldProduct/CountStatisticOldProductOfCustomer')).toEqual([]);
  });

  it('keep their numbers and only log when the request fails', async () => {
    const { counter } = await hub();
    await counter.getNumberLabelHeaderOldLiquidation();
    await rig.sandbox.fault('OrderOldProduct/CountStatisticOldProductOfCustomer', {
      code: 500,
      times: 1,
    });
    // The returned promise must resolve even though the request fails, because callers may await
    // it with no catch. The counts are then still those of the load before.
    await expect(counter.getNumberLabelHeaderOldLiquidation()).resolves.toBeUndefined();
    expect(counter.counts).toEqual([15, 0, 0, 15, 0]);
    expect(handled).toEqual(['ProductLiquidationManagerCubit getNumberLabelHeaderOldLiquidation']);
  });
});

const COUNTERS = 'OrderOldProduct/CountStatisticOldProductOfCustomer';
const BUYER_AN = 2;

/** The operator approves the seller's item, then An books one unit of it to collect. */
async function saleOf(itemId: number, price: number): Promise<void> {
  const { app, db } = rig.sandbox;
  // The request is handed to the server in process, with no network port. Approval has to come
  // before the booking.
  await app.inject({
    method: 'POST',
    url: '/__sandbox/approve',
    payload: { oldProductId: itemId },
  });
  // Sent with the buyer's own token, not the seller's. The body is an array of orders; with a
  // single unit the order total equals the item's price.
  const reply = await app.inject({
    method: 'POST',
    url: '/api/OldProduct/Booking',
    headers: { token: issueTokens(db, BUYER_AN).accessToken },
    payload: [
      {
        SellerId: SELLER,
        PaymentMethodId: 1,
        ShippingMethodId: 0,
        Note: '',
        OrderTotal: price,
        OrderOldProductDetails: [{ OldProductId: itemId, Quantity: 1, PriceNew: price }],
      },
    ],
  });
  // Checks the code in the body, so a refused booking stops the test here and not later as a
  // puzzling wrong count.
  expect(reply.json()).toMatchObject({ Code: 200 });
}

describe('the hub counters follow its lists', () => {
  type Hub = Awaited<ReturnType<typeof hub>>;
  // A row holds the list's name, how the counters start to follow it, its first page and its next
  // page. The predicate given to followList picks the state that marks a first page; a next page
  // goes through another state, such as ProductTabLoadingState for the shown items.
  it.each<[string, (h: Hub) => () => void, (h: Hub) => Promise<void>, (h: Hub) => Promise<void>]>([
    [
      'shown items',
      (h) => h.counter.followList(h.items, (s) => s instanceof ProductTabGettingState),
      (h) => h.items.getInitData(),
      (h) => h.items.loadMoreData(),
    ],
    [
      'hidden items',
      (h) => h.counter.followList(h.hidden, (s) => s instanceof OldHiddenProductTabGettingState),
      (h) => h.hidden.getInitData(),
      (h) => h.hidden.loadMoreData(),
    ],
    [
      'sales',
      (h) => h.counter.followList(h.sales, (s) => s instanceof NewOrderTabGettingState),
      (h) => h.sales.getDataOrder({ keyWord: 'nồi' }),
      (h) => h.sales.loadMore(),
    ],
    [
      'purchases',
      (h) => h.counter.followList(h.purchases, (s) => s instanceof MyPurchaseOrderTabGettingState),
      (h) => h.purchases.getDataMyPurchaseOrderTab(),
      (h) => h.purchases.loadMore(),
    ],
  ])(
    '%s: each first page reloads them, a next page does not',
    async (_name, follow, first, next) => {
      const h = await hub();
      const stop = follow(h);
      await first(h);
      // Awaiting a load of our own gives a load triggered by the list time to go out before the
      // requests are counted. The same is done after the two steps below.
      await h.counter.getNumberLabelHeaderOldLiquidation();
      // The first page's ask and the one just made, which waited for it.
      expect(rig.sent(COUNTERS)).toHaveLength(2);
      await next(h);
      await h.counter.getNumberLabelHeaderOldLiquidation();
      // Two so far plus the explicit one make 3, so the next page added none.
      expect(rig.sent(COUNTERS)).toHaveLength(3);
      stop();
      await first(h);
      await h.counter.getNumberLabelHeaderOldLiquidation();
      // After stop() the first page no longer triggers a load, and only the explicit ask is added:
      // 3 + 1 = 4.
      expect(rig.sent(COUNTERS)).toHaveLength(4);
    },
  );

  it('a sale made while the hub is open is counted when the sales list reloads', async () => {
    const h = await hub();
    h.counter.followList(h.sales, (s) => s instanceof NewOrderTabGettingState);
    await h.sales.getDataOrder();
    await h.counter.getNumberLabelHeaderOldLiquidation();
    expect([h.sales.state.list, h.counter.counts]).toEqual([[], [15, 0, 0, 15, 0]]);

    await saleOf(PART_SOLD_ITEM, 350_000);
    await h.sales.getDataOrder();
    await h.counter.getNumberLabelHeaderOldLiquidation();
    expect(h.sales.state.list).toHaveLength(1);
    // The sale raises the second number from 0 to 1. The item itself still counts among the 15
    // shown.
    expect(h.counter.counts).toEqual([15, 1, 0, 15, 0]);
  });

  it('asks made while a load is on its way get one more load after it, whose numbers stay', async () => {
    const cache = (await rig.client(SELLER)).cache;
    const profile = new ProfileModel();
    profile.iD = SELLER;
    cache.profileModel = profile;
    // Holds the resolve function of each request in the order sent, so the test decides when a
    // reply arrives and what it says.
    const replies: ((counts: Record<string, number>) => void)[] = [];
    const common = {
      postByUrl: () =>
        new Promise((resolve) => replies.push((Data) => resolve({ Code: 200, Message: '', Data }))),
    } as unknown as CommonRepository;
    const counter = new ProductLiquidationManagerCubit(common, cache);
    const first = counter.getNumberLabelHeaderOldLiquidation();
    const later = [
      counter.getNumberLabelHeaderOldLiquidation(),
      counter.getNumberLabelHeaderOldLiquidation(),
    ];
    // Three asks have been made but one request is out. The two later ones wait, since its reply
    // may have been counted too early for them.
    expect(replies).toHaveLength(1);
    // The first reply was counted before the change the later asks follow.
    replies[0]?.({ CountOrderSeller: 0 });
    await first;
    expect(counter.counts).toEqual([0, 0, 0, 0, 0]);
    // The follow-up request is already out by the time the first ask has resolved; the test does
    // not have to trigger it.
    expect(replies).toHaveLength(2);
    replies[1]?.({ CountOrderSeller: 1 });
    await Promise.all(later);
    expect(counter.counts).toEqual([0, 1, 0, 0, 0]);
    // Still two requests: both waiting asks were served by the same second load, and its numbers
    // are the ones that remain.
    expect(replies).toHaveLength(2);
  });
});
