/** What the settings use case needs of its data source. */
export interface IntroductionSource {
  addIntroductionPhone(phone: string): Promise<void>;
}

/** Account settings kept by the server. */
export class SettingUseCase {
  constructor(private readonly settingsDataSource: IntroductionSource) {}

  addIntroductionPhone(phone: string): Promise<void> {
    return this.settingsDataSource.addIntroductionPhone(phone);
  }
}
