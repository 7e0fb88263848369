/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ProfileModel } from '@/data/model/ProfileModel';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { PURCHASE_BUYER, PURCHASES } from '@/testing/usedGoodsSeeds';
import { OldLiquidationManagerRepositoryImpl } from './OldLiquidationManagerRepositoryImpl';
import { ReasonLiquidationRepositoryImpl } from './ReasonLiquidationRepositoryImpl';
import { ReasonRepositoryImpl } from './ReasonRepositoryImpl';

/**
 * Id of the account that most tests act as; the seeded items and sales expected below are tied to
 * it.
 */
const AN = 2;

/**
 * One rig serves the whole suite: it is started once, reset before each test and closed at the
 * end.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// Tests depend on this reset. One cancels order 951 down to status -1, while a later one expects
// 951 to stand at 1 again, and the recorded requests are compared as complete lists.
beforeEach(() => rig.reset());

const base = (client: ClientRig) =>
  new BaseDataSource(client.client, new SnackBarBloc(), client.cache);

/** The manager as the seeded account An, whose profile the cache holds. */
async function manager(userId = AN): Promise<OldLiquidationManagerRepositoryImpl> {
  // The signed-in client and the cached profile are set up separately, and the repository needs
  // both: the client identifies the caller to the server, the profile supplies the CustomerId it
  // sends.
  const client = await rig.client(userId);
  // With user id 0 this block is skipped, so the cache gets no profile here; the test of the state
  // before sign-in uses that.
  if (userId) {
    const profile = new ProfileModel();
    profile.iD = userId;
    client.cache.profileModel = profile;
  }
  // The repository and its data source share the client's cache, so both see the profile set
  // above.
  return new OldLiquidationManagerRepositoryImpl(base(client), client.cache);
}

/**
 * Gives one list of [key, value] pairs per request sent to `path`. Comparing it with toEqual
 * therefore checks the number of requests, the exact keys, their order and their text values.
 */
const fields = (path: string) => rig.sent(path).map((r) => r.fields);

/**
 * Reads the status straight from the sandbox database, so a test proves what was stored and not
 * merely what a reply claimed. The order must exist, since the cast hides a missing row.
 */
function statusOf(id: number): number {
  return (
    rig.sandbox.db.prepare('SELECT status_id FROM old_orders WHERE id = ?').get(id) as {
      status_id: number;
    }
  ).status_id;
}

describe('reason lists', () => {
  // Two flags become two codes: a giver asks with type 1 and a receiver with type 2, while food
  // sharing is group 1 and used goods group 2. A used-goods receiver (false, false) thus sends
  // type '2' and group '2'.
  it.each([
    ['a used-goods giver', false, true, '1', '2'],
    ['a used-goods receiver', false, false, '2', '2'],
    ['a food-sharing giver', true, true, '1', '1'],
    ['a food-sharing receiver', true, false, '2', '1'],
  ])('%s asks with its type and group', async (_who, isShare, isGiver, type, group) => {
    const reasons = await new ReasonRepositoryImpl(base(await rig.client())).getReason(
      isShare,
      isGiver,
    );
    expect(fields('NewsShare/SingleListNewsShareReasonReject')).toEqual([
      [
        ['Title', ''],
        ['NewsShareTypeId', type],
        ['NewsShareGroupId', group],
      ],
    ]);
    // Needed before the two checks below, because `every` is true for an empty list.
    expect(reasons.length).toBeGreaterThan(0);
    expect(reasons.every((r) => String(r.newsShareTypeId) === type && r.name)).toBe(true);
    expect(reasons.every((r) => String(r.newsShareGroupId) === group)).toBe(true);
  });

  // Here the caller passes the type itself, 2 for the buyer and 1 for the seller, and it goes out
  // unchanged as text.
  it.each([
    ['the buyer', 2, 'Tôi đặt nhầm sản phẩm'],
    ['the seller', 1, 'Sản phẩm đã hết hàng'],
  ])('%s cancelling an order asks with type %s', async (_who, typeId, oneReason) => {
    const reasons = await new ReasonLiquidationRepositoryImpl(base(await rig.client())).getReason(
      typeId,
    );
    expect(fields('OrderOldProduct/SingleListOldProductReasonCancel')).toEqual([
      [
        ['Title', ''],
        ['ReasonCancelTypeId', String(typeId)],
      ],
    ]);
    expect(reasons.map((r) => r.name)).toContain(oneReason);
  });

  // Each canned reply answers one request to its own path, so both can be queued before either
  // repository is called.
  it('reads "Data" null as no reasons rather than a failure', async () => {
    rig.replyOnce('NewsShare/SingleListNewsShareReasonReject', { Code: 200, Data: null });
    rig.replyOnce('OrderOldProduct/SingleListOldProductReasonCancel', { Code: 200, Data: null });
    const client = await rig.client();
    await expect(new ReasonRepositoryImpl(base(client)).getReason(false, true)).resolves.toEqual(
      [],
    );
    await expect(new ReasonLiquidationRepositoryImpl(base(client)).getReason(1)).resolves.toEqual(
      [],
    );
  });
});

