/** What "AllShareNewScreen" is opened with; a missing group, type or poster is not filtered on. */
export class ArgumentAllShareNewScreen {
  constructor(
    readonly newsShareGroupId: number | null = null,
    readonly newsShareTypeId: number | null = null,
    readonly title: string | null = null,
    readonly customerId: number | null = null,
  ) {}
}
