/** What "ProductCancelScreen" is opened with. */
export class ArgumentProductCancelScreen {
  constructor(
    readonly reason: string,
    readonly productId: number,
    readonly title: string,
  ) {}
}
