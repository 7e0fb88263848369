/*
 * Reads one shop search result into a suggestion, filling the inherited id, numberTS and picture
 * fields along with its own shop name. The picture goes through getUrlImage, so pictureUrl is not
 * the raw value sent.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { BaseModel } from './BaseModel';
import { type JsonObject, readInt, readText } from './readers';

/** One shop suggestion of the shop search. */
export class ShopAutoCompleteModel extends BaseModel {
  shopName: string | null = null;

  static fromJson(json: JsonObject): ShopAutoCompleteModel {
    const model = new ShopAutoCompleteModel();
    model.iD = readInt(json, 'ID');
    model.shopName = readText(json, 'ShopName');
    model.numberTS = readInt(json, 'NumberTS');
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'UrlPicture'));
    return model;
  }
}
