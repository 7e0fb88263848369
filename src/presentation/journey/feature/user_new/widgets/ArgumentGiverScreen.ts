/** What the food-sharing tab of a user page is built with. */
export class ArgumentGiverScreen {
  constructor(
    readonly customerId: number | null = null,
    readonly isWriteFeeling: boolean | null = null,
  ) {}
}
