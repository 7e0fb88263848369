import type { Launcher } from './Launcher';

// Web pages open in a new tab; tel: and mailto: go through the browser's own handlers.
export const launcher: Launcher = {
  canOpen: async (url) => /^(https?|tel|mailto):/i.test(url),
  open: async (url) => {
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
};
