/** What "FillAddressSelectScreen" is opened with. */
export class ArgumentFillAddressSelectScreen {
  constructor(
    /** 0 city or province, 1 district, 2 ward. */
    readonly level: number,
    readonly title: string,
    /** The decimal id of the parent unit; none for cities. */
    readonly parentId: string | null = null,
  ) {}
}
