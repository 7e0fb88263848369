import { timers } from '@/platform/timers/deviceTimers';
import { longDynamicLink } from './longDynamicLink';
import { RestShortLinks } from './RestShortLinks';
import type { ShortLinkParameters, ShortLinks } from './ShortLinks';

/** The longest a share waits for the service before it goes out with the long link. */
export const SHORT_LINK_WAIT_MS = 2000;

// The service's REST endpoint needs the project's web key, a build setting; without one the
// long form of the link is shared, which opens the app just the same.
function webKey(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_DYNAMIC_LINKS_KEY;
  return typeof configured === 'string' ? configured.trim() : '';
}

/**
 * The vendor has turned the service off: a refusal, a reply without a link or no reply in time
 * all give the long link, so the share never fails or hangs on it.
 */
class ShortOrLongLinks implements ShortLinks {
  constructor(private readonly service: ShortLinks) {}

  buildShortLink(parameters: ShortLinkParameters): Promise<string> {
    const long = longDynamicLink(parameters);
    return new Promise((resolve) => {
      const clock = timers();
      const bound = clock.setTimeout(() => resolve(long), SHORT_LINK_WAIT_MS);
      const settle = (link: string) => {
        clock.clearTimeout(bound);
        resolve(link);
      };
      this.service.buildShortLink(parameters).then(settle, () => settle(long));
    });
  }
}

const key = webKey();

export const shortLinks: ShortLinks =
  key === ''
    ? { buildShortLink: async (parameters) => longDynamicLink(parameters) }
    : new ShortOrLongLinks(
        new RestShortLinks(
          `https://firebasedynamiclinks.googleapis.com/v1/shortLinks?key=${encodeURIComponent(key)}`,
        ),
      );
