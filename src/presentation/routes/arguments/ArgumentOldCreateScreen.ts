/** What "OldCreateScreen" is opened with: a new post, or the item or post to change. */
export class ArgumentOldCreateScreen {
  readonly itemId: number | null;
  /** 1 give away, 2 need help: the kind of post being edited (2 alone offers only help). */
  readonly newsShareType: number | null;
  /** 1 turns the clearance item into a give-away post, 2 the give-away post into a clearance item. */
  readonly changeType: number | null;
  /** The form shown first: 0 give away, 1 need help, 2 clearance. */
  readonly initialTab: number;

  constructor(
    args: {
      itemId?: number | null;
      newsShareType?: number | null;
      changeType?: number | null;
      initialTab?: number;
    } = {},
  ) {
    this.itemId = args.itemId ?? null;
    this.newsShareType = args.newsShareType ?? null;
    this.changeType = args.changeType ?? null;
    this.initialTab = args.initialTab ?? 0;
  }

  /** The start tab, read in order: `initialTab`, then `newsShareType`, then `changeType`. */
  get startTab(): number {
    let tab = this.initialTab;
    if (this.newsShareType === 1) tab = 0;
    else if (this.newsShareType === 2) tab = 1;
    if (this.changeType === 1) tab = 0;
    else if (this.changeType === 2) tab = 2;
    return tab;
  }

  /** Editing or converting shows only the chosen form. */
  get isEditMode(): boolean {
    return this.itemId !== null || this.newsShareType !== null;
  }
}
