/*
 * Shows the favourites tab of the cart page and passes its taps on to blocs. Mounting asks the
 * favourites bloc for its lines, and what is drawn follows the state that bloc emits: shimmer,
 * empty view or list. Adding a line goes through moveToCart to the cart's bloc, while removing one
 * goes back to the favourites bloc as an event. The component keeps no copy of the list.
 */
import { useEffect } from 'react';
import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { useBlocState } from '@/common/bloc/hooks';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { Routes } from '@/presentation/routes/Routes';
import { moveToCart } from '../bloc/moveToCart';
import type { TabCartBloc } from '../tab_cart/bloc/TabCartBloc';
import { CartShimmerListProductCart } from '../widgets/CartShimmerListProductCart';
import { CartEmptyScroll } from '../widgets/CartEmptyScroll';
import { SideListView } from '../widgets/SideListView';
import { TabFavouriteEmptyWidget } from '../widgets/TabFavouriteEmptyWidget';
import type { TabFavouriteBloc } from './bloc/TabFavouriteBloc';
import { TabFavouriteGetDataEvent, TabFavouriteSaveNewObjectEvent } from './bloc/TabFavouriteEvent';
import { TabFavouriteGettingState, TabFavouriteGotDataState } from './bloc/TabFavouriteState';

/**
 * Opens the shared product list. Nothing awaits the tap, so a rejected navigation is caught and
 * logged here instead of surfacing as an unhandled rejection.
 */
function onKhamPha(): void {
  Routes.instance
    .navigateTo('allProductCommonScreen', {
      arguments: new ArgumentAllProductCommon({
        title: 'Khám phá',
        url: 'productapp/GetBestBuyNew?',
      }),
    })
    .catch((error: unknown) => LOG.e('onKhamPha', error));
}

export function TabFavouriteInCart({
  favouriteBloc,
  tabCartBloc,
  snackBarBloc,
}: {
  favouriteBloc: TabFavouriteBloc;
  tabCartBloc: TabCartBloc;
  snackBarBloc: SnackBarBloc;
}) {
  const state = useBlocState(favouriteBloc);
  useEffect(() => {
    void favouriteBloc.add(new TabFavouriteGetDataEvent());
  }, [favouriteBloc]);

  if (state instanceof TabFavouriteGettingState) return <CartShimmerListProductCart />;
  const lines = state.localProductsModel;
  // The first state, a failed read and an empty list all end in the same empty view, so a failure
  // is not told apart here.
  if (!(state instanceof TabFavouriteGotDataState) || !lines || lines.length === 0) {
    return (
      <CartEmptyScroll>
        <TabFavouriteEmptyWidget onTap={onKhamPha} />
      </CartEmptyScroll>
    );
  }
  return (
    <SideListView
      lines={lines}
      onAddToCart={(line) =>
        void moveToCart(tabCartBloc, snackBarBloc, line, {
          alreadyInCart: tr('CartConstant.productAlreadyHaveInCart'),
          added: tr('CartConstant.addedProductToCart'),
        })
      }
      onRemove={(line) =>
        void favouriteBloc.add(
          new TabFavouriteSaveNewObjectEvent({ localProductModel: line, number: 0 }),
        )
      }
      testID="tabFavourite"
    />
  );
}
