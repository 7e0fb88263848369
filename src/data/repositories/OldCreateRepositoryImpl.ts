import { InAppException } from '@/common/network/AppException';
import { intText, realText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { itemsOrEmptyWhenNull } from '@/data/datasources/remote/replyItems';
import type { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { UpLoadFileModel } from '@/data/model/UpLoadFileModel';
import { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { LocalFile } from '@/platform/uploads/FileParts';

export const UPLOAD_FAILED_MESSAGE = 'Tải ảnh lên không thành công, vui lòng thử lại';

const POST_GROUP = '2';
const GIVE_TYPE = '1';
const HELP_TYPE = '2';

type Body = Record<string, string>;

/**
 * The ids of an upload, one per file in the answer's order. A picture the answer gives no id
 * for fails the whole post: sent on, it would become "null" or 0 among the post's pictures.
 */
function idsOf(records: readonly UpLoadFileModel[], fileCount: number): number[] {
  const ids = records.flatMap((record) => (record.iD === null ? [] : [record.iD]));
  if (records.length !== fileCount || ids.length !== fileCount)
    throw new InAppException(UPLOAD_FAILED_MESSAGE, {
      detail: `upload answered ${ids.length} ids for ${fileCount} pictures`,
    });
  return ids;
}

function flag(value: boolean): string {
  return value ? 'true' : 'false';
}

function joined(ids: readonly number[]): string {
  return ids.map((id) => intText(id)).join(',');
}

/** A scheduled post names its time; one posted at once does not. */
function putPostingDate(body: Body, param: ArgumentOldCreateParam): void {
  if (param.isPostNow !== true) body.PostingDate = param.postingDateText ?? 'null';
}

export class OldCreateRepositoryImpl extends OldCreateRepository {
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly commonDataSource: CommonDataSource,
  ) {
    super();
  }

  createGive(param: ArgumentOldCreateParam): Promise<void> {
    return this.createWithCover(param, 'NewsShare/Create', (body) =>
      this.putGiveFields(body, param),
    );
  }

  updateGive(param: ArgumentOldCreateParam): Promise<void> {
    return this.updateWithCover(param, 'NewsShare/Update', (body) => {
      this.putGiveFields(body, param);
      body.IsActive = flag(param.isActive === true);
    });
  }

  async createHelp(param: ArgumentOldCreateParam): Promise<void> {
    const pictures = (await this.upload(param.files, false)) ?? [];
    // The form has no cover field: the first picture is the cover, else the category's picture.
    const [first, ...rest] = pictures;
    const body: Body = {};
    body.AvatarId = intText(first ?? param.pictureId);
    if (rest.length > 0) body.PictureIds = joined(rest);
    this.putHelpFields(body, param);
    body.IsPostNow = 'true';
    body.IsActive = 'true';
    await this.baseDataSource.onPost('NewsShare/Create', { body });
  }

  async updateHelp(param: ArgumentOldCreateParam): Promise<void> {
    const pictures = await this.upload(param.files, true);
    const [first, ...rest] = [...this.keptIds(param), ...(pictures ?? [])];
    const body: Body = {};
    if (first !== undefined) body.AvatarId = intText(first);
    body.PictureIds = joined(rest);
    body.Id = intText(param.id);
    this.putHelpFields(body, param);
    // A need-help post is always shown at once, whatever the flag says.
    body.IsPostNow = 'true';
    body.IsActive = 'true';
    await this.baseDataSource.onPost('NewsShare/Update', { body });
  }

  createSell(param: ArgumentOldCreateParam): Promise<void> {
    return this.createWithCover(param, 'OldProduct/Create', (body) =>
      this.putSellFields(body, param),
    );
  }

  updateSell(param: ArgumentOldCreateParam): Promise<void> {
    return this.updateWithCover(param, 'OldProduct/Update', (body) => {
      this.putSellFields(body, param);
      body.IsActive = 'true';
    });
  }

  async getListCategories() {
    const reply = await this.baseDataSource.onPost('OldProduct/SingleListCategory', {
      body: { Take: '100', Skip: '0' },
    });
    return itemsOrEmptyWhenNull(reply, CategoryModel.fromJson);
  }

  /** Give-away and clearance posts: the cover, then the pictures, then the post. */
  private async createWithCover(
    param: ArgumentOldCreateParam,
    path: string,
    putFields: (body: Body) => void,
  ): Promise<void> {
    const cover = await this.newCover(param);
    const pictures = await this.upload(param.files, false);
    const body: Body = {};
    // A conversion's stored pictures come first, then the new uploads.
    const ids = [...this.keptIds(param), ...(pictures ?? [])];
    if (ids.length > 0) body.PictureIds = joined(ids);
    body.AvatarId = intText(cover);
    putFields(body);
    putPostingDate(body, param);
    await this.baseDataSource.onPost(path, { body });
  }

  /** Their edits: the new pictures in nines, then the cover, then the post. */
  private async updateWithCover(
    param: ArgumentOldCreateParam,
    path: string,
    putFields: (body: Body) => void,
  ): Promise<void> {
    const pictures = await this.upload(param.files, true);
    const cover = await this.editedCover(param);
    const body: Body = {};
    body.PictureIds = joined([...this.keptIds(param), ...(pictures ?? [])]);
    body.AvatarId = intText(cover);
    body.Id = intText(param.id);
    putFields(body);
    putPostingDate(body, param);
    await this.baseDataSource.onPost(path, { body });
  }

  /** The new pictures' ids; none when there is nothing to upload. Edits upload in nines. */
  private async upload(files: readonly LocalFile[], inBatches: boolean): Promise<number[] | null> {
    if (files.length === 0) return null;
    const client = this.baseDataSource.appClient;
    const records = inBatches
      ? await client.uploadBigNumberFile(files)
      : await client.uploadMultiFile(files);
    return idsOf(records, files.length);
  }

  private async uploadCover(file: LocalFile): Promise<number> {
    const id = await this.commonDataSource.getIdOfImage(file);
    if (id === null)
      throw new InAppException(UPLOAD_FAILED_MESSAGE, { detail: 'cover upload gave no id' });
    return id;
  }

  /** A picked cover file wins; without one the preset picture; with neither none. */
  private async newCover(param: ArgumentOldCreateParam): Promise<number | null> {
    if (param.avatarFile) return this.uploadCover(param.avatarFile);
    return param.pictureId;
  }

  private async editedCover(param: ArgumentOldCreateParam): Promise<number | null> {
    if (param.avatarFile) return this.uploadCover(param.avatarFile);
    return param.keptAvatar?.iD ?? null;
  }

  /** A kept picture without an id cannot be named to the server, so it is not sent as 0. */
  private keptIds(param: ArgumentOldCreateParam): number[] {
    return param.keptPictures.flatMap((picture) => (picture.iD === null ? [] : [picture.iD]));
  }

  private putGiveFields(body: Body, param: ArgumentOldCreateParam): void {
    body.NewsShareGroupId = POST_GROUP;
    body.NewsShareTypeId = GIVE_TYPE;
    body.Title = param.title;
    body.Summary = param.summary;
    body.CategoryId = intText(param.categoryId);
    body.Quantity = intText(param.quantity);
    body.NewsShareStatusId = intText(param.statusId);
    body.CustomerAddressId = intText(param.addressId);
    body.IsPostNow = flag(param.isPostNow);
  }

  private putHelpFields(body: Body, param: ArgumentOldCreateParam): void {
    body.NewsShareGroupId = POST_GROUP;
    body.NewsShareTypeId = HELP_TYPE;
    body.Title = param.title;
    body.Summary = param.summary;
    body.CategoryId = intText(param.categoryId);
    body.NewsShareStatusId = '1';
    body.CustomerAddressId = intText(param.addressId);
  }

  private putSellFields(body: Body, param: ArgumentOldCreateParam): void {
    body.Name = param.title;
    body.Detail = param.summary;
    body.CategoryId = intText(param.categoryId);
    body.Quantity = intText(param.quantity);
    body.ProductStatusId = intText(param.statusId);
    body.CustomerAddressId = intText(param.addressId);
    if (param.priceOld !== 0) body.PriceOld = realText(param.priceOld);
    body.PriceNew = realText(param.priceNew);
    body.ShippingMethod = param.isSellerShipping ? '1' : '0';
    body.IsPostNow = flag(param.isPostNow);
  }
}
