import { longDynamicLink } from './longDynamicLink';
import type { ShortLinks } from './ShortLinks';

// The vendor has turned the short-link service off, so asking it would only hold the share up;
// the long form opens the app just the same.
export const shortLinks: ShortLinks = {
  buildShortLink: async (parameters) => longDynamicLink(parameters),
};
