import type { ShortLinkParameters } from './ShortLinks';

/** The long form of a dynamic link; the service opens it as it would the short one. */
export function longDynamicLink({
  link,
  domainUriPrefix,
  android,
  ios,
}: ShortLinkParameters): string {
  const prefix = domainUriPrefix.replace(/\/+$/, '');
  const query = [
    ['link', link],
    ['apn', android.packageName],
    ['amv', String(android.minimumVersion)],
    ['ibi', ios.bundleId],
    ['isi', ios.appStoreId],
    ['imv', ios.minimumVersion],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${prefix}/?${query}`;
}
