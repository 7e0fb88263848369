/** What "OldCreateScreen" is opened with: a new post, or the item or post to change. */
export class ArgumentOldCreateScreen {
  readonly itemId: number | null;
  readonly newsShareType: number | null;
  readonly changeType: boolean;
  /** The form shown first: 0 give away, 1 need help, 2 clearance. */
  readonly initialTab: number;

  constructor(
    args: {
      itemId?: number | null;
      newsShareType?: number | null;
      changeType?: boolean;
      initialTab?: number;
    } = {},
  ) {
    this.itemId = args.itemId ?? null;
    this.newsShareType = args.newsShareType ?? null;
    this.changeType = args.changeType ?? false;
    this.initialTab = args.initialTab ?? 0;
  }
}
