import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';

/** What "AllOldProductScreen" is opened with: the used-goods items of one kind, maybe of one user. */
export class ArgumentOldAllProductScreen {
  constructor(
    readonly title: string | null = null,
    readonly customerId: number | null = null,
    readonly categoryId: number | null = null,
    readonly type: number | null = null,
    readonly newsShareType: number | null = null,
    /** Embedded in another scroll view: no bar of its own. */
    readonly isNested: boolean | null = null,
    /** Whether the grid scrolls by itself; none counts as true. */
    readonly isScroll: boolean | null = null,
    /** The owner's scroll view whose position decides paging; it stays the owner's. */
    readonly scrollController: ScrollController | null = null,
  ) {}

  /** The record itself, or a plain object of the same keys (a link or the history); else none. */
  static from(value: unknown): ArgumentOldAllProductScreen | null {
    if (value instanceof ArgumentOldAllProductScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const r = value as Record<string, unknown>;
    const num = (v: unknown) => (typeof v === 'number' ? v : null);
    const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
    return new ArgumentOldAllProductScreen(
      typeof r.title === 'string' ? r.title : null,
      num(r.customerId),
      num(r.categoryId),
      num(r.type),
      num(r.newsShareType),
      flag(r.isNested),
      flag(r.isScroll),
    );
  }
}
