/*
 * Turns one banner record into a model, keeping the picture address and id in fields inherited
 * from BaseModel.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { BaseModel } from './BaseModel';
import { dateTime } from './modelDates';
import { type JsonObject, readInt, readText } from './readers';

/** A banner; a tap runs link action `type` with `link` as its argument. */
export class BannerModel extends BaseModel {
  type: number | null = null;
  link: string | null = null;
  dateEnd: Date | null = null;

  static fromJson(json: JsonObject): BannerModel {
    const model = new BannerModel();
    // A picture that reads as null is handed to getUrlImage as an empty text, so the helper gets a
    // string here.
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'PictureUrl') ?? '');
    model.iD = readInt(json, 'ID');
    model.type = readInt(json, 'Type');
    model.link = readText(json, 'Link');
    model.dateEnd = dateTime(readText(json, 'DateEnd'));
    return model;
  }
}
