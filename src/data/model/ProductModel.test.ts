/*
 * Pins down the four ways a product is read: list, seller list, detail and campaign. They differ
 * in price text, picture size, category handling and discount, so the same JSON can give different
 * models, and several cases compare forms on purpose. Fixtures supply whole replies, and small
 * inline objects isolate one rule at a time. The detail form also depends on the signed-in profile
 * held in `GlobalAppCache`, which is shared state and is reset after each test.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import detail from './__fixtures__/product-detail.json';
import landingProducts from './__fixtures__/product-landing.json';
import listProducts from './__fixtures__/product-list.json';
import managerProducts from './__fixtures__/product-manager.json';
import { LandingModel } from './LandingModel';
import { ParseError } from './ParseError';
import { ProductModel } from './ProductModel';
import { ProfileModel } from './ProfileModel';
import { UserModel } from './UserModel';
import { asObject, parseObjects } from './readers';

/**
 * A no-break space, which the formatter puts after the amount. It looks like a plain space in a
 * failure message, so expected texts are built with this constant.
 */
const nb = '\u00a0';

function listEntry(json: Record<string, unknown>): ProductModel {
  return ProductModel.fromJson(asObject(json));
}

// One case below stores a profile in the shared cache. Without the reset it would leak into later
// cases, such as the one that relies on there being no profile.
afterEach(() => GlobalAppCache.resetForTests());

describe('list form', () => {
  const [shirt, job, cooker] = parseObjects(listProducts, ProductModel.fromJson);

  it('reads the fixture list and formats without the currency sign', () => {
    // The cut from 320,000 to 250,000 is 21.875 %, and the badge reads 21: the fraction is
    // dropped, not rounded up.
    expect(shirt).toMatchObject({
      iD: 1001,
      isProduct: true,
      priceNewText: `250.000${nb}`,
      priceOldText: `320.000${nb}`,
      discountPercent: 21,
      kmText: '2.4',
      km: null,
      avgRating: 4.5,
    });
    expect(shirt?.urlPicture).toContain('400x400');
  });

  it('swaps the prices of a job post in category 314 and reads an unrated 0.1 as 0', () => {
    expect(job).toMatchObject({
      isProduct: false,
      priceNew: 50000,
      priceOld: 0,
      priceOldText: '',
      avgRating: 0,
    });
  });

  it('keeps the prices as sent for 314 in the seller and detail forms', () => {
    // Sent this way, the list form would give 50000 as the price and 0 as the old price. These two
    // forms must leave the pair alone.
    const json = asObject({ CateId: 314, PriceNew: 0, PriceOld: 50000 });
    expect(ProductModel.fromManagerJson(json)).toMatchObject({ priceNew: 0, priceOld: 50000 });
    expect(ProductModel.fromDetailJson(json)).toMatchObject({ priceNew: 0, priceOld: 50000 });
  });

  it('takes the distance of the holding shop only when one is named', () => {
    expect(job?.kmText).toBe('1.3');
    expect(cooker?.kmText).toBe('0');
  });

  it('keeps the sent price text beside a range of two bounds', () => {
    // The sent 120,000 lies between the bounds and survives, because two different non-zero bounds
    // fill `rangePrice` without replacing `priceNew`.
    expect(cooker).toMatchObject({
      rangePrice: `100.000${nb}~150.000${nb}`,
      priceNewText: `120.000${nb}`,
      priceNew: 120000,
    });
  });

  // The badge is the cut as a percentage of the old price: 200,000 to 50,000 gives 75. A price of
  // 0 would give 100, hence the cap at 99. With both prices 0 the upper bounds are used, 90,000
  // against 100,000 giving 10; the lower pair would give about 15. Nothing clamps the low side, so
  // 40,000 against 50,000 gives -25.
  it.each([
    ['old price with no bounds', { PriceOld: 200000, PriceNew: 50000 }, 75],
    ['badge capped at 99', { PriceOld: 100000, PriceNew: 0 }, 99],
    [
      'badge from the bounds',
      {
        PriceOld: 0,
        PriceNew: 0,
        MaxPrice: 90000,
        MaxPriceOld: 100000,
        MinPrice: 80000,
        MinPriceOld: 95000,
      },
      10,
    ],
    ['no old price', { PriceNew: 50000 }, 0],
    ['old price below the price (no lower bound)', { PriceOld: 40000, PriceNew: 50000 }, -25],
  ])('discount badge: %s', (_, json, badge) => {
    expect(listEntry(json).discountPercent).toBe(badge);
  });

  // A sent price of 1 acts as a marker: if it comes out unchanged, the bounds did not replace it.
  it.each([
    [
      'equal bounds set the price',
      { PriceNew: 1, MinPrice: 70000, MaxPrice: 70000 },
      70000,
      undefined,
    ],
    [
      'a zero lower bound sets the price to the upper one',
      { PriceNew: 1, MinPrice: 0, MaxPrice: 80000 },
      80000,
      undefined,
    ],
    [
      'two bounds make a range',
      { PriceNew: 1, MinPrice: 50000, MaxPrice: 60000 },
      1,
      `50.000${nb}~60.000${nb}`,
    ],
    ['no bounds leave the price', { PriceNew: 1 }, 1, undefined],
  ])('variant bounds: %s', (_, json, price, range) => {
    const product = listEntry(json);
    expect(product.priceNew).toBe(price);
    // `toBe` tells null from undefined, so both forms of "no range" are folded into undefined
    // first.
    expect(product.rangePrice ?? undefined).toBe(range);
  });

  it('writes the price text after the bounds, so the text shows the price that is sold', () => {
    const product = listEntry({
      PriceNew: 0,
      PriceOld: 0,
      MinPrice: 0,
      MaxPrice: 80000,
      MinPriceOld: 95000,
      MaxPriceOld: 95000,
    });
    // Formatting before the bounds are applied would show the sent 0 here instead of 80,000. The
    // old price follows the same order, its equal bounds giving 95,000.
    expect(product.priceNewText).toBe(`80.000${nb}`);
    expect(product.priceOldText).toBe(`95.000${nb}`);
  });

  it('lets inputCate take the place of the sent category', () => {
    // The passed 316 decides `isProduct`, although the entry itself says category 12.
    expect(ProductModel.fromJson(asObject({ CateId: 12 }), { inputCate: 316 }).isProduct).toBe(
      false,
    );
  });

  it.each([
    ['a text for a price', { PriceNew: '250000' }],
    ['a fraction for an id', { ID: 1.5 }],
    ['a number for a name', { Name: 12 }],
  ])('fails on %s', (_, json) => {
    expect(() => listEntry(json)).toThrow(ParseError);
  });

  it('fails the whole list when one entry has a text where a number belongs', () => {
    // The bad entry comes last, after valid ones, to show that entries already read are not
    // returned as a partial list.
    const reply = [...listProducts, { ID: 1004, PriceNew: '99000' }];
    expect(() => parseObjects(reply, ProductModel.fromJson)).toThrow(ParseError);
  });

  it('compares by id: two records without id are equal', () => {
    expect(listEntry({ ID: 1 }).equals(listEntry({ ID: 1, Name: 'khác' }))).toBe(true);
    expect(listEntry({ ID: 1 }).equals(listEntry({ ID: 2 }))).toBe(false);
    expect(listEntry({}).equals(listEntry({}))).toBe(true);
    // An equal id is not enough: a campaign with id 8 is a different kind of record from a product
    // with id 8.
    expect(listEntry({ ID: 8 }).equals(LandingModel.fromJson(asObject({ ID: 8 })))).toBe(false);
  });
});