describe("the seller's clearance items", () => {
  // Follows one item through a list, a hide and the opposite list; the steps build on each other
  // and cannot be reordered.
  it("lists only the caller's shown or hidden items, and the change moves an item between them", async () => {
    const repository = await manager();
    const shown = await repository.getDataLiquidation(true, 0);
    expect(fields('OldProduct/GetListOldProduct')[0]).toEqual([
      ['CustomerId', '2'],
      ['Take', '12'],
      ['Skip', '0'],
      ['OrderByType', '0'],
      ['IsActive', 'true'],
    ]);
    // Twelve equals the `Take` sent, so the seed must give this seller at least a full page of
    // shown items.
    expect(shown).toHaveLength(12);
    expect(shown.every((item) => item.customerId === AN && item.liquidation)).toBe(true);
    const item = shown[0]!;

    await repository.showHideNews(item.iD!, false);
    expect(fields('OldProduct/ShowHide')).toEqual([
      [
        ['Id', String(item.iD)],
        ['IsActive', 'false'],
      ],
    ]);
    const hidden = await repository.getDataLiquidation(false, 0);
    // An exact match: the item just hidden is the seller's sole hidden one, so a hidden item added
    // to the seed for this account would break the test.
    expect(hidden.map((h) => h.iD)).toEqual([item.iD]);
  });

  it('sends the quantity and the deletion, and the item is gone from the lists', async () => {
    const repository = await manager();
    const [item] = await repository.getDataLiquidation(true, 0);
    // Quantity comes first and the id second, the reverse of showHideNews, where the id leads.
    // Both are numbers, so a swap would compile.
    await repository.editQuantity(5, item!.iD!);
    expect(fields('OldProduct/UpdateQuantity')).toEqual([
      [
        ['Id', String(item!.iD)],
        ['Quantity', '5'],
      ],
    ]);
    // Relies on the list order surviving the quantity change: the edited item has to be first
    // again.
    expect((await repository.getDataLiquidation(true, 0))[0]?.quantityLeft).toBe(5);
    await repository.deleteNews(item!.iD!);
    expect(fields('OldProduct/Delete')).toEqual([[['Id', String(item!.iD)]]]);
    const after = await repository.getDataLiquidation(true, 0);
    expect(after.map((i) => i.iD)).not.toContain(item!.iD);
  });

  // Without a profile the repository still sends the request, with the text 'null' as CustomerId,
  // and the call then rejects.
  it('sends CustomerId as null before sign-in, which the server refuses', async () => {
    const repository = await manager(0);
    await expect(repository.getDataLiquidation(true, 0)).rejects.toThrow();
    expect(fields('OldProduct/GetListOldProduct')[0]?.[0]).toEqual(['CustomerId', 'null']);
  });

  // Item 802 belongs to another account, so each change must fail. The cases are functions because
  // the table is built before beforeAll has started the rig; the repository is created inside the
  // test.
  it.each([
    ['hide', (r: OldLiquidationManagerRepositoryImpl) => r.showHideNews(802, false)],
    ['delete', (r: OldLiquidationManagerRepositoryImpl) => r.deleteNews(802)],
    ['change the quantity of', (r: OldLiquidationManagerRepositoryImpl) => r.editQuantity(3, 802)],
  ])('refuses to let anyone but the owner %s an item', async (_what, act) => {
    await expect(act(await manager())).rejects.toThrow('Bạn không có quyền thay đổi sản phẩm này');
    // Looks at the stored row as well as the error: an item still active with quantity 1 shows
    // that neither the hide nor the new quantity 3 got through.
    const row = rig.sandbox.db
      .prepare('SELECT is_active, quantity FROM old_products WHERE id = 802')
      .get() as { is_active: number; quantity: number };
    expect(row).toEqual({ is_active: 1, quantity: 1 });
  });
});

