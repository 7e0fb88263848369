import { FakeContactBook } from './FakeContactBook';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const deviceContactBook = new FakeContactBook();
