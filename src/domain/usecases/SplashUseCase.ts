/*
 * Relays start-up reads to the injected repository: the token, the splash data and the labels. The
 * plain token read is synchronous, while the others return promises.
 */
import type { LabelModel } from '@/data/model/LabelModel';
import type { SplashDataModel } from '@/data/model/SplashDataModel';
import type { SplashRepository } from '@/domain/repositories/SplashRepository';

/** The start-up operations of the splash and of the sign-in. */
export class SplashUseCase {
  constructor(private readonly splashRepository: SplashRepository) {}

  getAccessToken(): string {
    return this.splashRepository.getAccessToken();
  }

  /**
   * Reaches the repository under another name, getAccessTokenForApple. Rename both sides together.
   * The result may be null, so the caller must handle having no token.
   */
  getAccessTokenNotLoggedIn(): Promise<string | null> {
    return this.splashRepository.getAccessTokenForApple();
  }

  getSplashDataModel(): Promise<SplashDataModel> {
    return this.splashRepository.getSplashDataModel();
  }

  getLabelApp(useSavedCopy: boolean): Promise<LabelModel[]> {
    return this.splashRepository.getLabelApp(useSavedCopy);
  }
}
