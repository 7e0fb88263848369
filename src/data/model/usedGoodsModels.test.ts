/*
 * Checks how server replies turn into used-goods models and how those models survive being stored.
 * The server forms use capitalised keys such as "PriceOld", while the cache and history forms use
 * the camel-case keys that the models write themselves. OldModel has one reader for each form, so
 * the shared tables run the same input through several readers to keep common fields alike. Other
 * tests fix where the readers differ: kind, cover picture and condition text. ShareNewsModel is
 * checked apart, because its distance text follows other rules than OldModel's.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { OldModel } from './OldModel';
import { ShareNewsModel } from './ShareNewsModel';

describe('OldModel list rows', () => {
  // The discount is the price drop as a whole percentage of the old price: 300000 to 200000 is
  // 100000 / 300000 = 33.3, shown as 33. A rise in price, or an old price of 0 or none, gives
  // null, whereas equal prices give 0, so callers must tell null from 0.
  it.each([
    [{ PriceOld: 300000, PriceNew: 200000 }, 33],
    [{ PriceOld: 100000, PriceNew: 150000 }, null],
    [{ PriceOld: 0, PriceNew: 150000 }, null],
    [{ PriceNew: 150000 }, null],
    [{ PriceOld: 150000, PriceNew: 100000 }, 33],
    [{ PriceOld: 100000, PriceNew: 100000 }, 0],
  ])('prices %j give the discount %s', (prices, discount) => {
    expect(OldModel.fromJson({ Id: 1, OldProductId: 1, ...prices }).discountPercent).toBe(discount);
    expect(OldModel.fromDetailJson({ Id: 1, ...prices }).discountPercent).toBe(discount);
  });

  it('is a clearance item when it has "OldProductId", even beside a post type', () => {
    expect(OldModel.fromJson({ Id: 1, OldProductId: 9, NewsShareTypeId: 1 }).liquidation).toBe(
      true,
    );
    expect(OldModel.fromJson({ Id: 1, NewsShareTypeId: 2 }).liquidation).toBe(false);
  });

  // A small distance keeps one decimal, so 2.46 becomes 2.5, but 12.46 loses its decimals and a
  // whole 3 gets no ".0". A missing distance reads as 0 here, unlike in ShareNewsModel, where it
  // stays null.
  it.each([
    [3.0, '3'],
    [12.46, '12'],
    [2.46, '2.5'],
    [undefined, '0'],
  ])('"Km" %s reads %s', (km, text) => {
    expect(OldModel.fromJson({ Id: 1, Km: km }).kmText).toBe(text);
  });

  it('shows the creation time of a record never updated', () => {
    // The year-one date means that no update took place, so the row must fall back to CreatedAt
    // instead of showing year 1.
    const row = { Id: 1, UpdatedAt: '0001-01-01T00:00:00', CreatedAt: '2023-05-01T08:30:00' };
    expect(OldModel.fromJson(row).timeText).toBe('08:30 - 01/05/2023');
  });

  // The readers are strict: a value of the wrong type is refused, not converted, so '3.5' for a
  // distance throws although it could be parsed. The last row fails because a scheduled date needs
  // a time part too.
  it.each([
    ['a number sent as text', { Id: '1' }],
    ['a distance sent as text', { Id: 1, Km: '3.5' }],
    ['a flag sent as text', { Id: 1, IsActive: 'true' }],
    ['a fractional count', { Id: 1, Quantity: 2.5 }],
    ['a date in another pattern', { Id: 1, CreatedAt: '01/05/2023 08:30' }],
    ['a bad scheduled date', { Id: 1, PostingDate: '2023-05-01' }],
  ])('fails every server form on %s', (_name, json) => {
    expect(() => OldModel.fromJson(json)).toThrow();
    expect(() => OldModel.fromNewShareJson(json)).toThrow();
    expect(() => OldModel.fromDetailJson(json)).toThrow();
  });
});

describe('OldModel fields shared by the server forms', () => {
  // The readers are passed as bare functions and called without OldModel in front, so they must
  // not depend on "this".
  const forms = [
    ['list', OldModel.fromJson],
    ['post detail', OldModel.fromNewShareJson],
    ['clearance detail', OldModel.fromDetailJson],
  ] as const;

  it.each(forms)('%s: shows the update time, else the creation time, else nothing', (_f, read) => {
    const created = '2023-05-01T08:30:00';
    // The text is hour and minute, then day/month/year, with the seconds dropped: 17:05:09 on
    // 2024-02-03 reads 17:05 - 03/02/2024.
    expect(read({ UpdatedAt: '2024-02-03T17:05:09', CreatedAt: created }).timeText).toBe(
      '17:05 - 03/02/2024',
    );
    expect(read({ UpdatedAt: '0001-01-01T00:00:00', CreatedAt: created }).timeText).toBe(
      '08:30 - 01/05/2023',
    );
    expect(read({ UpdatedAt: null, CreatedAt: created }).timeText).toBe('08:30 - 01/05/2023');
    expect(read({}).timeText).toBe('');
  });

  // What is left is Quantity minus QuantityOut, 5 - 2 = 3, with a missing value counted as 0. With
  // only QuantityOut 2 the difference would be -2, and the model holds it at 0.
  it.each(forms)('%s: never leaves less than nothing in stock', (_f, read) => {
    expect(read({ Quantity: 5, QuantityOut: 2 })).toMatchObject({
      quantityLeft: 3,
      quantityOut: 2,
    });
    expect(read({ QuantityOut: 2 }).quantityLeft).toBe(0);
    expect(read({ Quantity: 4 })).toMatchObject({ quantityLeft: 4, quantityOut: 0 });
  });

  it.each(forms)('%s: reads the scheduled date as a date', (_f, read) => {
    expect(read({ PostingDate: '2026-12-24T09:15:00' }).postingDate).toEqual(
      new Date(2026, 11, 24, 9, 15, 0),
    );
    expect(read({ PostingDate: '' }).postingDate).toBeNull();
  });

  // A null "OldProductId" counts as absent in a list row. The two detail readers ignore the key: a
  // post stays a post even with "OldProductId" 5, and a clearance detail is one even when the
  // reply is empty.
  it('tells the kind by the form, and in a list row by "OldProductId" alone', () => {
    expect(OldModel.fromJson({ OldProductId: null, NewsShareTypeId: 1 }).liquidation).toBe(false);
    expect(OldModel.fromNewShareJson({ OldProductId: 5 }).liquidation).toBe(false);
    expect(OldModel.fromDetailJson({}).liquidation).toBe(true);
  });

  // The text for condition 3 is also the fallback, so an item without a condition reads the same
  // as one in condition 3.
  it.each([
    [1, 'Mới'],
    [2, 'Đã sử dụng'],
    [3, 'Đồ cũ, còn bảo hành'],
    [undefined, 'Đồ cũ, còn bảo hành'],
  ])('a clearance item in condition %s reads "%s"', (status, text) => {
    expect(OldModel.fromDetailJson({ ProductStatusId: status }).statusName).toBe(text);
  });

  // The id comes from "NewsShareStatusId" in a post but from "ProductStatusId" in a list row, and
  // both land in statusId.
  it('takes the condition text of a post from the server and leaves a list row without one', () => {
    const post = OldModel.fromNewShareJson({ NewsShareStatusId: 2, NewsShareStatusName: 'Cũ' });
    expect(post).toMatchObject({ statusId: 2, statusName: 'Cũ' });
    expect(OldModel.fromJson({ ProductStatusId: 2 })).toMatchObject({
      statusId: 2,
      statusName: null,
    });
  });

  const pictures = [
    { ID: 7, Url: 'OldProduct/2026/a.jpg', Type: 1 },
    { ID: 8, Url: 'OldProduct/2026/b.jpg', Type: 1 },
    { ID: 9, Url: 'OldProduct/2026/c.jpg', Type: 1 },
  ];
  // Expected addresses are built with the same helper the app uses, so these tests check which
  // picture is chosen and at which size, not the image host.
  const urlOf = (path: string) => CommonUtil.getUrlImage(path, { typeImage: TypeSizeImage.origin });

  // The cover is matched by ID and removed from the list, which keeps the order of the rest: with
  // AvatarId 8, pictures 7 and 9 remain.
  it('takes a clearance cover out of the pictures and shows it', () => {
    const item = OldModel.fromDetailJson({ AvatarId: 8, Pictures: pictures });
    expect(item.avatarPictureUrl).toBe(urlOf('OldProduct/2026/b.jpg'));
    expect(item.pictures?.map((p) => p.iD)).toEqual([7, 9]);
  });

  // Without a match nothing is removed. A reply with no picture list leaves pictures null, not an
  // empty array.
  it('keeps every picture, and no cover, when the cover is not among them', () => {
    const item = OldModel.fromDetailJson({ AvatarId: 3, Pictures: pictures });
    expect(item.avatarPictureUrl).toBeNull();
    expect(item.pictures?.map((p) => p.iD)).toEqual([7, 8, 9]);
    const bare = OldModel.fromDetailJson({ AvatarId: 8 });
    expect(bare.avatarPictureUrl).toBeNull();
    expect(bare.pictures).toBeNull();
  });

  // A post takes its cover from "AvatarUrl", not from the picture that has the cover's ID;
  // AvatarId 7 only drops that picture from the list. The address is also built without the
  // original-size option that a clearance cover uses.
  it('shows a post with its own cover address and the other pictures', () => {
    const post = OldModel.fromNewShareJson({
      AvatarId: 7,
      AvatarUrl: 'NewsShare/2026/cover.jpg',
      Pictures: pictures,
    });
    expect(post.avatarPictureUrl).toBe(CommonUtil.getUrlImage('NewsShare/2026/cover.jpg'));
    expect(post.pictures?.map((p) => p.iD)).toEqual([8, 9]);
  });

  // A deletion date outweighs IsActive, so an active but deleted record is hidden. A record
  // without IsActive is hidden too, though it does not count as deleted.
  it.each([
    [{ IsActive: true }, false, true],
    [{ IsActive: true, DeletedAt: '2026-12-01T10:00:00' }, true, false],
    [{ IsActive: false }, false, false],
    [{ DeletedAt: null }, false, false],
  ])('a detail %j is deleted %s and shown %s', (json, deleted, shown) => {
    for (const read of [OldModel.fromNewShareJson, OldModel.fromDetailJson]) {
      expect(read(json)).toMatchObject({ isDeleted: deleted, isShow: shown });
    }
  });

  it('reads the receiver of a receivers row', () => {
    const row = OldModel.fromJson({
      CustomerReceiverId: 3,
      CustomerReceiverName: 'Trần Thị Bình',
      CustomerReceiverAddress: 'Hải Châu',
      CustomerReceiverAvatarUrl: 'Customer/b.jpg',
      ApproveStatus: 1,
    });
    expect(row).toMatchObject({
      customerReceiverId: 3,
      customerReceiverName: 'Trần Thị Bình',
      customerReceiverAddress: 'Hải Châu',
      customerReceiverAvatarUrl: CommonUtil.getUrlImage('Customer/b.jpg'),
      approveStatus: 1,
    });
  });
});

describe('OldModel stored forms', () => {
  // CustomerId and CreatedAt are filled in on purpose: neither is among the cached keys, so
  // reading the copy back must give null for customerId and timeText.
  const row = {
    OldProductId: 801,
    Id: 801,
    Name: 'Tủ lạnh mini',
    Detail: 'Dùng kỹ',
    Address: 'Cầu Giấy',
    AvatarPictureUrl: 'OldProduct/2026/tu-lanh.jpg',
    PriceOld: 300000,
    PriceNew: 200000,
    CountLikeFake: 4,
    CountViewFake: 90,
    Km: 2.46,
    CustomerId: 3,
    CreatedAt: '2023-05-01T08:30:00',
  };

  it('writes exactly the cached keys and reads them back unchanged', () => {
    const cached = OldModel.fromJson(row).toJsonCache();
    // Comparing the key array also fixes the order in which the keys are written.
    expect(Object.keys(cached)).toEqual([
      'liquidation',
      'newsShareTypeId',
      'avatarPictureUrl',
      'iD',
      'priceOld',
      'discountPercent',
      'name',
      'countLikeFake',
      'countViewFake',
      'kmText',
      'priceNew',
      'description',
      'address',
    ]);
    // The trip through JSON text stands for real storage and shows that no value depends on being
    // a live object. Discount and distance are stored as finished results, 33 and '2.5', and the
    // raw distance 2.46 is not kept.
    const back = OldModel.fromJsonCache(JSON.parse(JSON.stringify(cached)));
    expect(back.toJsonCache()).toEqual(cached);
    expect(back).toMatchObject({ discountPercent: 33, kmText: '2.5', liquidation: true });
    expect(back).toMatchObject({ timeText: null, pictures: null, customerId: null });
  });

  // A history entry has no prices, so it can name an item and identify it but cannot show what it
  // costs.
  it('keeps four keys in the search history and marks what it reads back', () => {
    const local = OldModel.fromJson(row).toJsonLocal();
    expect(local).toEqual({
      name: 'Tủ lạnh mini',
      iD: 801,
      liquidation: true,
      newsShareTypeId: null,
    });
    const back = OldModel.fromJsonLocal(JSON.parse(JSON.stringify(local)));
    expect(back.toJsonLocal()).toEqual(local);
    expect(back).toMatchObject({ isHistory: true, priceOld: null, priceNew: null });
  });

  // Both stored forms need a boolean liquidation, since without it the kind of the entry is
  // unknown. An iD sent as text is refused just as in the server forms.
  it.each([
    ['cache', OldModel.fromJsonCache],
    ['history', OldModel.fromJsonLocal],
  ])('refuses a %s entry without a kind or with a value of the wrong kind', (_n, read) => {
    expect(() => read({ name: 'x', iD: 1 })).toThrow();
    expect(() => read({ liquidation: 'true' })).toThrow();
    expect(() => read({ liquidation: false, iD: '1' })).toThrow();
  });
});
describe('ShareNewsModel list rows', () => {
  // Large counts are cut, not rounded: 1999 reads 1K and 2345678 reads 2M, while 999 is still
  // written in full.
  it.each([
    [0, ''],
    [999, '999'],
    [1999, '1K'],
    [2345678, '2M'],
  ])('%d likes read %j', (count, text) => {
    expect(ShareNewsModel.fromJson({ Id: 1, CountLikeFake: count }).countLike).toBe(text);
  });

  it('leaves the distance text absent without "Km", which the stored copy keeps as null', () => {
    const post = ShareNewsModel.fromJson({ Id: 1 });
    expect(post.kmText).toBeNull();
    expect(post.toJsonCache().kmText).toBeNull();
    // Rounding 9.96 to one decimal gives 10.0, and the ".0" stays.
    expect(ShareNewsModel.fromJson({ Id: 1, Km: 9.96 }).kmText).toBe('10.0');
  });

  // Here more has gone out than there was, 3 - 5 = -2, and the result is held at 0. A missing
  // QuantityOut counts as 0.
  it('never gives a remaining quantity below 0', () => {
    expect(ShareNewsModel.fromJson({ Quantity: 3, QuantityOut: 5 }).remainingQuantity).toBe(0);
    expect(ShareNewsModel.fromJson({ Quantity: 10 }).remainingQuantity).toBe(10);
  });
});
