export abstract class SettingState {}

export class SettingsInitState extends SettingState {}

/** The introducer's number known to the server; empty when there is none. */
export class SettingGetInitDataState extends SettingState {
  constructor(readonly phone: string) {
    super();
  }
}

/** The number just registered as introducer. */
export class SettingAddIntroductionPhoneAlreadyHavePhoneState extends SettingState {
  constructor(readonly phone: string) {
    super();
  }
}
