/*
 * Checks how order replies become models: the flags and fallbacks that `OrderModel.fromJson`
 * derives, the item sent to the carrier, the shipment's last entries, and the small fee and coupon
 * models. Inline objects drive the rule tables, while JSON fixtures cover complete orders and a
 * shipment. The input goes through `asObject` or `parseObjects` before a model's `fromJson` sees
 * it. Failure cases expect a `ParseError`, not a model with gaps.
 */
import orders from './__fixtures__/order-list.json';
import shipment from './__fixtures__/order-shipment.json';
import { CouponModel } from './CouponModel';
import { FeeList } from './FeeList';
import { FeeShipModel } from './FeeShipModel';
import { OrderBaoKimModel } from './OrderBaoKimModel';
import { OrderDetails } from './OrderDetails';
import { OrderModel } from './OrderModel';
import { ParseError } from './ParseError';
import { asObject, parseObjects } from './readers';

// Expected triples are in the order has bill, bill active, may create a bill. Bill 88 with status
// 9 gives `hasBill` and `cancelled` both true, hence true, false, true. A missing status does not
// count as cancelled, and status 9 without a bill cannot make one active. Any shipping method
// other than 2 skips the derivation, so the three flags keep their false defaults.
describe('OrderModel carrier-bill flags', () => {
  it.each([
    [
      'carrier, bill cancelled by the carrier',
      { ShippingMethod: 2, OrderShipId: 88, OrderShip: { BkStatus: 9 } },
      [true, false, true],
    ],
    [
      'carrier, bill in progress',
      { ShippingMethod: 2, OrderShipId: 88, OrderShip: { BkStatus: 2 } },
      [true, true, false],
    ],
    [
      'carrier, bill without carrier status',
      { ShippingMethod: 2, OrderShipId: 88 },
      [true, true, false],
    ],
    ['carrier, no bill yet', { ShippingMethod: 2 }, [false, false, true]],
    [
      'carrier, no bill but a cancelled status',
      { ShippingMethod: 2, OrderShip: { BkStatus: 9 } },
      [false, false, true],
    ],
    [
      'own delivery with a bill',
      { ShippingMethod: 1, OrderShipId: 88, OrderShip: { BkStatus: 9 } },
      [false, false, false],
    ],
    ['no shipping method', { OrderShipId: 88 }, [false, false, false]],
  ])('%s', (_, json, [hasShipBill, isShipBillActive, canCreateShipBill]) => {
    expect(OrderModel.fromJson(asObject(json))).toMatchObject({
      hasShipBill,
      isShipBillActive,
      canCreateShipBill,
    });
  });
});

describe('OrderModel.fromJson', () => {
  // Parsed while the tests are being collected, so a fixture that fails to parse breaks the suite
  // before a single case runs. The cases below share both orders and must not change them.
  const [first, second] = parseObjects(orders, OrderModel.fromJson) as [OrderModel, OrderModel];

  it('reads an order with its parts', () => {
    expect(first).toMatchObject({
      iD: 1201,
      orderTotal: 370000,
      createdOnUtc: '10:20 - 12/05/2021',
      status: 6,
      orderShipId: 88,
      bkStatus: 9,
      address: '144 Xuân Thủy, Cầu Giấy, Hà Nội',
      latitude: 21.0368,
      couponPrice: 20000,
      doneByUser: false,
      customerAddress: { iD: 31, cityId: 1, wardId: 163, isDefault: true },
      customer: { iD: 2, fullname: 'Nguyễn Thị Lan' },
      shop: { iD: 4, avatarUrl: null },
    });
    // Months count from 0 in `Date`, so 4 is May. The date keeps the 30 seconds that the display
    // text drops.
    expect(first.createdDate).toEqual(new Date(2021, 4, 12, 10, 20, 30));
    expect(first.customer?.avatarUrl).toContain('/400x400/');
    // The second line yields null through the `name` getter, which falls back when there is no
    // product or no product name.
    expect(first.orderDetails?.map((line) => line.name)).toEqual(['Gạo ST25 túi 5kg', null]);
    expect(first.orderDetails?.[0]?.productVariant?.id).toBe(71);
    expect(second.landing?.name).toBe('Tết sum vầy');
  });

  // `fromJson` copies `createdOnUtc` when the status date is null or an empty text, so
  // `createdOnUtc` has to be set before that check.
  it('shows the creation date when the status date is empty', () => {
    expect(first.dateUpdateStatusString).toBe('10:20 - 12/05/2021');
    expect(second.dateUpdateStatusString).toBe('09:00 - 02/06/2021');
  });

  it('takes the holding shop from the first line only', () => {
    expect(first.depositShop).toBeNull();
    expect(second.depositShop?.fullname).toBe('Đại lý Bình Thạnh');
  });

  // Values are not coerced: '6' is no status and '370000' is no amount, even though both look
  // numeric. One bad part rejects the entire order.
  it.each([
    ['a text for the status', { Status: '6' }],
    ['an integer amount written as text', { OrderTotal: '370000' }],
    ['a list for the buyer', { Customer: [] }],
    ['a date that does not fit', { CreatedOnUtc: '12/05/2021' }],
  ])('fails on %s', (_, json) => {
    expect(() => OrderModel.fromJson(asObject(json))).toThrow(ParseError);
  });
});

