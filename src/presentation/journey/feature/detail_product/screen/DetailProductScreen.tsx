import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusRequestGetDataRateDetailProductEvent } from '@/common/blocs/EventBusEvent';
import { EventBusReLoadDataRateDetailProductState } from '@/common/blocs/EventBusState';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { isSignedIn, openSignIn } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabCartSaveNewSubOrderEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import { TabFavouriteBloc } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteBloc';
import {
  TabFavouriteGetDataEvent,
  TabFavouriteSaveNewObjectEvent,
} from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteEvent';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import type { RouteArgumentOf, RouteName, ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { IconBorderBackGroundBlackOparity } from '@/presentation/widgets/button/IconBorderBackGroundBlackOparity';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { DetailProductBloc } from '../bloc/DetailProductBloc';
import { DetailProductGetSameSellerEvent, GetDetailProductEvent } from '../bloc/DetailProductEvent';
import {
  GettingDetailProductModelState,
  GotDetailProductModelState,
} from '../bloc/DetailProductState';
import { BottomSheetAddProductToCart } from '../widgets/BottomSheetAddProductToCart';
import { BottomSheetMoreDetailProduct } from '../widgets/BottomSheetMoreDetailProduct';
import { ButtonBottomDetailProduct } from '../widgets/ButtonBottomDetailProduct';
import { DetailProductCenterWidget } from '../widgets/DetailProductCenterWidget';
import { DetailProductCustomSliverAppbar } from '../widgets/DetailProductCustomSliverAppbar';
import { DetailProductPageView } from '../widgets/DetailProductPageView';
import { DetailProductShimmer } from '../widgets/DetailProductShimmer';
import { DetailProductTopSlideImage } from '../widgets/DetailProductTopSlideImage';
import { DetailProductVariant } from '../widgets/DetailProductVariant';
import {
  checkListBanCategory,
  bottomBarOf,
  isJobPost,
  isPurchasable,
  openableCourseLink,
  remainingQuantity,
} from './detailProductBar';
import { useCloseThisPage } from './useCloseThisPage';
import { toggleFavourite } from './favouriteRoad';

export const OWN_CALL_NOTICE = 'Bạn không thể tự gọi cho chính mình';
const AFTER_CHOOSER_MS = 200;
const AFTER_RELOAD_MS = 1000;

function notice(message: string): void {
  void SnackBarBloc.instance.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}

function signedInUserId(): number {
  return GlobalAppCache.instance.profileModel?.iD ?? 0;
}

function open<N extends RouteName>(name: N, argument?: RouteArgumentOf<N> | null): void {
  Routes.instance
    .navigateTo(name, { arguments: argument })
    .catch((error: unknown) => LOG.e(`open ${name}`, error));
}

