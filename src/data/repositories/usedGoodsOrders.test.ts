/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { ArgumentOldBooking, OrderOldProductDetails } from '@/data/model/ArgumentOldBooking';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { OldBookingRepositoryImpl } from './OldBookingRepositoryImpl';
import { OldDetailRepositoryImpl } from './OldDetailRepositoryImpl';
import { OldLiquidationManagerRepositoryImpl } from './OldLiquidationManagerRepositoryImpl';

/**
 * Ids of seeded users. In these tests AN is the usual buyer, BINH sells items 802 and 808, and
 * HOA_MAI sells item 803.
 */
const AN = 2;
const BINH = 3;
const HOA_MAI = 4;
/** Reasons of the seeded lists: 1 is the seller's, 5 the buyer's. */
const SELLER_REASON = { id: 1, text: 'Sản phẩm đã hết hàng' };
const BUYER_REASON = { id: 5, text: 'Tôi đặt nhầm sản phẩm' };
/**
 * toThrow with a string looks for it anywhere in the message, so the text need not be the complete
 * message.
 */
const HIDDEN_ITEM = 'Sản phẩm đã bị ẩn hoặc bị xóa bởi người đăng';

let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
/** The last seeded order: the ones a test books come after it. */
let lastSeededOrder = 0;
beforeEach(async () => {
  await rig.reset();
  // This is read after the reset, when the table holds just the seed; read earlier, it could count
  // orders booked by the previous test. pluck() makes get() return the value itself instead of a
  // row object.
  lastSeededOrder = rig.sandbox.db
    .prepare('SELECT MAX(id) FROM old_orders')
    .pluck()
    .get() as number;
});

/**
 * One signed-in user's repositories. All three share a client, so what they send counts as that
 * user's.
 */
interface Person {
  booking: OldBookingRepositoryImpl;
  manager: OldLiquidationManagerRepositoryImpl;
  detail: OldDetailRepositoryImpl;
}

/**
 * Signs in a user and puts a profile with the same id into that client's cache, which the manager
 * repository is given. People made this way have separate clients, so a test can hold a buyer and
 * a seller at the same time.
 */
async function as(userId: number): Promise<Person> {
  const client: ClientRig = await rig.client(userId);
  const profile = new ProfileModel();
  profile.iD = userId;
  client.cache.profileModel = profile;
  const base = new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
  return {
    booking: new OldBookingRepositoryImpl(base),
    manager: new OldLiquidationManagerRepositoryImpl(base, client.cache),
    detail: new OldDetailRepositoryImpl(base),
  };
}

/**
 * The columns of old_products that these tests use, under their database names. The query selects
 * every column, so a real row carries more.
 */
interface Item {
  id: number;
  customer_id: number;
  name: string;
  price_new: number;
  price_old: number;
  category_id: number;
  address: string;
}

/**
 * Reads the row directly from the database, so it also finds an item after its deletion. The cast
 * hides that an unknown id gives undefined.
 */
function item(id: number): Item {
  return rig.sandbox.db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as Item;
}

function addressText(id: number): string {
  return rig.sandbox.db
    .prepare('SELECT address FROM addresses WHERE id = ?')
    .pluck()
    .get(id) as string;
}

/**
 * Units taken out of stock so far: a booking raises the number and a cancel lowers it again.
 */
function stockOut(id: number): number {
  return rig.sandbox.db
    .prepare('SELECT quantity_out FROM old_products WHERE id = ?')
    .pluck()
    .get(id) as number;
}

/** An order of one unit of each item, priced as the server has them; picked up unless told. */
function pickUp(
  items: Item[],
  {
    sellerAddressId = null,
    buyerAddressId = null,
    delivered = false,
    note = '',
    buyerId = AN,
  }: Partial<{
    sellerAddressId: number | null;
    buyerAddressId: number | null;
    delivered: boolean;
    note: string;
    buyerId: number;
  }> = {},
) {
  // The quantity is 1 for each item, so the total is simply the sum of the new prices.
  const total = items.reduce((sum, each) => sum + each.price_new, 0);
  // The seller is taken from the first item, so all items of one call must belong to the same
  // seller, and the list must not be empty. The arguments go by position: the 1 or 0 after the
  // note is the shipping method, delivered or picked up.
  return new ArgumentOldBooking(
    note,
    delivered ? 1 : 0,
    total,
    buyerId,
    items[0]!.customer_id,
    sellerAddressId,
    buyerAddressId,
    items.map(
      (each) => new OrderOldProductDetails(each.id, each.name, 1, each.price_new, each.price_old),
    ),
  );
}

/** The orders a test booked, as a side's list of new orders (status 1) shows them. */
const booked = (orders: OldOrderModel[]) => orders.filter((o) => o.id! > lastSeededOrder);
/**
 * The seller's side of the orders. No user id is passed, so whose sales are listed depends on the
 * person who is signed in.
 */