describe('seller list form', () => {
  it('reads kind 3 owner columns, stock and campaign', () => {
    // The arrow function is needed to hand over `type`, which selects the columns the owner is
    // read from.
    const [job] = parseObjects(managerProducts, (o) =>
      ProductModel.fromManagerJson(o, { type: 3 }),
    );
    // Stock of -2 is kept as sent, not raised to 0. This form leaves the badge null and its price
    // text carries the currency sign.
    expect(job).toMatchObject({
      isProduct: true,
      quantityRemain: -2,
      isApproved: true,
      priceNew: 0,
      priceOld: 50000,
      priceOldText: `50.000${nb}₫`,
      discountPercent: null,
      hasVariants: null,
    });
    expect(job?.landingEntity).toMatchObject({ iD: 8, discount: 10, percentVC: 0.2 });
    expect(job?.customerItem).toMatchObject({
      iD: 9,
      fullname: 'Trần Thị Bình',
      address: 'Hà Đông, Hà Nội',
    });
    expect(job?.urlPicture).toContain('250x250');
  });

  // The same entry gives owner 4 for kind 2 and owner 9 for kind 3, so a wrong `type` shows a
  // different person rather than failing.
  it('reads kind 2 owner columns from the suffixed keys; other kinds have no owner', () => {
    const json = asObject(managerProducts[0]);
    expect(ProductModel.fromManagerJson(json, { type: 2 }).customerItem).toMatchObject({
      iD: 4,
      mobile: '0934567890',
      fullname: 'Shop Mẹ Bé',
    });
    expect(ProductModel.fromManagerJson(json, { type: 1 }).customerItem).toBeNull();
  });

  it('marks variant prices and sets the price from a single bound', () => {
    const fan = ProductModel.fromManagerJson(asObject(managerProducts[1]));
    expect(fan).toMatchObject({
      hasVariants: true,
      priceNew: 280000,
      priceNewText: `280.000${nb}₫`,
      quantityRemain: 6,
      landingEntity: null,
    });
  });
});

