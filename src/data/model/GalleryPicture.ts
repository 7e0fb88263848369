/*
 * Builds a review picture from a reply object; the sent address goes through
 * `CommonUtil.getUrlImage` first, the ID is kept as read.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readInt, readText } from './readers';

/** One picture of a review. */
export class GalleryPicture {
  url: string | null = null;
  iD: number | null = null;

  static fromJson(json: JsonObject): GalleryPicture {
    const model = new GalleryPicture();
    model.url = CommonUtil.getUrlImage(readText(json, 'Url'));
    model.iD = readInt(json, 'ID');
    return model;
  }
}
