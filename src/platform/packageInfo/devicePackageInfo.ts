import { FakePackageInfo } from './FakePackageInfo';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const packageInfo = new FakePackageInfo();
