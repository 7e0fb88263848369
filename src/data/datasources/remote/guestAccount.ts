import { LOG } from '@/common/utils/LoggerUtil';

export interface GuestAccount {
  phone: string;
  code: string;
}

const DEFAULT_GUEST: GuestAccount = { phone: '0100880077', code: '428517' };

function setting(value: unknown, pattern: RegExp, fallback: string, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const text = value.trim();
  if (pattern.test(text)) return text;
  LOG.w(`${name} is not in the expected form; the built-in value is used`);
  return fallback;
}

/**
 * The account the app signs in with before a person does. Deployment settings, so that a server
 * with another guest account needs no new build; each is read as a plain member expression so
 * that Expo writes the value into the bundle.
 */
export function guestAccount(): GuestAccount {
  return {
    phone: setting(
      process.env.EXPO_PUBLIC_GUEST_PHONE,
      /^\d{10}$/,
      DEFAULT_GUEST.phone,
      'EXPO_PUBLIC_GUEST_PHONE',
    ),
    code: setting(
      process.env.EXPO_PUBLIC_GUEST_CODE,
      /^\d{6}$/,
      DEFAULT_GUEST.code,
      'EXPO_PUBLIC_GUEST_CODE',
    ),
  };
}
