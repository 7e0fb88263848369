/** What "ShareNewsDetailScreen" is opened with. */
export class ArgumentShareNewsDetailScreen {
  constructor(
    readonly id: number,
    /** Off: a post its author hid shows the hidden notice. */
    readonly isOwner = false,
  ) {}
}
