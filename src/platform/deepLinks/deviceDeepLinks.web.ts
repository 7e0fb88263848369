import type { DeepLinkPlatform } from './DeepLinkPlatform';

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

// Read when the app loads: navigation rewrites the address once the first page shows.
const startLink = typeof window === 'undefined' ? null : linkOf(window.location.href);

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
  getInitialLink: () => Promise.resolve(startLink),
  channelInitialLink: () => Promise.resolve(null),
  onChannelEvent: () => () => undefined,
};
