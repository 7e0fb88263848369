import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BoxKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CartProductModel } from '@/data/model/CartProductModel';
import {
  type CartTables,
  SideListBloc,
} from '@/presentation/journey/feature/feature_cart/bloc/SideListBloc';
import { moveToCart } from '@/presentation/journey/feature/feature_cart/bloc/moveToCart';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import {
  TabBuyLaterGetDataEvent,
  TabBuyLaterSaveNewObjectEvent,
  type TabBuyLaterEvent,
} from './TabBuyLaterEvent';
import {
  TabBuyLaterGetFailState,
  TabBuyLaterGettingState,
  TabBuyLaterGotDataState,
  TabBuyLaterInitState,
  type TabBuyLaterState,
} from './TabBuyLaterState';

/** The buy-later list: cart lines put aside, each one until it goes back to the cart. */
export class TabBuyLaterBLoc extends SideListBloc<TabBuyLaterEvent, TabBuyLaterState> {
  constructor(
    cartUseCase: CartTables,
    snackBarBloc: SnackBarBloc,
    /** The cart holds this list, so it is reached only when a line moves. */
    private readonly cart: () => Pick<TabCartBloc, 'add' | 'state'>,
  ) {
    super(new TabBuyLaterInitState(), cartUseCase, snackBarBloc, BoxKeys.saveTableBuyLaterInCart, {
      getting: () => new TabBuyLaterGettingState(),
      got: (lines) => new TabBuyLaterGotDataState(lines),
      fail: () => new TabBuyLaterGetFailState(),
    });
    this.on(TabBuyLaterGetDataEvent, (_event, emit) =>
      this.load(emit, '_mapTabBuyLaterGetDataEvent'),
    );
    this.on(TabBuyLaterSaveNewObjectEvent, (event, emit) =>
      this.change(emit, event.localProductModel, event.number, '_mapTabBuyLaterSaveNewObjectEvent'),
    );
  }

  /**
   * Moves one piece of the line into the cart. True when the cart holds it afterwards, so the
   * caller may take the line off this list; a failed move leaves it here.
   */
  async addToCart(line: CartProductModel): Promise<boolean> {
    try {
      return await moveToCart(this.cart(), this.snackBarBloc, line, {
        alreadyInCart: 'Sản phẩm đã có trong giỏ hàng',
        added: 'Thêm sản phẩm vào giỏ hàng thành công',
      });
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'addToCart');
      return false;
    }
  }
}
