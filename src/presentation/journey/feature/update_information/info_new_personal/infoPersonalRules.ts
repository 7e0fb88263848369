import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';

/** The rule of each one-value editor item of the personal form (6 is the photo editor). */
export function onValidTexField(item: number, text: string | null | undefined): string | null {
  const value = text ?? '';
  switch (item) {
    case 1:
      return ValidateUtil.validName(value) ?? null;
    case 2:
      if (value.length < 5) return 'Nhập ít nhất 5 ký tự';
      return value.length > 50 ? 'Địa chỉ tối đa chỉ được 50 ký tự' : null;
    case 3:
      return ValidateUtil.validEmail(value) ?? null;
    case 4:
      return ValidateUtil.validCitizenId(value) ?? null;
    case 5:
      if (value.length === 0) return 'Mục này không được bỏ trống';
      return value.length > 50 ? 'Tối đa 50 ký tự' : null;
    case 7:
      return value.length > 50 ? 'Mã NV PTTT chỉ hiển thị tối đa 50 ký tự' : null;
    default:
      return null;
  }
}

/** The keyword line of a row whose value holds the refused word, else null. */
export function badWordLine(value: string | null | undefined, badWord: string | null | undefined) {
  if (!badWord || !(value ?? '').toLowerCase().includes(badWord.toLowerCase())) return null;
  return `Chứa từ khóa xấu: "${badWord}"`;
}

export interface PersonalFormTexts {
  fullName: string;
  phone: string;
  email: string;
  address: string;
  birthday: string;
  cardCode: string;
  issueDate: string;
  issuePlace: string;
  taxCode: string;
  collaboratorCode: string;
  isCollaborator: boolean;
  sexId: number | null;
}

/**
 * The personal editor's record. After a one-value editor the in-place values (birthday, issue
 * date, sex) come from the profile the server last confirmed, so a saved birthday survives a
 * later name edit.
 */
export function personalRecord(
  texts: PersonalFormTexts,
  confirmed: ProfileModel | null,
  checkClickDone: boolean,
  forUploadImage: boolean,
): UpdateInforApiEvent {
  const toData = UpdateInfoUtils.convertDateTimeDisplayToDateTimeData;
  const birthday = checkClickDone
    ? UpdateInfoUtils.convertDateDataToDateDisplay(confirmed?.birthday)
    : texts.birthday;
  const issueDate = checkClickDone ? (confirmed?.cardCodeDateText ?? '') : texts.issueDate;
  return new UpdateInforApiEvent(
    texts.collaboratorCode,
    texts.email.trim(),
    forUploadImage,
    texts.fullName.trim(),
    texts.isCollaborator,
    false,
    texts.phone.trim(),
    {
      birthDay: toData(birthday),
      customerAddress: texts.address,
      userCode: texts.cardCode.trim(),
      providerDate: toData(issueDate),
      providerWhere: texts.issuePlace.trim(),
      mstCaNhan: texts.taxCode,
      sexId: checkClickDone ? (confirmed?.sexId ?? null) : texts.sexId,
    },
  );
}
