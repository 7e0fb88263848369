/*
 * Lets a signed-in seller create, edit, restock and delete product listings, and supplies the
 * posted fields of the detail page. A request body is read into typed input by small readers that
 * throw a 400 on bad values, then ownership of the product and of newly attached files is checked.
 * After these checks, create and update write the product row, its media and its variants in one
 * transaction and mark the listing pending. A row in product_posts separates listings saved
 * through these routes from seeded ones, whose picture and video ids are computed from the product
 * id instead of stored.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import { productRow, type ProductRow } from '../catalogue';
import type { Db } from '../db';
import type { Family } from '../families';
import { wholePrice } from '../limits';
import { approvalSchema, checkListingLimits, markPending } from '../listingRules';
import { answerOnce, MOVE_ONCE_SCHEMA } from '../moveOnce';

type Json = Record<string, unknown>;

/**
 * In JavaScript typeof gives 'object' for null and for arrays too, so both are ruled out here.
 * Without that, reading a key from a null item would crash instead of giving a 400.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyObject(ctx: ApiContext): Json {
  if (!isObject(ctx.body)) throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  return ctx.body;
}

/**
 * A missing or null key gives the fallback, while a wrong type is refused and never converted: "5"
 * in quotes is a 400. The finite check matters even for JSON, since a literal such as 1e999 parses
 * to Infinity. The return type still allows null when a fallback is given, which is why callers
 * add ?? 0.
 */
function numberOf(body: Json, key: string, fallback: number | null = null): number | null {
  const value = body[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ApiError(400, `Giá trị "${key}" không hợp lệ`);
  }
  return value;
}

/**
 * Absent and null both come back as null, but an empty string is kept as it is, so callers decide
 * for themselves what an empty text means.
 */
function textOf(body: Json, key: string): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new ApiError(400, `Giá trị "${key}" không hợp lệ`);
  return value;
}

interface FileRow {
  id: number;
  type: number;
  url: string;
  folder: string;
  user_id: number | null;
}

function fileRow(db: Db, id: number): FileRow | undefined {
  return db
    .prepare('SELECT id, type, url, folder, user_id FROM uploaded_files WHERE id = ?')
    .get(id) as FileRow | undefined;
}

/** The seeded products have pictures the detail page numbers from the product id. */
function seededPictureIds(productId: number): number[] {
  // Product 1001 has pictures 6001 and 6101. The detail page in productApp.ts builds the same two
  // ids with its own arithmetic, so the offsets must change in both places together or an edit
  // form would send back ids that update does not recognise.
  return [5000 + productId, 5100 + productId];
}

/**
 * Having no row is meaningful: it says the listing was seeded and has not been saved through
 * update yet.
 */
function postOf(db: Db, productId: number): PostRow | undefined {
  return db.prepare('SELECT * FROM product_posts WHERE product_id = ?').get(productId) as
    PostRow | undefined;
}

/**
 * The queries select every column, but this type leaves out video_id and main_picture_url. Callers
 * that need those widen the type with a cast.
 */
interface PostRow {
  product_id: number;
  main_picture_id: number | null;
  license_picture_id: number | null;
  condition_type: number | null;
  address_id: number;
  company_name: string | null;
}

/**
 * Once a post row exists, the stored list is the whole answer, even when it is empty. The main
 * picture is held in product_posts, so for a posted listing it is in this list only if it was also
 * sent among the pictures.
 */
function currentPictureIds(db: Db, productId: number): number[] {
  if (!postOf(db, productId)) return seededPictureIds(productId);
  return (
    db
      .prepare('SELECT file_id FROM product_pictures WHERE product_id = ? ORDER BY position')
      .all(productId) as { file_id: number }[]
  ).map((r) => r.file_id);
}

/** A file the caller may attach: one the caller uploaded. */
function ownFile(db: Db, user: SignedInUser, id: number, type: 1 | 2): FileRow {
  // A missing file, a file of the other type and a file of another user all get the same message,
  // so the reply does not tell whether the id exists.
  const file = fileRow(db, id);
  if (!file || file.type !== type || file.user_id !== user.id) {
    throw new ApiError(400, 'Tệp đính kèm không tồn tại');
  }
  return file;
}

/**
 * Reads lists shaped like [{ "Id": 7 }, { "Id": 9 }] into [7, 9], keeping their order, which later
 * becomes the picture position. One malformed item refuses the whole request. Duplicates are kept.
 */
