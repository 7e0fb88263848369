/** The argument of the phone sign-in routes. */
export class ArgumentLoginScreen {
  /** The number to prefill; none leaves the field empty. */
  readonly phoneNumber: string | null;
  /** Shows the back control; none counts as true. */
  readonly isShowBack: boolean | null;

  constructor(args: { phoneNumber?: string | null; isShowBack?: boolean | null } = {}) {
    this.phoneNumber = args.phoneNumber ?? null;
    this.isShowBack = args.isShowBack ?? null;
  }
}
