import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { isSignedIn, openSignIn } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabCartSaveNewSubOrderEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import type { TabFavouriteBloc } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteBloc';
import { TabFavouriteSaveNewObjectEvent } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteEvent';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import type { DetailProductBloc } from '../bloc/DetailProductBloc';
import { BottomSheetAddProductToCart } from '../widgets/BottomSheetAddProductToCart';
import { BottomSheetMoreDetailProduct } from '../widgets/BottomSheetMoreDetailProduct';
import { DetailProductVariant } from '../widgets/DetailProductVariant';
import { openableCourseLink, remainingQuantity } from './detailProductBar';
import { toggleFavourite } from './favouriteRoad';

export const OWN_CALL_NOTICE = 'Bạn không thể tự gọi cho chính mình';
const AFTER_CHOOSER_MS = 200;

function notice(message: string): void {
  void SnackBarBloc.instance.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}

export function signedInUserId(): number {
  return GlobalAppCache.instance.profileModel?.iD ?? 0;
}

export function open<N extends RouteName>(name: N, argument?: RouteArgumentOf<N> | null): void {
  Routes.instance
    .navigateTo(name, { arguments: argument })
    .catch((error: unknown) => LOG.e(`open ${name}`, error));
}

/** Buying, the cart, calling the seller, the course link, the favourite and the more sheet. */
export function useDetailProductActions({
  bloc,
  product,
  tabCartBloc,
  tabFavouriteBloc,
  screenHeight,
}: {
  bloc: DetailProductBloc;
  product: ProductModel | null;
  tabCartBloc: TabCartBloc;
  tabFavouriteBloc: TabFavouriteBloc;
  screenHeight: number;
}) {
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

  return {
    funcBuyNow,
    addProductToCart,
    callToSeller,
    contactToBuyCourse,
    onFavourite,
    onIconMoreTap,
  };
}