const sales = async (person: Person) =>
  booked(
    await person.manager.getDataOrder({
      categoryId: 0,
      keyword: null,
      skip: 0,
      statusIds: '1',
      endDate: null,
      startDate: null,
    }),
  );
/**
 * The buyer's side, with the same filter as sales but another call of the manager.
 */
const purchases = async (person: Person) =>
  booked(
    await person.manager.getInitMyPurchase({
      categoryId: 0,
      keyword: null,
      skip: 0,
      statusIds: '1',
      endDate: null,
      startDate: null,
    }),
  );

describe('a booking becomes an order of both sides', () => {
  it("writes one new order per seller, in the sellers' and the buyer's lists", async () => {
    const fridge = item(802);
    const motorbike = item(808);
    const fromHoaMai = item(803);
    // Guards the seed: the test needs two items of one seller and one of another, or one order per
    // seller would prove nothing.
    expect([fridge.customer_id, motorbike.customer_id, fromHoaMai.customer_id]).toEqual([
      BINH,
      BINH,
      HOA_MAI,
    ]);
    const an = await as(AN);
    // A single call carries two bookings, one for each seller.
    await an.booking.onBooking([
      pickUp([fridge, motorbike], { sellerAddressId: 311, note: 'Chiều mai tôi qua lấy' }),
      pickUp([fromHoaMai], { delivered: true, buyerAddressId: 302 }),
    ]);

    const [binhOrder, ...moreOfBinh] = await sales(await as(BINH));
    const [hoaMaiOrder, ...moreOfHoaMai] = await sales(await as(HOA_MAI));
    // The rest arrays catch any further new orders, so this shows that each seller got exactly one
    // and that the two items of BINH were not split.
    expect([moreOfBinh, moreOfHoaMai]).toEqual([[], []]);
    expect(binhOrder).toMatchObject({
      buyerId: AN,
      note: 'Chiều mai tôi qua lấy',
      sellerId: BINH,
      buyerName: expect.any(String),
      statusId: 1,
      paymentMethodId: 1,
      shippingMethodId: 0,
      orderTotal: fridge.price_new + motorbike.price_new,
    });
    expect(
      binhOrder!.orderOldProductDetails!.map((l) => [l.oldProductId, l.oldProductName, l.quantity]),
    ).toEqual([
      [802, fridge.name, 1],
      [808, motorbike.name, 1],
    ]);
    // The booking did not send a category, so the value in the order line must have been looked up
    // from the item.
    expect(binhOrder!.orderOldProductDetails![0]!.categoryId).toBe(fridge.category_id);
    expect(binhOrder!.sellerAddress).toBe(addressText(311));
    // A delivered order carries the buyer's chosen address, and ships from the item's.
    expect(hoaMaiOrder).toMatchObject({
      sellerId: HOA_MAI,
      shippingMethodId: 1,
      buyerAddressId: 302,
      buyerAddress: addressText(302),
      sellerAddress: fromHoaMai.address,
    });
    expect(hoaMaiOrder!.orderOldProductDetails!.map((l) => l.oldProductId)).toEqual([803]);
    // The buyer's list may come in another order, so both sides are sorted the same way before
    // they are compared.
    expect((await purchases(an)).map((o) => o.id).sort()).toEqual(
      [binhOrder!.id, hoaMaiOrder!.id].sort(),
    );
    expect([stockOut(802), stockOut(808), stockOut(803)]).toEqual([1, 1, 1]);
  });

  it('the new order moves through the seller and buyer changes to completed', async () => {
    const an = await as(AN);
    const binh = await as(BINH);
    await an.booking.onBooking([pickUp([item(802)], { sellerAddressId: 311 })]);
    const [order] = await sales(binh);
    const id = order!.id!;
    // The seller confirms with status 6, using updateStatusOfOrder; the buyer's changes below go
    // through updateStateOrder.
    await binh.manager.updateStatusOfOrder(id, 6);
    // A pick-up order has no packing step: the buyer completes it from confirmed.
    await expect(binh.manager.updateStatusOfOrder(id, 9)).rejects.toThrow(
      'Đơn hàng không thể chuyển sang trạng thái này',
    );
    // This also shows that the refused change left the order as it was, since it can still be
    // completed.
    await an.manager.updateStateOrder(id, 3);
    const done = await an.manager.getInitMyPurchase({
      categoryId: 0,
      keyword: null,
      skip: 0,
      statusIds: '3',
      endDate: null,
      startDate: null,
    });
    // The list is not limited to new orders here, so the order is looked up by its id among the
    // completed ones.
    expect(done.find((o) => o.id === id)?.statusId).toBe(3);
    // A completed sale keeps its units out of stock.
    expect(stockOut(802)).toBe(1);
  });
});

