/** What "ProductLiquidationManagerScreen" is opened with. */
export class ArgumentOldLiquidationManagerScreen {
  constructor(
    readonly initialTab: number,
    /** True: back closes the page instead of switching the container's tab. */
    readonly isOpenAsPage = false,
  ) {}
}
