import { FakeShortSounds } from './FakeShortSounds';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const shortSounds = new FakeShortSounds();
