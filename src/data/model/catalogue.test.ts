/*
 * Checks the readers for campaigns, categories, banners, labels and category references, partly
 * against fixture files and partly against small literals. The campaign tests also cover the
 * stored form: `toMap` writes it, `fromMap` reads it back, and the two must agree even though some
 * fields are not stored.
 */
import catalogue from './__fixtures__/catalogue.json';
import labels from './__fixtures__/labels.json';
import { BannerModel } from './BannerModel';
import { CategoryItem } from './CategoryItem';
import { CategoryModel } from './CategoryModel';
import { LabelModel } from './LabelModel';
import { LandingModel } from './LandingModel';
import { asObject, parseObjects } from './readers';

describe('LandingModel', () => {
  // Read once while the tests are being collected and then shared by them, so no test may change
  // it.
  const campaign = LandingModel.fromJson(asObject(catalogue.landing));

  it('reads the fixture campaign with plain-text terms and fractions', () => {
    expect(campaign).toMatchObject({
      iD: 8,
      code: 'TET2022',
      note: 'Giảm giá Tết',
      policy: 'Áp dụng toàn quốc',
      percentDiscount: 0.15,
      percentVC: 0.2,
      percentVT: 0.05,
      salerIds: '4,6,7',
    });
    expect(campaign.dateEnd?.getDate()).toBe(15);
    expect(campaign.avatarUrl).toContain('Originals/');
  });

  it('leaves every field empty for a null campaign', () => {
    const empty = LandingModel.fromJson(null);
    // A null campaign gives null shares and notes, whereas a present record lacking those keys
    // gives 0 and empty text, as the next test shows.
    expect([empty.iD, empty.name, empty.percentVC, empty.note]).toEqual([null, null, null, null]);
  });

  it('counts a missing wallet share as 0', () => {
    const campaign = LandingModel.fromJson(asObject({ ID: 1 }));
    expect([campaign.percentVC, campaign.percentVT, campaign.percentDiscount]).toEqual([0, 0, 0]);
    expect([campaign.note, campaign.policy]).toEqual(['', '']);
  });

  it('round-trips the cart row form without end date or sellers', () => {
    const stored = campaign.toMap();
    expect(Object.keys(stored)).toHaveLength(13);
    // Going through JSON text proves the row holds only plain values; a Date, for instance, would
    // come back as a string.
    const back = LandingModel.fromMap(asObject(JSON.parse(JSON.stringify(stored))));
    // The picture address is already complete in the row, so reading it back must not build an
    // address from it a second time.
    expect(back).toMatchObject({
      percentDiscount: 0.15,
      note: 'Giảm giá Tết',
      avatarUrl: campaign.avatarUrl,
    });
    expect([back.dateEnd, back.salerIds]).toEqual([null, null]);
    expect(back.toMap()).toEqual(stored);
    // Equality has to hold although `back` has lost its end date and sellers.
    expect(back.equals(campaign)).toBe(true);
  });

  it('keeps stored fractions rather than recomputing them', () => {
    // The override differs from the campaign's 0.15, so the result shows which value was used.
    const back = LandingModel.fromMap(asObject({ ...campaign.toMap(), percentDiscount: 0.5 }));
    expect(back.percentDiscount).toBe(0.5);
  });
});

describe('categories, banners and labels', () => {
  it('reads a category with a small png picture from the old folder', () => {
    const [category] = parseObjects(catalogue.categories, CategoryModel.fromJson);
    expect(category).toMatchObject({ iD: 12, parentId: 1, pictureID: 900, name: 'Thời trang nam' });
    expect(category?.pictureUrl).toMatch(/250x250\/resizepng.*Originals\//);
  });

  it('reads banners; one without a picture has no address', () => {
    const [summer, plain] = parseObjects(catalogue.banners, BannerModel.fromJson);
    expect(summer).toMatchObject({ iD: 31, type: 5, link: '1001' });
    expect(summer?.pictureUrl).toContain('banner-he.jpg');
    expect([plain?.pictureUrl, plain?.dateEnd]).toEqual([null, null]);
  });

  it('reads labels by their own "Id" key', () => {
    const read = parseObjects(labels, LabelModel.fromJson);
    expect(read.map((l) => [l.iD, l.pageCode, l.name])).toEqual([
      [1, 'HOME', 'Gần bạn'],
      [2, 'HOME', 'Giá tốt'],
    ]);
  });

  it('round-trips a category reference', () => {
    const item = CategoryItem.fromJson(asObject({ Name: 'Điện tử', ID: 20, Slug: 'dien-tu' }));
    expect(item.toJson()).toEqual({ Name: 'Điện tử', ID: 20 });
    // `toEqual` ignores key order, so the order is checked separately; `Slug` is dropped on
    // writing.
    expect(Object.keys(item.toJson())).toEqual(['Name', 'ID']);
  });
});
