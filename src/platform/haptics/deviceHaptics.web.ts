import type { Haptics } from './Haptics';

// Browsers that cannot vibrate simply skip it.
export const haptics: Haptics = {
  // A browser sets the length only; the strength is the device's own.
  vibrate: (pattern) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern?.durationMs ?? 15);
    return Promise.resolve();
  },
};
