/** What "OldAllProductShareFoodScreen" is opened with: a giver's posts of one type. */
export class ArgumentAllOldProductShareFoodScreen {
  constructor(
    readonly title: string | null = null,
    readonly customerId: number | null = null,
    readonly newsShareType: number | null = null,
  ) {}
}
