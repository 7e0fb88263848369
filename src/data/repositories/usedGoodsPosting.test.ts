/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { Configurations } from '@/common/network/Configurations';
import { LOG } from '@/common/utils/LoggerUtil';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ArgumentOldBooking, OrderOldProductDetails } from '@/data/model/ArgumentOldBooking';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import { PictureModel } from '@/data/model/PictureModel';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { type ClientRig, nodeFetch } from '@/testing/sandboxHarness';
import { OldBookingRepositoryImpl } from './OldBookingRepositoryImpl';
import { OldCreateRepositoryImpl, UPLOAD_FAILED_MESSAGE } from './OldCreateRepositoryImpl';

/**
 * Runs the create and booking repositories against a sandbox server and checks both ends: the
 * requests the server received and the rows left in its database. One rig serves the whole file
 * and is reset before each test, after which the highest seeded order and upload ids are noted so
 * that new rows can be told from seeded ones. A test signs in through as(), builds a parameter
 * with giveParam, helpParam, sellParam or pickUp, calls a repository, then reads the traffic
 * through uploads, fieldsOf and fieldMap. The server's own rules are tested too, partly by posting
 * raw fields past the repository.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
/** The last seeded order: the ones a test books come after it. */
let lastSeededOrder = 0;
/** The same for uploaded files. */
let lastSeededUpload = 0;
// The reset has to come first: the two marks are read from the restored tables, and a mark taken
// earlier would include rows booked or uploaded by the previous test.
beforeEach(async () => {
  await rig.reset();
  // This relies on at least one seeded order. On an empty table MAX gives null, and a comparison
  // with null matches no row, so bookedOrders would count nothing.
  lastSeededOrder = rig.sandbox.db
    .prepare('SELECT MAX(id) FROM old_orders')
    .pluck()
    .get() as number;
  // COALESCE turns the null of an empty table into 0, so uploadedIds works even when no upload is
  // seeded.
  lastSeededUpload = rig.sandbox.db
    .prepare('SELECT COALESCE(MAX(id), 0) FROM uploaded_files')
    .pluck()
    .get() as number;
});

/**
 * Counts by id instead of by buyer, so it covers orders from whichever user booked during the
 * test. It depends on new orders getting ids above the seeded ones.
 */
function bookedOrders(): number {
  return rig.sandbox.db
    .prepare('SELECT COUNT(*) FROM old_orders WHERE id > ?')
    .pluck()
    .get(lastSeededOrder) as number;
}

const AN = 2;
const BINH = 3;
const HOA_MAI = 4;
const TEMPLATE_PICTURE = 901;
const CATEGORY_20_PICTURE = 920;

interface Signed {
  client: ClientRig;
  create: OldCreateRepositoryImpl;
  booking: OldBookingRepositoryImpl;
  base: BaseDataSource;
}

/**
 * Builds a fresh client, snack bar and data source per call, so two users can be signed in within
 * one test. Both repositories share the one base, and the upload source uses the same client, so
 * uploads and posts go out as the same user.
 */
async function as(userId: number): Promise<Signed> {
  const client = await rig.client(userId);
  const base = new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
  return {
    client,
    base,
    create: new OldCreateRepositoryImpl(base, new CommonDataSource(client.client)),
    booking: new OldBookingRepositoryImpl(base),
  };
}

/**
 * Registers each name with this user's client and returns the handles in the given order. The
 * server reports the same names back, which is what uploads() compares.
 */
function files(signed: Signed, names: string[]) {
  return names.map((name) => signed.client.files.add(`file:///pictures/${name}`, name));
}

/**
 * A give-away parameter that the server accepts for An, whose address is 301. The overrides are
 * spread last and so win over the defaults. No picture is set here, so a test that needs a cover
 * must pass one.
 */
function giveParam(init: Partial<ArgumentOldCreateParam> = {}): ArgumentOldCreateParam {
  return new ArgumentOldCreateParam({
    title: 'Tủ quần áo cũ',
    summary: 'Còn dùng tốt, tự đến lấy',
    categoryId: 20,
    quantity: 2,
    statusId: 2,
    addressId: 301,
    ...init,
  });
}

/** Each upload request's file names, in the order the server received them. */
function uploads(): string[][] {
  // A request recorded without files yields an empty inner list, so it still shows up as one
  // upload request.
  return rig.sent('uploadfile/Upload').map((r) => (r.files ?? []).map((f) => f.filename));
}

/**
 * Returns the fields as ordered pairs, which lets a test check the order of keys. The index picks
 * among repeated requests to one path, and a request that was not sent gives an empty list.
 */
function fieldsOf(path: string, at = 0): [string, string][] {
  return rig.sent(path)[at]?.fields ?? [];
}

