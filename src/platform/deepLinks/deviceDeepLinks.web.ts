import type { DeepLinkPlatform } from './DeepLinkPlatform';
import { startingAddress } from './startingAddress';

/** Pages (and browser tests) hand a link to the running app with this event on `window`. */
export const DEEP_LINK_EVENT = 'vantoro-deeplink';

/**
 * A share key opens with a marker of eight times one letter ("zzzzzzzz1001zzzzzzzz0zzzzzzzz"); the
 * app's own addresses (its route names) never do.
 */
const SHARE_KEY_PATH = /\/([a-z])\1{7}[^/]*$/;

/**
 * The link an address carries: its "link" parameter, or the address itself when its path ends in
 * a share key. A shared link is the store page followed by the key, and the operator's site hands
 * that path to the browser build as a verified link hands it to the phone app.
 */
export function linkOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const given = url.searchParams.get('link');
  if (given) return given;
  return SHARE_KEY_PATH.test(url.pathname) ? `${url.origin}${url.pathname}` : null;
}

export const deepLinkPlatform: DeepLinkPlatform = {
  onLink(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onEvent = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') listener(detail);
    };
    const onAddress = () => {
      const link = linkOf(window.location.href);
      if (link) listener(link);
    };
    window.addEventListener(DEEP_LINK_EVENT, onEvent);
    window.addEventListener('popstate', onAddress);
    return () => {
      window.removeEventListener(DEEP_LINK_EVENT, onEvent);
      window.removeEventListener('popstate', onAddress);
    };
  },
  getInitialLink: () => {
    const address = startingAddress();
    return Promise.resolve(address === null ? null : linkOf(address));
  },
  channelInitialLink: () => Promise.resolve(null),
  onChannelEvent: () => () => undefined,
  installReferrer: () => Promise.resolve(null),
};
