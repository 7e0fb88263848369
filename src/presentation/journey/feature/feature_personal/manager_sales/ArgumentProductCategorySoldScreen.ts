import { CategoryModel } from '@/data/model/CategoryModel';

/** What "productCategorySoldScreen" carries over from the statistics screen. */
export class ArgumentProductCategorySoldScreen {
  constructor(
    readonly timeTypeLabel: string,
    readonly timeType: number,
    readonly dateTime: Date,
    readonly category: CategoryModel | null,
  ) {}

  /** The argument itself, or one read back from a plain record (a restored history entry). */
  static from(value: unknown): ArgumentProductCategorySoldScreen | null {
    if (value instanceof ArgumentProductCategorySoldScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    const type = record.timeType;
    const when = record.dateTime;
    const date =
      when instanceof Date
        ? when
        : typeof when === 'string' || typeof when === 'number'
          ? new Date(when)
          : null;
    const category = record.category;
    return new ArgumentProductCategorySoldScreen(
      typeof record.timeTypeLabel === 'string' ? record.timeTypeLabel : 'năm',
      type === 1 || type === 2 || type === 3 ? type : 1,
      date && !Number.isNaN(date.getTime()) ? date : new Date(),
      category instanceof CategoryModel
        ? category
        : typeof category === 'object' && category !== null
          ? Object.assign(new CategoryModel(), category)
          : null,
    );
  }
}
