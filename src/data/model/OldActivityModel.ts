import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** Activities of this type concern a clearance item; every other type concerns a post. */
export const ACTIVITY_TYPE_CLEARANCE = 3;

/** One line of the used-goods activity feed. */
export class OldActivityModel {
  id: number | null = null;
  newsShareActivityTypeId: number | null = null;
  /**
   * The server's HTML sentence, with user names inside: kept as text and shown only through
   * the HTML widget, never put together into markup here.
   */
  content: string | null = null;
  countLike: number | null = null;
  createdAt: string | null = null;
  newsShareId: number | null = null;
  timeString: string | null = null;
  avatarUrl: string | null = null;
  customerFullname: string | null = null;
  oldProductId: number | null = null;

  static fromJson(json: JsonObject): OldActivityModel {
    const model = new OldActivityModel();
    model.id = readInt(json, 'Id');
    model.newsShareActivityTypeId = readInt(json, 'NewsShareActivityTypeId');
    model.content = readText(json, 'Content');
    model.countLike = readInt(json, 'CountLike');
    model.createdAt = readText(json, 'CreatedAt');
    model.newsShareId = readInt(json, 'NewsShareId');
    model.timeString = readText(json, 'TimeString');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'), {
      typeImage: TypeSizeImage.thumbs,
    });
    model.customerFullname = readText(json, 'CustomerFullname');
    model.oldProductId = readInt(json, 'OldProductId');
    readBool(json, 'IsValidated');
    return model;
  }

  get isClearance(): boolean {
    return this.newsShareActivityTypeId === ACTIVITY_TYPE_CLEARANCE;
  }

  /** The clearance item or the post the activity is about. */
  get subjectId(): number | null {
    return this.isClearance ? this.oldProductId : this.newsShareId;
  }
}
