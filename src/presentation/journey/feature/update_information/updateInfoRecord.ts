import type { ProfileModel } from '@/data/model/ProfileModel';
import { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import { UpdateInfoUtils } from './UpdateInfoUtils';

/** The texts of the profile form as the user sees them (dates "dd/MM/yyyy"). */
export interface UpdateInfoValues {
  name: string;
  phone: string;
  address: string;
  taxCode: string;
  cardCode: string;
  issueDate: string;
  issuePlace: string;
  email: string;
  birthday: string;
  companyName: string;
  website: string;
  registrationDate: string;
  registrationPlace: string;
  companyTaxCode: string;
  companyAddress: string;
  collaboratorCode: string;
  isCompany: boolean;
  isCollaborator: boolean;
  sexId: number | null;
}

export function valuesFromProfile(profile: ProfileModel | null): UpdateInfoValues {
  return {
    name: profile?.fullname ?? '',
    phone: profile?.mobile ?? '',
    address: profile?.address ?? '',
    taxCode: profile?.taxCode ?? '',
    cardCode: profile?.cardCode ?? '',
    issueDate: profile?.cardCodeDateText ?? '',
    issuePlace: profile?.cardCodeLocation ?? '',
    email: profile?.email ?? '',
    birthday: UpdateInfoUtils.convertDateDataToDateDisplay(profile?.birthday),
    companyName: profile?.companyName ?? '',
    website: profile?.companyWeb ?? '',
    registrationDate: UpdateInfoUtils.convertDateDataToDateDisplay(profile?.companyDate),
    registrationPlace: profile?.companyLocation ?? '',
    companyTaxCode: profile?.companyTaxCode ?? '',
    companyAddress: profile?.companyAddress ?? '',
    collaboratorCode: profile?.collaboratorCode ?? '',
    isCompany: profile?.isPersonal ?? false,
    isCollaborator: profile?.isCollaborator ?? false,
    sexId: profile?.sexId ?? null,
  };
}

/**
 * The short form after sign-in offers the name the account was given (the server's default for
 * a new one) instead of holding it as text, so what the person types replaces it.
 */
export function offeredName(values: UpdateInfoValues): {
  values: UpdateInfoValues;
  offer: string;
} {
  return { values: { ...values, name: '' }, offer: values.name.trim() };
}

/** The form's values with the offered name where the person left the name empty. */
export function withOfferedName(values: UpdateInfoValues, offer: string): UpdateInfoValues {
  return values.name.trim() === '' ? { ...values, name: offer } : values;
}

const toData = (text: string) => UpdateInfoUtils.convertDateTimeDisplayToDateTimeData(text);

/**
 * The update record of the form. A company update carries the stored personal values, so
 * saving company details erases none of them.
 */
export function buildUpdateRecord(
  values: UpdateInfoValues,
  stored: ProfileModel | null,
  forUploadImage: boolean,
): UpdateInforApiEvent {
  const personal = values.isCompany ? valuesFromProfile(stored) : values;
  return new UpdateInforApiEvent(
    values.collaboratorCode,
    values.email.trim(),
    forUploadImage,
    values.name.trim(),
    values.isCollaborator,
    values.isCompany,
    values.phone.trim(),
    {
      birthDay: toData(personal.birthday),
      customerAddress: personal.address,
      userCode: personal.cardCode.trim(),
      providerDate: toData(personal.issueDate),
      providerWhere: personal.issuePlace.trim(),
      mstCaNhan: personal.taxCode,
      sexId: personal.sexId,
      ...(values.isCompany
        ? {
            companyName: values.companyName,
            companyProviderDate: toData(values.registrationDate),
            companyProviderWhere: values.registrationPlace.trim(),
            addressCompany: values.companyAddress.trim(),
            mstCompany: values.companyTaxCode,
            webSite: values.website.trim(),
          }
        : {}),
    },
  );
}

/**
 * What the form sends: its own values when they pass, else (a picture sent at once) the
 * profile's saved values, so invalid texts never reach the server.
 */
export function recordOfForm(
  valid: boolean,
  values: UpdateInfoValues,
  saved: ProfileModel | null,
  forUploadImage: boolean,
): UpdateInforApiEvent {
  const sent = valid ? values : { ...valuesFromProfile(saved), isCompany: values.isCompany };
  return buildUpdateRecord(sent, saved, forUploadImage);
}
