/** @jest-environment node */
import { AppException, ServerException } from '@/common/network/AppException';
import type { ReceivedRequest } from '@/testing/sandboxHarness';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import type { ProductModel } from '@/data/model/ProductModel';
import { ProductVariant } from '@/data/model/ProductVariant';
import { ManagerProductDataSource } from '../ManagerProductDataSource';
import { PostSellProductDataSource } from '../PostSellProductDataSource';

let rig: DataSourceRig;
let source: PostSellProductDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  // The reset goes first because the tests expect upload ids to start at 5001 again and because
  // the tier update below edits the seeded user.
  await rig.reset();
  // User 2 posts, as a shop-tier seller so stocks of 60 are within the account's limit; user 4
  // owns the seeded shop products.
  rig.sandbox.db.prepare('UPDATE users SET type_id = 3 WHERE id = 2').run();
  source = new PostSellProductDataSource((await rig.client(2)).client);
});

/**
 * Only a uri is given, so the file names expected in the uploads come from the last part of the
 * path.
 */
const file = (name: string): LocalFile => ({ uri: `file:///data/picked/${name}` });

/**
 * Builds a variant that is ready to post, with its colour name as the part that tells it apart.
 * Options are applied last and so replace the defaults, which is how a test adds a picture or
 * another price.
 */
function variant(name: string, options: Partial<ProductVariant> = {}): ProductVariant {
  const v = new ProductVariant();
  v.productGroupClassification1Name = 'Màu';
  v.productClassification1Name = name;
  v.price = 150000;
  v.priceOld = 0;
  v.quantity = 5;
  v.isActive = true;
  return Object.assign(v, options);
}

/**
 * Gives a complete form without any media. The init values are spread last, so a test names only
 * what it changes; passing nothing for files means that no upload is expected.
 */
function listing(init: Partial<ArgumentSendDataToPostProductSell> = {}) {
  return new ArgumentSendDataToPostProductSell({
    name: 'Áo phông cotton',
    categoryId: 11,
    quantity: 60,
    hasTransfer: true,
    priceNew: 150000,
    priceOld: 200000,
    description: 'Vải mát, đủ cỡ',
    type: 1,
    addressId: 0,
    companyName: null,
    ...init,
  });
}

/** Each request as "method path [files]" so that order and batching read at a glance. */
function road(requests: ReceivedRequest[]): string[] {
  return requests.map((r) => {
    // The field name is kept beside the file name because pictures go under "file" and videos
    // under "fileupload". Requests without files get no brackets.
    const files = r.files ? ` [${r.files.map((f) => `${f.field}:${f.filename}`).join(', ')}]` : '';
    return `${r.method} ${r.path}${files}`;
  });
}

/**
 * Takes the latest request to the path, so an earlier one in the same test does not hide it. If
 * nothing was sent the result is undefined in spite of the declared type, and the check that
 * follows fails.
 */
function lastBody(path: string): Record<string, unknown> {
  const sent = rig.sent(path);
  return sent[sent.length - 1]?.body as Record<string, unknown>;
}

/**
 * Sorting by id gives the order in which the variants were stored, so tests can compare rows with
 * the submitted list by position.
 */
function storedVariants(productId: number) {
  return rig.sandbox.db
    .prepare('SELECT class1, avatar FROM product_variants WHERE product_id = ? ORDER BY id')
    .all(productId) as { class1: string; avatar: string }[];
}

/**
 * Takes the highest id as the latest listing, which holds as long as the test itself has just
 * posted one.
 */
function newestProductId(): number {
  return (rig.sandbox.db.prepare('SELECT MAX(id) AS id FROM products').get() as { id: number }).id;
}

/**
 * Twelve pictures are more than one upload batch of 9, so they go out as 9 and 3. Name and file
 * share a number, which shows whether a picture ended up with its own variant. New objects are
 * built on each call, so changes made in one test do not reach another.
 */
