/** What the give-away tab of a user page is built with. */
export class ArgumentOldGiverScreen {
  constructor(
    readonly customerId: number | null = null,
    readonly isWriteFeeling: boolean | null = null,
    readonly displayName: string | null = null,
  ) {}
}
