/**
 * What shared links are built from: deployment settings, each replaceable by an EXPO_PUBLIC_
 * variable. The store page is followed directly by a share key.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
}

export const appLinkSettings = {
  storePage: setting(process.env.EXPO_PUBLIC_STORE_PAGE_URL, 'https://vantoro.vn/'),
  dynamicLinkDomain: setting(
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
    'https://vantoro.page.link',
  ),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'vn.vantoro.app'),
  iosBundleId: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'vn.vantoro.app'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '1544000000'),
} as const;

/** The short-link request for the store page followed by a share key. */
export function storePageShortLink(key: string) {
  return {
    link: `${appLinkSettings.storePage}${key}`,
    domainUriPrefix: appLinkSettings.dynamicLinkDomain,
    android: { packageName: appLinkSettings.androidPackage, minimumVersion: 0 },
    ios: {
      bundleId: appLinkSettings.iosBundleId,
      appStoreId: appLinkSettings.appStoreId,
      minimumVersion: '1.0.0',
    },
  };
}
