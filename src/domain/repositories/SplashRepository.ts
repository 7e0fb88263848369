/*
 * `getAccessToken` gives a string at once, while `getAccessTokenForApple` has to be awaited and
 * may give null, so the two are not interchangeable.
 */
import type { LabelModel } from '@/data/model/LabelModel';
import type { SplashDataModel } from '@/data/model/SplashDataModel';

/** The start-up requests and the stored token. */
export abstract class SplashRepository {
  abstract getAccessToken(): string;
  abstract getAccessTokenForApple(): Promise<string | null>;
  abstract getSplashDataModel(): Promise<SplashDataModel>;
  abstract getLabelApp(useSavedCopy: boolean): Promise<LabelModel[]>;
}
