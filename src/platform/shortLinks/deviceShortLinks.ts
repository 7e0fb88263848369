import { FakeShortLinks } from './FakeShortLinks';

export const shortLinks = new FakeShortLinks();
