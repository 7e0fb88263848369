import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** A thank-you message that a receiver wrote about a giver; `customerFeelingId` is the writer. */
export class FeelModel {
  /** The row's own key, kept only to tell list rows apart. */
  id: number | null = null;
  customerFeelingId: number | null = null;
  content: string | null = null;
  createdAt: string | null = null;
  avatarUrl: string | null = null;
  fullName: string | null = null;
  /** "HH:mm - dd/MM/yyyy" of `createdAt`. */
  timeText: string | null = null;

  static fromJson(json: JsonObject): FeelModel {
    const model = new FeelModel();
    model.id = readInt(json, 'Id');
    model.customerFeelingId = readInt(json, 'CustomerFeelingId');
    model.content = readText(json, 'Content');
    model.createdAt = readText(json, 'CreatedAt');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'));
    model.fullName = readText(json, 'FullName');
    // One odd date must not cost the whole list: it is shown as the server wrote it.
    try {
      model.timeText = CommonUtil.convertDateTime(model.createdAt ?? '');
    } catch {
      model.timeText = model.createdAt;
    }
    readBool(json, 'IsValidated');
    return model;
  }
}
