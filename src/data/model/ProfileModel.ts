import { quantityLimitOf } from './quantityLimit';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { BaseModel } from './BaseModel';
import { dateText } from './modelDates';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** Account kind code of the shop tier whose sellers may offer a little more of one product. */
/** Account type of the consignment shop tier. */

/** The signed-in user. */
export class ProfileModel extends BaseModel {
  /** A forbidden word the server found in the submitted profile. */
  badword: string | null = null;
  sexId: number | null = null;
  imageCitizenFrontId: number | null = null;
  imageCitizenBackId: number | null = null;
  imageCitizenFrontUrl: string | null = null;
  imageCitizenBackUrl: string | null = null;
  fullname: string | null = null;
  /** Last word of the full name: the given name of a Vietnamese name. */
  firstName: string | null = null;
  email: string | null = null;
  /** The profile has been completed. */
  isUpdate: boolean | null = null;
  avatarUrl: string | null = null;
  imageTimeline: string | null = null;
  /** A business account, whose company fields apply. */
  isPersonal = false;
  taxCode: string | null = null;
  cardCode: string | null = null;
  cardCodeDate: string | null = null;
  cardCodeDateText: string | null = null;
  cardCodeLocation: string | null = null;
  companyName: string | null = null;
  companyTaxCode: string | null = null;
  companyAddress: string | null = null;
  companyDate: string | null = null;
  companyLocation: string | null = null;
  companyWeb: string | null = null;
  birthday: string | null = null;
  /** The maps web key handed out by the server. */
  apiKeyGG: string | null = null;
  typeId: number | null = null;
  isCollaborator: boolean | null = null;
  collaboratorCode: string | null = null;
  /** The largest quantity the user may offer of one product. */
  limitQuantityProduct = 1;

  static fromJson(json: JsonObject): ProfileModel {
    const model = new ProfileModel();
    model.badword = readText(json, 'Badword');
    model.sexId = readInt(json, 'SexId');
    model.imageCitizenFrontId = readInt(json, 'ImageCitizenFrontId');
    model.imageCitizenBackId = readInt(json, 'ImageCitizenBackId');
    model.imageCitizenFrontUrl = CommonUtil.getUrlImage(readText(json, 'ImageCitizenFrontUrl'));
    model.imageCitizenBackUrl = CommonUtil.getUrlImage(readText(json, 'ImageCitizenBackUrl'));
    model.fullname = readText(json, 'Fullname');
    model.address = readText(json, 'Address');
    model.email = readText(json, 'Email');
    model.numberTS = readInt(json, 'NumberTS');
    model.isUpdate = readBool(json, 'IsUpdate');
    model.mobile = readText(json, 'Mobile');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvartaUrl'));
    model.imageTimeline = CommonUtil.getUrlImage(readText(json, 'ImageTimeline'));
    model.iD = readInt(json, 'ID');
    model.firstName = model.fullname === null ? null : (model.fullname.split(' ').pop() ?? '');
    model.isPersonal = readBool(json, 'IsPersonal') ?? false;
    model.taxCode = readText(json, 'TaxCode');
    model.cardCode = readText(json, 'CardCode');
    model.cardCodeDate = readText(json, 'CardCodeDate');
    model.cardCodeLocation = readText(json, 'CardCodeLocation');
    model.companyName = readText(json, 'CompanyName');
    model.companyTaxCode = readText(json, 'CompanyTaxCode');
    model.companyAddress = readText(json, 'CompanyAddress');
    model.companyDate = readText(json, 'CompanyDate');
    model.companyLocation = readText(json, 'CompanyLocation');
    model.companyWeb = readText(json, 'CompanyWeb');
    // Nothing shows the birthday, so a form the date reader cannot take must not lose the
    // whole profile (and with it start-up); it is kept as sent.
    model.birthday = readText(json, 'Birthday');
    model.apiKeyGG = readText(json, 'ApiKeyGG');
    model.typeId = readInt(json, 'TypeId');
    model.isCollaborator = readBool(json, 'IsCollaborator');
    model.collaboratorCode = readText(json, 'CollaboratorCode');
    model.cardCodeDateText = dateText(model.cardCodeDate, 'dd/MM/yyyy');
    model.limitQuantityProduct = limitFor(model);
    return model;
  }

  /** What the password screen needs to greet the user; stored as text on sign-in. */
  toJsonSaveToVerifyPassWord(): { AvartaUrl: string | null; Fullname: string | null } {
    return { AvartaUrl: this.avatarUrl, Fullname: this.fullname };
  }
}

function limitFor(profile: ProfileModel): number {
  return quantityLimitOf(profile.isPersonal === true, profile.typeId);
}
