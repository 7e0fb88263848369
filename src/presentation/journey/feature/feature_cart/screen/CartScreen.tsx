/*
 * Ties together the delivery address, the three tabs and the way to an order. An order tap passes
 * the sign-in and address checks, then asks the cart bloc to check quantities. The answer comes
 * back as a bloc state, which either continues at once or asks the user first; only then do the
 * cart's products decide which route opens. The address lives in a ref that the top card's
 * callback writes and the order steps read when they run.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentBookingLandingScreen } from '@/presentation/routes/arguments/ArgumentBookingLandingScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { CartBloc } from '../bloc/CartBloc';
import { CartGetDefaultAddressEvent } from '../bloc/CartEvent';
import { isSignedIn, openSignIn, pickAddress } from '../cartRoutes';
import { TabBuyLaterBLoc } from '../tab_buy_later/bloc/TabBuyLaterBLoc';
import { TabBuyLaterInCart } from '../tab_buy_later/TabBuyLaterInCart';
import { TabCartBloc } from '../tab_cart/bloc/TabCartBloc';
import {
  TabCartChangeAddressEvent,
  TabCartCheckQuantityBeforeOrderEvent,
} from '../tab_cart/bloc/TabCartEvent';
import { orderRoad } from '../tab_cart/bloc/orderRoad';
import { CartCheckValidOrderState } from '../tab_cart/bloc/TabCartState';
import { linesOnShow, TabCartInFeatureCart } from '../tab_cart/TabCartInFeatureCart';
import { TabFavouriteBloc } from '../tab_favorite/bloc/TabFavouriteBloc';
import { TabFavouriteInCart } from '../tab_favorite/TabFavouriteInCart';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { CappedBand } from '@/presentation/widgets/layout/PageFooter';
import { ButtonBottomOrder } from '../widgets/ButtonBottomOrder';
import { CartTopWidget } from '../widgets/CartTopWidget';

/**
 * In the same order as the pages given to TabViewBottom. The length also sizes the TabController,
 * so a new tab needs an entry in both lists, and CART_TAB must stay the index of the cart.
 */
const TITLES = ['StringConst.cart', 'Yêu thích', 'CartConstant.buyLater'];
const CART_TAB = 0;

/**
 * Not awaited by its callers; a failed navigation ends in the log.
 */
function open<N extends RouteName>(name: N, argument: RouteArgumentOf<N> | null): void {
  Routes.instance
    .navigateTo(name, { arguments: argument })
    .catch((error: unknown) => LOG.e(`open ${name}`, error));
}

