/** The argument of the password screen. */
export class ArgumentVerifyPasswordScreen {
  /** The number as the sign-in holds it (dial code digits and number, no "+"). */
  readonly phone: string | null;
  /** The app lock: closes with true once the user is confirmed; none counts as false. */
  readonly forAuthLocal: boolean | null;

  constructor(args: { phone?: string | null; forAuthLocal?: boolean | null } = {}) {
    this.phone = args.phone ?? null;
    this.forAuthLocal = args.forAuthLocal ?? null;
  }
}