describe('detail form', () => {
  // Shared by the cases below. Those that need other values spread `detail` into a new object, so
  // the fixture stays unchanged.
  const json = asObject(detail);

  it('reads the fixture: pictures, seller, place, video and dates', () => {
    const product = ProductModel.fromDetailJson(json);
    expect(product).toMatchObject({
      iD: 3001,
      description: 'Pin 20 giờ & sạc nhanh',
      url: 'https://minhphat.vn/tai-nghe',
      hasUrl: true,
      type: 1,
      addressId: 88,
      customerId1: 0,
      kmText: '1.5',
      address: 'Cầu Giấy, Hà Nội',
      phone: '0934567890',
      sellerName: 'Shop Minh Phát',
      quantityRemain: 25,
      isSelling: true,
      canBuy: true,
    });
    expect(product.pictures?.map((p) => p.iD)).toEqual([501, 503]);
    expect(product.pictures?.[0]?.url).toContain('1000x1000');
    expect(product.videoModel).toMatchObject({
      iD: 71,
      url: 'https://video.vantoro.vn/tai-nghe.mp4',
    });
    expect(product.dateUpdate?.getFullYear()).toBe(2023);
    // A variant with no stock left stays in the list with quantity 0.
    expect(product.productVariants?.map((v) => v.quantity)).toEqual([6, 0]);
  });

  it('leaves the main picture out of the edit form gallery', () => {
    const product = ProductModel.fromDetailJson(json, { forUpdatePr: true });
    // Picture 501 is the main one: it leads the normal gallery and is missing here.
    expect(product.pictures?.map((p) => p.iD)).toEqual([503]);
  });

  it('picks the holding shop named by the caller and shows its place', () => {
    const product = ProductModel.fromDetailJson(json, { inputCustomerId1: 6 });
    expect(product).toMatchObject({
      customerId1: 6,
      kmText: '13',
      phone: '0901111222',
      latitude: 21.01,
    });
    // Choosing shop 6 replaces the phone and place but not the seller's name, which still comes
    // from the seller.
    expect(product.sellerName).toBe('Shop Minh Phát');
  });

  it('uses a given user card as the holding shop, which has no place', () => {
    const user = UserModel.fromJson(
      asObject({ ID: 42, Fullname: 'Shop Hoa', Mobile: '0905555666' }),
    );
    const product = ProductModel.fromDetailJson(json, { userEntity: user });
    // The place is emptied rather than borrowed from the seller, whose distance of 1.5 would
    // otherwise appear beside another shop's phone.
    expect(product).toMatchObject({
      customerId1: 42,
      phone: '0905555666',
      kmText: '0',
      address: '',
      latitude: null,
    });
  });

  it('leaves no holding shop for a business seller outside a campaign', () => {
    // `CustomerItem` is spread as well, so its other fields survive and just `IsPersonal` changes.
    const personal = { ...detail, CustomerItem: { ...detail.CustomerItem, IsPersonal: true } };
    expect(ProductModel.fromDetailJson(asObject(personal)).customerId1).toBeNull();
    const landing = LandingModel.fromJson(asObject({ ID: 8, Discount: 10 }));
    expect(
      ProductModel.fromDetailJson(asObject(personal), { landingEntity: landing }).customerId1,
    ).toBe(0);
  });

  it('cuts the price and each variant price by the campaign discount', () => {
    const landing = LandingModel.fromJson(asObject({ ID: 8, Discount: 10 }));
    const product = ProductModel.fromDetailJson(json, { landingEntity: landing });
    expect(product).toMatchObject({
      priceOld: 100000,
      priceNew: 90000,
      priceNewText: `90.000${nb}`,
    });
    expect(product.landingEntity).toBe(landing);
    // Each variant is cut by 10 % on its own: 100,000 to 90,000 and 120,000 to 108,000, with the
    // sent price kept as the old one. The two ranges below are made from these pairs.
    expect(product.productVariants?.map((v) => [v.price, v.priceOld])).toEqual([
      [90000, 100000],
      [108000, 120000],
    ]);
    expect(product.rangePrice).toBe(`90.000${nb}₫~108.000${nb}₫`);
    expect(product.rangePriceOld).toBe(`100.000${nb}₫~120.000${nb}₫`);
  });

  it('reads a campaign without a discount at full price instead of failing', () => {
    const landing = LandingModel.fromJson(asObject({ ID: 9, Name: 'Không giảm giá' }));
    const product = ProductModel.fromDetailJson(json, { landingEntity: landing });
    // A missing discount counts as 0 %, so both prices stay at 100,000.
    expect(product).toMatchObject({ priceOld: 100000, priceNew: 100000 });
  });

  it('does not let the signed-in owner buy their own product', () => {
    // Id 4 is the seller's id in the fixture. Ownership blocks buying but leaves `isSelling` true.
    GlobalAppCache.instance.profileModel = ProfileModel.fromJson(asObject({ ID: 4 }));
    const product = ProductModel.fromDetailJson(json);
    expect([product.isSelling, product.canBuy]).toEqual([true, false]);
  });

  // Visibility has to be true explicitly; null counts as hidden. A product that is not selling
  // cannot be bought either.
  it.each([
    ['hidden', { IsShow: false }, false],
    ['deleted', { IsDelete: true }, false],
    ['visibility not sent', { IsShow: null }, false],
  ])('is not selling when %s', (_, change, selling) => {
    const product = ProductModel.fromDetailJson(asObject({ ...detail, ...change }));
    expect([product.isSelling, product.canBuy]).toEqual([selling, false]);
  });

  // Both ids are absent and compare as equal, so the ownership rule applies even though `IsShow`
  // is true.
  it('treats a missing owner and a missing profile as the same person', () => {
    const product = ProductModel.fromDetailJson(asObject({ IsShow: true }));
    expect(product.canBuy).toBe(false);
  });

  it('reads a bare detail with empty lists, type 1 and the creation date', () => {
    const product = ProductModel.fromDetailJson(
      asObject({ ID: 9, DateCreated: '2022-12-01T07:00:00' }),
    );
    expect(product).toMatchObject({
      type: 1,
      productVariants: [],
      rangePrice: '',
      videoModel: null,
    });
    // A detail without pictures still yields one entry, with an empty address, so a gallery is not
    // empty here.
    expect(product.pictures?.map((p) => p.url)).toEqual(['']);
    // Month 11 is December, which shows that `DateCreated` fills in for the absent update date.
    expect(product.dateUpdate?.getMonth()).toBe(11);
  });

  it('fails a detail whose seller list holds a malformed shop', () => {
    // Shop 6 is valid and is the one asked for, yet the text id '7' beside it still rejects the
    // detail: the list is checked beyond the chosen shop.
    const json = { ...detail, CustomerItemShop: [{ ID: 6 }, { ID: '7' }] };
    expect(() => ProductModel.fromDetailJson(asObject(json), { inputCustomerId1: 6 })).toThrow(
      ParseError,
    );
  });

  it('fails on a malformed date', () => {
    expect(() => ProductModel.fromDetailJson(asObject({ DateUpdate: 'hôm qua' }))).toThrow(
      ParseError,
    );
  });
});

