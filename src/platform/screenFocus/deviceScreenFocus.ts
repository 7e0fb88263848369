import type { ScreenFocus } from './ScreenFocus';

// On the phone the system reader moves to the new screen itself, and there is no Tab to place.
export const screenFocus: ScreenFocus = {
  markShown: () => {},
  focusTitle: () => () => {},
  focusShownTitle: () => {},
};
