import type { ShortLinks } from './ShortLinks';

// The vendor has turned the short-link service off, and its domain answers no link of either
// form. The phone shares the link itself (the store page followed by the share key), which the
// operator's site serves and the app's verified link filter for that host opens.
export const shortLinks: ShortLinks = {
  buildShortLink: async ({ link }) => link,
};