describe('campaign product form', () => {
  const campaign = LandingModel.fromJson(asObject({ ID: 8, Discount: 10 }));
  // Plain `map` is used because `fromLandingJson` takes the campaign as a second argument. It runs
  // during collection, so a bad fixture entry stops the suite.
  const [cake, pork, box] = landingProducts.map((p) =>
    ProductModel.fromLandingJson(asObject(p), campaign),
  );

  it('sells at the campaign discount with the sent price crossed out', () => {
    expect(cake).toMatchObject({
      priceOld: 200000,
      priceNew: 180000,
      priceNewText: `180.000${nb}`,
      quantityRemain: 80,
      kmText: '4.4',
    });
    expect(cake?.landingEntity?.iD).toBe(8);
  });

  it('takes equal bounds as the price when no price is sent', () => {
    // Both bounds are 150,000, which becomes the old price; 10 % off gives 135,000.
    expect(pork).toMatchObject({ priceOld: 150000, priceNew: 135000, kmText: '0' });
  });

  it('makes both ranges from two bounds', () => {
    // The discount applies to each bound, 200,000 to 180,000 and 400,000 to 360,000. Unlike in the
    // detail form, these ranges carry no currency sign.
    expect(box).toMatchObject({
      rangePrice: `180.000${nb}~360.000${nb}`,
      rangePriceOld: `200.000${nb}~400.000${nb}`,
    });
  });

  it('reads a null campaign as no discount', () => {
    expect(ProductModel.fromLandingJson(asObject(landingProducts[0]), null).priceNew).toBe(200000);
  });

  it('fails an entry with neither price nor equal bounds', () => {
    // With only an id there is no amount to discount, so the entry is rejected instead of being
    // offered at 0.
    expect(() => ProductModel.fromLandingJson(asObject({ ID: 1 }), campaign)).toThrow(ParseError);
  });
});
