/** What "select_address_screen" is opened with. */
export class ArgumentSelectAddressScreen {
  /** Pick mode: the list closes with the address the user marked. */
  readonly isSelect: boolean;
  readonly title: string | null;
  /** The seller's pick mode: only true counts. */
  readonly isForSell: boolean | null;

  constructor(args: { isSelect: boolean; title?: string | null; isForSell?: boolean | null }) {
    this.isSelect = args.isSelect;
    this.title = args.title ?? null;
    this.isForSell = args.isForSell ?? null;
  }
}
