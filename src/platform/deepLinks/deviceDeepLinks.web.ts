import type { DeepLinkPlatform } from './DeepLinkPlatform';
import { startingAddress } from './startingAddress';

/** Pages (and browser tests) hand a link to the running app with this event on `window`. */
export const DEEP_LINK_EVENT = 'vantoro-deeplink';

// In the browser a link is the address's "link" parameter; a plain visit carries none.
function linkOf(address: string): string | null {
  try {
    return new URL(address).searchParams.get('link');
  } catch {
    return null;
  }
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
};
