/*
 * Checks the life of a cart row: built from a product, compared, stored, read back and turned into
 * a line of a booking. Small builders supply a seller with id 4, a partner shop with id 9 and a
 * product that tests change field by field. The deposit cases rest on whether the holding shop's
 * id differs from the seller's. Table tests read a JSON fixture with damaged rows, and the last
 * group joins two rows into one sub-order body.
 */
import table from './__fixtures__/cart-table.json';
import { CartModel } from './CartModel';
import { CartProductModel } from './CartProductModel';
import { ConfirmOrderSubItem } from './ConfirmOrderSubItem';
import { CustomerItem } from './CustomerItem';
import { LandingModel } from './LandingModel';
import { ProductModel } from './ProductModel';
import { ProductVariant } from './ProductVariant';
import { ParseError } from './ParseError';
import { LOG } from '@/common/utils/LoggerUtil';
import { asObject } from './readers';
import { SubOrderProduct } from './SubOrderProduct';

/**
 * Goes through fromJsonLocal, the same reader that restores customerItem1 of a stored row, so the
 * result can be compared after a round trip.
 */
function customer(id: number, fullname: string, mobile: string): CustomerItem {
  return CustomerItem.fromJsonLocal(
    asObject({ ID: id, Fullname: fullname, Mobile: mobile, AvatarUrl: `http://img/${id}.jpg` }),
  );
}

const seller = customer(4, 'Cửa hàng Gạo Sóc Trăng', '0934567890');
const partner = customer(9, 'Đại lý Bình Thạnh', '0281234567');

/**
 * Defaults describe goods without a holding shop or campaign. The given fields are spread last, so
 * an explicit null also replaces a default.
 */
function product(fields: Partial<ProductModel> = {}): ProductModel {
  return Object.assign(new ProductModel(), {
    iD: 501,
    name: 'Gạo ST25 túi 5kg',
    priceNew: 185000,
    priceOld: 210000,
    urlPicture: 'http://img/gao.jpg',
    latitude: 10.0452,
    longitude: 105.7469,
    quantityRemain: 40,
    phone: '0911111111',
    dateUpdate: new Date(1620814830123),
    customerItem: seller,
    customerItemShop: null,
    customerId1: null,
    landingEntity: null,
    ...fields,
  });
}

/**
 * With priceOld left null, a row falls back to the product's 210000 for its old price.
 */
function variant(id: number | null, price: number | null, priceOld: number | null = null) {
  return Object.assign(new ProductVariant(), { id, price, priceOld });
}

function landing(id: number): LandingModel {
  return Object.assign(new LandingModel(), { iD: id, name: 'Tết sum vầy', discount: 15 });
}

/**
 * Key order follows the object literal in toJson. The key customerItem1 is missing here because it
 * is written only for a row that has a holder.
 */
const rowKeys = [
  'id',
  'name',
  'cost',
  'priceOld',
  'number',
  'urlPicture',
  'shopName',
  'lat',
  'lng',
  'customerId',
  'shopId',
  'phone',
  'quantity',
  'isDeposit',
  'isLanding',
  'dateUpdate',
  'landing',
  'callerId',
  'callerName',
  'callerAvatar',
  'totalPriceNew',
  'productVariant',
];

