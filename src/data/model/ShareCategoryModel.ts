/*
 * Reads one category from the server's JSON and keeps only its id, name and picture. The picture
 * address is built by getUrlImage with the oldUrl option.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** A category offered by the sharing post form; its picture stands in for a post without one. */
export class ShareCategoryModel {
  id: number | null = null;
  name: string | null = null;
  pictureId: number | null = null;
  pictureUrl: string | null = null;

  static fromJson(json: JsonObject): ShareCategoryModel {
    const model = new ShareCategoryModel();
    model.id = readInt(json, 'Id');
    model.name = readText(json, 'Name');
    model.pictureId = readInt(json, 'PictureId');
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'PictureUrl'), { oldUrl: true });
    // Nothing from here down is stored; the reads only make an entry fail when one of these keys
    // holds a value of the wrong kind.
    for (const key of ['Code', 'TimeExpired', 'CreatedAt', 'UpdatedAt', 'NewsShareTypeName'])
      readText(json, key);
    readInt(json, 'NewsShareGroupId');
    readBool(json, 'IsActive');
    readBool(json, 'IsValidated');
    return model;
  }
}