describe('order lists', () => {
  // Empty strings are left out, but category 0 is not: it is sent as '0'. The next test passes
  // null as the category, and then the key is missing altogether.
  it('sends only the type, Skip, Take and the category when keyword, dates and status are empty', async () => {
    const orders = await (
      await manager()
    ).getDataOrder({
      categoryId: 0,
      keyword: '',
      skip: 0,
      statusIds: '',
      endDate: '',
      startDate: '',
    });
    expect(fields('OrderOldProduct/GetList')).toEqual([
      [
        ['OrderProductOldTypeId', '1'],
        ['Skip', '0'],
        ['Take', '12'],
        ['CategoryId', '0'],
      ],
    ]);
    expect(orders.length).toBeGreaterThan(6);
    expect(orders.every((o) => o.sellerId === AN)).toBe(true);
    // An order can hold several products. Order 903 has two lines, and the list reply must already
    // carry both in this order.
    const twoLines = orders.find((o) => o.id === 903);
    expect(twoLines?.orderOldProductDetails?.map((l) => l.oldProductId)).toEqual([807, 810]);
    expect(twoLines?.buyerMobile).toBe('0987654321');
  });

  // The request order comes from the repository, not from the argument: the object names statusIds
  // before the dates, yet StatusIds is sent last. The type is '2' for purchases, where the
  // seller's order list sends '1'.
  it('adds every filter that is set, in order, and the server applies them', async () => {
    const purchases = await (
      await manager()
    ).getInitMyPurchase({
      categoryId: null,
      keyword: 'Kệ tivi',
      skip: 0,
      statusIds: '-1,-2,-3,-4',
      endDate: '2099-12-31 23:59:59',
      startDate: '2000-01-01 00:00:01',
    });
    expect(fields('OrderOldProduct/GetList')).toEqual([
      [
        ['OrderProductOldTypeId', '2'],
        ['Skip', '0'],
        ['Take', '12'],
        ['Keyword', 'Kệ tivi'],
        ['Date_Start', '2000-01-01 00:00:01'],
        ['Date_End', '2099-12-31 23:59:59'],
        ['StatusIds', '-1,-2,-3,-4'],
      ],
    ]);
    // Keyword and status filters must both have worked to leave this single cancelled purchase,
    // order 956 with status -1.
    expect(purchases.map((o) => [o.id, o.statusId])).toEqual([[956, -1]]);
  });

  it('refuses a status list that is not whole numbers', async () => {
    await expect(
      (await manager()).getDataOrder({
        categoryId: null,
        keyword: null,
        skip: 0,
        statusIds: '1,x',
        endDate: null,
        startDate: null,
      }),
    ).rejects.toThrow('Tham số StatusIds không hợp lệ');
  });

  // A missing `Data` and a null `Data` are different cases here: the first resolves to an empty
  // page, the second rejects. The reason lists above treat null as empty, so the two readers are
  // not interchangeable.
  it('reads a reply without "Data" as an empty page and fails on "Data" null', async () => {
    const repository = await manager();
    rig.replyOnce('OrderOldProduct/GetList', { Code: 200, Message: null });
    await expect(
      repository.getDataOrder({
        categoryId: null,
        keyword: null,
        skip: 0,
        statusIds: null,
        endDate: null,
        startDate: null,
      }),
    ).resolves.toEqual([]);
    rig.replyOnce('OrderOldProduct/GetList', { Code: 200, Message: null, Data: null });
    await expect(
      repository.getDataOrder({
        categoryId: null,
        keyword: null,
        skip: 0,
        statusIds: null,
        endDate: null,
        startDate: null,
      }),
    ).rejects.toThrow();
  });
});

