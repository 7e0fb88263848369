/*
 * Checks how user cards, giver profiles and order sellers are built from JSON, mostly with the
 * shared fixtures. The expected values are tied to fixture contents and order, so editing a
 * fixture entry can break several tests at once. The last group also covers storing a seller in a
 * cart row and copying one from a user card.
 */
import detail from './__fixtures__/product-detail.json';
import users from './__fixtures__/users.json';
import { CustomerItem } from './CustomerItem';
import { UserModel } from './UserModel';
import { asObject, parseObjects } from './readers';

describe('UserModel cards', () => {
  // Parsed once and shared by the tests below. The order counts: the first fixture entry is the
  // full shop card, the second the one without a name.
  const [shop, nameless] = parseObjects(users, UserModel.fromJson);

  it('reads a shop card from the fixture', () => {
    expect(shop).toMatchObject({
      iD: 4,
      fullname: 'Shop Mẹ Bé',
      mobile: '0934567890',
      kmText: '2.3',
      avgRating: 4.8,
      totalProduct: 42,
      typeId: 3,
      isPersonal: false,
      numberTS: 1000,
    });
    expect(shop?.avatarUrl).toContain('avatar.jpg');
  });

  it('keeps the commenters list length, with empty texts where no picture is given', () => {
    // Commenters without a picture keep their place as empty texts, so the length still gives the
    // number of commenters.
    expect(shop?.lstUserCommented).toEqual(['https://cdn.vantoro.vn/a.jpg', '', '']);
  });

  it('names an unnamed card "User" even with a shop name, and has no distance', () => {
    expect(nameless).toMatchObject({ fullname: 'User', kmText: null, avgRating: 0 });
  });

  it('compares by identity', () => {
    // Parsed again from the same entry, so the id and all data match, yet equals must still be
    // false.
    const again = UserModel.fromJson(asObject(users[0]));
    expect(shop?.equals(again)).toBe(false);
    expect(shop?.equals(shop)).toBe(true);
  });
});

describe('giver profile', () => {
  // Each row holds a title, the reply, the expected views and the expected distance text.
  // ViewPhilanthropist wins over CountView, 30 against 5, and CountView is used when it stands
  // alone. A missing Km gives '0.0' here, where a card gives null.
  it.each([
    ['both view keys', { Id: 1, ViewPhilanthropist: 30, CountView: 5, Km: 2.25 }, 30, '2.3'],
    ['only the old view key', { Id: 1, CountView: 5 }, 5, '0.0'],
  ])('%s', (_, json, views, kmText) => {
    const giver = UserModel.fromPhilanthropist(asObject(json));
    expect([giver.viewCount, giver.kmText]).toEqual([views, kmText]);
  });
});

describe('CustomerItem', () => {
  const seller = CustomerItem.fromJson(asObject(detail.CustomerItem));

  it('reads the seller with its one address', () => {
    expect(seller).toMatchObject({ iD: 4, fullname: 'Shop Minh Phát', isPersonal: false, km: 1.5 });
    expect(seller.addressItem).toEqual({
      address: 'Cầu Giấy, Hà Nội',
      latitude: 21.03,
      longitude: 105.79,
      isDefault: null,
      km: 1.5,
      iD: 88,
    });
  });

  it('round-trips the cart row form without its address', () => {
    const stored = seller.toJsonLocal();
    expect(Object.keys(stored)).toEqual(['Fullname', 'Mobile', 'AvatarUrl', 'ID', 'NumberTS']);
    // Going through real JSON text shows that the stored form survives being saved, not just
    // passed along as an object.
    const back = CustomerItem.fromJsonLocal(asObject(JSON.parse(JSON.stringify(stored))));
    expect(back.avatarUrl).toBe(seller.avatarUrl);
    // The address is not among the five stored keys, so it cannot come back.
    expect(back.addressItem).toBeNull();
    expect(back.toJsonLocal()).toEqual(stored);
  });

  it('copies a user card used as holding shop', () => {
    const card = UserModel.fromJson(asObject(users[0]));
    const copy = CustomerItem.fromUserEntity(card);
    expect(copy).toMatchObject({
      iD: 4,
      fullname: 'Shop Mẹ Bé',
      mobile: '0934567890',
      numberTS: 1000,
    });
    expect(copy.avatarUrl).toBe(card.avatarUrl);
    expect(copy.addressItem).toBeNull();
  });
});
