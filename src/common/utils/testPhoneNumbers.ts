/**
 * Phone numbers of test accounts that skip the phone rule: a build setting, comma separated,
 * empty unless configured (production builds leave it empty).
 */
const raw: unknown = process.env.EXPO_PUBLIC_TEST_PHONE_NUMBERS;

export function configuredTestPhoneNumbers(setting: unknown = raw): string[] {
  if (typeof setting !== 'string') return [];
  return setting
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n.length > 0);
}
