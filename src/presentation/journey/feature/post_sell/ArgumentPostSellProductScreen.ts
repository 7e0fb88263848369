/** Opens the listing form on one of the seller's own listings; no argument opens a new one. */
export class ArgumentPostSellProductScreen {
  constructor(readonly productId: number | null = null) {}

  static from(value: unknown): ArgumentPostSellProductScreen | null {
    if (value instanceof ArgumentPostSellProductScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const id = (value as { productId?: unknown }).productId;
    return new ArgumentPostSellProductScreen(typeof id === 'number' ? id : null);
  }
}
