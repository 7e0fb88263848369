import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusRequestGetDataRateDetailProductEvent } from '@/common/blocs/EventBusEvent';
import { EventBusReLoadDataRateDetailProductState } from '@/common/blocs/EventBusState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import { getIt } from '@/presentation/injector/Injector';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabFavouriteBloc } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteBloc';
import { TabFavouriteGetDataEvent } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteEvent';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { IconBorderBackGroundBlackOparity } from '@/presentation/widgets/button/IconBorderBackGroundBlackOparity';
import { RoundFloatingButton } from '@/presentation/widgets/button/RoundFloatingButton';
import { useFloatingRoom } from '@/presentation/widgets/layout/useFloatingRoom';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { DetailProductBloc } from '../bloc/DetailProductBloc';
import { DetailProductGetSameSellerEvent, GetDetailProductEvent } from '../bloc/DetailProductEvent';
import {
  GettingDetailProductModelState,
  GotDetailProductModelState,
} from '../bloc/DetailProductState';
import { DetailProductShimmer } from '../widgets/DetailProductShimmer';
import { checkListBanCategory, bottomBarOf, isJobPost, isPurchasable } from './detailProductBar';
import { useCloseThisPage } from './useCloseThisPage';
import { open, signedInUserId, useDetailProductActions } from './useDetailProductActions';
import { DetailProductBarView } from './views/DetailProductBarView';
import { DetailProductContentView } from './views/DetailProductContentView';

export { OWN_CALL_NOTICE } from './useDetailProductActions';
const AFTER_RELOAD_MS = 1000;

/** The product page: gallery header, summary, the three tabs and the buy and call actions. */
export function DetailProductScreen({ argument }: ScreenProps) {
  const [arg] = useState(() => ArgumentDetailProductScreen.from(argument));
  const bloc = useOwnedBloc(() => getIt.get(DetailProductBloc));
  const [tabCartBloc] = useState(() => getIt.get(TabCartBloc));
  const [tabFavouriteBloc] = useState(() => getIt.get(TabFavouriteBloc));
  const state = useBlocState(bloc);
  const closePage = useCloseThisPage();
  const { height: screenHeight, width: screenWidth } = useScreenMetrics();
  // A zoomed page (or a very small window): the call button stands at the foot above the bar
  // instead of floating over the narrow content.
  const narrow = screenWidth < NARROW_WIDTH;
  const heightSliver = h(414);
  const [product, setProduct] = useState<ProductModel | null>(null);

  useEffect(() => {
    void bloc.add(
      new GetDetailProductEvent({
        productId: arg?.productId ?? 0,
        customerId1: arg?.customerId1 ?? null,
        landing: arg?.landing ?? null,
        user: arg?.user ?? null,
        closePage,
      }),
    );
    if (tabFavouriteBloc.state.localProductsModel === null) {
      void tabFavouriteBloc.add(new TabFavouriteGetDataEvent());
    }
    return () => {
      GlobalAppCache.instance.isOpeningOtherApp = false;
    };
  }, [arg, bloc, closePage, tabFavouriteBloc]);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof GotDetailProductModelState)) return;
    const got = next.productModel;
    checkListBanCategory(got);
    // The poster is the seller from here on: calls, the same-seller list and the share key.
    got.customerId1 = null;
    got.customerItemShop = null;
    setProduct(got);
    void bloc.add(new DetailProductGetSameSellerEvent(got.customerId, got.cateId));
  });

  useBlocListener(EventBusBloc.instance, (event) => {
    if (!(event instanceof EventBusReLoadDataRateDetailProductState)) return;
    // The fresh page keeps the whole original argument, only opening on the ratings tab.
    const again = new ArgumentDetailProductScreen(
      arg?.productId ?? product?.iD ?? 0,
      arg?.customerId1 ?? null,
      arg?.user ?? null,
      arg?.landing ?? null,
      false,
      true,
    );
    Routes.instance
      .popAndNavigateTo('detail_product_screen', { arguments: again })
      .catch((error: unknown) => LOG.e('reloadAfterReview', error));
    setTimeout(
      () => void EventBusBloc.instance.add(new EventBusRequestGetDataRateDetailProductEvent()),
      AFTER_RELOAD_MS,
    );
  });

  const {
    funcBuyNow,
    addProductToCart,
    callToSeller,
    contactToBuyCourse,
    onFavourite,
    onIconMoreTap,
  } = useDetailProductActions({ bloc, product, tabCartBloc, tabFavouriteBloc, screenHeight });

  const shown = product;
  const isJob = isJobPost(shown);
  const bar = bottomBarOf(shown, signedInUserId());
  const loading = state instanceof GettingDetailProductModelState || !shown;
  const hasCall = !(isJob && shown);
  // 90 above the screen's foot over an 83-high bar is 7 above the bar's top, which the button
  // keeps however tall large text makes the bar.
  const callBottom = bar.kind === 'none' ? CALL_BOTTOM : CALL_BOTTOM - BAR_HEIGHT;
  const callRoom = useFloatingRoom(callBottom);
  const floatingCall = hasCall && !narrow;
  const callButton = (style?: StyleProp<ViewStyle>, onLayout?: (e: LayoutChangeEvent) => void) => (
    <RoundFloatingButton
      icon="assets/icons/call_now.svg"
      accessibilityLabel="Gọi"
      onTap={callToSeller}
      onLayout={onLayout}
      style={style}
      testID="detailProductScreen.call"
    />
  );
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="detailProductScreen"
      body={
        <View style={styles.page}>
          {loading || !shown ? (
            <DetailProductShimmer />
          ) : (
            <DetailProductContentView
              bloc={bloc}
              footRoom={floatingCall ? callRoom.room : 0}
              forRate={arg?.forRate ?? false}
              heightSliver={heightSliver}
              isJob={isJob}
              onCart={() => open('CartScreen')}
              onClose={() => Routes.instance.pop()}
              onFavourite={onFavourite}
              onMore={onIconMoreTap}
              purchasable={isPurchasable(shown, signedInUserId())}
              reloadRate={arg?.reloadRate ?? false}
              shown={shown}
              tabCartBloc={tabCartBloc}
              tabFavouriteBloc={tabFavouriteBloc}
            />
          )}
          {loading ? (
            <View style={styles.loadingClose}>
              <IconBorderBackGroundBlackOparity
                icon="assets/icons/icon_close.svg"
                onTap={() => Routes.instance.pop()}
                accessibilityLabel="Đóng"
                testID="detailProductScreen.close"
              />
            </View>
          ) : null}
          {floatingCall
            ? callButton([styles.call, { bottom: callBottom }], callRoom.onLayout)
            : null}
        </View>
      }
      footer={
        <>
          {hasCall && narrow ? <View style={styles.callRow}>{callButton()}</View> : null}
          <DetailProductBarView
            addProductToCart={addProductToCart}
            bar={bar}
            callToSeller={callToSeller}
            contactToBuyCourse={contactToBuyCourse}
            funcBuyNow={funcBuyNow}
          />
        </>
      }
    />
  );
}

/** Narrower than the smallest phone: the page is zoomed in. */
const NARROW_WIDTH = 320;
const CALL_BOTTOM = 90;
const BAR_HEIGHT = 83;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loadingClose: { position: 'absolute', top: 12, left: 12 },
  callRow: { alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  call: { position: 'absolute', right: 10 },
});
