/** The phone number of the person who introduced the user. */
export abstract class SettingRepository {
  abstract addIntroductionPhone(phone: string): Promise<void>;
}
