/*
 * Reads one party of an order from a JSON record, requesting the avatar at medium size.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { type JsonObject, readInt, readText } from './readers';

/** The buyer, seller or holding shop of an order. */
export class Customer {
  fullname: string | null = null;
  avatarUrl: string | null = null;
  iD: number | null = null;
  mobile: string | null = null;

  static fromJson(json: JsonObject): Customer {
    const model = new Customer();
    model.fullname = readText(json, 'Fullname');
    // The key is spelt AvartaUrl here, unlike the AvatarUrl of other models, and the lookup
    // depends on that exact spelling.
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvartaUrl'), {
      typeImage: TypeSizeImage.medium,
    });
    model.iD = readInt(json, 'ID');
    model.mobile = readText(json, 'Mobile');
    return model;
  }
}
