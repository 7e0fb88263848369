/*
 * Checks how a product variant is read from server JSON and written back in its posting and cart
 * row forms, and how its labels are built. The forms disagree on what "Quantity" means: the server
 * and posting forms carry the total on sale, the cart form the stock left, and most of the number
 * checks guard that conversion. The last group starts from the posting form's value tree and feeds
 * its maps back through the variant reader, so both sides must agree on key names.
 */
import variants from './__fixtures__/variants.json';
import { LocalProductClassifyModel } from './LocalProductClassifyModel';
import { ProductVariant } from './ProductVariant';
import { asObject, parseObjects } from './readers';

/**
 * Taken by position, so the fixture's order matters. These objects are shared by the tests below;
 * one that edits a variant should parse its own copy.
 */
const [black, white, blue] = parseObjects(variants, ProductVariant.fromJson);

describe('server form', () => {
  it('shows the stock left, never below 0, and keeps the picture both ways', () => {
    // The fixture total is 10 with 4 sold, which leaves 6.
    expect(black).toMatchObject({ id: 61, quantity: 6, quantityOut: 4, quantityBuy: 2 });
    expect(black?.avatarPath).toBe('2021/07/01/den.jpg');
    expect(black?.avatarURL).toContain('1000x1000');
    // 5 on sale and 7 sold would be -2, shown as 0; quantityOut still keeps the 7.
    expect(white).toMatchObject({ quantity: 0, quantityOut: 7, avatarPath: null, avatarURL: null });
  });
});

describe('posting form', () => {
  // The oversold row is the delicate one: adding shown stock and sold would give 0 + 7 = 7, but an
  // untouched variant must send back its original 5.
  it.each([
    [
      'a variant in stock sends its total',
      black,
      { Id: 61, Price: 100000, PriceOld: 130000, Quantity: 10 },
    ],
    // Sold more than was on sale: the total written back is the one the server sent.
    ['an oversold variant sends the total as sent', white, { Id: 62, Price: 120000, Quantity: 5 }],
    ['a new variant sends id 0', blue, { Id: 0, Price: 90000, PriceOld: 0, Quantity: 3 }],
  ])('%s', (_, variant, expected) => {
    const json = variant!.toJsonPostData();
    expect(json).toMatchObject(expected);
    // These two keys belong to the cart row form and must not leak into a request body.
    expect('ProductId' in json || 'quantityBuy' in json).toBe(false);
  });

  // This variant has only an old price, 120000. Sending it as "Price" and leaving "PriceOld" out
  // keeps the request from carrying an empty price.
  it('moves the old price into the price when there is no price, without "PriceOld"', () => {
    const json = white!.toJsonPostData();
    expect(json.Price).toBe(120000);
    expect('PriceOld' in json).toBe(false);
  });

  // The posting key is "AvatarUrl", while the reading and cart forms use "AvatarURL".
  it('sends the stored path, not the full address, and only when set', () => {
    expect(black!.toJsonPostData().AvatarUrl).toBe('2021/07/01/den.jpg');
    expect('AvatarUrl' in blue!.toJsonPostData()).toBe(false);
  });

  // Object.keys follows insertion order, so this pins the order of assignments in toJsonPostData.
  // The black variant has a price and a picture, so no optional key is missing.
  it('writes the keys in order', () => {
    expect(Object.keys(black!.toJsonPostData())).toEqual([
      'Id',
      'Price',
      'PriceOld',
      'AvatarUrl',
      'Quantity',
      'IsActive',
      'ProductGroupClassification1Name',
      'ProductClassification1Name',
      'ProductGroupClassification2Name',
      'ProductClassification2Name',
    ]);
  });

  it('sends an edited stock with what was sold', () => {
    // Parsed afresh because the stock is changed. The edit makes 3 differ from the shown 0, so the
    // total is recomputed as 3 + 7 = 10.
    const variant = ProductVariant.fromJson(asObject(variants[1]));
    variant.quantity = 3;
    expect(variant.toJsonPostData().Quantity).toBe(10);
  });
});

