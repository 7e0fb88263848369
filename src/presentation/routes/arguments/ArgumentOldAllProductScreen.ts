/** What "AllOldProductScreen" is opened with: the used-goods items of one kind, maybe of one user. */
export class ArgumentOldAllProductScreen {
  constructor(
    readonly title: string | null = null,
    readonly customerId: number | null = null,
    readonly categoryId: number | null = null,
    readonly type: number | null = null,
    readonly newsShareType: number | null = null,
  ) {}
}