describe('stock of a cancelled order', () => {
  // Each row brings its own way to cancel and receives both people. The buyer uses status -1 and
  // passes the reason as two arguments; the seller uses -2 and passes an object.
  it.each([
    [
      'the buyer cancels the new order',
      async (id: number, an: Person) => {
        await an.manager.updateStateOrder(id, -1, BUYER_REASON.id, BUYER_REASON.text);
      },
    ],
    [
      'the seller cancels after confirming',
      async (id: number, _an: Person, binh: Person) => {
        // Confirming first makes the cancel start from status 6, where the row above cancels an
        // order that is still new.
        await binh.manager.updateStatusOfOrder(id, 6);
        await binh.manager.updateStatusOfOrder(id, -2, {
          reason: SELLER_REASON.text,
          idReason: SELLER_REASON.id,
        });
      },
    ],
  ])('comes back once when %s, and the item can be booked again', async (_case, cancel) => {
    const an = await as(AN);
    const binh = await as(BINH);
    const hoaMai = await as(HOA_MAI);
    const fridge = item(802);
    await an.booking.onBooking([pickUp([fridge], { sellerAddressId: 311 })]);
    expect(stockOut(802)).toBe(1);
    const order = pickUp([fridge], { buyerId: HOA_MAI });
    // The one booked unit was the last, so a second buyer is refused with 0 left.
    await expect(hoaMai.booking.onBooking([order])).rejects.toThrow('chỉ còn 0 sản phẩm');

    const [{ id }] = (await sales(binh)) as [OldOrderModel];
    await cancel(id!, an, binh);
    // The count must return to 0 exactly. Were units given back by the refused cancels below as
    // well, the item would appear to have more stock than it does.
    expect(stockOut(802)).toBe(0);
    // A second cancel of either side is refused and gives nothing back twice.
    await expect(
      an.manager.updateStateOrder(id!, -1, BUYER_REASON.id, BUYER_REASON.text),
    ).rejects.toThrow('Đơn hàng không thể chuyển sang trạng thái này');
    await expect(
      binh.manager.updateStatusOfOrder(id!, -2, {
        reason: SELLER_REASON.text,
        idReason: SELLER_REASON.id,
      }),
    ).rejects.toThrow('Đơn hàng không thể chuyển sang trạng thái này');
    expect(stockOut(802)).toBe(0);

    // This is the very order that was refused before, so the only thing that can have changed is
    // the stock.
    await hoaMai.booking.onBooking([order]);
    expect(stockOut(802)).toBe(1);
  });

  it('never drops below none for a seeded order that took no units', async () => {
    expect(stockOut(802)).toBe(0);
    // Order 951 is for item 802, yet the seed counts no unit as taken. Subtracting its one unit
    // without a lower limit would leave -1.
    await (await as(AN)).manager.updateStateOrder(951, -1, BUYER_REASON.id, BUYER_REASON.text);
    expect(stockOut(802)).toBe(0);
  });
});

describe('a deleted item', () => {
  it('keeps its row, answers the removed message to everyone, and its orders stay', async () => {
    const binh = await as(BINH);
    const an = await as(AN);
    await binh.manager.deleteNews(802);
    const deletedAt = rig.sandbox.db
      .prepare('SELECT deleted_at FROM old_products WHERE id = 802')
      .pluck()
      .get();
    // Deleting marks the row with a time and does not remove it, which is why orders can still
    // refer to the item.
    expect(deletedAt).toEqual(expect.any(String));
    // The owner gets the same message as a stranger, so both are asked.
    for (const person of [an, binh])
      await expect(person.detail.getOldDetailProduct(802)).rejects.toThrow(HIDDEN_ITEM);
    await expect(
      an.booking.onBooking([pickUp([item(802)], { sellerAddressId: 311 })]),
    ).rejects.toThrow(HIDDEN_ITEM);
    // The seeded order of it keeps its line.
    const seeded = (
      await an.manager.getInitMyPurchase({
        categoryId: 0,
        keyword: null,
        skip: 0,
        statusIds: '1',
        endDate: null,
        startDate: null,
      })
    ).find((o) => o.id === 951);
    // The order line must still name item 802 after the deletion, in the buyer's own list.
    expect(seeded?.orderOldProductDetails?.map((l) => l.oldProductId)).toEqual([802]);
  });

  // All three changes act on an item that is already deleted. Note the order in editQuantity: the
  // quantity 3 comes first, then the item id.
  it.each([
    ['deleted again', (m: OldLiquidationManagerRepositoryImpl) => m.deleteNews(802)],
    ['shown again', (m: OldLiquidationManagerRepositoryImpl) => m.showHideNews(802, true)],
    ['given a new quantity', (m: OldLiquidationManagerRepositoryImpl) => m.editQuantity(3, 802)],
  ])('is not found when %s', async (_case, act) => {
    const binh = await as(BINH);
    await binh.manager.deleteNews(802);
    // The owner is the one acting, so the refusal is not about whose item it is. The message also
    // differs from the one that reading or booking a deleted item gives.
    await expect(act(binh.manager)).rejects.toThrow('Sản phẩm không tồn tại');
  });
});