function referenceIds(body: Json, key: string): number[] {
  const value = body[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new ApiError(400, `Giá trị "${key}" không hợp lệ`);
  return value.map((item) => {
    if (!isObject(item) || typeof item.Id !== 'number') {
      throw new ApiError(400, `Giá trị "${key}" không hợp lệ`);
    }
    return item.Id;
  });
}

/**
 * One variant after checking. An id of 0 marks a new variant to insert; another id names a stored
 * row that readVariants has already matched to the product.
 */
interface VariantInput {
  id: number;
  avatar: string;
  price: number;
  priceOld: number;
  quantity: number;
  isActive: boolean;
  group1: string | null;
  class1: string | null;
  group2: string | null;
  class2: string | null;
}

/**
 * A variant picture arrives as "/" + folder + url of the caller's upload; the store keeps the
 * file's own path. A path the variant already had stays as it is.
 */
function variantPicture(db: Db, user: SignedInUser, path: string | null, before: string): string {
  // An empty path clears the picture. Otherwise the caller's uploads are searched first and the
  // stored path is compared after that. A new variant has '' as its earlier path, so a picture
  // given for it has to be one of the caller's uploads.
  if (path === null || path === '') return '';
  const file = db
    .prepare("SELECT url FROM uploaded_files WHERE '/' || folder || url = ? AND user_id = ?")
    .get(path, user.id) as { url: string } | undefined;
  if (file) return file.url;
  if (path === before) return before;
  throw new ApiError(400, 'Ảnh phân loại không tồn tại');
}

/**
 * The result keeps two cases apart: null means the body did not mention variants, and an empty
 * array means it listed none. On update, null leaves the stored variants alone while an empty
 * array removes them all. create passes a null productId, so there any non-zero variant id is
 * refused.
 */
function readVariants(db: Db, user: SignedInUser, body: Json, productId: number | null) {
  const value = body.ProductVariants;
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new ApiError(400, 'Phân loại không hợp lệ');
  return value.map((item): VariantInput => {
    if (!isObject(item)) throw new ApiError(400, 'Phân loại không hợp lệ');
    const id = numberOf(item, 'Id', 0) ?? 0;
    // The lookup needs both the variant id and the product id to match, so a variant of another
    // product counts as not found.
    const before =
      id && productId !== null
        ? (db
            .prepare('SELECT avatar FROM product_variants WHERE id = ? AND product_id = ?')
            .get(id, productId) as { avatar: string } | undefined)
        : undefined;
    if (id && !before) throw new ApiError(400, 'Phân loại không thuộc sản phẩm này');
    const invalid = 'Giá hoặc số lượng phân loại không hợp lệ';
    const price = wholePrice(numberOf(item, 'Price', 0) ?? 0, invalid);
    const priceOld = wholePrice(numberOf(item, 'PriceOld', 0) ?? 0, invalid);
    // A variant needs a positive price, whereas the product's own price may be left out and then
    // becomes 0.
    if (price <= 0) throw new ApiError(400, 'Giá bán của phân loại phải lớn hơn 0');
    const quantity = numberOf(item, 'Quantity', 0) ?? 0;
    if (quantity < 0 || !Number.isInteger(quantity)) throw new ApiError(400, invalid);
    // A variant is active unless IsActive is exactly false, so a body without that key creates an
    // active one.
    return {
      id,
      avatar: variantPicture(db, user, textOf(item, 'AvatarUrl'), before?.avatar ?? ''),
      price,
      priceOld,
      quantity,
      isActive: item.IsActive !== false,
      group1: textOf(item, 'ProductGroupClassification1Name'),
      class1: textOf(item, 'ProductClassification1Name'),
      group2: textOf(item, 'ProductGroupClassification2Name'),
      class2: textOf(item, 'ProductClassification2Name'),
    };
  });
}

interface ListingInput {
  name: string;
  categoryId: number;
  quantity: number;
  hasTransfer: boolean;
  priceNew: number;
  priceOld: number;
  description: string;
  type: number | null;
  addressId: number;
  companyName: string | null;
}

/**
 * Checks the fields that create and update share. It writes nothing, so a throw here leaves the
 * store as it was.
 */
function readListing(db: Db, body: Json): ListingInput {
  // Trimming comes before the emptiness check, so a name of spaces alone is refused as well.
  const name = (textOf(body, 'Name') ?? '').trim();
  if (!name) throw new ApiError(400, 'Vui lòng nhập tên sản phẩm');
  const categoryId = numberOf(body, 'CategoryId');
  if (categoryId === null || !db.prepare('SELECT 1 FROM categories WHERE id = ?').get(categoryId)) {
    throw new ApiError(400, 'Danh mục không tồn tại');
  }
  const invalid = 'Giá hoặc số lượng không hợp lệ';
  const quantity = numberOf(body, 'Quantity', 0) ?? 0;
  const priceNew = wholePrice(numberOf(body, 'PriceNew', 0) ?? 0, invalid);
  const priceOld = wholePrice(numberOf(body, 'PriceOld', 0) ?? 0, invalid);
  if (quantity < 0 || !Number.isInteger(quantity)) throw new ApiError(400, invalid);
  // HasTransfer counts only when it is exactly true; the text "true" or the number 1 gives false.
  // A missing AddressId becomes 0, which is also the column's default.
  return {
    name,
    categoryId,
    quantity,
    hasTransfer: body.HasTransfer === true,
    priceNew,
    priceOld,
    description: textOf(body, 'Description') ?? '',
    type: numberOf(body, 'Type'),
    addressId: numberOf(body, 'AddressId', 0) ?? 0,
    companyName: textOf(body, 'CompanyName'),
  };
}

/**
 * Cuts the ISO text after the seconds, dropping the milliseconds and the Z. The time is still UTC
 * although the stored text no longer says so.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19);
}

/**
 * The gate for changing a product. A null id, an unknown product and a deleted one all give 404,
 * and only then is the seller compared, giving 403. A deleted listing can therefore not be edited,
 * restocked or deleted again.
 */
function ownedProduct(db: Db, user: SignedInUser, id: number | null): ProductRow {
  const row = id === null ? undefined : productRow(db, id);
  if (!row || row.is_delete === 1) throw new ApiError(404, 'Sản phẩm không tồn tại hoặc đã bị xóa');
  if (row.seller_id !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền thực hiện thao tác này');
  }
  return row;
}

/** The address of a picture of `row`: an upload's own, or one of the seeded product's. */
function pictureUrlFor(db: Db, row: { id: number; url_picture: string }, id: number): string {
  // An uploaded file wins over the computed seeded ids. For product 1001, id 6001 gives the row's
  // cover and 6101 gives the same path with "-2.jpg" in place of ".jpg". Anything else gives ''
  // rather than null, because the url column of product_pictures is NOT NULL.
  const file = fileRow(db, id);
  if (file) return file.url;
  if (id === 5000 + row.id) return row.url_picture;
  if (id === 5100 + row.id) return row.url_picture.replace('.jpg', '-2.jpg');
  return '';
}

/**
 * Replaces all media of a listing with what was submitted. It opens no transaction of its own, so
 * callers run it inside theirs; otherwise a failure after the delete would leave the listing
 * without pictures.
 */
function writeMedia(
  db: Db,
  row: { id: number; url_picture: string },
  pictures: number[],
  video: number | null,
  main: number | null,
  license: number | null,
  listing: ListingInput,
): void {
  const productId = row.id;
  db.prepare('DELETE FROM product_pictures WHERE product_id = ?').run(productId);
  const picture = db.prepare(
    'INSERT INTO product_pictures (product_id, file_id, url, position) VALUES (?, ?, ?, ?)',
  );
  // The array index becomes the position, so the submitted order is the order in which the
  // pictures are read back.
  pictures.forEach((id, position) =>
    picture.run(productId, id, pictureUrlFor(db, row, id), position),
  );
  // The first save inserts the post row and later saves overwrite it, null values included: a
  // proof photo left out of the form is removed. For a seeded product this first row is what
  // switches the detail page from computed to stored media.
  db.prepare(
    `INSERT INTO product_posts (product_id, main_picture_id, main_picture_url, license_picture_id,
       video_id, condition_type, address_id, company_name)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (product_id) DO UPDATE SET main_picture_id = excluded.main_picture_id,
       main_picture_url = excluded.main_picture_url,
       license_picture_id = excluded.license_picture_id, video_id = excluded.video_id,
       condition_type = excluded.condition_type, address_id = excluded.address_id,
       company_name = excluded.company_name`,
  ).run(
    productId,
    main,
    main === null ? null : pictureUrlFor(db, row, main),
    license,
    video,
    listing.type,
    listing.addressId,
    listing.companyName,
  );
}

/**
 * Makes the stored variants equal to the submitted list. With 1, 2 and 3 stored and ids 2 and 0
 * submitted, it deletes 1 and 3, updates 2 and inserts one new row.
 */
function writeVariants(db: Db, productId: number, variants: VariantInput[]): void {
  // New variants carry id 0 and are left out of the set, so it holds just the stored rows that
  // must survive.
  const keep = new Set(variants.filter((v) => v.id).map((v) => v.id));
  for (const { id } of db
    .prepare('SELECT id FROM product_variants WHERE product_id = ?')
    .all(productId) as { id: number }[]) {
    if (!keep.has(id)) db.prepare('DELETE FROM product_variants WHERE id = ?').run(id);
  }
  const insert = db.prepare(
    `INSERT INTO product_variants (product_id, avatar, price, price_old, quantity, is_active,
       group1, class1, group2, class2) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The sold count, quantity_out, is not among these columns, so editing a variant keeps it.
  const update = db.prepare(
    `UPDATE product_variants SET avatar = ?, price = ?, price_old = ?, quantity = ?, is_active = ?,
       group1 = ?, class1 = ?, group2 = ?, class2 = ? WHERE id = ?`,
  );
  for (const v of variants) {
    // The order must match the column order of both statements. The insert puts the product id
    // before these values, and the update puts the variant id after them.
    const values = [
      v.avatar,
      v.price,
      v.priceOld,
      v.quantity,
      v.isActive ? 1 : 0,
      v.group1,
      v.class1,
      v.group2,
      v.class2,
    ];
    if (v.id) update.run(...values, v.id);
    else insert.run(productId, ...values);
  }
}

function pictureUrl(db: Db, id: number | null): string | null {
  return id === null ? null : (fileRow(db, id)?.url ?? null);
}

/**
 * What the detail page shows of a listing posted through the app: its own pictures, video,
 * proof photo and the form's fields. Seeded products have no such record and keep their own.
 */
export function postedDetail(db: Db, productId: number): Json {
  // postProduct's post row decides everything here: the two extra columns in the cast are the ones
  // PostRow does not name.
  const post = db.prepare('SELECT * FROM product_posts WHERE product_id = ?').get(productId) as
    (PostRow & { video_id: number | null; main_picture_url: string | null }) | undefined;
  // detailJson spreads this result over its own fields, so an empty object leaves the seeded
  // values untouched.
  if (!post) return {};
  const pictures = db
    .prepare('SELECT file_id, url FROM product_pictures WHERE product_id = ? ORDER BY position')
    .all(productId) as { file_id: number; url: string }[];
  // The keys must be spelled as in detailJson, or they would be added beside the seeded values
  // instead of replacing them. The main picture comes first, then the others by position. Their
  // urls are read from the saved rows, since a kept seeded picture may have no upload to look up.
  return {
    PictureId: post.main_picture_id,
    LstPictures: [
      ...(post.main_picture_id === null
        ? []
        : [{ ID: post.main_picture_id, Url: post.main_picture_url, Type: 1 }]),
      ...pictures.map((p) => ({ ID: p.file_id, Url: p.url, Type: 1 })),
    ],
    LicenseAuthenPictureID: post.license_picture_id,
    UrlPictureAuthen: pictureUrl(db, post.license_picture_id),
    Videos:
      post.video_id === null
        ? []
        : [{ ID: post.video_id, Url: pictureUrl(db, post.video_id), Name: 'Video sản phẩm' }],
    CompanyName: post.company_name,
    Type: post.condition_type ?? 1,
  };
}

/**
 * Every attached file must be the caller's own upload, since a new listing has nothing to keep.
 * All checks run before the transaction opens.
 */
function create(ctx: ApiContext): number {
  const user = ctx.requireUser();
  const body = bodyObject(ctx);
  const listing = readListing(ctx.db, body);
  const db = ctx.db;
  checkListingLimits(db, user.id, listing.quantity, true);
  const pictures = referenceIds(body, 'Pictures');
  pictures.forEach((id) => ownFile(db, user, id, 1));
  // Only the first video is used and further ones are ignored. An empty list leaves null, meaning
  // no video.
  const [video = null] = referenceIds(body, 'Videos');
  if (video !== null) ownFile(db, user, video, 2);
  const main = numberOf(body, 'PictureID');
  if (main !== null) ownFile(db, user, main, 1);
  const license = numberOf(body, 'LicenseAuthenPictureID');
  if (license !== null) ownFile(db, user, license, 1);
  const variants = readVariants(db, user, body, null) ?? [];
  const place = db
    .prepare('SELECT address, latitude, longitude FROM users WHERE id = ?')
    .get(user.id) as { address: string | null; latitude: number | null; longitude: number | null };
  // Ids of posted products start above 2000, clear of the seeded 1001 to 1016. With just the seeds
  // stored the result is max(2000, 1016) + 1 = 2001, and the next one is 2002. Deleting through
  // this family only flags the row, so the highest id is not handed out twice.
  const id =
    Math.max(
      2000,
      (db.prepare('SELECT MAX(id) AS id FROM products').get() as { id: number | null }).id ?? 0,
    ) + 1;
  // The cover is the chosen main picture, else the first of the others, else an empty string,
  // because url_picture may not be null.
  const cover = pictureUrl(db, main) ?? pictureUrl(db, pictures[0] ?? null) ?? '';
  // The product row goes in first because the media and variant rows refer to it. A throw in any
  // step undoes them all, so no listing is left without its media or its pending mark.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO products (id, cate_id, seller_id, name, description, url_picture, price_new,
         price_old, quantity, has_transfer, latitude, longitude, address, has_video, date_update)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      listing.categoryId,
      user.id,
      listing.name,
      listing.description,
      cover,
      listing.priceNew,
      listing.priceOld,
      listing.quantity,
      listing.hasTransfer ? 1 : 0,
      place.latitude ?? 21.030235,
      place.longitude ?? 105.761697,
      place.address ?? '',
      video === null ? 0 : 1,
      now(),
    );
    writeMedia(db, { id, url_picture: cover }, pictures, video, main, license, listing);
    writeVariants(db, id, variants);
    markPending(db, id);
  })();
  return id;
}

/**
 * Works like create, except that media already on the listing is accepted without an ownership
 * check. That exception is needed for seeded products, whose computed ids need not belong to any
 * upload.
 */
function update(ctx: ApiContext): number {
  const user = ctx.requireUser();
  const body = bodyObject(ctx);
  const db = ctx.db;
  const row = ownedProduct(db, user, numberOf(body, 'Id'));
  const listing = readListing(db, body);
  checkListingLimits(db, user.id, listing.quantity, false);
  const before = new Set(currentPictureIds(db, row.id));
  const oldPost = postOf(db, row.id) as (PostRow & { video_id: number | null }) | undefined;
  // This is the main picture as the detail page last reported it: the stored one for a posted
  // listing, or 5000 plus the id for a seeded one, such as 6001 for product 1001.
  const keptMain = oldPost ? oldPost.main_picture_id : 5000 + row.id;
  // The detail page lists the main picture among the others, so an edit form can send it back in
  // both places. Dropping it here keeps it from being stored and shown twice.
  const pictures = referenceIds(body, 'Pictures').filter((id) => id !== keptMain);
  // Pictures already on the listing stay whoever uploaded them; new ones must be the caller's.
  pictures.forEach((id) => before.has(id) || ownFile(db, user, id, 1));
  const [video = null] = referenceIds(body, 'Videos');
  // For a seeded product with a clip, the id is the one the detail page gives, so product 1002 has
  // 8002. Sending that id back keeps the clip without an upload check.
  const oldVideo = oldPost ? oldPost.video_id : row.has_video ? 7000 + row.id : null;
  if (video !== null && video !== oldVideo) ownFile(db, user, video, 2);
  const main = numberOf(body, 'PictureID');
  if (main !== null && main !== keptMain) ownFile(db, user, main, 1);
  const license = numberOf(body, 'LicenseAuthenPictureID');
  // For a product without a post row the right side is undefined, so any proof photo sent must be
  // the caller's upload.
  if (license !== null && license !== oldPost?.license_picture_id) ownFile(db, user, license, 1);
  const variants = readVariants(db, user, body, row.id);
  // A kept main picture without an upload row falls back to the current cover. With no main
  // picture the result is '', and the UPDATE below then keeps the stored address.
  const cover = pictureUrl(db, main) ?? (main === keptMain ? row.url_picture : null) ?? '';
  db.transaction(() => {
    db.prepare(
      `UPDATE products SET cate_id = ?, name = ?, description = ?, url_picture = ?, price_new = ?,
         price_old = ?, quantity = ?, has_transfer = ?, has_video = ?, date_update = ? WHERE id = ?`,
    ).run(
      listing.categoryId,
      listing.name,
      listing.description,
      cover || row.url_picture,
      listing.priceNew,
      listing.priceOld,
      listing.quantity,
      listing.hasTransfer ? 1 : 0,
      video === null ? 0 : 1,
      now(),
      row.id,
    );
    writeMedia(db, row, pictures, video, main, license, listing);
    // Null means the body had no variant list, so the stored variants stay. An empty list does
    // reach writeVariants and removes them.
    if (variants) writeVariants(db, row.id, variants);
    markPending(db, row.id);
  })();
  return row.id;
}

/**
 * Sets the stock of several variants at once. Each item is checked before the first write, and the
 * writes share one transaction, so one bad item leaves every quantity unchanged.
 */
function updateVariantStock(ctx: ApiContext): boolean {
  const user = ctx.requireUser();
  if (!Array.isArray(ctx.body)) throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  const db = ctx.db;
  const changes = ctx.body.map((item: unknown) => {
    if (!isObject(item)) throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
    const id = numberOf(item, 'Id');
    const productId = numberOf(item, 'ProductId');
    const quantity = numberOf(item, 'Quantity');
    if (id === null || productId === null || quantity === null || quantity < 0) {
      throw new ApiError(400, 'Số lượng không hợp lệ');
    }
    ownedProduct(db, user, productId);
    const variant = db
      .prepare('SELECT quantity_out FROM product_variants WHERE id = ? AND product_id = ?')
      .get(id, productId) as { quantity_out: number } | undefined;
    if (!variant) throw new ApiError(400, 'Phân loại không thuộc sản phẩm này');
    // The quantity includes what was already sold. With 5 sold, 4 is refused and 5 is accepted.
    if (quantity < variant.quantity_out) {
      throw new ApiError(400, 'Số lượng không được nhỏ hơn số đã bán');
    }
    return { id, quantity };
  });
  const set = db.prepare('UPDATE product_variants SET quantity = ? WHERE id = ?');
  // db.transaction returns a function; the trailing call is what runs the updates.
  db.transaction(() => changes.forEach((c) => set.run(c.quantity, c.id)))();
  return true;
}

/** Posting: create and update with uploaded media and variants, variant stock, delete. */
export const postProduct: Family = {
  name: 'postProduct',
  schema(db) {
    db.exec(`
      CREATE TABLE product_posts (
        product_id INTEGER PRIMARY KEY REFERENCES products(id),
        main_picture_id INTEGER,
        main_picture_url TEXT,
        license_picture_id INTEGER,
        video_id INTEGER,
        condition_type INTEGER,
        address_id INTEGER NOT NULL DEFAULT 0,
        company_name TEXT
      );
      CREATE TABLE product_pictures (
        product_id INTEGER NOT NULL REFERENCES products(id),
        file_id INTEGER NOT NULL,
        url TEXT NOT NULL,
        position INTEGER NOT NULL
      );
    `);
    approvalSchema(db);
    db.exec(MOVE_ONCE_SCHEMA);
  },
  routes(api) {
    // One listing per attempt key: a retry after a lost reply gets the first listing's id.
    api.post('ProductApp/CreateNew_v2', (ctx) =>
      answerOnce(ctx, ctx.requireUser().id, 'ProductApp/CreateNew_v2', () => create(ctx), {
        sameRequest: false,
      }),
    );
    api.post('productApp/UpdateNew_v2', update);
    api.post('productApp/UpdateProductVariantQuantity', updateVariantStock);
    // Deleting sets a flag and keeps the row, so likes, variants and media that refer to it stay
    // valid. A second delete gets a 404 from ownedProduct.
    api.post('ProductApp/deleteNew', (ctx) => {
      const user = ctx.requireUser();
      const id = Number(ctx.query.id);
      // A missing or non-numeric id turns into NaN, which is passed on as null and answered with
      // the same 404 as an unknown product.
      const row = ownedProduct(ctx.db, user, Number.isInteger(id) ? id : null);
      ctx.db.prepare('UPDATE products SET is_delete = 1 WHERE id = ?').run(row.id);
      return true;
    });
  },
};
