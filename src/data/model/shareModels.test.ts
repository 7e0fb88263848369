/*
 * Checks the sharing models, mainly ShareNewsModel, which builds one kind of object from several
 * server forms and from its own cache form. Small literals go straight into a static reader, and
 * the expectations cover the derived values: remaining quantity, display time, shortened counts,
 * distance text and status flags. Later cases check which keys each form reads, the round trip
 * through the cache, and the ParseError that a wrongly typed key causes.
 */
import { FeelModel } from './FeelModel';
import { ParseError } from './ParseError';
import { ShareActivityModel } from './ShareActivityModel';
import { ShareCategoryModel } from './ShareCategoryModel';
import { ShareFastPostModel } from './ShareFastPostModel';
import { ShareNewsModel } from './ShareNewsModel';
import type { JsonObject } from './readers';

const list = (json: JsonObject) => ShareNewsModel.fromJson(json);
const detail = (json: JsonObject, forDetail?: boolean) =>
  ShareNewsModel.fromDetailModel(json, forDetail);

describe('a sharing post read from the server', () => {
  it('from an empty list row: remaining 0, empty counts, everything else absent', () => {
    // The derived fields have their own empty values, 0 and empty text, while plain fields and the
    // texts for time and distance stay null.
    const model = list({});
    expect(model).toMatchObject({ remainingQuantity: 0, countLike: '', countView: '' });
    for (const field of ['timeText', 'avatarUrl', 'kmText', 'id', 'title', 'isRejected'] as const)
      expect(model[field]).toBeNull();
  });

  // The remaining quantity is Quantity minus QuantityOut with a missing key counted as 0, and it
  // never drops below 0: 3 - 5 gives 0, and 10 - 4 gives 6.
  it.each([
    ['more out than offered', { Quantity: 3, QuantityOut: 5 }, 0],
    ['no quantity', { QuantityOut: 2 }, 0],
    ['nothing out yet', { Quantity: 10 }, 10],
    ['some out', { Quantity: 10, QuantityOut: 4 }, 6],
  ])('remaining quantity with %s', (_name, json, remaining) => {
    expect(list(json).remainingQuantity).toBe(remaining);
  });

  // The year 0001 timestamp counts as "no update", so the creation time is shown instead. Without
  // this rule the first row would show a date in year 1.
  it.each([
    [
      'never updated',
      { UpdatedAt: '0001-01-01T00:00:00', CreatedAt: '2023-05-04T08:09:10' },
      '08:09 - 04/05/2023',
    ],
    [
      'updated',
      { UpdatedAt: '2024-01-02T03:04:05', CreatedAt: '2023-05-04T08:09:10' },
      '03:04 - 02/01/2024',
    ],
    ['neither time', {}, null],
  ])('time text when %s', (_name, json, text) => {
    expect(list(json).timeText).toBe(text);
  });

  // Counts are cut down, not rounded: 1999 gives 1K and 2,345,678 gives 2M. Zero and a missing
  // count both read as empty text.
  it.each([
    [0, ''],
    [null, ''],
    [999, '999'],
    [1000, '1K'],
    [1999, '1K'],
    [2_345_678, '2M'],
    [3_000_000_123, '3B'],
  ])('like count %p reads as %p', (count, text) => {
    expect(list(count === null ? {} : { CountLikeFake: count }).countLike).toBe(text);
  });

  // The format depends on the distance before rounding. 9.96 is below ten, so it keeps one decimal
  // and becomes 10.0, while 10.4 loses its decimals. A whole number such as 7 has none to show.
  it.each([
    [7.0, '7'],
    [10.4, '10'],
    [3.46, '3.5'],
    [9.96, '10.0'],
  ])('distance %p reads as %p', (km, text) => {
    expect(list({ Km: km }).kmText).toBe(text);
  });

  it('without a distance stores null under "kmText" in the cache form', () => {
    // The kmText key has to be present with null; leaving it out of the cache form would not
    // satisfy this match.
    expect(list({ Id: 1 }).toJsonCache()).toEqual(expect.objectContaining({ kmText: null, id: 1 }));
  });

  it('puts the main picture first only for the detail screen and skips its copy', () => {
    const json = {
      AvatarId: 7,
      AvatarUrl: 'NewsShare/a.jpg',
      Pictures: [
        { ID: 7, Url: 'NewsShare/a.jpg' },
        { ID: 8, Url: 'NewsShare/b.jpg' },
        { ID: 9, Url: 'NewsShare/c.jpg' },
      ],
    };
    // AvatarId 7 is also the first entry of Pictures. With the flag the main picture leads and its
    // copy is skipped, giving 7, 8, 9 rather than 7, 7, 8, 9.
    expect(detail(json, true).pictures?.map((p) => p.iD)).toEqual([7, 8, 9]);
    expect(detail(json, true).pictures?.[0]?.url).toBe(detail(json).avatarUrl);
    // Without the flag the copy is still skipped, but the main picture is not put in front, so 8
    // and 9 remain.
    expect(detail(json).pictures?.map((p) => p.iD)).toEqual([8, 9]);
    // With neither an avatar address nor a list, the result is null rather than an empty list,
    // even for the detail screen.
    expect(detail({ AvatarId: 7 }, true).pictures).toBeNull();
  });

  // A request is rejected when the receiver refused it or when its state is 3 or 4. The first row
  // pairs the refusal with state 2, which by itself is not rejected, so there the refusal alone
  // decides.
  it.each([
    ['refused by the receiver', { IsRejectReceive: true, ApproveStatus: 2 }, true],
    ['state 3', { ApproveStatus: 3 }, true],
    ['state 4', { ApproveStatus: 4 }, true],
    ['state 1', { ApproveStatus: 1 }, false],
    ['state 2', { ApproveStatus: 2 }, false],
  ])('a request %s counts as rejected: %p', (_name, json, rejected) => {
    expect(detail(json).isRejected).toBe(rejected);
    expect(ShareNewsModel.fromIReceiver(json).isRejected).toBe(rejected);
    expect(ShareNewsModel.fromConfirmGive(json).isRejected).toBe(rejected);
  });

  // The columns after the name are the deletion time, IsActive, and the expected isDeleted and
  // isShowing. An empty deletion time counts as not deleted, and an active post with a real one is
  // not showing.
  it.each([
    ['empty', '', true, false, true],
    ['set', '2024-01-01T00:00:00', true, true, false],
    ['absent', null, false, false, false],
  ])('a deletion time %s', (_name, deletedAt, active, deleted, showing) => {
    // The absent case leaves the key out altogether instead of sending null.
    const json =
      deletedAt === null ? { IsActive: active } : { IsActive: active, DeletedAt: deletedAt };
    expect(detail(json)).toMatchObject({ isDeleted: deleted, isShowing: showing });
  });

  // White space inside a unit is removed, not reduced to one blank, and a missing unit becomes
  // empty text.
  it.each([
    ['a line break', '1\nkg', '1kg'],
    ['two blanks', '2  kg', '2kg'],
    ['nothing', null, ''],
  ])('a unit with %s', (_name, unit, text) => {
    expect(detail(unit === null ? {} : { Unit: unit }).unit).toBe(text);
  });

  it('reads each form from its own keys', () => {
    const receiver = ShareNewsModel.fromIReceiver({
      Id: 4,
      NewsShareId: 9,
      NewsShareTitle: 'Xôi',
      NewsShareQuantity: 5,
      NewsShareQuantityOut: 2,
      QuantityOut: 4,
      NewsShareCountLikeFake: 1500,
      CountLikeFake: 3,
    });
    // The prefixed keys win here: 5 - 2 leaves 3, where the plain QuantityOut of 4 would leave 1.
    // The like count likewise comes from 1500, not from 3.
    expect(receiver).toMatchObject({ id: 4, newsShareId: 9, title: 'Xôi', remainingQuantity: 3 });
    expect(receiver.countLike).toBe('1K');
    const liked = ShareNewsModel.fromIReceiver(
      { NewsShareQuantity: 5, NewsShareQuantityOut: 2, QuantityOut: 4, CountLikeFake: 3 },
      { forTabLike: true },
    );
    // With forTabLike the quantity out and the like count switch to the plain keys, so 5 - 4
    // leaves 1 and the count is 3. The offered quantity still comes from NewsShareQuantity.
    expect(liked).toMatchObject({ remainingQuantity: 1, countLike: '3' });
    const give = ShareNewsModel.fromConfirmGive({
      Id: 1,
      NewsShareReceiveId: 12,
      CustomerReceiverId: 3,
      NewsShareAvatarUrl: 'http://x/a.jpg',
    });
    // This form leaves id null although an Id was sent; the request is known by
    // newsShareReceiveId.
    expect(give).toMatchObject({ id: null, newsShareReceiveId: 12, customerReceiveId: 3 });
    expect(give.avatarUrl).toBe('http://x/a.jpg');
    // The detail form keeps the raw time and the raw count, and leaves the shortened countLike
    // null.
    expect(detail({ NewsShareCreatedAt: '2023-05-04T08:09:10', CountLikeFake: 5 })).toMatchObject({
      createdAt: '2023-05-04T08:09:10',
      countLikeFake: 5,
      countLike: null,
    });
  });

  it('gives back the eight cached fields unchanged and nothing else', () => {
    const model = list({
      Id: 3,
      NewsShareTypeId: 2,
      AvatarUrl: 'NewsShare/x.jpg',
      Title: 'Bánh mì',
      Address: 'Cầu Giấy',
      CountLikeFake: 1200,
      CountViewFake: 40,
      Km: 2.34,
      Summary: 'không lưu',
    });
    const cache = model.toJsonCache();
    // Comparing the key array checks the order of the keys as well as their names. Summary was set
    // on the model but is not among them.
    expect(Object.keys(cache)).toEqual([
      'id',
      'newsShareTypeId',
      'avatarUrl',
      'title',
      'address',
      'countLike',
      'countView',
      'kmText',
    ]);
    // Going through JSON text gives the reader what a stored copy would hold, without sharing any
    // object with the model.
    const back = ShareNewsModel.fromJsonCache(JSON.parse(JSON.stringify(cache)) as JsonObject);
    // The cached values are already in display form, so the cache reader must take them as they
    // are. The like count 1200 was stored as 1K and has to come back as 1K.
    expect(back.toJsonCache()).toEqual(cache);
    expect(back.summary).toBeNull();
    // The address was already completed before caching, so completing it a second time would break
    // this equality.
    expect(back.avatarUrl).toBe(model.avatarUrl);
  });
});

