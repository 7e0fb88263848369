/** The argument of the first-time profile form; the sign-in roads pass true and false. */
export class ArgumentUpdateInfoScreen {
  constructor(
    /** Opened by a start-up or sign-in rather than from the personal area. */
    readonly fromSignIn: boolean,
    /** Shows the back control. */
    readonly isShowBack: boolean,
  ) {}
}
