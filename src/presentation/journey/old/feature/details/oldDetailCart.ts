import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldCartCubit } from '@/presentation/journey/old/feature/cart/bloc/OldCartCubit';
import { ArgumentOldCartScreen } from '@/presentation/routes/arguments/ArgumentOldCartScreen';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';

/** Buy now: the cart opens with this item added and ticked. */
export function oldDetailBuyNow(entry: OldModel): void {
  openRoute('OldCartScreen', new ArgumentOldCartScreen(entry));
}

/** Add to cart: one more unit of this item in the device cart, confirmed by the cart holder. */
export function oldDetailAddToCart(entry: OldModel): void {
  const cart = getIt.get(OldCartCubit);
  void cart.initData(entry, { onlyInsert: true }).finally(() => void cart.close());
}
