/** What "oldDetailScreen" is opened with. */
export class ArgumentOldNewsDetailScreen {
  constructor(
    readonly id: number,
    readonly liquidation = false,
    readonly isFromManager = false,
  ) {}
}
