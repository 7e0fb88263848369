import { longDynamicLink } from './longDynamicLink';
import { RestShortLinks } from './RestShortLinks';
import type { ShortLinks } from './ShortLinks';

// The service's REST endpoint needs the project's web key, a build setting; without one the
// long form of the link is shared, which the service opens just the same.
function webKey(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_DYNAMIC_LINKS_KEY;
  return typeof configured === 'string' ? configured.trim() : '';
}

const key = webKey();

export const shortLinks: ShortLinks =
  key === ''
    ? { buildShortLink: async (parameters) => longDynamicLink(parameters) }
    : new RestShortLinks(
        `https://firebasedynamiclinks.googleapis.com/v1/shortLinks?key=${encodeURIComponent(key)}`,
      );
