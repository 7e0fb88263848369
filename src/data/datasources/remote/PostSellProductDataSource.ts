/*
 * Turns the posting form into request bodies, uploading files first because the body refers to
 * them by the ids or paths the uploads return. Create and update share `setListingFields`,
 * `getIdOfImage` and `uploadVariantPictures`, but differ in how they treat what is absent: update
 * falls back on the loaded listing's pictures, video and proof image. Uploads run one after
 * another and the listing request comes last, so a rejected upload means the listing is not sent,
 * though files uploaded earlier are not removed here.
 */
import type { AppClient, RequestBody } from '@/common/network/AppClient';
import { AppException, GENERIC_FAILURE_MESSAGE } from '@/common/network/AppException';
import { attemptHeaders } from '@/common/network/attemptKey';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { LOG } from '@/common/utils/LoggerUtil';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import type { UpLoadFileModel } from '@/data/model/UpLoadFileModel';
import { dataIntOrNone, dataObject } from './envelopeData';

type Body = Record<string, unknown>;

/** How a body names a variant picture: "/" + folder + url, with no separator between them. */
function picturePath(record: UpLoadFileModel): string {
  // Folder "a/b/" with url "c.jpg" gives "/a/b/c.jpg", but folder "a" gives "/ac.jpg", so the
  // folder must bring its own trailing slash.
  return `/${record.folder ?? ''}${record.pictureUrl ?? ''}`;
}

function hasNewPicture(variant: ProductVariant): variant is ProductVariant & {
  imageFile: LocalFile;
} {
  return variant.imageFile !== null;
}

/**
 * Uploads the variant pictures of `chosen` (indexes into `variants`) in batches and pairs each
 * record with the variant that supplied its file: a variant without a new picture never takes
 * a neighbour's.
 */
async function uploadVariantPictures(
  appClient: AppClient,
  variants: readonly ProductVariant[],
  chosen: readonly number[],
): Promise<Map<number, UpLoadFileModel>> {
  // The assertions hold only because both callers choose indexes whose variant passed
  // `hasNewPicture`.
  const files = chosen.map((index) => variants[index]!.imageFile!);
  const records = files.length > 0 ? await appClient.uploadBigNumberFile(files) : [];
  const paired = new Map<number, UpLoadFileModel>();
  // Records are matched by position in `chosen`, which relies on the upload answering in file
  // order. With `chosen` [0, 2], the second record goes to variant 2 and variant 1 gets none. A
  // missing record leaves its variant out of the map.
  chosen.forEach((variantIndex, at) => {
    const record = records[at];
    if (record) paired.set(variantIndex, record);
  });
  return paired;
}

/** Carries a listing from the posting form to the server: create, update, load, delete, stock. */
export class PostSellProductDataSource {
  constructor(readonly appClient: AppClient) {}

  /** The new listing's id from the reply, or none when the server sent none. */
  async postProductNew(data: ArgumentSendDataToPostProductSell): Promise<number | null> {
    const body: Body = {};
    if (data.listImageFile && data.listImageFile.length > 0) {
      const records = await this.appClient.uploadMultiFile(data.listImageFile);
      body.Pictures = records.map((record) => record.toIdJson());
    }
    if (data.videoFile) {
      const video = await this.appClient.uploadVideo(data.videoFile);
      if (video) body.Videos = [video.toIdJson()];
    }
    this.setListingFields(body, data);
    body.PictureID = await this.getIdOfImage(data.mainImageFile);
    body.LicenseAuthenPictureID = await this.getIdOfImage(data.imageAuthen);
    if (data.listProductVariant) {
      Object.assign(body, await this.handleDataClassifiesCreateProduct(data.listProductVariant));
    }
    body.CompanyName = data.companyName;
    LOG.w(`bodyJsonNe: ${JSON.stringify(body)}`);
    const reply = await this.appClient.post('ProductApp/CreateNew_v2', {
      body,
      extraHeaders: attemptHeaders(data.attemptKey ?? undefined),
    });
    return dataIntOrNone(reply);
  }

  async updateProductNew(data: ArgumentSendDataToPostProductSell): Promise<void> {
    const body: Body = {};
    const listing = data.productModel;
    const uploaded =
      data.listImageFile && data.listImageFile.length > 0
        ? await this.appClient.uploadMultiFile(data.listImageFile)
        : [];
    const kept = (listing?.pictures ?? []).map((picture) => picture.iD ?? 0);
    // Each removed id takes out one occurrence, and unknown ids are ignored: kept [5, 7, 8] with
    // removals [7, 9] leaves [5, 8].
    for (const removed of data.listIdImageRemove ?? []) {
      const at = kept.indexOf(removed);
      if (at >= 0) kept.splice(at, 1);
    }
    // New pictures come before the kept ones: uploading 20 while keeping 5 and 8 sends 20, 5, 8.
    body.Pictures = [...uploaded.map((record) => record.toIdJson()), ...kept.map((Id) => ({ Id }))];

    // A new video wins even when removal is also flagged. Without one, the current video's id is
    // sent again unless `isRemoveVideo` is true, in which case `Videos` is left out.
    if (data.videoFile) {
      const video = await this.appClient.uploadVideo(data.videoFile);
      if (video?.iD !== null && video?.iD !== undefined) body.Videos = [video.toIdJson()];
    } else if (data.isRemoveVideo !== true) {
      const existing = listing?.videoModel?.iD;
      if (existing !== null && existing !== undefined) body.Videos = [{ Id: existing }];
    }

    this.setListingFields(body, data);
    body.Id = listing?.iD ?? null;
    // The old id is used only when no new main image was picked; an upload that returns no id
    // sends null.
    body.PictureID = data.mainImageFile
      ? await this.getIdOfImage(data.mainImageFile)
      : (listing?.pictureId ?? null);
    // A new proof image comes first; otherwise the current id is kept only while
    // `removeImageAuthen` is null or undefined. With no id left, the key is omitted rather than
    // sent as null.
    let proof: number | null = null;
    if (data.imageAuthen) proof = await this.getIdOfImage(data.imageAuthen);
    else if (isUnset(data.removeImageAuthen)) proof = listing?.licenseAuthenPictureID ?? null;
    if (proof !== null) body.LicenseAuthenPictureID = proof;

    if (data.listProductVariant) {
      Object.assign(body, await this.handleDataClassifiesUpdateProduct(data.listProductVariant));
    }
    body.CompanyName = data.companyName;
    LOG.w(`bodyJsonNe: ${JSON.stringify(body)}`);
    await this.appClient.post('productApp/UpdateNew_v2', { body });
  }

