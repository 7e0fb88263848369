/** What "OldAllProductShareFoodScreen" is opened with: a giver's posts of one type. */
export class ArgumentAllOldProductShareFoodScreen {
  constructor(
    readonly title: string | null = null,
    readonly customerId: number | null = null,
    readonly newsShareType: number | null = null,
  ) {}

  /** The record itself, or a plain object of the same keys (a link or the history); else none. */
  static from(value: unknown): ArgumentAllOldProductShareFoodScreen | null {
    if (value instanceof ArgumentAllOldProductShareFoodScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const r = value as Record<string, unknown>;
    const num = (v: unknown) => (typeof v === 'number' ? v : null);
    return new ArgumentAllOldProductShareFoodScreen(
      typeof r.title === 'string' ? r.title : null,
      num(r.customerId),
      num(r.newsShareType),
    );
  }
}
