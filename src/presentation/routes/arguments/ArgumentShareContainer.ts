/** What "ShareContainer" is opened with. */
export class ArgumentShareContainer {
  constructor(
    readonly type = 1,
    readonly typeNotification: number | null = null,
    readonly newsShareId: number | null = null,
  ) {}
}
