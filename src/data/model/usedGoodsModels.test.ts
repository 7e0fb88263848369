import { OldModel } from './OldModel';
import { ShareNewsModel } from './ShareNewsModel';

describe('OldModel list rows', () => {
  it.each([
    [{ PriceOld: 300000, PriceNew: 200000 }, 33],
    [{ PriceOld: 100000, PriceNew: 150000 }, -50],
    [{ PriceOld: 0, PriceNew: 150000 }, null],
    [{ PriceNew: 150000 }, null],
  ])('prices %j give the discount %s', (prices, discount) => {
    expect(OldModel.fromJson({ Id: 1, OldProductId: 1, ...prices }).discountPercent).toBe(discount);
  });

  it('is a clearance item when it has "OldProductId", even beside a post type', () => {
    expect(OldModel.fromJson({ Id: 1, OldProductId: 9, NewsShareTypeId: 1 }).liquidation).toBe(
      true,
    );
    expect(OldModel.fromJson({ Id: 1, NewsShareTypeId: 2 }).liquidation).toBe(false);
  });

  it.each([
    [3.0, '3'],
    [12.46, '12'],
    [2.46, '2.5'],
    [undefined, '0'],
  ])('"Km" %s reads %s', (km, text) => {
    expect(OldModel.fromJson({ Id: 1, Km: km }).kmText).toBe(text);
  });

  it('shows the creation time of a record never updated', () => {
    const row = { Id: 1, UpdatedAt: '0001-01-01T00:00:00', CreatedAt: '2023-05-01T08:30:00' };
    expect(OldModel.fromJson(row).timeText).toBe('08:30 - 01/05/2023');
  });

  it('refuses a value of the wrong kind', () => {
    expect(() => OldModel.fromJson({ Id: '1' })).toThrow();
  });
});

describe('ShareNewsModel list rows', () => {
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
    expect(ShareNewsModel.fromJson({ Id: 1, Km: 9.96 }).kmText).toBe('10.0');
  });

  it('never gives a remaining quantity below 0', () => {
    expect(ShareNewsModel.fromJson({ Quantity: 3, QuantityOut: 5 }).remainingQuantity).toBe(0);
    expect(ShareNewsModel.fromJson({ Quantity: 10 }).remainingQuantity).toBe(10);
  });
});
