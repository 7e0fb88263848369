/** What "CallAwayScreen" is opened with: who is called. */
export class ArgumentCallAwayScreen {
  constructor(
    readonly calleeId: number,
    readonly avatarUrl: string,
    readonly calleeName: string,
    /** Handed on to the call events; the product page puts the callee's phone number here. */
    readonly extra: string = '',
    readonly flag: boolean = true,
  ) {}
}
