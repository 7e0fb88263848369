/*
 * Turns one feed entry of the server's reply into a model, taking texts and numbers as sent and
 * building the avatar address in its thumbnail size. Both time fields stay plain text, with no
 * date parsing here.
 */
import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** One line of the sharing community's activity feed. */
export class ShareActivityModel {
  id: number | null = null;
  content: string | null = null;
  countLike: number | null = null;
  createdAt: string | null = null;
  newsShareId: number | null = null;
  /** Shown as the server wrote it. */
  timeString: string | null = null;
  avatarUrl: string | null = null;
  customerFullname: string | null = null;

  static fromJson(json: JsonObject): ShareActivityModel {
    const model = new ShareActivityModel();
    model.id = readInt(json, 'Id');
    model.content = readText(json, 'Content');
    model.countLike = readInt(json, 'CountLike');
    model.createdAt = readText(json, 'CreatedAt');
    model.newsShareId = readInt(json, 'NewsShareId');
    model.timeString = readText(json, 'TimeString');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'), {
      typeImage: TypeSizeImage.thumbs,
    });
    model.customerFullname = readText(json, 'CustomerFullname');
    // The results of these two reads are dropped; the calls still matter because a value of the
    // wrong kind under either key fails the entry.
    readInt(json, 'NewsShareActivityTypeId');
    readBool(json, 'IsValidated');
    return model;
  }
}