describe('CartProductModel equality', () => {
  // Every call makes a new row, so two equal rows never pass merely by being the same object.
  const build = (p: ProductModel, v: ProductVariant | null = null) =>
    CartProductModel.fromDetailProductModel(p, { number: 1, productVariant: v });

  // Only the product, campaign and variant ids count: variant 7 at price 1 equals variant 7 at
  // price 2, while a missing variant differs from any variant with an id.
  it.each([
    ['no campaign and no variant on either side', build(product()), build(product()), true],
    ['the same variant', build(product(), variant(7, 1)), build(product(), variant(7, 2)), true],
    [
      'the same campaign and variant',
      build(product({ landingEntity: landing(3) }), variant(7, 1)),
      build(product({ landingEntity: landing(3) }), variant(7, 1)),
      true,
    ],
    ['another variant', build(product(), variant(7, 1)), build(product(), variant(8, 1)), false],
    ['a variant against none', build(product(), variant(7, 1)), build(product()), false],
    [
      'a campaign against none',
      build(product({ landingEntity: landing(3) })),
      build(product()),
      false,
    ],
    [
      'another campaign',
      build(product({ landingEntity: landing(3) })),
      build(product({ landingEntity: landing(4) })),
      false,
    ],
    ['another product', build(product()), build(product({ iD: 502 })), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to give the same answer from both sides, so each pair is also checked in
    // reverse.
    expect(b.equals(a)).toBe(equal);
  });

  it('is never equal to something that is not a row', () => {
    // The plain object carries a matching productId, yet the instanceof check rejects it first.
    expect(build(product()).equals({ productId: 501 })).toBe(false);
  });
});

describe('CartProductModel.fromDetailProductModel', () => {
  // Shop id 4 equals the seller's id, so it is reset to 0 and the seller becomes the caller. The
  // phone is then the product's 0911111111 and not the seller's own number, and the total is
  // 185000 × 2 = 370000.
  it('treats a product held by its own seller as no deposit, with the seller as caller', () => {
    const row = CartProductModel.fromDetailProductModel(
      product({ customerItemShop: seller, customerId1: 4 }),
      { number: 2 },
    );
    expect(row).toMatchObject({
      shopId: 0,
      isDeposit: false,
      callerId: 4,
      callerName: 'Cửa hàng Gạo Sóc Trăng',
      phone: '0911111111',
      totalPriceNew: 370000,
      customerItem1: seller,
    });
  });

  // Shop id 9 differs from seller 4 and is kept, so the name, picture and phone of the caller all
  // come from the holding shop, and the product's phone is not used.
  it('makes a deposit row when another shop holds the product', () => {
    const row = CartProductModel.fromDetailProductModel(
      product({ customerItemShop: partner, customerId1: 9 }),
      { number: 1 },
    );
    expect(row).toMatchObject({
      customerId: 4,
      shopId: 9,
      isDeposit: true,
      shopName: 'Đại lý Bình Thạnh',
      callerId: 9,
      callerName: 'Đại lý Bình Thạnh',
      callerAvatar: 'http://img/9.jpg',
      phone: '0281234567',
    });
  });

  it("prefers the caller's holding shop, then the product's, then the shop record", () => {
    const held = product({ customerItemShop: partner, customerId1: null });
    // With customerId1 null, the id falls through to the shop record, which gives 9.
    expect(CartProductModel.fromDetailProductModel(held).shopId).toBe(9);
    // The caller's 4 wins over the shop record's 9, then matches the seller and becomes 0.
    expect(CartProductModel.fromDetailProductModel(held, { inputCustomerId1: 4 }).shopId).toBe(0);
    expect(CartProductModel.fromDetailProductModel(product()).shopId).toBe(0);
  });

  // A variant's price replaces the product's 185000 before the total is worked out: 95000 × 3 =
  // 285000. The order line must carry the same 95000, or the booking would disagree with the cart.
  it("stores the variant's prices and sells the order line at that price", () => {
    const row = CartProductModel.fromDetailProductModel(product(), {
      number: 3,
      productVariant: variant(71, 95000, 110000),
    });
    expect(row.toJson()).toMatchObject({ cost: 95000, priceOld: 110000, totalPriceNew: 285000 });
    expect(SubOrderProduct.fromCartLocalProductModel(row).toJson()).toEqual({
      ID: 501,
      Quantity: 3,
      CustomerID: 4,
      Price: 95000,
      ProductVariantId: 71,
    });
  });

  // isLanding is derived from landingEntity alone, so the flag and the stored campaign stay in
  // step.
  it('keeps the campaign only when the product carries one', () => {
    expect(CartProductModel.fromDetailProductModel(product()).toJson()).toMatchObject({
      isLanding: false,
      landing: null,
    });
    const row = CartProductModel.fromDetailProductModel(product({ landingEntity: landing(3) }));
    expect(row.isLanding).toBe(true);
    expect(row.landing?.iD).toBe(3);
  });

  // A null product returns early, before the holding shop is looked at, so the given 9 has no
  // effect and shopId stays 0.
  it('builds an empty row without a product', () => {
    const row = CartProductModel.fromDetailProductModel(null, { inputCustomerId1: 9 });
    expect(row).toMatchObject({
      productId: null,
      number: 0,
      shopId: 0,
      isDeposit: false,
      priceNew: null,
      callerId: null,
    });
  });
});

describe('stored cart rows', () => {
  // Object.keys lists text keys in insertion order, so toEqual on the arrays checks the order as
  // well as the names. A null value still has its key, as the product without a seller shows.
  it('writes every key in order, null included, and "customerItem1" only when present', () => {
    const plain = CartProductModel.fromDetailProductModel(product({ customerItem: null }));
    expect(Object.keys(plain.toJson())).toEqual(rowKeys);
    const held = CartProductModel.fromDetailProductModel(product({ customerItemShop: partner }));
    expect(Object.keys(held.toJson())).toEqual([...rowKeys, 'customerItem1']);
  });

  it('reads back what it wrote, the date to the millisecond, without the change flag', () => {
    const row = CartProductModel.fromDetailProductModel(
      product({ customerItemShop: partner, landingEntity: landing(3) }),
      { number: 2, productVariant: variant(71, 95000, 110000) },
    );
    // Set before writing, so the null found after reading proves that the flag is not stored.
    row.hasChanged = true;
    // Passing through JSON text leaves only what storage can hold: the date travels as a number of
    // milliseconds and nested objects lose their classes.
    const stored = JSON.parse(JSON.stringify(row.toJson())) as unknown;
    const back = CartProductModel.fromJson(asObject(stored));
    expect(back.dateUpdate?.getTime()).toBe(1620814830123);
    expect(back.hasChanged).toBeNull();
    expect(back.equals(row)).toBe(true);
    // equals compares three ids only, so the full JSON is compared too, to cover the remaining
    // stored fields.
    expect(back.toJson()).toEqual(stored);
  });

  // Absent prices and dates get a default of 0, unlike the piece count, whose absence makes the
  // whole row unreadable.
  it('reads a row without prices or date as 0.0 and the epoch', () => {
    const back = CartProductModel.fromJson(asObject({ id: 1, number: 1 }));
    expect(back).toMatchObject({ priceNew: 0, priceOld: 0 });
    expect(back.dateUpdate?.getTime()).toBe(0);
  });

  it.each([
    ['no "number"', { id: 1 }],
    ['a text for a number', { id: '1', number: 1 }],
  ])('refuses a row with %s', (_, stored) => {
    expect(() => CartProductModel.fromJson(asObject(stored))).toThrow(ParseError);
  });
});

describe('CartModel', () => {
  // Each unreadable row costs one warning and nothing else, so two warnings go with the two
  // surviving products, 501 and 503, still in their stored order.
  it('leaves out unreadable rows, logging each, and keeps the rest of the cart', () => {
    const warn = jest.spyOn(LOG, 'w').mockImplementation(() => undefined);
    const cart = CartModel.fromJson(asObject(table));
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    expect(cart.data?.map((row) => row.productId)).toEqual([501, 503]);
    const deposit = cart.data?.[1];
    expect(deposit?.landing?.percentDiscount).toBe(0.15);
    expect(deposit?.productVariant?.price).toBe(95000);
    expect(deposit?.customerItem1?.fullname).toBe('Cửa hàng Gạo Sóc Trăng');
  });

  // An absent list and a null one both leave data null, and toJson then returns null instead of an
  // empty table.
  it.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
  ])('reads a table with %s as none and writes nothing', (_, stored) => {
    const cart = CartModel.fromJson(asObject(stored));
    expect(cart.data).toBeNull();
    expect(cart.toJson()).toBeNull();
  });

  // An empty list is a real table and must not collapse into the null case above.
  it('keeps an empty table empty', () => {
    expect(CartModel.fromJson(asObject({ data: [] })).toJson()).toEqual({ data: [] });
  });
});

