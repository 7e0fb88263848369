import { LOG } from '@/common/utils/LoggerUtil';

const DEFAULTS = {
  supportHotline: '19006868',
  storePageAndroid: 'https://play.google.com/store/apps/details?id=vn.vantoro.app',
  storePageIos: 'https://apps.apple.com/vn/app/vantoro/id1560000000',
} as const;

function webAddress(value: unknown, fallback: string, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  try {
    const url = new URL(value.trim());
    if (url.protocol === 'https:') return url.toString();
  } catch {
    // Falls through to the built-in address.
  }
  LOG.w(`${name} is not an https address; the built-in one is used`);
  return fallback;
}

function phoneNumber(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^\d{4,12}$/.test(value.trim()) ? value.trim() : fallback;
}

/**
 * Deployment settings of the sign-in screens; each is read as a plain member expression so that
 * Expo writes the value into the bundle.
 */
export const signInSettings = {
  supportHotline: phoneNumber(process.env.EXPO_PUBLIC_SUPPORT_HOTLINE, DEFAULTS.supportHotline),
  storePageAndroid: webAddress(
    process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
    DEFAULTS.storePageAndroid,
    'EXPO_PUBLIC_STORE_PAGE_ANDROID',
  ),
  storePageIos: webAddress(
    process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
    DEFAULTS.storePageIos,
    'EXPO_PUBLIC_STORE_PAGE_IOS',
  ),
};