const twelve = () =>
  Array.from({ length: 12 }, (_, i) =>
    variant(`Mẫu ${i + 1}`, { imageFile: { uri: `file:///data/picked/mau-${i + 1}.jpg` } }),
  );

/**
 * The fields shared by create and update, in the order they are sent. The key lists below put the
 * media keys before them and the id, picture and variant keys after them.
 */
const LISTING_KEYS = [
  'Name',
  'CategoryId',
  'Quantity',
  'HasTransfer',
  'PriceNew',
  'PriceOld',
  'Description',
  'Type',
  'AddressId',
];

/**
 * The position is of no interest to the editing tests, so 0 is passed for latitude and longitude.
 */
async function loadForEditing(id: number): Promise<ProductModel> {
  return source.getDetailProductModelById(id, 0, 0);
}

describe('create', () => {
  it('uploads pictures, video, main and proof photo, then 9 + 3 variant pictures, then the body', async () => {
    // All five kinds of media are filled in, so a single call passes through every upload step in
    // turn.
    await source.postProductNew(
      listing({
        listImageFile: [file('mat-truoc.jpg'), file('mat-sau.jpg')],
        videoFile: file('gioi-thieu.mp4'),
        mainImageFile: file('anh-chinh.jpg'),
        imageAuthen: file('hoa-don.jpg'),
        listProductVariant: twelve(),
        companyName: 'Xưởng may Hà Đông',
      }),
    );
    // Both ends are included: 10 to 12 gives three names, since the length is 12 - 10 + 1.
    const variantFiles = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `file:mau-${from + i}.jpg`).join(', ');
    // The body has to come last because it refers to the uploads by the ids and paths they
    // returned. The proof photo has a request of its own, after the main picture.
    expect(road(rig.requests())).toEqual([
      'POST uploadfile/Upload [file:mat-truoc.jpg, file:mat-sau.jpg]',
      'POST uploadfile/UploadVideo [fileupload:gioi-thieu.mp4]',
      'POST uploadfile/Upload [file:anh-chinh.jpg]',
      'POST uploadfile/Upload [file:hoa-don.jpg]',
      `POST uploadfile/Upload [${variantFiles(1, 9)}]`,
      `POST uploadfile/Upload [${variantFiles(10, 12)}]`,
      'POST ProductApp/CreateNew_v2',
    ]);
    const body = lastBody('ProductApp/CreateNew_v2');
    // Compares the order of the keys as well as their presence. Pictures and Videos lead the body,
    // before the shared fields.
    expect(Object.keys(body)).toEqual([
      'Pictures',
      'Videos',
      ...LISTING_KEYS,
      'PictureID',
      'LicenseAuthenPictureID',
      'IsHavePictureVariant',
      'ProductVariants',
      'CompanyName',
    ]);
    // Upload ids count up from 5001 in the order of sending: two pictures take 5001 and 5002, the
    // video 5003, the main picture 5004 and the proof photo 5005. A change in the upload order
    // would therefore shift these numbers.
    expect(body).toMatchObject({
      Pictures: [{ Id: 5001 }, { Id: 5002 }],
      Videos: [{ Id: 5003 }],
      Name: 'Áo phông cotton',
      CategoryId: 11,
      Quantity: 60,
      HasTransfer: true,
      PriceNew: 150000,
      PriceOld: 200000,
      Type: 1,
      AddressId: 0,
      PictureID: 5004,
      LicenseAuthenPictureID: 5005,
      IsHavePictureVariant: true,
      CompanyName: 'Xưởng may Hà Đông',
    });
    const variants = body.ProductVariants as Record<string, unknown>[];
    // Variant pictures are referred to by path and not by id. The first one got upload id 5006,
    // the next after the proof photo.
    expect(variants[0]?.AvatarUrl).toMatch(/^\/Upload\/.*5006-mau-1\.jpg$/);

    const stored = storedVariants(newestProductId());
    expect(stored).toHaveLength(12);
    // Walks over all twelve rows, so the step from the first batch to the second is covered: row
    // 10 must hold the first file of the second upload.
    for (const [i, row] of stored.entries()) {
      expect(row.class1).toBe(`Mẫu ${i + 1}`);
      // The leading dash and the end anchor make the number exact, so a check for picture 1 does
      // not accept picture 11.
      expect(row.avatar).toMatch(new RegExp(`-mau-${i + 1}\\.jpg$`));
    }
  });

  it("answers the new id, and the seller's on-sale list reads the posted listing back", async () => {
    const id = await source.postProductNew(
      listing({
        mainImageFile: file('anh-chinh.jpg'),
        listProductVariant: [variant('Đỏ'), variant('Xanh', { price: 170000 })],
      }),
    );
    // Reads the listing back through another data source and a second client of the same user, so
    // the result depends on what the server stored.
    const seller = new ManagerProductDataSource((await rig.client(2)).client);
    const [posted] = await seller.getProductsSelling({
      categoryId: null,
      isShow: true,
      maxPrice: null,
      minPrice: null,
      page: 1,
      type: 1,
    });
    // The id in the answer is compared with the database, so returning some other number from the
    // reply would be noticed.
    expect(id).toBe(newestProductId());
    expect(posted).toMatchObject({
      iD: newestProductId(),
      name: 'Áo phông cotton',
      hasTransfer: true,
      hasVariants: true,
    });
    // The list shows the main picture, which was the only file sent with this listing.
    expect(posted?.urlPicture).toMatch(/anh-chinh\.jpg/);
  });

  it('a retry of one form under its attempt key gets the first listing back, not a second', async () => {
    // Builds a new form object for each attempt, so the two calls have nothing in common but their
    // content and the attempt key.
    const form = () =>
      listing({ mainImageFile: file('anh-chinh.jpg'), attemptKey: 'form-attempt-0001' });
    const first = await source.postProductNew(form());
    const again = await source.postProductNew(form());
    // The second call succeeds with the first id, so a caller can repeat a create after a lost
    // answer without handling a duplicate error.
    expect(again).toBe(first);
    // The highest id is still the first one, so the retry added no row.
    expect(newestProductId()).toBe(first);
  });

  it('a listing without media sends neither pictures nor video, and null picture ids', async () => {
    // An empty picture list is treated like no list: it causes no upload request and no Pictures
    // key.
    await source.postProductNew(
      listing({ listImageFile: [], listProductVariant: [variant('Đỏ')] }),
    );
    expect(road(rig.requests())).toEqual(['POST ProductApp/CreateNew_v2']);
    const body = lastBody('ProductApp/CreateNew_v2');
    // Pictures, Videos and IsHavePictureVariant are left out completely, while the two picture ids
    // stay in the body.
    expect(Object.keys(body)).toEqual([
      ...LISTING_KEYS,
      'PictureID',
      'LicenseAuthenPictureID',
      'ProductVariants',
      'CompanyName',
    ]);
    // On create a missing picture id is sent as null. An update differs for a removed proof photo,
    // where the key is dropped.
    expect(body).toMatchObject({ PictureID: null, LicenseAuthenPictureID: null });
  });

  it('gives a variant picture to the variant that supplied it, not to the first in the list', async () => {
    // Only the second of three variants has a file, so the single uploaded path sits at index 0 of
    // the upload result but belongs to index 1 of the list.
    await source.postProductNew(
      listing({
        listProductVariant: [
          variant('Đỏ'),
          variant('Xanh', { imageFile: { uri: 'file:///data/picked/xanh.jpg' } }),
          variant('Vàng'),
        ],
      }),
    );
    const variants = lastBody('ProductApp/CreateNew_v2').ProductVariants as Record<
      string,
      unknown
    >[];
    // For a variant without a picture, undefined means that its AvatarUrl key is not in the body.
    expect(variants.map((v) => v.AvatarUrl)).toEqual([
      undefined,
      expect.stringMatching(/xanh\.jpg$/),
      undefined,
    ]);
    // The server stores a missing AvatarUrl as an empty string, and the names confirm that the
    // order of the variants was kept.
    expect(storedVariants(newestProductId())).toEqual([
      { class1: 'Đỏ', avatar: '' },
      { class1: 'Xanh', avatar: expect.stringMatching(/xanh\.jpg$/) },
      { class1: 'Vàng', avatar: '' },
    ]);
  });

  it('a failing variant upload ends the create with the variant step named, and nothing is posted', async () => {
    // The listing has one file, that of its variant, so the single fault is bound to hit the
    // variant step.
    await rig.sandbox.fault('uploadfile/Upload', { code: 500, times: 1 });
    // Turning the rejection into a value allows two checks on the same error. If the create
    // succeeded, its id would arrive here and fail the first check.
    const error = await source
      .postProductNew(
        listing({ listProductVariant: [variant('Đỏ', { imageFile: { uri: 'file:///d.jpg' } })] }),
      )
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    // The variant step replaces the server's failure with a general message and puts its own name
    // in detail, so the place of the failure can still be found.
    expect(error).toMatchObject({
      message: 'Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể',
      detail: '_handleDataClassifiesCreateProduct',
    });
    // The uploads run before the body, so a failed one leaves no half-made listing behind.
    expect(rig.sent('ProductApp/CreateNew_v2')).toHaveLength(0);
  });

  it('a failing picture upload passes its own failure on and posts nothing', async () => {
    await rig.sandbox.fault('uploadfile/Upload', { code: 500, times: 1 });
    // Unlike the variant step, the picture step does not wrap the error, so callers see the
    // ServerException itself.
    await expect(
      source.postProductNew(listing({ listImageFile: [file('a.jpg')] })),
    ).rejects.toBeInstanceOf(ServerException);
    expect(rig.sent('ProductApp/CreateNew_v2')).toHaveLength(0);
  });
});

