import type { Haptics } from './Haptics';

// Browsers that cannot vibrate simply skip it.
export const haptics: Haptics = {
  vibrate: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(15);
    return Promise.resolve();
  },
};
