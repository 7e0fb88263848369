/*
 * Checks how a cart line is built from a clearance item and how it survives being stored and read
 * back. The building tests and the round trip start from a server detail reply that goes through
 * `OldModel.fromDetailJson`, so a change in that reader can fail them too. The last tests feed
 * `fromJsonLocal` by hand with missing keys and values of the wrong kind.
 */
import { OldCartModel } from './OldCartModel';
import { OldModel } from './OldModel';

/** A clearance item as its detail reply gives it. */
const detail = (changes: Record<string, unknown> = {}) =>
  OldModel.fromDetailJson({
    Id: 812,
    Name: 'Máy giặt 7 kg',
    PriceOld: 6_000_000,
    PriceNew: 3_200_000,
    ProductStatusId: 2,
    ShippingMethod: 1,
    AvatarId: 77,
    Pictures: [{ ID: 77, Url: 'https://img.example/may-giat.jpg', Type: 1 }],
    CustomerId: 3,
    CustomerName: 'Trần Thị Bình',
    CustomerAddressId: 41,
    Address: 'Số 42 Láng Hạ, Đống Đa, Hà Nội',
    Quantity: 5,
    QuantityOut: 2,
    CountViewFake: 120,
    CountLikeFake: 9,
    CreatedAt: '2026-12-10T08:15:00',
    UpdatedAt: '2026-12-20T17:40:00',
    ...changes,
  });

/**
 * Months count from 0, so this is 3 January 2027, 09:05 in the machine's own time zone.
 */
const NOW = new Date(2027, 0, 3, 9, 5);

describe('a line built from a clearance item', () => {
  it('copies the item, the seller and its stock, and stamps the time it was added', () => {
    const line = OldCartModel.fromDetailOldModel(detail(), { now: NOW });
    // Some values are worked out rather than copied: `quantity` is 5 - 2 = 3, `statusText` follows
    // from status 2, and the picture is the one whose ID equals `AvatarId` 77. Key order plays no
    // part in `toEqual`, so the stored-form test checks it separately.
    expect(line.toJsonLocal()).toEqual({
      iD: 812,
      priceNew: 3_200_000,
      priceOld: 6_000_000,
      addressId: 41,
      statusId: 2,
      statusText: 'Đã sử dụng',
      shippingMethod: 1,
      avatarId: 77,
      avatarPictureUrl: 'https://img.example/may-giat.jpg',
      customerName: 'Trần Thị Bình',
      quantityBook: null,
      customerId: 3,
      name: 'Máy giặt 7 kg',
      customerAddressId: 41,
      customerAddressText: 'Số 42 Láng Hạ, Đống Đa, Hà Nội',
      dateTimeAddToCart: '09:05 - 03/01/2027',
      countView: 120,
      countLike: 9,
      isLike: false,
      quantity: 3,
      dateUpdate: '2026-12-20T17:40:00',
      delete: null,
    });
    // The stored form leaves this mark out, so the comparison above cannot cover it.
    expect(line.isSelected).toBeNull();
    expect(OldCartModel.fromDetailOldModel(detail(), { forTabLike: true }).isLike).toBe(true);
  });

  it.each([
    ['no change time', { UpdatedAt: null }, '2026-12-10T08:15:00'],
    ['the never-changed mark', { UpdatedAt: '0001-01-01T00:00:00' }, '0001-01-01T00:00:00'],
  ])('keeps the server text as sent for %s', (_name, changes, dateUpdate) => {
    // Only null falls back to the creation time. The year-1 text is not null, so it is kept
    // although it stands for no change.
    const line = OldCartModel.fromDetailOldModel(detail(changes));
    expect(line.dateUpdate).toBe(dateUpdate);
    expect(line.addressId).toBe(line.customerAddressId);
  });
});

describe('the stored form of a line', () => {
  it('writes exactly its 22 keys in order, and reads them back without the selection mark', () => {
    const line = OldCartModel.fromDetailOldModel(detail(), { now: NOW });
    // A new line has null here and in `delete`; real values show that both are written and read
    // back.
    line.quantityBook = 2;
    line.delete = true;
    line.isSelected = true;
    const stored = JSON.parse(JSON.stringify(line.toJsonLocal())) as Record<string, unknown>;
    // Comparing arrays depends on order, so a moved, added or dropped key fails here.
    expect(Object.keys(stored)).toEqual([
      'iD',
      'priceNew',
      'priceOld',
      'addressId',
      'statusId',
      'statusText',
      'shippingMethod',
      'avatarId',
      'avatarPictureUrl',
      'customerName',
      'quantityBook',
      'customerId',
      'name',
      'customerAddressId',
      'customerAddressText',
      'dateTimeAddToCart',
      'countView',
      'countLike',
      'isLike',
      'quantity',
      'dateUpdate',
      'delete',
    ]);
    const back = OldCartModel.fromJsonLocal(stored);
    expect(back.toJsonLocal()).toEqual(line.toJsonLocal());
    // The mark was true before storing, so null shows that it did not travel along.
    expect(back.isSelected).toBeNull();
  });

  it('leaves a missing key empty', () => {
    const line = OldCartModel.fromJsonLocal({ iD: 5, quantityBook: 1 });
    expect(line.iD).toBe(5);
    expect(line.priceNew).toBeNull();
    expect(line.delete).toBeNull();
  });

  it.each([
    ['an id as text', { iD: '5' }],
    ['a booked count with a fraction', { quantityBook: 1.5 }],
    ['a price as text', { priceNew: '3200000' }],
    ['a flag as a number', { delete: 1 }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => OldCartModel.fromJsonLocal(json)).toThrow();
  });
});
