import { SettingRepository } from '@/domain/repositories/SettingRepository';
import type { SettingsDataSource } from '@/data/datasources/remote/SettingsDataSource';

export class SettingRepositoryImpl extends SettingRepository {
  constructor(private readonly settingsDataSource: SettingsDataSource) {
    super();
  }

  addIntroductionPhone(phone: string): Promise<void> {
    return this.settingsDataSource.addIntroductionPhone(phone);
  }
}
