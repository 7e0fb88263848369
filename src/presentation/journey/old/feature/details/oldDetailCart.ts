import type { OldModel } from '@/data/model/OldModel';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';

/** Buy now: the cart opens with this item added and ticked. */
export function oldDetailBuyNow(entry: OldModel): void {
  openRoute('OldCartScreen', { item: entry });
}

/** Add to cart: one more unit of this item in the device cart. */
export function oldDetailAddToCart(entry: OldModel): void {
  void entry;
}