describe('status changes', () => {
  // Status 3 is sent without a reason even though the call passes one ('không dùng' with id 4),
  // whereas -1 adds both reason keys. The method takes the reason id before the text, but the
  // request carries the text first.
  it('the buyer confirms receipt with two keys and cancels with four', async () => {
    await (
      await manager(PURCHASE_BUYER.id)
    ).updateStateOrder(PURCHASES.pickUpConfirmed, 3, 4, 'không dùng');
    const repository = await manager();
    await repository.updateStateOrder(951, -1, 5, 'Tôi đặt nhầm sản phẩm');
    expect(fields('OrderOldProduct/BuyerUpdateOrderStatus')).toEqual([
      [
        ['Id', String(PURCHASES.pickUpConfirmed)],
        ['StatusId', '3'],
      ],
      [
        ['Id', '951'],
        ['StatusId', '-1'],
        ['ResonCancel', 'Tôi đặt nhầm sản phẩm'],
        ['OldProductReasonCancelId', '5'],
      ],
    ]);
    expect([statusOf(PURCHASES.pickUpConfirmed), statusOf(951)]).toEqual([3, -1]);
  });

  // The seller's method differs from the buyer's: it sends both reason keys for any status used
  // here, as the text 'null' when no reason is given. The server accepts that for status 6.
  it('the seller sends both reason keys even without a reason, read as none', async () => {
    const repository = await manager();
    await repository.updateStatusOfOrder(901, 6);
    expect(fields('OrderOldProduct/SellerUpdateOrderStatus')).toEqual([
      [
        ['Id', '901'],
        ['StatusId', '6'],
        ['ResonCancel', 'null'],
        ['OldProductReasonCancelId', 'null'],
      ],
    ]);
    expect(statusOf(901)).toBe(6);
    // The same 'null' values are refused for the cancelling status -2, so the text is not mistaken
    // for a real reason. The order stays at 6 and can still be cancelled by the next call.
    await expect(repository.updateStatusOfOrder(901, -2)).rejects.toThrow(
      'Vui lòng chọn lý do hủy đơn hàng',
    );
    await repository.updateStatusOfOrder(901, -2, { reason: 'Sản phẩm đã hết hàng', idReason: 1 });
    expect(statusOf(901)).toBe(-2);
  });

  // Columns: case name, acting user, the change, the expected message, the order to inspect and
  // the status it must keep. The message tells the refusals apart: wrong party (991, 951),
  // forbidden step (904 back to 1, 951 straight to 3) and wrong reason (id 1 belongs to the
  // seller's list).
  it.each([
    [
      'a stranger changes an order',
      AN,
      (r: OldLiquidationManagerRepositoryImpl) => r.updateStatusOfOrder(991, 6),
      'Bạn không có quyền cập nhật đơn hàng này',
      991,
      1,
    ],
    [
      "the buyer uses the seller's change",
      AN,
      (r: OldLiquidationManagerRepositoryImpl) => r.updateStatusOfOrder(951, 6),
      'Bạn không có quyền cập nhật đơn hàng này',
      951,
      1,
    ],
    [
      'a delivered order goes back to new',
      AN,
      (r: OldLiquidationManagerRepositoryImpl) => r.updateStatusOfOrder(904, 1),
      'Đơn hàng không thể chuyển sang trạng thái này',
      904,
      10,
    ],
    [
      'the buyer completes a new order',
      AN,
      (r: OldLiquidationManagerRepositoryImpl) => r.updateStateOrder(951, 3),
      'Đơn hàng không thể chuyển sang trạng thái này',
      951,
      1,
    ],
    [
      "the buyer cancels with another side's reason",
      AN,
      (r: OldLiquidationManagerRepositoryImpl) => r.updateStateOrder(951, -1, 1, null),
      'Lý do hủy không hợp lệ',
      951,
      1,
    ],
  ])('the server refuses when %s', async (_case, userId, act, message, orderId, unchanged) => {
    await expect(act(await manager(userId))).rejects.toThrow(message);
    // A refusal must leave the order as it was: 904 stays at 10 and the others at 1.
    expect(statusOf(orderId)).toBe(unchanged);
  });
});

