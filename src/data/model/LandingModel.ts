import { CommonUtil } from '@/common/utils/CommonUtil';
import { StringExtension } from '@/common/utils/StringExtension';
import { BaseModel } from './BaseModel';
import { dateTime } from './modelDates';
import { type JsonObject, readInt, readReal, readText } from './readers';

/** A campaign: products sold at a discount, partly payable from the two wallets. */
export class LandingModel extends BaseModel {
  code: string | null = null;
  note: string | null = null;
  policy: string | null = null;
  /** Discount in percent. */
  discount: number | null = null;
  /** Percent of a line total payable from the main wallet. */
  payMain: number | null = null;
  /** Percent of a line total payable from the reward wallet. */
  payReward: number | null = null;
  dateCreated: string | null = null;
  avatarUrl: string | null = null;
  percentVC: number | null = null;
  percentVT: number | null = null;
  percentDiscount: number | null = null;
  dateEnd: Date | null = null;
  /** IDs of the sellers taking part, as one text. */
  salerIds: string | null = null;

  /** A null campaign leaves every field empty. */
  static fromJson(json: JsonObject | null): LandingModel {
    const model = new LandingModel();
    if (json === null) return model;
    model.name = readText(json, 'Name');
    model.code = readText(json, 'Code');
    model.note = StringExtension.removeTagHtml(readText(json, 'Note'));
    model.policy = StringExtension.removeTagHtml(readText(json, 'Policy'));
    model.discount = readInt(json, 'Discount');
    model.payMain = readInt(json, 'PayMain');
    model.payReward = readInt(json, 'PayReward');
    model.dateCreated = readText(json, 'DateCreated');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'), { oldUrl: true });
    model.iD = readInt(json, 'ID');
    model.percentVC = (model.payMain ?? 0) / 100;
    model.percentVT = (model.payReward ?? 0) / 100;
    model.percentDiscount = (model.discount ?? 0) / 100;
    model.dateEnd = dateTime(readText(json, 'DateEnd'));
    model.salerIds = readText(json, 'SalerIds');
    return model;
  }

  /** The stored form inside cart rows: texts and fractions as they are, no end date or sellers. */
  static fromMap(json: JsonObject): LandingModel {
    const model = new LandingModel();
    model.percentVC = readReal(json, 'percentVC');
    model.percentVT = readReal(json, 'percentVT');
    model.percentDiscount = readReal(json, 'percentDiscount');
    model.name = readText(json, 'Name');
    model.code = readText(json, 'Code');
    model.note = readText(json, 'Note');
    model.policy = readText(json, 'Policy');
    model.discount = readInt(json, 'Discount');
    model.payMain = readInt(json, 'PayMain');
    model.payReward = readInt(json, 'PayReward');
    model.dateCreated = readText(json, 'DateCreated');
    model.avatarUrl = readText(json, 'AvatarUrl');
    model.iD = readInt(json, 'ID');
    return model;
  }

  toMap(): Record<string, unknown> {
    return {
      percentVC: this.percentVC,
      percentVT: this.percentVT,
      percentDiscount: this.percentDiscount,
      Name: this.name,
      Code: this.code,
      Note: this.note,
      Policy: this.policy,
      Discount: this.discount,
      PayMain: this.payMain,
      PayReward: this.payReward,
      DateCreated: this.dateCreated,
      AvatarUrl: this.avatarUrl,
      ID: this.iD,
    };
  }

  override equals(other: unknown): boolean {
    return this.sameIdAs(other);
  }
}