/**
 * For checks by key where order does not matter. If a key were sent twice, the last value would
 * win, so use fieldsOf to see duplicates.
 */
function fieldMap(path: string): Record<string, string> {
  return Object.fromEntries(fieldsOf(path));
}

/**
 * Ids of the files uploaded in this test, whoever uploaded them. Sorting by id gives the order of
 * upload, and the tests destructure the result by position on that basis.
 */
function uploadedIds(): number[] {
  return rig.sandbox.db
    .prepare('SELECT id FROM uploaded_files WHERE id > ? ORDER BY id')
    .all(lastSeededUpload)
    .map((row) => (row as { id: number }).id);
}

/**
 * Formats a moment the given number of hours ahead as local time, e.g. "2031-01-05 08:03:09".
 * getMonth counts from 0, hence the + 1, and each part is padded to two digits.
 */
function inFuture(hours: number): string {
  const at = new Date(Date.now() + hours * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Reads the stored pictures of a post or an item as the models a form would pass back. Both kinds
 * share one table, so the owner id alone would not be enough to pick the right rows.
 */
function keptPictures(kind: 'post' | 'item', ownerId: number): PictureModel[] {
  return (
    rig.sandbox.db
      .prepare('SELECT id, url FROM old_pictures WHERE owner_kind = ? AND owner_id = ? ORDER BY id')
      .all(kind, ownerId) as { id: number; url: string }[]
  ).map((row) => new PictureModel({ iD: row.id, url: row.url }));
}

describe('give-away posts', () => {
  it('sends a template cover as AvatarId without any upload, every key in order', async () => {
    const an = await as(AN);
    await an.create.createGive(giveParam({ pictureId: TEMPLATE_PICTURE }));
    expect(uploads()).toEqual([]);
    // The comparison is on the whole list of pairs, so an extra key, a missing one or a changed
    // order fails it. PictureIds is absent because no pictures were given.
    expect(fieldsOf('NewsShare/Create')).toEqual([
      ['AvatarId', '901'],
      ['NewsShareGroupId', '2'],
      ['NewsShareTypeId', '1'],
      ['Title', 'Tủ quần áo cũ'],
      ['Summary', 'Còn dùng tốt, tự đến lấy'],
      ['CategoryId', '20'],
      ['Quantity', '2'],
      ['NewsShareStatusId', '2'],
      ['CustomerAddressId', '301'],
      ['IsPostNow', 'true'],
    ]);
    // The newest post of this customer is the one just created, since the highest id comes first.
    const stored = rig.sandbox.db
      .prepare('SELECT * FROM news_shares WHERE customer_id = ? ORDER BY id DESC LIMIT 1')
      .get(AN) as Record<string, unknown>;
    expect(stored).toMatchObject({ group_id: 2, type_id: 1, avatar_id: 901, approve_status: 1 });
  });

  it('uploads a picked cover first, then the pictures in one request, and sends their ids', async () => {
    const an = await as(AN);
    await an.create.createGive(
      giveParam({
        pictureId: TEMPLATE_PICTURE,
        avatarFile: files(an, ['bia.jpg'])[0]!,
        files: files(an, ['a.jpg', 'b.jpg']),
      }),
    );
    expect(uploads()).toEqual([['bia.jpg'], ['a.jpg', 'b.jpg']]);
    // The cover is uploaded in the first request, so it has the lowest new id and the pictures
    // follow in their picked order.
    const [cover, a, b] = uploadedIds();
    // The picked cover wins over the template id that was passed along with it: AvatarId is the
    // new upload, not 901.
    expect(fieldsOf('NewsShare/Create').slice(0, 2)).toEqual([
      ['PictureIds', `${a},${b}`],
      ['AvatarId', String(cover)],
    ]);
    const gallery = keptPictures(
      'post',
      Number(rig.sandbox.db.prepare('SELECT MAX(id) AS id FROM news_shares').pluck().get()),
    );
    // The stored gallery starts with the cover, although PictureIds carried just the other two.
    expect(gallery.map((p) => p.iD)).toEqual([cover, a, b]);
  });

  it("a conversion sends the item's shown pictures first, then the new upload, and keeps all", async () => {
    const an = await as(AN);
    // Item 801 holds pictures 40, 41 and 42. Dropping the first leaves 41 and 42, as if 40 were no
    // longer shown on the form.
    const shown = keptPictures('item', 801).slice(1);
    await an.create.createGive(
      giveParam({
        pictureId: TEMPLATE_PICTURE,
        keptPictures: shown,
        files: files(an, ['moi.jpg']),
      }),
    );
    const [added] = uploadedIds();
    expect(fieldMap('NewsShare/Create').PictureIds).toBe(`41,42,${added}`);
    const post = Number(rig.sandbox.db.prepare('SELECT MAX(id) FROM news_shares').pluck().get());
    const urls = (id: number) =>
      rig.sandbox.db.prepare('SELECT url FROM uploaded_files WHERE id = ?').pluck().get(id);
    // The comparison is by url because the item still owns rows 41 and 42, so the post's rows
    // cannot carry those ids.
    expect(keptPictures('post', post).map((p) => p.url)).toEqual([
      ...shown.map((p) => p.url),
      urls(added!),
    ]);
    // The item keeps its own pictures.
    expect(keptPictures('item', 801).map((p) => p.iD)).toEqual([40, 41, 42]);
  });

  it('sends AvatarId "null" with neither a template nor a cover', async () => {
    const an = await as(AN);
    await an.create.createGive(giveParam());
    // The key is sent with the four-letter text "null", not left out and not empty.
    expect(fieldMap('NewsShare/Create').AvatarId).toBe('null');
  });

  it.each([
    ['posting now carries no PostingDate', true, undefined],
    ['a scheduled post carries its time', false, inFuture(3)],
  ])('%s', async (_name, isPostNow, postingDateText) => {
    const an = await as(AN);
    await an.create.createGive(
      giveParam({
        pictureId: TEMPLATE_PICTURE,
        isPostNow,
        postingDateText: postingDateText ?? null,
      }),
    );
    const sent = fieldMap('NewsShare/Create');
    expect(sent.IsPostNow).toBe(String(isPostNow));
    // In the first row the expected value is undefined, which holds because the key is absent from
    // the map.
    expect(sent.PostingDate).toBe(postingDateText);
  });

  it('keeps a template cover on edit, but never takes it among the pictures', async () => {
    const an = await as(AN);
    await an.create.createGive(giveParam({ pictureId: TEMPLATE_PICTURE }));
    const id = rig.sandbox.db.prepare('SELECT MAX(id) FROM news_shares').pluck().get() as number;
    const template = new PictureModel({ iD: TEMPLATE_PICTURE });
    await an.create.updateGive(giveParam({ id, isActive: true, keptAvatar: template }));
    // An edit sends PictureIds even when no picture is kept, as an empty value. The kept avatar's
    // id 901 goes out as AvatarId with no new upload.
    expect(fieldMap('NewsShare/Update')).toMatchObject({ PictureIds: '', AvatarId: '901' });
    expect(keptPictures('post', id)).toEqual([]);
    // The same template is accepted as the cover one step earlier, so what causes the refusal here
    // is its place in keptPictures.
    await expect(
      an.create.updateGive(giveParam({ id, keptAvatar: template, keptPictures: [template] })),
    ).rejects.toThrow('Ảnh không tồn tại hoặc không thuộc về bạn');
  });

  it('edits with ten new pictures sent as nine and one, after the kept ones, then the cover', async () => {
    const an = await as(AN);
    // Post 516 is seeded with pictures; the edit keeps all but the first.
    const kept = keptPictures('post', 516);
    const names = Array.from({ length: 10 }, (_, i) => `p${i}.jpg`);
    await an.create.updateGive(
      giveParam({
        id: 516,
        isActive: true,
        keptPictures: kept.slice(1),
        avatarFile: files(an, ['moi.jpg'])[0]!,
        files: files(an, names),
      }),
    );
    // An edit uploads the pictures first and the cover last, the reverse of a create. Ten pictures
    // are split into batches of nine, giving requests of 9 and 1, and then one for the cover.
    expect(uploads()).toEqual([names.slice(0, 9), names.slice(9), ['moi.jpg']]);
    const ids = uploadedIds();
    const sent = fieldsOf('NewsShare/Update');
    // Eleven files were uploaded, so ids 0 to 9 are the pictures and index 10 is the cover. Kept
    // ids come before new ones in PictureIds.
    expect(sent.slice(0, 3)).toEqual([
      ['PictureIds', [...kept.slice(1).map((p) => p.iD), ...ids.slice(0, 10)].join(',')],
      ['AvatarId', String(ids[10])],
      ['Id', '516'],
    ]);
    expect(sent.slice(-2)).toEqual([
      ['IsPostNow', 'true'],
      ['IsActive', 'true'],
    ]);
  });
});

describe('need-help posts', () => {
  // Passes the category's picture as pictureId, which serves as the cover when the user adds no
  // picture of their own.
  const helpParam = (init: Partial<ArgumentOldCreateParam> = {}) =>
    giveParam({ title: 'Cần xin bàn học', pictureId: CATEGORY_20_PICTURE, ...init });

  it('takes the first of three pictures as the cover and the other two as pictures', async () => {
    const an = await as(AN);
    await an.create.createHelp(helpParam({ files: files(an, ['1.jpg', '2.jpg', '3.jpg']) }));
    expect(uploads()).toEqual([['1.jpg', '2.jpg', '3.jpg']]);
    const [first, second, third] = uploadedIds();
    // Compared with a give-away, the type is 2, Quantity is left out and IsActive is sent on
    // create as well. NewsShareStatusId goes out as 1 although the parameter holds 2.
    expect(fieldsOf('NewsShare/Create')).toEqual([
      ['AvatarId', String(first)],
      ['PictureIds', `${second},${third}`],
      ['NewsShareGroupId', '2'],
      ['NewsShareTypeId', '2'],
      ['Title', 'Cần xin bàn học'],
      ['Summary', 'Còn dùng tốt, tự đến lấy'],
      ['CategoryId', '20'],
      ['NewsShareStatusId', '1'],
      ['CustomerAddressId', '301'],
      ['IsPostNow', 'true'],
      ['IsActive', 'true'],
    ]);
  });

  it("without a picture sends the category's picture and no PictureIds", async () => {
    const an = await as(AN);
    await an.create.createHelp(helpParam());
    const sent = fieldMap('NewsShare/Create');
    // With no files and no kept pictures, pictureId is used as the cover, here 920.
    expect(sent.AvatarId).toBe(String(CATEGORY_20_PICTURE));
    expect(sent).not.toHaveProperty('PictureIds');
  });

  it('an edit with two kept pictures sends the first as cover and the second as pictures', async () => {
    const hoaMai = await as(HOA_MAI);
    // Skips the post's first picture, so the second one has to move up to become the cover.
    const [, second, third] = keptPictures('post', 521);
    const quantity = () =>
      rig.sandbox.db.prepare('SELECT quantity FROM news_shares WHERE id = 521').pluck().get();
    // Read before the edit: the parameter carries a quantity of 2, and the later comparison shows
    // that the edit leaves the stored quantity alone.
    const before = quantity();
    // A need-help post has no schedule, whatever the flag says.
    await hoaMai.create.updateHelp(
      helpParam({ id: 521, addressId: 321, isPostNow: false, keptPictures: [second!, third!] }),
    );
    expect(fieldMap('NewsShare/Update')).not.toHaveProperty('PostingDate');
    // This also proves that the request went out. Without one the map would be empty, and
    // PostingDate would be missing from it anyway.
    expect(fieldMap('NewsShare/Update').IsPostNow).toBe('true');
    expect(quantity()).toBe(before);
    expect(uploads()).toEqual([]);
    expect(fieldsOf('NewsShare/Update').slice(0, 3)).toEqual([
      ['AvatarId', String(second!.iD)],
      ['PictureIds', String(third!.iD)],
      ['Id', '521'],
    ]);
    // The kept cover stays in the gallery as its first picture, and the picture left out of the
    // edit is gone from it.
    expect(keptPictures('post', 521).map((p) => p.iD)).toEqual([second!.iD, third!.iD]);
  });
});

describe('clearance items', () => {
  // A clearance item built on the give-away defaults. Its former price of 0 stands for no former
  // price, which is why PriceOld is not sent for it.
  const sellParam = (init: Partial<ArgumentOldCreateParam> = {}) =>
    giveParam({
      title: 'Quạt điện',
      summary: 'Quạt đứng, chạy êm',
      quantity: 1,
      priceOld: 0,
      priceNew: 150_000,
      isSellerShipping: true,
      pictureId: TEMPLATE_PICTURE,
      ...init,
    });

  it('leaves PriceOld out when the former price is 0 and writes prices as reals', async () => {
    const an = await as(AN);
    await an.create.createSell(sellParam({ isPostNow: false, postingDateText: inFuture(2) }));
    const sent = fieldsOf('OldProduct/Create');
    // Only the keys are compared here, in order. PriceOld would be an extra entry, so its absence
    // is covered too.
    expect(sent.map(([key]) => key)).toEqual([
      'AvatarId',
      'Name',
      'Detail',
      'CategoryId',
      'Quantity',
      'ProductStatusId',
      'CustomerAddressId',
      'PriceNew',
      'ShippingMethod',
      'IsPostNow',
      'PostingDate',
    ]);
    // Prices are written with a decimal part even when whole, so 150000 becomes "150000.0".
    // Delivery by the seller is sent as "1", and the edit test below shows "0" for the other case.
    expect(Object.fromEntries(sent)).toMatchObject({
      PriceNew: '150000.0',
      ShippingMethod: '1',
      IsPostNow: 'false',
    });
  });

  it('an edit always sends IsActive "true" and PictureIds, even empty', async () => {
    const an = await as(AN);
    const [cover] = keptPictures('item', 801);
    // The parameter does not set isActive, yet the edit sends "true". The cover is the item's own
    // first picture, so nothing is uploaded and PictureIds stays empty.
    await an.create.updateSell(
      sellParam({ id: 801, priceOld: 3_500_000, isSellerShipping: false, keptAvatar: cover! }),
    );
    expect(Object.fromEntries(fieldsOf('OldProduct/Update'))).toMatchObject({
      PictureIds: '',
      AvatarId: String(cover!.iD),
      Id: '801',
      PriceOld: '3500000.0',
      ShippingMethod: '0',
      IsActive: 'true',
    });
  });

  it('lists the section categories with Take 100 and Skip 0', async () => {
    const an = await as(AN);
    const categories = await an.create.getListCategories();
    expect(fieldsOf('OldProduct/SingleListCategory')).toEqual([
      ['Take', '100'],
      ['Skip', '0'],
    ]);
    // Each seeded category's picture id is its own id plus 900, e.g. 920 for category 20, which is
    // the value of CATEGORY_20_PICTURE.
    expect(categories.map((c) => [c.iD, c.pictureID])).toEqual(
      [10, 20, 30, 40, 50].map((id) => [id, 900 + id]),
    );
    // A successful answer whose Data is null must give an empty list instead of an error.
    rig.replyOnce('OldProduct/SingleListCategory', { Code: 200, Message: null, Data: null });
    await expect(an.create.getListCategories()).resolves.toEqual([]);
  });
});

describe('a failing upload', () => {
  // Both answers carry the success code 200, so the repository has to compare the records with the
  // pictures it sent. In each case two pictures went up and just one usable id, 77, came back.
  it.each([
    [
      'an answer without an id for one picture',
      { Code: 200, Message: null, Data: [{ ID: 77 }, { ID: null }] },
    ],
    [
      'an answer with fewer records than pictures',
      { Code: 200, Message: null, Data: [{ ID: 77 }] },
    ],
  ])('%s fails the post and sends nothing', async (_name, answer) => {
    const an = await as(AN);
    rig.replyOnce('uploadfile/Upload', answer);
    await expect(
      an.create.createGive(
        giveParam({ pictureId: TEMPLATE_PICTURE, files: files(an, ['a.jpg', 'b.jpg']) }),
      ),
    ).rejects.toThrow(UPLOAD_FAILED_MESSAGE);
    // The canned answer served one request, so it is queued again for the edit. This shows that
    // create and update stop in the same way.
    rig.replyOnce('uploadfile/Upload', answer);
    await expect(
      an.create.updateSell(giveParam({ id: 801, files: files(an, ['a.jpg', 'b.jpg']) })),
    ).rejects.toThrow(UPLOAD_FAILED_MESSAGE);
    // A post sent at this point would lose a picture without the user knowing, so no create or
    // update may follow the failed upload.
    expect(rig.sent('NewsShare/Create')).toEqual([]);
    expect(rig.sent('OldProduct/Update')).toEqual([]);
  });

  it('a cover upload without a record fails the edit', async () => {
    const an = await as(AN);
    // Here the cover is the only file, so an empty list of records means that there is no id to
    // send as AvatarId.
    rig.replyOnce('uploadfile/Upload', { Code: 200, Message: null, Data: [] });
    await expect(
      an.create.updateGive(giveParam({ id: 516, avatarFile: files(an, ['bia.jpg'])[0]! })),
    ).rejects.toThrow(UPLOAD_FAILED_MESSAGE);
    expect(rig.sent('NewsShare/Update')).toEqual([]);
  });

  it('a refused upload creates nothing, and the same post goes through on a second try', async () => {
    const an = await as(AN);
    const count = () => rig.sandbox.db.prepare('SELECT COUNT(*) FROM news_shares').pluck().get();
    const before = count();
    // The fault applies to one request, so the second attempt reaches the normal upload handler.
    await rig.sandbox.fault('uploadfile/Upload', { code: 500, times: 1 });
    const param = giveParam({ pictureId: TEMPLATE_PICTURE, files: files(an, ['a.jpg']) });
    await expect(an.create.createGive(param)).rejects.toThrow();
    expect(rig.sent('NewsShare/Create')).toEqual([]);
    expect(count()).toBe(before);
    // The same parameter object is reused, so a failed attempt must leave it fit for another call.
    // The count rises by exactly one, which rules out a duplicate from the first try.
    await an.create.createGive(param);
    expect(count()).toBe(Number(before) + 1);
  });
});

describe('what the server refuses of a post', () => {
  it("refuses another user's upload as a picture or a cover", async () => {
    const binh = await as(BINH);
    // Uploads straight through Binh's client without creating a post, so the file belongs to Binh
    // and to no post yet.
    await binh.client.client.uploadMultiFile(files(binh, ['cua-binh.jpg']));
    const [theirs] = uploadedIds();
    const an = await as(AN);
    await expect(an.create.createGive(giveParam({ pictureId: theirs! }))).rejects.toThrow(
      'Ảnh không tồn tại hoặc không thuộc về bạn',
    );
    // The same foreign id is tried on the other route: as a kept picture of An's own item instead
    // of as a template cover.
    await expect(
      an.create.updateSell(
        giveParam({ id: 801, priceNew: 10_000, keptPictures: [new PictureModel({ iD: theirs! })] }),
      ),
    ).rejects.toThrow('Ảnh không tồn tại hoặc không thuộc về bạn');
  });

  // The edits are functions of the signed-in user because the table is built before the rig
  // exists. Post 516 and item 801 are edited by An in the tests above, so Binh is a stranger to
  // both.
  it.each([
    ['give-away post', (s: Signed) => s.create.updateGive(giveParam({ id: 516, pictureId: 901 }))],
    [
      'clearance item',
      (s: Signed) => s.create.updateSell(giveParam({ id: 801, priceNew: 10_000 })),
    ],
  ])("refuses a stranger's edit of a %s", async (_name, edit) => {
    const binh = await as(BINH);
    await expect(edit(binh)).rejects.toThrow(/Bạn không có quyền sửa/);
  });

  // Posts an edit of Hoa Mai's post 518 directly through the base data source, so a test can send
  // raw text such as "12,abc" that a typed parameter cannot hold. The default fields form an edit
  // the server accepts; the overrides are spread last, so each refusal comes from the field a case
  // changes.
  const field = (fields: Record<string, string>) => async (s: Signed) =>
    s.base.onPost('NewsShare/Update', {
      body: {
        PictureIds: '',
        Id: '518',
        NewsShareGroupId: '2',
        NewsShareTypeId: '1',
        Title: 'Xe đạp mini',
        Summary: '',
        CategoryId: '20',
        Quantity: '5',
        NewsShareStatusId: '2',
        CustomerAddressId: '321',
        IsPostNow: 'true',
        IsActive: 'true',
        ...fields,
      },
    });

  // Cases sit close to their limits where there is one. Two units are already given, so 1 is too
  // few; "Ghế" has 3 characters; the repeated title has 12 × 5 = 60, or 59 without the last space;
  // 100000000 has nine digits. Address 301 is An's, not Hoa Mai's. Each case expects its own
  // message, so a refusal for another reason fails the test.
  it.each([
    [
      'a quantity below the units already given',
      { Quantity: '1' },
      'Số lượng không được nhỏ hơn số đã cho hoặc đã bán (2)',
    ],
    ['picture ids that are not integers', { PictureIds: '12,abc' }, 'Danh sách ảnh không hợp lệ'],
    ['picture ids written as "null"', { PictureIds: 'null' }, 'Danh sách ảnh không hợp lệ'],
    [
      'a schedule in the past',
      { IsPostNow: 'false', PostingDate: '2020-01-01 08:00:00' },
      'Thời gian đăng tin phải sau thời điểm hiện tại',
    ],
    ['a schedule missing', { IsPostNow: 'false' }, 'Vui lòng chọn thời gian đăng tin'],
    ["another user's address", { CustomerAddressId: '301' }, 'Địa chỉ không hợp lệ'],
    ['a title under 5 characters', { Title: 'Ghế' }, 'Tiêu đề quá ngắn'],
    ['a title over 50 characters', { Title: 'Xe đạp mini '.repeat(5) }, 'Tiêu đề tối đa 50 ký tự'],
    ['a quantity of 0', { Quantity: '0' }, 'Số lượng phải lớn hơn 0'],
    ['a quantity over eight digits', { Quantity: '100000000' }, 'Số lượng quá lớn'],
    ['a condition outside 1–3', { NewsShareStatusId: '4' }, 'Tình trạng không hợp lệ'],
    [
      'a cover that is neither an own upload nor a stock picture',
      { AvatarId: '999' },
      'Ảnh không tồn tại hoặc không thuộc về bạn',
    ],
  ])('refuses %s', async (_name, fields, message) => {
    const hoaMai = await as(HOA_MAI);
    await expect(field(fields)(hoaMai)).rejects.toThrow(message);
  });

  // A null url means that the stored address is not compared for that row; the avatar id is
  // checked for both.
  it.each([
    ['a template picture', '901', 'NewsShare/forms/901.jpg'],
    ["a category's picture", String(CATEGORY_20_PICTURE), null],
  ])(
    'takes %s as the cover, with a title of exactly 5 and of 50 characters',
    async (_n, id, url) => {
      const hoaMai = await as(HOA_MAI);
      // "Ghế 4" has exactly 5 characters and the other title 50, so both limits are inclusive.
      for (const title of ['Ghế 4', 'x'.repeat(50)]) {
        await field({ AvatarId: id, Title: title })(hoaMai);
        const row = rig.sandbox.db
          .prepare('SELECT title, avatar_id, avatar_url FROM news_shares WHERE id = 518')
          .get() as { title: string; avatar_id: number; avatar_url: string };
        expect(row).toMatchObject({ title, avatar_id: Number(id) });
        if (url) expect(row.avatar_url).toBe(url);
      }
    },
  );

  it.each([
    ['give-away', Configurations.oldGiveRulesUrl, 'Quy định đăng tin cho tặng'],
    ['clearance', Configurations.oldClearanceRulesUrl, 'Quy định đăng tin thanh lý'],
  ])('serves the %s rules page at the path the form links to', async (_kind, url, title) => {
    // Just the path of the configured link is kept, and it is requested from the sandbox instead
    // of the configured host.
    const path = new URL(url).pathname;
    const response = await nodeFetch()(
      `${rig.sandbox.apiUrl.replace(/api\/$/, '')}${path.slice(1)}`,
      { method: 'GET' },
    );
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<h1 data-testid="rules.title">${title}</h1>`);
  });

  it('takes the same edit with a quantity at the units given', async () => {
    const hoaMai = await as(HOA_MAI);
    // Two units are already given, so 2 is the lowest quantity accepted, next to the refused 1 in
    // the table above.
    await field({ Quantity: '2' })(hoaMai);
    expect(
      rig.sandbox.db.prepare('SELECT quantity FROM news_shares WHERE id = 518').pluck().get(),
    ).toBe(2);
  });
});

describe('booking clearance items', () => {
  // The names and prices of both items have to agree with the seeded rows, because the server
  // refuses an order whose line price differs from the stored one.
  const fridge = { id: 802, name: 'Tủ lạnh mini', price: 1_500_000, priceOld: 2_800_000 };
  const motorbike = { id: 808, name: 'Xe máy Wave', price: 11_500_000, priceOld: 18_000_000 };

  // Builds a pick-up order from An, shipping method 0, with the total summed from the lines:
  // fridge and motorbike give 1,500,000 + 11,500,000 = 13,000,000. A total passed in replaces the
  // sum, which lets a test send a wrong one. Both addresses are filled in, 311 for the seller and
  // 301 for the buyer, to show that a pick-up sends the seller's.
  function pickUp(
    lines: { id: number; name: string; price: number; priceOld: number; units?: number }[],
    init: { total?: number; sellerId?: number; note?: string } = {},
  ) {
    const details = lines.map(
      (l) => new OrderOldProductDetails(l.id, l.name, l.units ?? 1, l.price, l.priceOld),
    );
    const total = lines.reduce((sum, l) => sum + l.price * (l.units ?? 1), 0);
    return new ArgumentOldBooking(
      init.note ?? '',
      0,
      init.total ?? total,
      AN,
      init.sellerId ?? BINH,
      311,
      301,
      details,
    );
  }

  it('sends one pick-up order as an array with SellerAddressId, and takes the stock', async () => {
    const an = await as(AN);
    // The spy must be in place before the booking, because the log line is read from its recorded
    // calls.
    const warn = jest.spyOn(LOG, 'w');
    await an.booking.onBooking([pickUp([fridge, motorbike], { note: 'Chiều mai tôi qua lấy' })]);
    // The body is an array even for one order. Quantity goes out as text while prices and the
    // total stay numbers, and PaymentMethodId is 1 without being passed in.
    expect(rig.sent('OldProduct/Booking')[0]?.body).toEqual([
      {
        Note: 'Chiều mai tôi qua lấy',
        ShippingMethodId: 0,
        PaymentMethodId: 1,
        OrderTotal: 13_000_000,
        BuyerId: AN,
        SellerId: BINH,
        SellerAddressId: 311,
        OrderOldProductDetails: [
          {
            OldProductId: 802,
            OldProductName: 'Tủ lạnh mini',
            Quantity: '1',
            PriceNew: 1_500_000,
            PriceOld: 2_800_000,
          },
          {
            OldProductId: 808,
            OldProductName: 'Xe máy Wave',
            Quantity: '1',
            PriceNew: 11_500_000,
            PriceOld: 18_000_000,
          },
        ],
      },
    ]);
    const [sent] = rig.sent('OldProduct/Booking')[0]?.body as Record<string, unknown>[];
    // toEqual ignores the order of keys in an object, so the order is checked on its own. The
    // exact list also shows that BuyerAddressId is not sent.
    expect(Object.keys(sent!)).toEqual([
      'Note',
      'ShippingMethodId',
      'PaymentMethodId',
      'OrderTotal',
      'BuyerId',
      'SellerId',
      'SellerAddressId',
      'OrderOldProductDetails',
    ]);
    const out = rig.sandbox.db
      .prepare('SELECT quantity_out FROM old_products WHERE id IN (802, 808) ORDER BY id')
      .pluck()
      .all();
    expect(out).toEqual([1, 1]);
    // Read before mockRestore, which also clears the recorded calls.
    const line = warn.mock.calls
      .map(([text]) => text)
      .find((text) => text.startsWith('onBooking: '));
    warn.mockRestore();
    // The log names the number of orders and the item ids, and leaves out the buyer's note and the
    // addresses.
    expect(line).toBe('onBooking: 1 orders, items [802,808]');
  });

  // A missing shipping method is treated like 1: the buyer's address is sent. The method itself
  // goes out unchanged, as null.
  it.each([1, null])(
    'sends BuyerAddressId when the seller delivers (shipping method %p), and a repeated attempt books once',
    async (method) => {
      const an = await as(AN);
      // Name and prices are read from the table so that the order matches what the server compares
      // it with.
      const desk = rig.sandbox.db
        .prepare('SELECT name, price_new, price_old FROM old_products WHERE id = 805')
        .get() as { name: string; price_new: number; price_old: number };
      const order = new ArgumentOldBooking(null, method, desk.price_new, AN, BINH, null, 302, [
        new OrderOldProductDetails(805, desk.name, 1, desk.price_new, desk.price_old),
      ]);
      // Both calls carry the same attempt key. The second one resolves without an error, yet a
      // single order is stored.
      await an.booking.onBooking([order], 'attempt-0001');
      await an.booking.onBooking([order], 'attempt-0001');
      const body = rig.sent('OldProduct/Booking')[0]?.body as Record<string, unknown>[];
      expect(body[0]).toMatchObject({ ShippingMethodId: method, BuyerAddressId: 302 });
      expect(body[0]).not.toHaveProperty('SellerAddressId');
      expect(bookedOrders()).toBe(1);
    },
  );

  // Each order is wrong in one respect. With a line price of 1,000 the total is computed from that
  // price, so the sum agrees and the price check is what refuses it. Two fridges likewise come
  // with a correct total of 3,000,000 and fail on stock.
  it.each([
    ['a tampered total', () => pickUp([fridge], { total: 1_000 }), 'Tổng tiền đơn hàng không đúng'],
    ['a tampered line price', () => pickUp([{ ...fridge, price: 1_000 }]), 'đã thay đổi'],
    [
      'another seller named',
      () => pickUp([fridge], { sellerId: HOA_MAI }),
      'không thuộc người bán này',
    ],
    ['more units than in stock', () => pickUp([{ ...fridge, units: 2 }]), 'chỉ còn 1 sản phẩm'],
    [
      'a hidden item',
      () =>
        pickUp([{ id: 852, name: 'Máy xay sinh tố', price: 400_000, priceOld: 900_000 }], {
          sellerId: HOA_MAI,
        }),
      'Sản phẩm đã bị ẩn hoặc bị xóa bởi người đăng',
    ],
  ])('refuses %s and books nothing', async (_name, order, message) => {
    const an = await as(AN);
    await expect(an.booking.onBooking([order()])).rejects.toThrow(message);
    expect(bookedOrders()).toBe(0);
    // The fridge's stock must be untouched as well, so a refused order may not leave units taken.
    expect(
      rig.sandbox.db.prepare('SELECT quantity_out FROM old_products WHERE id = 802').pluck().get(),
    ).toBe(0);
  });

  it('refuses a whole request when a later order fails, keeping the earlier one unbooked', async () => {
    const an = await as(AN);
    // The first order is valid on its own, while the second claims a total of 5 for an item at
    // 11,500,000. The request is handled as a whole, so the sum of units taken over both items has
    // to stay 0.
    await expect(
      an.booking.onBooking([pickUp([fridge]), pickUp([motorbike], { total: 5 })]),
    ).rejects.toThrow('Tổng tiền đơn hàng không đúng');
    expect(
      rig.sandbox.db
        .prepare('SELECT SUM(quantity_out) FROM old_products WHERE id IN (802, 808)')
        .pluck()
        .get(),
    ).toBe(0);
  });
});
