import { defaultApiBaseUrl } from '@/platform/network/defaultApiBaseUrl';
import { RestShortLinks } from './RestShortLinks';

function origin(): string {
  const api: unknown = process.env.EXPO_PUBLIC_API_BASE_URL;
  const base = typeof api === 'string' && api.trim() ? api.trim() : defaultApiBaseUrl();
  return new URL(base).origin;
}

/** The browser build shortens through the server it came from (the sandbox's stand-in). */
export const shortLinks = new RestShortLinks(`${origin()}/links/v1/shortLinks`);