describe('update', () => {
  /** A listing of user 2 with two pictures, a video, a proof photo and stored variant pictures. */
  async function postedListing(variants: ProductVariant[]): Promise<ProductModel> {
    // The files use up ids in a fixed order: pictures 5001 to 5003, video 5004, main picture 5005,
    // proof photo 5006, and variant pictures from 5007 on. The update tests build their expected
    // numbers on this.
    await source.postProductNew(
      listing({
        listImageFile: [file('cu-1.jpg'), file('cu-2.jpg'), file('cu-3.jpg')],
        videoFile: file('cu.mp4'),
        mainImageFile: file('cu-chinh.jpg'),
        imageAuthen: file('cu-hoa-don.jpg'),
        listProductVariant: variants,
      }),
    );
    // The model is loaded from the server, not built by hand, so its ids and stored picture paths
    // are real ones.
    const model = await loadForEditing(newestProductId());
    // Empties the list in place, so that the create and the load do not appear among the requests
    // of the update under test.
    rig.sandbox.received.length = 0;
    return model;
  }

  it('loads the listing for editing without its main picture among the pictures', async () => {
    const model = await postedListing([]);
    expect(rig.sandbox.received).toHaveLength(0);
    // The main picture 5005 is missing from this list and is found in pictureId instead. If it
    // were kept here, an update would send it back as an ordinary picture.
    expect(model.pictures?.map((p) => p.iD)).toEqual([5001, 5002, 5003]);
    expect(model).toMatchObject({ pictureId: 5005, licenseAuthenPictureID: 5006 });
    expect(model.videoModel?.iD).toBe(5004);
  });

  it('uploads in order with 9 + 3 variant pictures and sends the body with its keys', async () => {
    const stored = twelve().map((v) => Object.assign(v, { imageFile: null }));
    const model = await postedListing(twelve());
    // The new files are put on the loaded variants themselves, which still carry their stored
    // paths, so this also shows that a new file wins over a stored picture.
    const edited = (model.productVariants ?? []).map((v, i) =>
      Object.assign(v, { imageFile: { uri: `file:///data/picked/moi-${i + 1}.jpg` } }),
    );
    expect(edited).toHaveLength(stored.length);
    // Changes all media at once: one picture is added, 5002 is removed, and the video, the main
    // picture and the proof photo are replaced.
    await source.updateProductNew(
      listing({
        productModel: model,
        listImageFile: [file('moi.jpg')],
        listIdImageRemove: [5002],
        videoFile: file('moi.mp4'),
        mainImageFile: file('moi-chinh.jpg'),
        imageAuthen: file('moi-hoa-don.jpg'),
        listProductVariant: edited,
      }),
    );
    // The pattern needs digits after "moi-", so the variant files shrink to "v" while moi.jpg and
    // moi-chinh.jpg keep their names. What remains is the batch sizes, and the pairing is checked
    // on the stored rows.
    expect(road(rig.requests()).map((line) => line.replace(/moi-\d+\.jpg/g, 'v'))).toEqual([
      'POST uploadfile/Upload [file:moi.jpg]',
      'POST uploadfile/UploadVideo [fileupload:moi.mp4]',
      'POST uploadfile/Upload [file:moi-chinh.jpg]',
      'POST uploadfile/Upload [file:moi-hoa-don.jpg]',
      `POST uploadfile/Upload [${Array(9).fill('file:v').join(', ')}]`,
      `POST uploadfile/Upload [${Array(3).fill('file:v').join(', ')}]`,
      'POST productApp/UpdateNew_v2',
    ]);
    const body = lastBody('productApp/UpdateNew_v2');
    // Compared with a create, the only new key is Id, which comes straight after the shared
    // fields.
    expect(Object.keys(body)).toEqual([
      'Pictures',
      'Videos',
      ...LISTING_KEYS,
      'Id',
      'PictureID',
      'LicenseAuthenPictureID',
      'IsHavePictureVariant',
      'ProductVariants',
      'CompanyName',
    ]);
    // The listing used 5001 to 5006 for its own media and 5007 to 5018 for twelve variant
    // pictures, so the next upload gets 5019.
    const firstNew = 5007 + 12;
    // New pictures come before the kept ones: 5019, then 5001 and 5003, with the removed 5002
    // gone. The video is 5020, the main picture 5021 and the proof photo 5022, again in upload
    // order.
    expect(body).toMatchObject({
      Pictures: [{ Id: firstNew }, { Id: 5001 }, { Id: 5003 }],
      Videos: [{ Id: firstNew + 1 }],
      Id: model.iD,
      PictureID: firstNew + 2,
      LicenseAuthenPictureID: firstNew + 3,
      IsHavePictureVariant: true,
    });
    const rows = storedVariants(model.iD ?? 0);
    // There are still twelve rows, so the update did not add the edited variants a second time.
    expect(rows).toHaveLength(12);
    for (const [i, row] of rows.entries()) {
      expect(row.avatar).toMatch(new RegExp(`-moi-${i + 1}\\.jpg$`));
    }
    const detail = await loadForEditing(model.iD ?? 0);
    // Loading again shows that the server stored the new order of the pictures, and the main
    // picture is again kept out of them.
    expect(detail.pictures?.map((p) => p.iD)).toEqual([firstNew, 5001, 5003]);
  });

  // Each row changes the form without adding a file. Pictures are removed by listing their ids,
  // and the video and the proof photo by a flag of their own; leaving the flags out keeps what is
  // stored.
  it.each([
    {
      name: 'nothing new and nothing removed keeps every picture, the video and the proof',
      change: {},
      expected: { Pictures: [{ Id: 5001 }, { Id: 5002 }, { Id: 5003 }], Videos: [{ Id: 5004 }] },
      proof: 5006,
    },
    {
      name: 'the video taken away sends no "Videos"',
      change: { isRemoveVideo: true },
      expected: { Pictures: [{ Id: 5001 }, { Id: 5002 }, { Id: 5003 }] },
      proof: 5006,
    },
    {
      name: 'the proof photo taken away sends no proof id',
      change: { removeImageAuthen: true, listIdImageRemove: [5001, 5003] },
      expected: { Pictures: [{ Id: 5002 }], Videos: [{ Id: 5004 }] },
      proof: undefined,
    },
  ])('$name', async ({ change, expected, proof }) => {
    const model = await postedListing([]);
    // The loaded model supplies the ids to keep, and change is spread over the form as the only
    // edit.
    await source.updateProductNew(listing({ productModel: model, ...change }));
    // Kept media is sent by id, so no file is uploaded again.
    expect(road(rig.requests())).toEqual(['POST productApp/UpdateNew_v2']);
    const body = lastBody('productApp/UpdateNew_v2');
    expect(body.Pictures).toEqual(expected.Pictures);
    // When the video is taken away the expected value is undefined, which here means that the key
    // is absent and not an empty list.
    expect(body.Videos).toEqual(expected.Videos);
    expect(body.LicenseAuthenPictureID).toEqual(proof);
    // The main picture stays 5005 in all three cases, although no new main file was given.
    expect(body.PictureID).toBe(5005);
    // Checks the key itself, because a removed proof photo must be left out of the body and not
    // sent as null.
    expect(Object.prototype.hasOwnProperty.call(body, 'LicenseAuthenPictureID')).toBe(
      proof !== undefined,
    );
  });

  it('pairs a new variant picture with its own variant even after one without any picture', async () => {
    const model = await postedListing([
      variant('Đỏ', { imageFile: { uri: 'file:///data/picked/do.jpg' } }),
    ]);
    // This variant comes from the server and has a stored path, so it stands for one the user did
    // not touch.
    const [kept] = model.productVariants ?? [];
    // The list mixes the three cases: a stored picture, no picture and a new file. The only upload
    // belongs to the third variant, so pairing by position in the upload result would give it to
    // the wrong one.
    await source.updateProductNew(
      listing({
        productModel: model,
        listProductVariant: [
          kept!,
          variant('Trắng'),
          variant('Đen', { imageFile: { uri: 'file:///data/picked/den.jpg' } }),
        ],
      }),
    );
    const variants = lastBody('productApp/UpdateNew_v2').ProductVariants as Record<
      string,
      unknown
    >[];
    // The untouched variant sends its stored path again, the white one sends no AvatarUrl, and the
    // black one sends the path just uploaded.
    expect(variants.map((v) => v.AvatarUrl)).toEqual([
      kept?.avatarPath,
      undefined,
      expect.stringMatching(/den\.jpg$/),
    ]);
    // The stored rows confirm the same pairing, and the old picture survived the update.
    expect(storedVariants(model.iD ?? 0)).toEqual([
      { class1: 'Đỏ', avatar: expect.stringMatching(/do\.jpg$/) },
      { class1: 'Trắng', avatar: '' },
      { class1: 'Đen', avatar: expect.stringMatching(/den\.jpg$/) },
    ]);
  });

  it('with the variant pictures switched off, stored pictures are cleared', async () => {
    const model = await postedListing([
      variant('Đỏ', { imageFile: { uri: 'file:///data/picked/do.jpg' } }),
      variant('Xanh', { imageFile: { uri: 'file:///data/picked/xanh.jpg' } }),
    ]);
    // The flag is set on all variants while their stored paths stay in place, so the flag has to
    // win over the path.
    const edited = (model.productVariants ?? []).map((v) =>
      Object.assign(v, { turnOffImage: true }),
    );
    await source.updateProductNew(listing({ productModel: model, listProductVariant: edited }));
    const body = lastBody('productApp/UpdateNew_v2');
    // The key is sent as false here. A create without variant pictures leaves it out.
    expect(body.IsHavePictureVariant).toBe(false);
    // An explicit null asks for the picture to be cleared; a variant that never had one leaves
    // AvatarUrl out.
    expect((body.ProductVariants as Record<string, unknown>[]).map((v) => v.AvatarUrl)).toEqual([
      null,
      null,
    ]);
    // Both variants are still stored, now with an empty picture, so switching pictures off does
    // not remove the variants.
    expect(storedVariants(model.iD ?? 0).map((v) => v.avatar)).toEqual(['', '']);
  });

  it("another seller's listing is refused by the server", async () => {
    const shop = new PostSellProductDataSource((await rig.client(4)).client);
    // User 4 owns listing 1001 and loads it here, which gives user 2 a complete model with a real
    // id to submit.
    const model = await shop.getDetailProductModelById(1001, 0, 0);
    // The source does not compare owners itself: the update is sent, and the refusal comes back
    // with the server's message.
    await expect(source.updateProductNew(listing({ productModel: model }))).rejects.toMatchObject({
      message: 'Bạn không có quyền thực hiện thao tác này',
    });
  });
});