describe('a key of the wrong JSON type fails the whole parse', () => {
  // Each case gives one key a value of the wrong kind and wraps the parse in a function, so that
  // expect can catch the error.
  it.each([
    ['list "Id" as text', () => list({ Id: '5' })],
    ['list "IsValidated" as text', () => list({ IsValidated: 'true' })],
    ['detail "PictureIds" as a number', () => detail({ PictureIds: 5 })],
    ['detail "Km" as text', () => detail({ Km: '1.5' })],
    [
      'receiver "IsRejectReceive" as a number',
      () => ShareNewsModel.fromIReceiver({ IsRejectReceive: 1 }),
    ],
    ['cache "countLike" as a number', () => ShareNewsModel.fromJsonCache({ countLike: 3 })],
    ['category "Code" as a number', () => ShareCategoryModel.fromJson({ Code: 1 })],
    [
      'template "NewsShareTypeId" as text',
      () => ShareFastPostModel.fromJson({ NewsShareTypeId: '1' }),
    ],
    ['activity "CountLike" as a fraction', () => ShareActivityModel.fromJson({ CountLike: 1.5 })],
    ['feeling "Id" as text', () => FeelModel.fromJson({ Id: 'x' })],
  ])('%s', (_name, parse) => {
    expect(parse).toThrow(ParseError);
  });
});

