import { AccessibilityInfo, type HostInstance } from 'react-native';
import type { FocusHandOver } from './FocusHandOver';

// There is no Tab on the phone; the reader is asked to move to the view that took the place.
export const focusHandOver: FocusHandOver = {
  focusFirstIn(host) {
    if (host !== null && typeof host === 'object') {
      AccessibilityInfo.sendAccessibilityEvent(host as HostInstance, 'focus');
    }
  },
};
