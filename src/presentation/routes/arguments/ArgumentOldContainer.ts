/** What "OldContainerScreen" is opened with. */
export class ArgumentOldContainer {
  constructor(
    readonly typeNotification: number | null = null,
    readonly openLiquidationTab = false,
    readonly initialHomeTab: number | null = null,
  ) {}
}
