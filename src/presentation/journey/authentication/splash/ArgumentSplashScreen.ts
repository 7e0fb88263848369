/** The argument the welcome pages pass when they restart the splash screen. */
export class ArgumentSplashScreen {
  constructor(readonly fromWelcome: boolean = false) {}
}
