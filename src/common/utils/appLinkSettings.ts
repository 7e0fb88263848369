import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { DEFAULT_ANDROID_STORE_PAGE, storePageOf } from './storePage';

/**
 * What shared links are built from: deployment settings, each replaceable by an EXPO_PUBLIC_
 * variable. The store page is followed directly by a share key.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
}

const DEFAULT_STORE_PAGE = 'https://vantoro.vn/';

/** A page's address without its fragment, so that what is added after it stays in its query. */
function withoutFragment(page: string): string {
  const hash = page.indexOf('#');
  return hash < 0 ? page : page.slice(0, hash);
}

export const appLinkSettings = {
  /** The page as the phones' link filters claim it, ending in "/" (app.config.ts builds them). */
  storePage:
    storePageOf(setting(process.env.EXPO_PUBLIC_STORE_PAGE_URL, DEFAULT_STORE_PAGE)) ??
    DEFAULT_STORE_PAGE,
  dynamicLinkDomain: setting(
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
    'https://vantoro.page.link',
  ),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'vn.vantoro.app'),
  iosBundleId: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'vn.vantoro.app'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '1544000000'),
  /** Already ends in a query naming the package, so a referral adds a second parameter. */
  androidStorePage: withoutFragment(
    setting(process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL, DEFAULT_ANDROID_STORE_PAGE),
  ),
  appStorePage: setting(
    process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL,
    'https://apps.apple.com/vn/app/vantoro/id1544000000',
  ),
  /** The partner account whose invitations carry an install source instead of its phone. */
  sourceLinkPhones: [setting(process.env.EXPO_PUBLIC_SOURCE_LINK_PHONE, '0945678901')],
} as const;

/**
 * The app's own store page on the phone it runs on, which the update offer opens: the same pages
 * the referral and partner links are made of, so a store build checks each once.
 */
export function ownStorePage(platform: DevicePlatform): string {
  return platform === 'ios' ? appLinkSettings.appStorePage : appLinkSettings.androidStorePage;
}

/** The short-link request for the store page followed by a share key. */
export function storePageShortLink(key: string) {
  return shortLinkFor(`${appLinkSettings.storePage}${key}`);
}

/** One parameter set for both platforms, whichever the link is made on. */
export function shortLinkFor(link: string) {
  return {
    link,
    domainUriPrefix: appLinkSettings.dynamicLinkDomain,
    android: { packageName: appLinkSettings.androidPackage, minimumVersion: 0 },
    ios: {
      bundleId: appLinkSettings.iosBundleId,
      appStoreId: appLinkSettings.appStoreId,
      minimumVersion: '1.0.0',
    },
  };
}
