import { ValidateUtil } from '@/common/utils/ValidateUtil';

export const PASSWORD_HINT = 'Mật khẩu tối thiểu 6 ký tự, tối đa 16 ký tự, bao gồm cả chữ và số';
export const PASSWORDS_DIFFER = 'Mật khẩu không khớp';

/** The rule of every password field; null when the text passes. */
export function passwordRule(text: string): string | null {
  return ValidateUtil.validPassWord(text);
}

/** The confirmation field: the password rule first, then equality with the password above. */
export function confirmationRule(text: string, password: string): string | null {
  const rule = passwordRule(text);
  if (rule !== null) return rule;
  return text !== '' && text !== password ? PASSWORDS_DIFFER : null;
}