describe('OrderDetails.toJsonCreateOrderBaoKim', () => {
  it.each([
    [
      'with its product',
      { Shop_Product: { Name: 'Nón lá Huế' }, Quantity: 2, TotalPrice: 190000 },
      'Nón lá Huế',
    ],
    ['without its product', { Quantity: 1, TotalPrice: 95000 }, null],
  ])('writes the carrier item %s', (_, json, name) => {
    const item = OrderDetails.fromJson(asObject(json)).toJsonCreateOrderBaoKim();
    // Comparing the key array fixes both the set of keys and their order. `Name` stays present
    // with null when the product is missing, instead of being dropped.
    expect(Object.keys(item)).toEqual(['Name', 'Quantity', 'TotalPrice', 'Type']);
    expect(item).toMatchObject({ Name: name, Type: 1 });
  });
});

describe('OrderBaoKimModel', () => {
  it('keeps the last drop-off point and tracking step', () => {
    const ship = OrderBaoKimModel.fromJson(asObject(shipment));
    expect(ship).toMatchObject({
      bkShipId: 'BK2105120001',
      serviceDetail: 'Giao hàng tiêu chuẩn',
      createdAt: '11:00 - 12/05/2021',
      updateAt: '07:30 - 13/05/2021',
    });
    // With three points in the list, `dropOff` is the one at index 2, taken by `at(-1)`; the list
    // order of the reply therefore decides which is last.
    expect(ship.orderShipDrops).toHaveLength(3);
    expect(ship.dropOff?.name).toBe('Lê Thị Hoa');
    expect(ship.latestHistory?.note).toBe('Đang giao hàng');
    expect(ship.latestHistory?.contents?.[0]?.dropNote).toBe('Người nhận hẹn giao lại');
  });

  // Absent lists stay null rather than turning into empty arrays, and the optional `at(-1)` then
  // falls back to null as well.
  it('has neither list nor last entry when the shipment has none', () => {
    const ship = OrderBaoKimModel.fromJson(asObject({ BkShipId: 'BK1' }));
    expect(ship).toMatchObject({
      orderShipDrops: null,
      dropOff: null,
      orderShipHistories: null,
      latestHistory: null,
      createdAt: null,
    });
  });

  it('fails on a malformed pick-up point even though it is not kept', () => {
    // The number 5 stands where a text belongs. The call sits inside an arrow function so that
    // `toThrow` can catch the error.
    expect(() => OrderBaoKimModel.fromJson(asObject({ OrderShipPickup: { Address: 5 } }))).toThrow(
      ParseError,
    );
  });
});

describe('carrier services and coupons', () => {
  // `fees` is null, not an empty list, when a service is sent without them, so callers must handle
  // null.
  it('reads a service without fees and a fee quote', () => {
    const service = FeeShipModel.fromJson(
      asObject({ ServiceCode: 'BK', ServiceDetailCode: 'BK_STD', ServiceDetailName: 'Tiêu chuẩn' }),
    );
    expect(service).toMatchObject({ serviceDetailCode: 'BK_STD', fees: null });
    expect(
      FeeList.fromJson(asObject({ TotalFee: 32000, ShipService: 'BK_STD', ShipFee: 30000 })),
    ).toMatchObject({
      totalFee: 32000,
      shipService: 'BK_STD',
    });
  });

  it('reads a matched coupon', () => {
    expect(CouponModel.fromJson(asObject({ Code: 'GIAM20K', Price: 20000, ID: 3 }))).toMatchObject({
      code: 'GIAM20K',
      price: 20000,
      iD: 3,
    });
  });
});
