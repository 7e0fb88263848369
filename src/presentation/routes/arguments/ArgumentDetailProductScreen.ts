import type { LandingModel } from '@/data/model/LandingModel';
import type { UserModel } from '@/data/model/UserModel';

/** What "detail_product_screen" is opened with. */
export class ArgumentDetailProductScreen {
  constructor(
    readonly productId: number,
    /** The shop that sells it, when the opener knows. */
    readonly customerId1: number | null = null,
    /** The shop being shown when the product was picked inside it. */
    readonly user: UserModel | null = null,
    /** The promotion programme the product is priced under, when opened from its page. */
    readonly landing: LandingModel | null = null,
    /** Opened to write a review: the page starts on its ratings tab and opens the form. */
    readonly forRate: boolean = false,
    /** The page reopened itself after a review: it starts on its ratings tab. */
    readonly reloadRate: boolean = false,
  ) {}

  /** The argument itself, or one read from a plain record (a link or a restored history entry). */
  static from(value: unknown): ArgumentDetailProductScreen | null {
    if (value instanceof ArgumentDetailProductScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    if (typeof record.productId !== 'number' || !Number.isInteger(record.productId)) return null;
    const shop = record.customerId1;
    return new ArgumentDetailProductScreen(
      record.productId,
      typeof shop === 'number' && Number.isInteger(shop) ? shop : null,
      null,
      null,
      record.forRate === true,
      record.reloadRate === true,
    );
  }
}
