/*
 * Checks how the review, suggestion, notification and news models turn decoded JSON into fields.
 * Records come from JSON fixtures or inline literals, are narrowed by asObject or parseObjects,
 * and then go to a static reader on the model. Many expectations use toMatchObject, so a field
 * that a case does not name can change without failing it.
 */
import payloads from './__fixtures__/noti-payloads.json';
import reviews from './__fixtures__/rating-reviews.json';
import { CommentRateModel } from './CommentRateModel';
import { NewsModel } from './NewsModel';
import { NotiModel } from './NotiModel';
import { asObject, parseObjects } from './readers';
import { ShopAutoCompleteModel } from './ShopAutoCompleteModel';
import { StarRateModel } from './StarRateModel';
import { TextSearchModel } from './TextSearchModel';

describe('CommentRateModel', () => {
  // Parsing runs while Jest collects the suite, so a malformed fixture fails before the tests
  // below can start. The cast relies on the fixture order: the complete review first, the sparse
  // one second.
  const [full, bare] = parseObjects(reviews, CommentRateModel.fromJson) as [
    CommentRateModel,
    CommentRateModel,
  ];

  it('reads a review with its pictures and date text', () => {
    expect(full).toMatchObject({ iD: 801, typeRating: 5, dateText: '19:45 - 20/05/2021' });
    expect(full.gallery?.map((p) => p.iD)).toEqual([1, 2]);
    expect(full.gallery?.[0]?.url).toContain('Larges/2021/05/20/review1.jpg');
    expect(full.gallery?.[1]?.url).toBe('http://cdn.vantoro.vn/review2.jpg');
  });

  it('gives an absent title and comment the empty text but keeps a null one', () => {
    // readText returns null both for a missing key and for an explicit null, so it cannot produce
    // this difference between title and comment by itself.
    expect(bare).toMatchObject({ title: null, comment: '', gallery: null, dateText: null });
  });

  it('reads a star count', () => {
    expect(StarRateModel.fromJson(asObject({ Quantity: 12, TypeRating: 5, ID: 1 }))).toMatchObject({
      quantity: 12,
      typeRating: 5,
    });
  });
});

describe('search suggestions', () => {
  it('keeps only "ID" and "Name" in the sharing search history', () => {
    const typed = TextSearchModel.fromJson(
      asObject({ ID: 501, Name: 'Gạo ST25', NumberTS: 1000, CustomerId1: 9, Sid: 'x' }),
    );
    expect(typed).toMatchObject({ numberTS: 1000, customerId1: 9 });
    const stored = typed.toJsonShareSearch();
    expect(stored).toEqual({ ID: 501, Name: 'Gạo ST25' });
    // Reading the stored form back gives null for the fields that were dropped, although the typed
    // model held 1000 and 9 in them.
    expect(TextSearchModel.fromJsonShareSearch(asObject(stored))).toMatchObject({
      iD: 501,
      name: 'Gạo ST25',
      numberTS: null,
      customerId1: null,
    });
  });

  it('reads a shop suggestion with its picture', () => {
    const shop = ShopAutoCompleteModel.fromJson(
      asObject({ ID: 4, ShopName: 'Cửa hàng Gạo Sóc Trăng', NumberTS: 1000, UrlPicture: 'a.jpg' }),
    );
    expect(shop.shopName).toBe('Cửa hàng Gạo Sóc Trăng');
    expect(shop.pictureUrl).toContain('Originals/a.jpg');
  });
});

describe('NotiModel', () => {
  it('reads a shopping notification', () => {
    expect(NotiModel.fromJson(asObject(payloads.shopping))).toMatchObject({
      iD: 4401,
      type: 3,
      isRead: true,
      productId: 1201,
      fromCustomerID: 4,
      timeText: '10:25 - 12/05/2021',
      summary: 'Đơn DH1201 đã xác nhận',
    });
  });

  // The last column is the expected id for one shared payload: null through fromJson, 77 through
  // the other two, because keys are matched by exact case. The readers are passed as bare
  // functions, so they must work without NotiModel as their `this`.
  it.each([
    ['fromJson', NotiModel.fromJson, null],
    ['oldFromJson', NotiModel.oldFromJson, 77],
    ['fromShareFoodJson', NotiModel.fromShareFoodJson, 77],
  ])('%s reads its own id key', (_, read, id) => {
    const noti = read(asObject(payloads.sharing));
    expect(noti.iD).toBe(id);
    expect(noti).toMatchObject({ isRead: false, newsShareId: 305, type: 21 });
  });

  it('compares by id', () => {
    const a = NotiModel.oldFromJson(asObject(payloads.sharing));
    // This record has nothing but an id, so equality cannot depend on the other fields.
    const b = NotiModel.fromShareFoodJson(asObject({ Id: 77 }));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(NotiModel.fromJson(asObject(payloads.shopping)))).toBe(false);
  });
});

describe('NewsModel.fromJson', () => {
  it('reads an article with a plain-text summary and an old-folder picture', () => {
    const news = NewsModel.fromJson(
      asObject({
        ID: 12,
        Title: 'Phiên chợ nông sản sạch',
        Description: '<p>Hơn <b>50</b> gian hàng</p>',
        PictureUrl: '2022/01/05/cho.jpg',
        DateCreated: '2022-01-05T06:30:00',
        Details: '<p>Nội dung</p>',
      }),
    );
    expect(news).toMatchObject({
      description: 'Hơn 50 gian hàng',
      dateText: '06:30 - 05/01/2022',
      details: '<p>Nội dung</p>',
    });
    expect(news.pictureUrl).toContain('/1000x1000/');
    expect(news.pictureUrl).toContain('Originals/2022/01/05/cho.jpg');
  });

  it('gives an article without a summary the empty text', () => {
    // A missing summary becomes empty text here, not the null that the plain readers give.
    expect(NewsModel.fromJson(asObject({ ID: 13 })).description).toBe('');
  });
});
