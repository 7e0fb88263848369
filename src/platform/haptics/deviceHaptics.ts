import type { Haptics } from './Haptics';

// Type-check and test fallback: nothing to shake.
export const haptics: Haptics = { vibrate: () => Promise.resolve() };
