import type { ShortLinks } from './ShortLinks';

// The vendor has turned the short-link service off, and its domain answers no link of either
// form. The link itself is shared (the store page followed by the share key), which the
// operator's site serves, the phone's verified link filter for that host opens, and the browser
// build opens from its own origin.
export const linkItself: ShortLinks = {
  buildShortLink: async ({ link }) => link,
};