  /** The body is built by the seller's screens: one {"Id", "ProductId", "Quantity"} per variant. */
  async updateQuantityVariants(body: readonly Readonly<Record<string, unknown>>[]): Promise<void> {
    // The client types bodies as maps; the server takes this one as a bare JSON list.
    await this.appClient.post('productApp/UpdateProductVariantQuantity', {
      body: body as unknown as RequestBody,
    });
  }

  async getDetailProductModelById(
    id: number,
    latitude: number,
    longitude: number,
  ): Promise<ProductModel> {
    const reply = await this.appClient.post(
      buildQuery('ProductApp/GetById', [
        ['id', intText(id)],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
      ]),
    );
    return ProductModel.fromDetailJson(dataObject(reply), { forUpdatePr: true });
  }

  async deleteMyProduct(id: number): Promise<void> {
    await this.appClient.post(buildQuery('ProductApp/deleteNew', [['id', intText(id)]]));
  }

  private setListingFields(body: Body, data: ArgumentSendDataToPostProductSell): void {
    body.Name = data.name;
    body.CategoryId = data.categoryId;
    body.Quantity = data.quantity;
    body.HasTransfer = data.hasTransfer;
    body.PriceNew = data.priceNew;
    body.PriceOld = data.priceOld;
    body.Description = data.description;
    body.Type = data.type;
    body.AddressId = data.addressId;
  }

  /**
   * Null covers both no file, where nothing is uploaded, and an upload that returned no id.
   */
  private async getIdOfImage(file: LocalFile | null): Promise<number | null> {
    if (!file) return null;
    const [record] = await this.appClient.uploadMultiFile([file]);
    return record?.iD ?? null;
  }

  private async handleDataClassifiesCreateProduct(variants: readonly ProductVariant[]) {
    // Any failure in here, uploads included, is logged and replaced by the generic `AppException`,
    // so callers never see the original error. The update counterpart lets errors through
    // unchanged.
    try {
      const chosen = variants.flatMap((variant, index) => (hasNewPicture(variant) ? [index] : []));
      const paired = await uploadVariantPictures(this.appClient, variants, chosen);
      const result: Body = {};
      // Set only when true; without new pictures the key is absent, whereas update sends it either
      // way.
      if (chosen.length > 0) result.IsHavePictureVariant = true;
      result.ProductVariants = variants.map((variant, index) => {
        const entry = variant.toJsonPostData();
        const record = paired.get(index);
        if (record) entry.AvatarUrl = picturePath(record);
        return entry;
      });
      return result;
    } catch (error) {
      LOG.e(`_handleDataClassifiesCreateProduct: ${String(error)}`);
      throw new AppException(GENERIC_FAILURE_MESSAGE, {
        detail: '_handleDataClassifiesCreateProduct',
      });
    }
  }

  private async handleDataClassifiesUpdateProduct(variants: readonly ProductVariant[]) {
    // New pictures count up to the first variant whose pictures are switched off.
    const chosen: number[] = [];
    // If variants 0 and 2 have new pictures and variant 1 is switched off, the loop stops at 1 and
    // only variant 0's picture is uploaded.
    for (const [index, variant] of variants.entries()) {
      if (variant.turnOffImage === true) break;
      if (hasNewPicture(variant)) chosen.push(index);
    }
    const paired = await uploadVariantPictures(this.appClient, variants, chosen);
    // Without new pictures the first variant alone decides, and an empty list gives true.
    const isHavePictureVariant = chosen.length > 0 ? true : variants[0]?.turnOffImage !== true;
    const entries = variants.map((variant, index) => {
      const entry = variant.toJsonPostData();
      // A variant still on its stored picture keeps the entry `toJsonPostData` built, except that
      // its `AvatarUrl` is cleared when the listing has no variant pictures.
      if (variant.avatarPath !== null && !hasNewPicture(variant)) {
        if (!isHavePictureVariant) entry.AvatarUrl = null;
        return entry;
      }
      const record = paired.get(index);
      if (record) entry.AvatarUrl = picturePath(record);
      return entry;
    });
    return { IsHavePictureVariant: isHavePictureVariant, ProductVariants: entries };
  }
}

function isUnset(marker: unknown): boolean {
  return marker === null || marker === undefined;
}
