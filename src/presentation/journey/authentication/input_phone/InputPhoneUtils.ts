import { ValidateUtil } from '@/common/utils/ValidateUtil';

function isReviewNumber(text: string): boolean {
  return ValidateUtil.testPhoneNumbers.includes(text);
}

/** Phone texts of the sign-in screens: national numbers and the server's digits-only form. */
export class InputPhoneUtils {
  /** The national number without its leading 0, whichever form it was typed in. */
  static formatPhoneNumberLogin(text: string, dialCode: string): string {
    if (isReviewNumber(text)) return text;
    let phone = text.replace(/\s/g, '');
    if (phone.includes(dialCode)) phone = phone.replace(dialCode, '');
    if (`+${phone.slice(0, dialCode.length - 1)}` === dialCode) {
      phone = `+${phone}`.replace(dialCode, '');
    }
    if (phone.startsWith('0')) phone = phone.slice(1);
    return phone;
  }

  /** Drops blanks and every sign that is not a letter, digit or underscore. */
  static removeAllWhiteSpace(text: string): string {
    return text.replace(/\s/g, '').replace(/[^\p{L}\p{N}_\s]+/gu, '');
  }

  /** The server's form: the dial code's digits, then the national number. */
  static serverForm(dialCode: string, nationalNumber: string): string {
    return `${dialCode}${nationalNumber}`.replace(/\+/g, '');
  }

  /**
   * One stored form for a number, whichever road it came by: a national number with its leading
   * 0 ("0912345678") becomes the server's form ("84912345678"); other texts stay as they are.
   */
  static toServerForm(phone: string, dialCode: string): string {
    if (phone.startsWith('0')) return InputPhoneUtils.serverForm(dialCode, phone.slice(1));
    return phone.replace(/\+/g, '');
  }

  /** The prefill of the phone field: a number in the server's form shown with its leading 0. */
  static toFieldText(phone: string, dialCode: string): string {
    const plus = `+${phone}`;
    return plus.includes(dialCode) ? plus.replace(dialCode, '0') : phone;
  }
}
