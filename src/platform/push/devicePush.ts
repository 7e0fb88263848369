/*
 * Builds one fake push platform at load, which all importers then share.
 */
import { FakePushPlatform } from './FakePushPlatform';

export const pushPlatform = new FakePushPlatform();
