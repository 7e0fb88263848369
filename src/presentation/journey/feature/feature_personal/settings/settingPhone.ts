import { ValidateUtil } from '@/common/utils/ValidateUtil';

/**
 * The introducer's number as the server takes it: the dial code's digits, then the national
 * number without its 0 ("0911 000 010" and "+84911000010" both give "84911000010"). A test
 * account's number is sent as typed.
 */
export function formatPhoneNumber(number: string, dialCode: string): string {
  if (ValidateUtil.testPhoneNumbers.includes(number)) return number;
  let rest = number.replace(/\s/g, '').split(dialCode).join('');
  if (rest.startsWith('0')) rest = rest.slice(1);
  return `${dialCode.replace(/\+/g, '')}${rest}`;
}

/** A number in national form with its leading 0, whichever form it came in. */
export function nationalForm(phone: string, dialCode: string): string {
  const digits = phone.replace(/[\s+]/g, '');
  const code = dialCode.replace(/\+/g, '');
  if (digits.startsWith('0')) return digits;
  if (code !== '' && digits.startsWith(code)) return `0${digits.slice(code.length)}`;
  return digits;
}

/** Whether the introducer typed is the user's own number, compared in one national form. */
export function isOwnNumber(formatted: string, mobile: string | null, dialCode: string): boolean {
  if (!mobile) return false;
  return nationalForm(formatted, dialCode) === nationalForm(mobile, dialCode);
}
