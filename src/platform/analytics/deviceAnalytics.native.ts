import type { Analytics } from './Analytics';

// No analytics SDK is linked into this build; screen views are dropped on the device.
export const analytics: Analytics = {
  logScreenView: () => {},
};
