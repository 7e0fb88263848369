import type { SettingRepository } from '@/domain/repositories/SettingRepository';

/** The phone number of the person who introduced the user. */
export class SettingUseCase {
  constructor(private readonly settingRepository: SettingRepository) {}

  addIntroductionPhone(phone: string): Promise<void> {
    return this.settingRepository.addIntroductionPhone(phone);
  }
}