describe('booking body', () => {
  // Both rows have seller 4, but only this one has a holding shop. Together they come to 185000 ×
  // 2 + 60000 = 430000.
  const deposit = CartProductModel.fromDetailProductModel(
    product({ customerItemShop: partner, customerId1: 9 }),
    { number: 2 },
  );
  const own = CartProductModel.fromDetailProductModel(product({ iD: 502, priceNew: 60000 }), {
    number: 1,
  });

  // The total has a fraction so that the cut to whole đồng shows, and no payment method is set so
  // that the default can be tested.
  function subOrder(fields: Partial<ConfirmOrderSubItem>): ConfirmOrderSubItem {
    return Object.assign(new ConfirmOrderSubItem(), {
      address: '144 Xuân Thủy, Cầu Giấy, Hà Nội',
      longitude: 105.7823,
      latitude: 21.0368,
      phone: '0912345678',
      customerName: 'Nguyễn Thị Lan',
      orderTotal: 430000.75,
      customerAddressID: 31,
      shopID: 4,
      lines: [deposit, own].map((row) => SubOrderProduct.fromCartLocalProductModel(row)),
      note: 'Giao giờ hành chính',
      ...fields,
    });
  }

  it('writes a sub-order with its keys in order and the lines inside', () => {
    const json = subOrder({ paymentMethodId: 1, coupon: 'GIAM20K', landingID: 9 }).toJson();
    expect(Object.keys(json)).toEqual([
      'Address',
      'PaymentMethodId',
      'Longitude',
      'Latitude',
      'Phone',
      'CustomerName',
      'OrderTotal',
      'Coupon',
      'CustomerAddressID',
      'ShopID',
      'LandingID',
      'Note',
      'LisOrderDetailItems',
    ]);
    // 430000.75 is truncated to 430000, not rounded up to 430001.
    expect(json).toMatchObject({ PaymentMethodId: 1, OrderTotal: 430000, Coupon: 'GIAM20K' });
    // Only the deposit line names a ShopId; the line whose shopId is 0 goes without one.
    expect(json.LisOrderDetailItems).toEqual([
      { ID: 501, Quantity: 2, CustomerID: 4, Price: 185000, ShopId: 9 },
      { ID: 502, Quantity: 1, CustomerID: 4, Price: 60000 },
    ]);
  });

  // A null payment method becomes 3, while an absent coupon or campaign keeps its key with null,
  // so the body still has 13 keys.
  it('books by wallet when no payment was chosen and writes absent values as null', () => {
    const json = subOrder({}).toJson();
    expect(json).toMatchObject({ PaymentMethodId: 3, Coupon: null, LandingID: null });
    expect(Object.keys(json)).toHaveLength(13);
  });
});