describe('the other sharing models', () => {
  it('read pictures as full-size addresses, the activity as a thumbnail', () => {
    const category = ShareCategoryModel.fromJson({
      Id: 1,
      Name: 'Đồ ăn',
      PictureId: 9,
      PictureUrl: 'NewsShare/c.png',
    });
    expect(category).toMatchObject({ id: 1, name: 'Đồ ăn', pictureId: 9 });
    expect(category.pictureUrl).toContain('/1000x1000/');
    expect(category.pictureUrl).toContain('Originals/NewsShare/c.png');
    const template = ShareFastPostModel.fromJson({
      Id: 2,
      PictureUrl: 'NewsShare/t.png',
      TitleSummary: 'Cơm',
    });
    expect(template.pictureUrl).toContain('Originals/');
    expect(template).toMatchObject({ titleSummary: 'Cơm', backgroundColor: null });
    const activity = ShareActivityModel.fromJson({
      Id: 3,
      AvatarUrl: 'Avatar/a.jpg',
      TimeString: '5 phút trước',
    });
    // The activity picture uses the 250x250 size, unlike the 1000x1000 category picture above.
    expect(activity.avatarUrl).toContain('/250x250/');
    expect(activity.timeString).toBe('5 phút trước');
  });

  it('a feeling keeps its time as written and shows it converted', () => {
    const feel = FeelModel.fromJson({ CustomerFeelingId: 3, CreatedAt: '2023-05-04T08:09:10' });
    expect(feel).toMatchObject({
      createdAt: '2023-05-04T08:09:10',
      timeText: '08:09 - 04/05/2023',
    });
    expect(FeelModel.fromJson({}).timeText).toBeNull();
  });
});
