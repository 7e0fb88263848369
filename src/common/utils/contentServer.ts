import { LOG } from '@/common/utils/LoggerUtil';

const DEFAULT_CONTENT_BASE = 'https://admin.vantoro.vn/';

/**
 * The content server's base address from a build setting: secure only, ending in "/" so that a
 * stored path is put directly after it. A setting that is not https falls back to the default,
 * since article pictures would otherwise load over plain web.
 */
export function contentBaseFrom(raw: unknown): string {
  const configured = typeof raw === 'string' ? raw.trim() : '';
  if (!configured) return DEFAULT_CONTENT_BASE;
  if (!/^https:\/\/[^/\s]+/i.test(configured)) {
    LOG.w(`EXPO_PUBLIC_CONTENT_BASE_URL is not an https address; using ${DEFAULT_CONTENT_BASE}`);
    return DEFAULT_CONTENT_BASE;
  }
  return configured.endsWith('/') ? configured : `${configured}/`;
}

// Read as a plain member expression so that Expo writes the value into the bundle.
export const CONTENT_BASE_URL: string = contentBaseFrom(process.env.EXPO_PUBLIC_CONTENT_BASE_URL);
