/*
 * Builds a picture either from a reply, where the address is expanded to a full one, or directly
 * from values the caller already has.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { type JsonObject, readInt, readText } from './readers';

/** An uploaded product picture. */
export class PictureModel {
  /** Full address at the largest size; empty when there is none. */
  url = '';
  iD: number | null = null;
  type: number | null = null;

  constructor(init?: { url?: string; iD?: number | null }) {
    // The constructor stores `url` as given, without expanding it.
    if (init?.url !== undefined) this.url = init.url;
    if (init?.iD !== undefined) this.iD = init.iD;
  }

  static fromJson(json: JsonObject): PictureModel {
    const model = new PictureModel();
    // A null address becomes '', which keeps `url` a string.
    model.url =
      CommonUtil.getUrlImage(readText(json, 'Url'), { typeImage: TypeSizeImage.origin }) ?? '';
    model.iD = readInt(json, 'ID');
    model.type = readInt(json, 'Type');
    return model;
  }
}
