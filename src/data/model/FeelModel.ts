import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readInt, readText } from './readers';

/** A thank-you message that a receiver wrote about a giver; `customerFeelingId` is the writer. */
export class FeelModel {
  id: number | null = null;
  customerFeelingId: number | null = null;
  content: string | null = null;
  createdAt: string | null = null;
  avatarUrl: string | null = null;
  fullName: string | null = null;
  /** `createdAt` as the page shows it. */
  timeText: string | null = null;

  static fromJson(json: JsonObject): FeelModel {
    const model = new FeelModel();
    model.id = readInt(json, 'Id');
    model.customerFeelingId = readInt(json, 'CustomerFeelingId');
    model.content = readText(json, 'Content');
    model.createdAt = readText(json, 'CreatedAt');
    // One odd date must not cost the whole list: it is shown as the server wrote it.
    try {
      model.timeText = CommonUtil.convertDateTime(model.createdAt ?? '');
    } catch {
      model.timeText = model.createdAt;
    }
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'));
    model.fullName = readText(json, 'FullName');
    return model;
  }
}