describe('the report', () => {
  // A lone start date is dropped together with the empty end date, so the server falls back to its
  // own range for type 3.
  it('sends neither date when one is empty, and the server gives seven daily points', async () => {
    const chart = await (await manager()).getDataLineChart(3, 2, '2026-12-01', '');
    expect(fields('OrderOldProduct/GetStaticOldProduct')).toEqual([
      [
        ['Type', '3'],
        ['OrderProductOldTypeId', '2'],
      ],
    ]);
    // An's sales that reached the buyer in the last seven days: 904, 905 and 906 (two lines).
    const points = chart.ListItem as { StartDate: string; Payment: number }[];
    expect(points).toHaveLength(7);
    // Three orders but four products, because one of them has two lines: 1 + 1 + 2 = 4.
    expect(chart).toMatchObject({ TotalOrder: 3, TotalOldProduct: 4 });
    expect(points.reduce((sum, p) => sum + p.Payment, 0)).toBe(chart.TotalPayment);
    // Keeps the sum check above from passing on nothing but zeros.
    expect(chart.TotalPayment).toBeGreaterThan(0);
  });

  // Contrasts two methods: the chart leaves empty dates out, while the item list sends both keys
  // even as empty text.
  it('sends a chosen range, and the items of the range always with both dates', async () => {
    const repository = await manager();
    const chart = await repository.getDataLineChart(4, 2, '2000-01-01', '2000-01-10');
    expect(fields('OrderOldProduct/GetStaticOldProduct')[0]).toEqual([
      ['Type', '4'],
      ['OrderProductOldTypeId', '2'],
      ['StartDate', '2000-01-01'],
      ['EndDate', '2000-01-10'],
    ]);
    // Nothing was sold in the chosen range, yet the chart still has ten points. Both end days
    // count and a day without sales keeps its point: from the 1st to the 10th makes 10.
    expect(chart).toMatchObject({ TotalOrder: 0, TotalPayment: 0 });
    expect(chart.ListItem).toHaveLength(10);

    // Returns one entry per order line rather than per order, so the four orders give five items:
    // 1 + 1 + 2 + 1.
    const sold = await repository.getListProductOldLiquidation(2, '', '', 0);
    expect(fields('OrderOldProduct/GetListOldProduct')[0]).toEqual([
      ['Type', '2'],
      ['StartDate', ''],
      ['EndDate', ''],
      ['Skip', '0'],
      ['Take', '12'],
    ]);
    // An's sales that reached the buyer: orders 904, 905, 906 and 911.
    expect(sold.map((item) => item.iD).sort()).toEqual([813, 816, 819, 822, 837]);
    expect(sold.every((item) => item.liquidation)).toBe(true);
  });

  // The chart has no empty form to fall back on: a reply without `Data` rejects here, where an
  // order list resolves to an empty page.
  it('fails when "Data" is missing', async () => {
    rig.replyOnce('OrderOldProduct/GetStaticOldProduct', { Code: 200, Message: null });
    await expect((await manager()).getDataLineChart(3, 1, '', '')).rejects.toThrow();
  });
});
