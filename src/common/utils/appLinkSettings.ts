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
