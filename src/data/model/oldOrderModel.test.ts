/*
 * Checks how second-hand orders and search entries are read from replies. The order cases go
 * through the `order` helper, which supplies a valid base record, so each case states only the
 * keys it is about. Search entries are also written back and read again to show that both
 * directions agree.
 */
import { OldOrderModel } from './OldOrderModel';
import { OldTextSearchModel } from './OldTextSearchModel';
import type { JsonObject } from './readers';

/**
 * `extra` is spread last, so a case can replace a base value too: `OrderTotal: '450000'` takes the
 * place of the number 450000.
 */
const order = (extra: JsonObject): OldOrderModel =>
  OldOrderModel.fromJsonOrder({ Id: 7, StatusId: 6, OrderTotal: 450000, ...extra });

describe('OldOrderModel.fromJsonOrder', () => {
  // The cases keep null and empty apart: a missing or null line list gives null, while an empty
  // one stays an empty list. The phone cases show that `BuyerPhone` is not read, even as a
  // fallback.
  it.each([
    [
      'BuyerPhone without BuyerMoblie has no buyer phone',
      { BuyerPhone: '0987654321' },
      { buyerMobile: null },
    ],
    [
      'the phones come from the …Moblie keys',
      { BuyerMoblie: '0911', SellerMoblie: '0922', BuyerPhone: 'x' },
      { buyerMobile: '0911', sellerMobile: '0922' },
    ],
    ['no OrderOldProductDetails key leaves no line list', {}, { orderOldProductDetails: null }],
    [
      'OrderOldProductDetails null leaves no line list',
      { OrderOldProductDetails: null },
      { orderOldProductDetails: null },
    ],
    [
      'an empty line list stays an empty list',
      { OrderOldProductDetails: [] },
      { orderOldProductDetails: [] },
    ],
    [
      'UpdatedAt is shown as hour and day',
      { UpdatedAt: '2023-05-04T13:07:00' },
      { updatedAtText: '13:07 - 04/05/2023' },
    ],
    ['an empty UpdatedAt gives no text', { UpdatedAt: '' }, { updatedAtText: null }],
    ['a missing UpdatedAt gives no text', {}, { updatedAtText: null }],
  ])('%s', (_case, json, expected) => {
    // Only the fields named in the case are compared, so the base values need not be repeated.
    expect(order(json)).toMatchObject(expected);
  });

  it('reads the lines in reply order with medium pictures', () => {
    const read = order({
      OrderOldProductDetails: [
        {
          Id: 1,
          OldProductId: 807,
          OldProductName: 'Máy giặt',
          PriceOld: 6e6,
          PriceNew: 3.2e6,
          Quantity: 1,
          CategoryId: 10,
          AvatarPictureUrl: 'OldProduct/2026/may-giat.jpg',
          IsValidated: true,
        },
        { Id: 2, OldProductId: 810, OldProductName: 'Sofa', Quantity: 2 },
      ],
    });
    expect(read.orderOldProductDetails?.map((l) => [l.oldProductId, l.quantity])).toEqual([
      [807, 1],
      [810, 2],
    ]);
    expect(read.orderOldProductDetails?.[0]?.avatarPictureUrl).toContain('400x400');
    // The second line was sent without a picture and must give null, not an address built from
    // nothing.
    expect(read.orderOldProductDetails?.[1]?.avatarPictureUrl).toBeNull();
  });

  it.each([
    ['a date in another form', { UpdatedAt: '04/05/2023 13:07' }],
    ['text where a number belongs', { OrderTotal: '450000' }],
    ['a line that is not an object', { OrderOldProductDetails: [1] }],
  ])('fails on %s', (_case, json) => {
    // Accepts any error, without pinning its class. The numeric text '450000' must fail too, so
    // numbers are not converted from strings.
    expect(() => order(json)).toThrow();
  });
});

describe('OldTextSearchModel', () => {
  // Missing and null both count as not on clearance, so `liquidation` is false rather than null.
  it.each([
    ['without Liquidation', { ID: 5, Name: 'Tủ sách' }, false],
    ['with Liquidation null', { ID: 5, Name: 'Tủ sách', Liquidation: null }, false],
    ['a clearance item', { ID: 5, Name: 'Tủ sách', Liquidation: true }, true],
  ])('reads an entry %s', (_case, json, liquidation) => {
    const entry = OldTextSearchModel.fromJsonOldSearch(json);
    expect(entry).toMatchObject({ iD: 5, name: 'Tủ sách', liquidation });
  });

  it('writes back the three keys it reads', () => {
    const entry = new OldTextSearchModel(9, 'Quạt cây', true);
    expect(entry.toJsonOldSearch()).toEqual({ ID: 9, Name: 'Quạt cây', Liquidation: true });
    // Uses `true` for the flag, because a lost key would read back as false and show up here.
    expect(OldTextSearchModel.fromJsonOldSearch(entry.toJsonOldSearch())).toEqual(entry);
  });
});
