import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { copyLine, holdsLine } from '../tab_cart/bloc/cartLines';
import type { TabCartBloc } from '../tab_cart/bloc/TabCartBloc';
import { TabCartSaveNewSubOrderEvent } from '../tab_cart/bloc/TabCartEvent';

export interface MoveNotices {
  alreadyInCart: string;
  added: string;
}

/**
 * Puts one piece of a list line into the cart as a line of its own. True when the cart holds the
 * line afterwards (it was there already, or the change was stored); false when storing failed,
 * which the cart holder has already reported, so no success is announced.
 */
export async function moveToCart(
  cart: Pick<TabCartBloc, 'add' | 'state'>,
  snackBarBloc: SnackBarBloc,
  line: CartProductModel,
  notices: MoveNotices,
): Promise<boolean> {
  const notice = (message: string) =>
    void snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.success }));
  if (holdsLine(cart.state.localProductsModel, line)) {
    notice(notices.alreadyInCart);
    return true;
  }
  const copy = copyLine(line);
  copy.number = 1;
  await cart.add(new TabCartSaveNewSubOrderEvent({ localProductModel: copy, number: 1 }));
  if (!holdsLine(cart.state.localProductsModel, line)) return false;
  notice(notices.added);
  return true;
}
