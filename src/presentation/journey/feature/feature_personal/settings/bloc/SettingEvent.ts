export abstract class SettingEvent {}

/** Loads the introducer's number the server knows. */
export class SettingInitDataEvent extends SettingEvent {}

/** Registers the introducer; the number is already in the server's form. */
export class SettingAddIntroductionPhoneEvent extends SettingEvent {
  constructor(readonly phone: string) {
    super();
  }
}
