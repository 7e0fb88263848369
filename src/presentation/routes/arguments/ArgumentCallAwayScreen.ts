/** What "CallAwayScreen" is opened with: who is called, and whether to dial them instead. */
export class ArgumentCallAwayScreen {
  constructor(
    readonly calleeId: number = 0,
    readonly avatarUrl: string = '',
    readonly calleeName: string = '',
    /** The callee's phone number as kept in their profile; "" when unknown. */
    readonly phone: string = '',
    /** Dial `phone` when no channel can be opened. */
    readonly callPhoneOnFailure: boolean = true,
  ) {}
}