/** The cart page: where to deliver, the three lists, and the road to ordering. */
export function CartScreen() {
  const [tabCartBloc] = useState(() => getIt.get(TabCartBloc));
  const [favouriteBloc] = useState(() => getIt.get(TabFavouriteBloc));
  const [buyLaterBloc] = useState(() => getIt.get(TabBuyLaterBLoc));
  const [snackBarBloc] = useState(() => getIt.get(SnackBarBloc));
  const cartBloc = useOwnedBloc(() => getIt.get(CartBloc));
  // Starts from the cached default and then follows the choice made in the top card. Nothing drawn
  // here depends on it, so a ref is enough, and callbacks that run later still read the current
  // value.
  const address = useRef<AddressModel | null>(GlobalAppCache.instance.defaultAddress);
  const [tabs] = useState(() => new TabController(TITLES.length));
  // The controller keeps its index outside React, so this subscription is what renders the screen
  // again on a tab change and lets the footer come and go.
  const tab = useSyncExternalStore(
    (onChange) => tabs.subscribe(onChange),
    () => tabs.index,
  );
  // The order bar's count and total both come from this one list, so they agree with each other.
  const lines = linesOnShow(useBlocState(tabCartBloc));

  // Asks for the wallet total only while that bloc reports a first load, and for the default
  // address only when the cache gave none.
  useEffect(() => {
    const wallet = getIt.get(WalletTradioBloc);
    if (wallet.isFirstLoad) void wallet.add(new WalletTradioGetToTalMoneyEvent());
    if (!address.current) void cartBloc.add(new CartGetDefaultAddressEvent());
  }, [cartBloc]);

  // Reads the bloc's state when it runs, not the lines of the last render, because a dialog may
  // have stood open in between. A null list is treated as empty.
  const continueOrder = () => {
    const road = orderRoad(tabCartBloc.state.localProductsModel ?? []);
    switch (road.kind) {
      // Opens no page: the user gets a message and stays in the cart.
      case 'mixed':
        void snackBarBloc.add(
          new ShowSnackbarEvent({
            message: tr('BookingConstant.warningBuyLanding'),
            type: SnackBarType.noStatus,
          }),
        );
        return;
      case 'normal':
        open('confirm_order_screen', address.current);
        return;
      // This route needs the products as well as the address; the normal one is given the address
      // alone.
      case 'landing':
        open(
          'BookingLandingScreen',
          new ArgumentBookingLandingScreen(address.current, road.products),
        );
        return;
    }
  };

  // False goes straight on to the order. True holds it until the user confirms; cancelling runs
  // nothing here, so the order stops there.
  const showWaningProductIsNewUpdate = (isNewUpdate: boolean) => {
    if (!isNewUpdate) {
      continueOrder();
      return;
    }
    showAlertDialog({
      title: tr('Cảnh báo'),
      message: tr('CartConstant.warningNewUpdate'),
      textCancel: tr('CartConstant.reCheck'),
      textOk: tr('CartConstant.checked'),
      showCancel: true,
      onOk: continueOrder,
    });
  };

  // The quantity check started in funcOrder is answered here, through a state, and not by a return
  // value.
  useBlocListener(tabCartBloc, (state) => {
    if (state instanceof CartCheckValidOrderState) showWaningProductIsNewUpdate(state.isNewUpdate);
  });

  // The order of the checks matters: sign-in, then address, then quantities. Each failed check
  // returns, and the order is not resumed afterwards, so the user taps the button again.
  const funcOrder = () => {
    if (!isSignedIn()) {
      openSignIn();
      return;
    }
    if (!address.current) {
      showAlertDialog({
        message: tr('CartConstant.pleaseAddReceiverAddress'),
        // Hands the picked address to the cart bloc and leaves the ref alone; that is written in
        // onAddressChanged.
        onOk: () => {
          void pickAddress().then((picked) =>
            tabCartBloc.add(new TabCartChangeAddressEvent(picked)),
          );
        },
      });
      return;
    }
    // Opens nothing itself; the listener above carries on once the bloc emits
    // CartCheckValidOrderState.
    void tabCartBloc.add(new TabCartCheckQuantityBeforeOrderEvent());
  };

  // TOP_MOST and styles are declared below the component, which works because they are read only
  // when it renders, after the whole module has run.
  return (
    <CustomScaffold
      backgroundColor={colors.background}
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="cartScreen"
      body={
        <View style={styles.fill}>
          <HiddenScreenTitle title={tr('StringConst.cart')} />
          {/* Grown by large text on a short window, the top scrolls in itself and leaves the
              list its room between it and the order bar. */}
          <CappedBand most={TOP_MOST}>
            <CartTopWidget
              cartBloc={cartBloc}
              onAddressChanged={(picked) => {
                address.current = picked;
              }}
              tabCartBloc={tabCartBloc}
            />
          </CappedBand>
          <TabViewBottom
            isFixedWidthTab
            fontSize={14}
            pages={[
              <TabCartInFeatureCart key="cart" tabCartBloc={tabCartBloc} />,
              <TabFavouriteInCart
                key="favourite"
                favouriteBloc={favouriteBloc}
                snackBarBloc={snackBarBloc}
                tabCartBloc={tabCartBloc}
              />,
              <TabBuyLaterInCart key="later" buyLaterBloc={buyLaterBloc} />,
            ]}
            tabController={tabs}
            testID="cartTabs"
            titles={TITLES}
          />
        </View>
      }
      footer={
        tab === CART_TAB && lines.length > 0 ? (
          <ButtonBottomOrder
            lineCount={lines.length}
            onOrder={funcOrder}
            total={tabCartBloc.totalMoney(lines)}
          />
        ) : null
      }
    />
  );
}

/** The most of the window the address card and its sky take. */
const TOP_MOST = 0.3;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
