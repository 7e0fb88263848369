/** Opens the category page on one category; the title is the name shown in its app bar. */
export class ArgumentCategoryDetailScreen {
  readonly categoryId: number | null;
  readonly title: string | null;

  constructor(options: { categoryId?: number | null; title?: string | null }) {
    this.categoryId = options.categoryId ?? null;
    this.title = options.title ?? null;
  }

  /** The route's argument as given: this record, a plain object of the same keys, or none. */
  static from(value: unknown): ArgumentCategoryDetailScreen | null {
    if (value instanceof ArgumentCategoryDetailScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    return new ArgumentCategoryDetailScreen({
      categoryId: typeof record.categoryId === 'number' ? record.categoryId : null,
      title: typeof record.title === 'string' ? record.title : null,
    });
  }
}