describe('cart row form', () => {
  it('round-trips through toJson and fromJsonLocal with the stock left', () => {
    const stored = black!.toJson();
    expect(Object.keys(stored)).toEqual([
      'Id',
      'ProductId',
      'AvatarURL',
      'Price',
      'PriceOld',
      'Quantity',
      'IsActive',
      'ProductGroupClassification1Name',
      'ProductClassification1Name',
      'ProductGroupClassification2Name',
      'ProductClassification2Name',
      'quantityBuy',
    ]);
    // Going through a JSON string copies what storage would do, so values that don't survive it
    // would be noticed.
    const back = ProductVariant.fromJsonLocal(asObject(JSON.parse(JSON.stringify(stored))));
    expect(back).toMatchObject({
      id: 61,
      quantity: 6,
      avatarURL: black!.avatarURL,
      quantityBuy: 2,
    });
    // The cart form stores neither field, so a restored row cannot give back the stored path or
    // the sold count.
    expect([back.avatarPath, back.quantityOut]).toEqual([null, null]);
    expect(back.toJson()).toEqual(stored);
  });

  it('writes id 0 and nulls for a new variant', () => {
    expect(blue!.toJson()).toMatchObject({ Id: 0, ProductId: null, AvatarURL: null });
  });
});

describe('labels', () => {
  // With one group toName keeps the space before the empty second value, hence "Xanh " with a
  // trailing blank.
  it.each([
    ['one group', blue!, 'Màu Xanh', 'Xanh '],
    ['two groups', black!, 'Màu Đen, Size L', 'Đen L'],
  ])('%s', (_, variant, full, name) => {
    expect(variant.toFullName()).toBe(full);
    expect(variant.toName()).toBe(name);
  });
});

describe('posting form value tree', () => {
  function value(name: string, price: number, quantity: number): LocalProductClassifyModel {
    const model = new LocalProductClassifyModel();
    model.name = name;
    model.price = price;
    model.priceOld = 0;
    model.quantity = quantity;
    model.quantityOut = 0;
    return model;
  }

  it('makes one map per second-group row, read back as variants', () => {
    // The parent's own 0 price and stock must not show up in the maps, since each child row brings
    // its own.
    const red = value('Đỏ', 0, 0);
    red.productGroupClassification1Name = 'Màu';
    red.productGroupClassification2Name = 'Size';
    red.children = [value('M', 100000, 4), value('L', 110000, 2)];
    const maps = red.toJson();
    expect(maps).toEqual([
      {
        ProductGroupClassification1Name: 'Màu',
        ProductClassification1Name: 'Đỏ',
        ProductGroupClassification2Name: 'Size',
        ProductClassification2Name: 'M',
        Price: 100000,
        PriceOld: 0,
        Quantity: 4,
        QuantityOut: 0,
        IsActive: true,
      },
      expect.objectContaining({ ProductClassification2Name: 'L', Price: 110000, Quantity: 2 }),
    ]);
    const made = maps.map((m) => ProductVariant.fromJson(asObject(m)));
    expect(made.map((v) => v.toFullName())).toEqual(['Màu Đỏ, Size M', 'Màu Đỏ, Size L']);
  });

  it('makes one map of its own without rows', () => {
    const red = value('Đỏ', 90000, 5);
    red.productGroupClassification1Name = 'Màu';
    // With no rows the value itself becomes the single map, and it has no second-group keys.
    red.children = [];
    expect(red.toJson()).toEqual([
      {
        ProductGroupClassification1Name: 'Màu',
        ProductClassification1Name: 'Đỏ',
        Price: 90000,
        PriceOld: 0,
        Quantity: 5,
        QuantityOut: 0,
        IsActive: true,
      },
    ]);
  });
});
