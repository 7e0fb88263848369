/*
 * Forwards start-up reads (tokens, splash data, labels) to the injected SplashDataSource and
 * returns its answers unchanged, without storing them.
 */
import { SplashRepository } from '@/domain/repositories/SplashRepository';
import type { SplashDataSource } from '@/data/datasources/remote/SplashDataSource';
import type { LabelModel } from '@/data/model/LabelModel';
import type { SplashDataModel } from '@/data/model/SplashDataModel';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly splashDataSource: SplashDataSource) {
    super();
  }

  /**
   * Synchronous, unlike the other three methods: the caller gets the string at once, with no
   * promise to await.
   */
  getAccessToken(): string {
    return this.splashDataSource.getAccessToken();
  }

  getAccessTokenForApple(): Promise<string | null> {
    return this.splashDataSource.getAccessTokenForApple();
  }

  getSplashDataModel(): Promise<SplashDataModel> {
    return this.splashDataSource.getSplashDataModel();
  }

  /**
   * The flag is only passed on; no saved copy is held here.
   */
  getLabelApp(useSavedCopy: boolean): Promise<LabelModel[]> {
    return this.splashDataSource.getLabelApp(useSavedCopy);
  }
}
