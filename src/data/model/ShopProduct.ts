/*
 * Reads the product shown on an order line from the server's JSON. Its picture address is built by
 * getUrlImage in the medium size, while the id and name are kept as sent.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { type JsonObject, readInt, readText } from './readers';

/** The product of an order line, as it was sold. */
export class ShopProduct {
  urlPicture: string | null = null;
  iD: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): ShopProduct {
    const model = new ShopProduct();
    model.urlPicture = CommonUtil.getUrlImage(readText(json, 'UrlPicture'), {
      typeImage: TypeSizeImage.medium,
    });
    model.iD = readInt(json, 'ID');
    model.name = readText(json, 'Name');
    return model;
  }
}
