import type { Analytics } from './Analytics';

export const analytics: Analytics = {
  logScreenView: () => {},
};