/** The product page: gallery header, summary, the three tabs and the buy and call actions. */
export function DetailProductScreen({ argument }: ScreenProps) {
  const [arg] = useState(() => ArgumentDetailProductScreen.from(argument));
  const bloc = useOwnedBloc(() => getIt.get(DetailProductBloc));
  const [tabCartBloc] = useState(() => getIt.get(TabCartBloc));
  const [tabFavouriteBloc] = useState(() => getIt.get(TabFavouriteBloc));
  const state = useBlocState(bloc);
  const closePage = useCloseThisPage();
  const { height: screenHeight, width: screenWidth } = useScreenMetrics();
  // A zoomed page (or a very small window): the bar and the call button take their own room
  // under the content instead of floating over it, so nothing covers the texts.
  const narrow = screenWidth < NARROW_WIDTH;
  const heightSliver = h(414);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const [scrollY, setScrollY] = useState(0);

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

  const refusesOwnProduct = (shown: ProductModel): boolean => {
    if (shown.customerId === signedInUserId()) {
      notice(tr('DetailProductConstant.warningOwnProduct'));
      return true;
    }
    return false;
  };

  const chooseVariant = (shown: ProductModel, then: (variant: ProductVariant) => void) =>
    showCustomBottomSheet(
      <DetailProductVariant
        productVariants={shown.productVariants ?? []}
        productModel={shown}
        onDone={(variant) => {
          Routes.instance.pop();
          setTimeout(() => {
            void tabCartBloc.add(
              new TabCartSaveNewSubOrderEvent({
                productModel: shown,
                number: variant.quantityBuy ?? 1,
                productVariant: variant,
              }),
            );
            then(variant);
          }, AFTER_CHOOSER_MS);
        }}
      />,
      { height: screenHeight / 1.5 },
    );

  const purchase = (afterAdding: (shown: ProductModel, variant: ProductVariant | null) => void) => {
    if (!product) return;
    if (!isSignedIn()) {
      openSignIn();
      return;
    }
    if (refusesOwnProduct(product)) return;
    if ((product.productVariants ?? []).length > 0) {
      chooseVariant(product, (variant) => afterAdding(product, variant));
      return;
    }
    if (remainingQuantity(product) === 0) {
      notice(tr('DetailProductConstant.warningEmptyQuantity'));
      return;
    }
    void tabCartBloc.add(new TabCartSaveNewSubOrderEvent({ productModel: product, number: 1 }));
    afterAdding(product, null);
  };

  const funcBuyNow = () => purchase(() => open('CartScreen'));
  const addProductToCart = () =>
    purchase((shown, variant) =>
      showCustomBottomSheet(
        <BottomSheetAddProductToCart productModel={shown} productVariant={variant} />,
        { height: 286 },
      ),
    );

  const callToSeller = () => {
    const callee = product?.customerItem;
    if (!callee) return;
    if (callee.iD === signedInUserId()) {
      notice(OWN_CALL_NOTICE);
      return;
    }
    open(
      'CallAwayScreen',
      new ArgumentCallAwayScreen(
        callee.iD ?? 0,
        callee.avatarUrl ?? '',
        callee.fullname ?? '',
        callee.mobile ?? '',
      ),
    );
  };

  const contactToBuyCourse = () => {
    const link = openableCourseLink(product);
    if (link) void runUrl(link, { runInApp: false });
  };

  const onFavourite = (like: boolean) => {
    if (!product) return;
    void toggleFavourite(
      {
        isSignedIn,
        openSignIn,
        refusesOwnProduct,
        saveFavourite: (productModel, number) =>
          void tabFavouriteBloc.add(new TabFavouriteSaveNewObjectEvent({ productModel, number })),
        expressFeelings: (liked, productId) => bloc.onExpressFeelings(liked, productId),
      },
      product,
      like,
    );
  };

  const onIconMoreTap = () =>
    showCustomBottomSheet(
      <BottomSheetMoreDetailProduct
        onCart={() => setTimeout(() => open('CartScreen'), 0)}
        onHome={() => setTimeout(() => Routes.instance.popUntil(), 0)}
        onCategory={() => setTimeout(() => Routes.instance.popUntil(), 0)}
      />,
      { height: 276 },
    );

  const callButton = (style: object) => (
    <CustomGestureDetector
      accessibilityLabel="Gọi"
      onTap={callToSeller}
      style={style}
      testID="detailProductScreen.call"
      child={
        <AppIcon name="assets/icons/call_now.svg" width={24} height={24} color={colors.white} />
      }
    />
  );
  const shown = product;
  const isJob = isJobPost(shown);
  const bar = bottomBarOf(shown, signedInUserId());
  const loading = state instanceof GettingDetailProductModelState || !shown;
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
            <>
              <ScrollView
                style={styles.scroll}
                alwaysBounceVertical
                scrollEventThrottle={16}
                onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
                testID="detailProductScreen.scroll"
              >
                <View style={[styles.gallery, { height: heightSliver }]}>
                  <DetailProductTopSlideImage
                    urls={(shown.pictures ?? []).map((p) => p.url ?? '')}
                    height={heightSliver}
                    productModel={shown}
                  />
                  <View style={styles.level}>
                    {CommonUtil.mapLevelUserToWidget(shown.numberTS)}
                  </View>
                </View>
                <DetailProductCenterWidget
                  productModel={shown}
                  onShare={() => void bloc.onShareApp(shown, shown.customerId1 ?? 0)}
                />
                <DetailProductPageView
                  productModel={shown}
                  forRate={arg?.forRate ?? false}
                  reloadRate={arg?.reloadRate ?? false}
                  isJob={isJob}
                  detailProductBloc={bloc}
                />
                <View style={styles.end} />
              </ScrollView>
              <DetailProductCustomSliverAppbar
                productModel={shown}
                shrinkOffset={scrollY}
                heightSliver={heightSliver}
                isPurchasable={isPurchasable(shown, signedInUserId())}
                hideActions={isJob || (shown.url ?? '').trim() !== ''}
                tabCartBloc={tabCartBloc}
                tabFavouriteBloc={tabFavouriteBloc}
                onClose={() => Routes.instance.pop()}
                onCart={() => open('CartScreen')}
                onMore={onIconMoreTap}
                onFavourite={onFavourite}
              />
            </>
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
          {narrow && !(isJob && shown) ? (
            <View style={styles.callRow}>{callButton(styles.callInFlow)}</View>
          ) : null}
          {bar.kind === 'none' ? null : (
            <View
              style={[styles.bar, narrow ? styles.barInFlow : null]}
              testID="detailProductScreen.bar"
            >
              {bar.kind === 'job' ? (
                <ButtonBottomDetailProduct
                  text={bar.text}
                  icon=""
                  color={colors.brandGreen}
                  onTap={callToSeller}
                  testID="detailProductScreen.contact"
                />
              ) : bar.kind === 'course' ? (
                <ButtonBottomDetailProduct
                  text="Liên hệ mua khóa học"
                  icon="assets/icons/icon_buy_now.svg"
                  color={colors.brandGreen}
                  onTap={contactToBuyCourse}
                  testID="detailProductScreen.course"
                />
              ) : (
                <>
                  <View style={styles.half}>
                    <ButtonBottomDetailProduct
                      text={tr('StringConst.buyNow')}
                      icon="assets/icons/icon_buy_now.svg"
                      color={colors.pricePink}
                      onTap={funcBuyNow}
                      testID="detailProductScreen.buyNow"
                    />
                  </View>
                  <View style={styles.half}>
                    <ButtonBottomDetailProduct
                      text="Thêm vào giỏ hàng"
                      icon="assets/icons/icon_add_to_cart.svg"
                      color={colors.brandGreen}
                      onTap={addProductToCart}
                      testID="detailProductScreen.addToCart"
                    />
                  </View>
                </>
              )}
            </View>
          )}
          {(isJob && shown) || narrow ? null : callButton(styles.call)}
        </View>
      }
    />
  );
}

/** Narrower than the smallest phone: the page is zoomed in. */
const NARROW_WIDTH = 320;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  gallery: { backgroundColor: colors.brandGreen },
  level: { position: 'absolute', right: 16, bottom: 12 },
  end: { height: 80 },
  loadingClose: { position: 'absolute', top: 12, left: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 83,
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.06)',
  },
  barInFlow: { position: 'relative', paddingBottom: 12 },
  callRow: { alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  callInFlow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1 },
  call: {
    position: 'absolute',
    right: 10,
    bottom: 90,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
