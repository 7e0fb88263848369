/** What "AllFeelScreen" is opened with: whose thank-you messages, in which group. */
export class ArgumentAllFeelScreen {
  constructor(
    readonly customerId: number | null = null,
    readonly newsShareGroupId: number | null = null,
  ) {}
}
