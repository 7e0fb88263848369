import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';

function lengthFiveToFifty(value: string): string | null {
  if (value.length < 5) return 'Nhập ít nhất 5 ký tự';
  return value.length > 50 ? 'Địa chỉ tối đa chỉ được 50 ký tự' : null;
}

/** The rule of each one-value editor item of the company form. */
export function onValidCompanyTexField(
  item: number,
  text: string | null | undefined,
): string | null {
  const value = text ?? '';
  switch (item) {
    case 1:
      return ValidateUtil.validName(value) ?? null;
    case 2:
      return ValidateUtil.validNameCompany(value) ?? null;
    case 3:
    case 6:
      return lengthFiveToFifty(value);
    case 4:
      return ValidateUtil.validEmail(value) ?? null;
    case 5:
      return ValidateUtil.validMSTCompany(value) ?? null;
    case 7:
      return ValidateUtil.validWebsite(value) ?? null;
    default:
      return null;
  }
}

export interface CompanyFormTexts {
  representative: string;
  phone: string;
  companyName: string;
  companyAddress: string;
  email: string;
  companyTaxCode: string;
  registrationDate: string;
  registrationPlace: string;
  website: string;
}

/**
 * The company form's record. The collaborator flag and code are the stored ones (no row edits
 * them). The personal values are sent back as the server last confirmed them: the update
 * replaces every field, so empty texts would wipe the account's identity-card data.
 */
export function companyRecord(
  texts: CompanyFormTexts,
  stored: { isCollaborator: boolean; collaboratorCode: string },
  confirmed: ProfileModel | null,
  forUploadImage: boolean,
): UpdateInforApiEvent {
  return new UpdateInforApiEvent(
    stored.collaboratorCode,
    texts.email.trim(),
    forUploadImage,
    texts.representative.trim(),
    stored.isCollaborator,
    true,
    texts.phone.trim(),
    {
      companyName: texts.companyName,
      addressCompany: texts.companyAddress.trim(),
      mstCompany: texts.companyTaxCode,
      companyProviderDate: UpdateInfoUtils.convertDateTimeDisplayToDateTimeData(
        texts.registrationDate,
      ),
      companyProviderWhere: texts.registrationPlace.trim(),
      webSite: texts.website.trim(),
      birthDay: confirmed?.birthday ?? null,
      customerAddress: confirmed?.address ?? null,
      userCode: confirmed?.cardCode ?? null,
      providerDate: confirmed?.cardCodeDate ?? null,
      providerWhere: confirmed?.cardCodeLocation ?? null,
      mstCaNhan: confirmed?.taxCode ?? null,
      sexId: confirmed?.sexId ?? null,
    },
  );
}
