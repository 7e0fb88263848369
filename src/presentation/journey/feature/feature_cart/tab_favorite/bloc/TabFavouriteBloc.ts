/*
 * Answers the two favourites events with the load and change steps inherited from SideListBloc.
 * The constructor hands the base class the table key and the factories for this tab's states, so
 * the handlers choose only which line to change and which name to pass along.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BoxKeys } from '@/common/local/LocalKeys';
import { CartProductModel } from '@/data/model/CartProductModel';
import {
  type CartTables,
  SideListBloc,
} from '@/presentation/journey/feature/feature_cart/bloc/SideListBloc';
import {
  TabFavouriteGetDataEvent,
  TabFavouriteSaveNewObjectEvent,
  type TabFavouriteEvent,
} from './TabFavouriteEvent';
import {
  TabFavouriteGetFailState,
  TabFavouriteGettingState,
  TabFavouriteGotDataState,
  TabFavouriteInitState,
  type TabFavouriteState,
} from './TabFavouriteState';

/** The liked products, kept on the device as lines without variant and with the number 0. */
export class TabFavouriteBloc extends SideListBloc<TabFavouriteEvent, TabFavouriteState> {
  constructor(cartUseCase: CartTables, snackBarBloc: SnackBarBloc) {
    super(
      new TabFavouriteInitState(),
      cartUseCase,
      snackBarBloc,
      BoxKeys.saveTableFavouriteInCart,
      {
        getting: () => new TabFavouriteGettingState(),
        got: (lines) => new TabFavouriteGotDataState(lines),
        fail: () => new TabFavouriteGetFailState(),
      },
    );
    this.on(TabFavouriteGetDataEvent, (_event, emit) =>
      this.load(emit, '_mapTabFavouriteGetDataEvent'),
    );
    this.on(TabFavouriteSaveNewObjectEvent, (event, emit) => {
      // A ready line wins over a product; the product is turned into a line only when no line
      // came. With neither, `change` is called with null.
      const line =
        event.localProductModel ??
        (event.productModel ? CartProductModel.fromDetailProductModel(event.productModel) : null);
      return this.change(emit, line, event.number, '_mapTabFavouriteSaveNewObjectEvent');
    });
  }
}
