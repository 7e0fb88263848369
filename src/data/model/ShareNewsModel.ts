import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { quantityLeft, shownTimeText } from './giveAwayRules';
import { type JsonObject, readBool, readInt, readReal, readText } from './readers';

/** A post of the food-sharing section; `newsShareTypeId` 1 gives away, 2 asks for help. */
export class ShareNewsModel {
  id: number | null = null;
  title: string | null = null;
  summary: string | null = null;
  remainingQuantity: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  isActive: boolean | null = null;
  countLike: string | null = null;
  countView: string | null = null;
  avatarUrl: string | null = null;
  address: string | null = null;
  km: number | null = null;
  kmText: string | null = null;
  quantityOut: number | null = null;
  timeText: string | null = null;
  customerReceiverName: string | null = null;
  isApproved: boolean | null = null;
  newsShareGroupId: number | null = null;
  newsShareTypeId: number | null = null;
  approveStatus: number | null = null;

  /** One row of a server list. */
  static fromJson(json: JsonObject): ShareNewsModel {
    const model = new ShareNewsModel();
    model.id = readInt(json, 'Id');
    model.title = readText(json, 'Title');
    model.summary = readText(json, 'Summary');
    model.createdAt = readText(json, 'CreatedAt');
    model.updatedAt = readText(json, 'UpdatedAt');
    model.isActive = readBool(json, 'IsActive');
    model.countLike = CommonUtil.formatLargeNumber(readInt(json, 'CountLikeFake') ?? 0);
    model.countView = CommonUtil.formatLargeNumber(readInt(json, 'CountViewFake') ?? 0);
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'));
    model.address = readText(json, 'Address');
    model.km = readReal(json, 'Km');
    model.kmText = model.km === null ? null : FormatUtils.formatKm(model.km);
    model.quantityOut = readInt(json, 'QuantityOut');
    model.remainingQuantity = quantityLeft(readInt(json, 'Quantity'), model.quantityOut);
    model.timeText = shownTimeText(model.updatedAt, model.createdAt);
    model.customerReceiverName = readText(json, 'CustomerReceiverName');
    model.isApproved = readBool(json, 'IsApproved');
    model.newsShareGroupId = readInt(json, 'NewsShareGroupId');
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    model.approveStatus = readInt(json, 'ApproveStatus');
    readBool(json, 'IsValidated');
    return model;
  }

  /** The home screen's stored form: exactly these keys, in this order. */
  toJsonCache(): Record<string, unknown> {
    return {
      id: this.id,
      newsShareTypeId: this.newsShareTypeId,
      avatarUrl: this.avatarUrl,
      title: this.title,
      address: this.address,
      countLike: this.countLike,
      countView: this.countView,
      kmText: this.kmText,
    };
  }

  /** Reads the stored form; a value of the wrong kind fails. */
  static fromJsonCache(json: JsonObject): ShareNewsModel {
    const model = new ShareNewsModel();
    model.id = readInt(json, 'id');
    model.newsShareTypeId = readInt(json, 'newsShareTypeId');
    model.avatarUrl = readText(json, 'avatarUrl');
    model.title = readText(json, 'title');
    model.address = readText(json, 'address');
    model.countLike = readText(json, 'countLike');
    model.countView = readText(json, 'countView');
    model.kmText = readText(json, 'kmText');
    return model;
  }
}