describe('load, delete and variant stock', () => {
  it('loads for editing with the position in the query', async () => {
    await source.getDetailProductModelById(1001, 21.03, 105.76);
    // The request is a POST, yet the id and the position travel in the query as strings and the
    // body is null.
    expect(rig.sent('ProductApp/GetById')[0]).toMatchObject({
      method: 'POST',
      path: 'ProductApp/GetById',
      query: [
        ['id', '1001'],
        ['latitude', '21.03'],
        ['longitude', '105.76'],
      ],
      body: null,
    });
  });

  it('fails when the reply carries no listing', async () => {
    rig.replyOnce('ProductApp/GetById', { Code: 200, Message: null, Data: null });
    // The method promises a model, so a reply with null "Data" rejects; an editing form never
    // receives an empty listing.
    await expect(source.getDetailProductModelById(1001, 0, 0)).rejects.toThrow();
  });

  it('deletes the listing and sends the stock of each variant as a JSON list', async () => {
    // Product 1001 and product 1016 belong to user 4, so the calls go through that user's client
    // and not through the source from beforeEach.
    const shop = new PostSellProductDataSource((await rig.client(4)).client);
    // Only two of the three variants of product 1001 are listed, which lets the test see what
    // happens to the one left out.
    const stock = [
      { Id: 1, ProductId: 1001, Quantity: 30 },
      { Id: 2, ProductId: 1001, Quantity: 25 },
    ];
    await shop.updateQuantityVariants(stock);
    await shop.deleteMyProduct(1016);
    // Four fields of each request are compared, in the order of the calls. The stock goes out as a
    // bare JSON list, while the delete sends its id in the query with no body.
    expect(
      rig.requests().map((r) => ({ method: r.method, path: r.path, query: r.query, body: r.body })),
    ).toEqual([
      {
        method: 'POST',
        path: 'productApp/UpdateProductVariantQuantity',
        query: [],
        body: stock,
      },
      { method: 'POST', path: 'ProductApp/deleteNew', query: [['id', '1016']], body: null },
    ]);
    expect(storedVariants(1001).length).toBe(3);
    const quantities = rig.sandbox.db
      .prepare('SELECT quantity FROM product_variants WHERE product_id = 1001 ORDER BY id')
      .all();
    // The third variant keeps its 20, so leaving a variant out of the list neither clears its
    // stock nor deletes it.
    expect(quantities).toEqual([{ quantity: 30 }, { quantity: 25 }, { quantity: 20 }]);
    // The owner asks for the deleted listing, so the refusal is due to the deletion and not to
    // missing rights.
    await expect(shop.getDetailProductModelById(1016, 0, 0)).rejects.toBeInstanceOf(
      ServerException,
    );
  });
});
