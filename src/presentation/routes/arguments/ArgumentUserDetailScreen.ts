/**
 * What "UserDetailNewScreen" is opened with: whose page, the tab shown first (0 products, 1 food
 * sharing, 2 give-away items) and whether that tab opens its write-a-thank-you dialog.
 */
export class ArgumentUserDetailScreen {
  constructor(
    readonly userId: number | null = null,
    readonly tabIndex: number | null = null,
    readonly openWriteFeeling: boolean | null = null,
  ) {}
}
