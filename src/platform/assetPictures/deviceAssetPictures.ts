import { FakeAssetPictures } from './FakeAssetPictures';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const assetPictures = new FakeAssetPictures();
