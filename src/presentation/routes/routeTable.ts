import type { ComponentType } from 'react';
import type { RouteArgument } from './RouteArgument';
import { DETAIL_PRODUCT_PIECES_ROUTE } from '@/presentation/journey/feature/detail_product/screen/piecesRoute';
import { WIDGET_GALLERY_ROUTE } from '@/presentation/widgets/gallery/galleryRoute';

/** What every screen built by the table receives. */
export interface ScreenProps {
  /** The route's argument as the screen takes it (see `RouteRow.pass`). */
  argument?: unknown;
  routeName: string;
  /** The screen class the route builds; a route may pick one of several (profile screens). */
  screenName: string;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** Loaded when the route is first opened, so start-up evaluates only the first screen. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export type RouteTransition = 'fade' | 'slide';

/**
 * How the argument reaches the screen:
 * - direct: handed over as given;
 * - typeOnly: checked, then the screen is built without it;
 * - userId: an integer id becomes `{ userId }`, nothing when absent;
 * - linkedBankFlag: the screen always gets false;
 * - profileChoice: the screen is chosen from the signed-in profile.
 */
export type ArgumentPassing = 'direct' | 'typeOnly' | 'userId' | 'linkedBankFlag' | 'profileChoice';

export interface RouteRow {
  name: string;
  screen: string;
  argument: RouteArgument;
  transition: RouteTransition;
  pass: ArgumentPassing;
  /** How the screen is loaded; a route without a loader shows a placeholder. */
  load?: ScreenLoader;
  /** Developer tools, left out of release builds. */
  devOnly?: boolean;
}

/** Screens of start-up, sign-in and password flows: never worth returning to after a sign-in. */
export const NEVER_RECORDED: readonly string[] = [
  'splashScreen',
  'login_screen',
  'input_phone_screen',
  'verify_otp_screen',
  'VerifyPasswordScreen',
  'CreatePassScreen',
  'RetrievalPassScreen',
  'RetrievalOtpScreen',
  'RetrievalPassInputPhoneScreen',
  'ChangePassWordScreen',
];

const FADE = new Set([
  'splashScreen',
  'welcome_screen',
  'login_screen',
  'input_phone_screen',
  'verify_otp_screen',
  'VerifyPasswordScreen',
  'screen_container',
  'order_successful_screen',
  'MyCustomWidgetTest',
]);

const none: RouteArgument = { kind: 'none' };
const int: RouteArgument = { kind: 'int' };
const decimal: RouteArgument = { kind: 'decimal' };
const flag: RouteArgument = { kind: 'flag' };
const text: RouteArgument = { kind: 'string' };
const file: RouteArgument = { kind: 'file' };
const rec = (type: string): RouteArgument => ({ kind: 'record', type });

interface RowOptions {
  screen?: string;
  argument?: RouteArgument;
  pass?: ArgumentPassing;
  load?: ScreenLoader;
  devOnly?: boolean;
}

function row(name: string, options: RowOptions = {}): RouteRow {
  return {
    name,
    screen: options.screen ?? name,
    argument: options.argument ?? none,
    transition: FADE.has(name) ? 'fade' : 'slide',
    pass: options.pass ?? 'direct',
    load: options.load,
    devOnly: options.devOnly,
  };
}

const loadScreenContainer: ScreenLoader = () =>
  import('@/presentation/journey/feature/container/screen/ScreenContainer').then(
    (m) => m.ScreenContainer,
  );
const loadPermissionScreen: ScreenLoader = () =>
  import('@/presentation/journey/feature/container/screen/ContainerRequestPermissionScreen').then(
    (m) => m.ContainerRequestPermissionScreen,
  );
const loadIntroductionCompany: ScreenLoader = () =>
  import('@/presentation/journey/feature/container/screen/IntroductionCompanyScreen').then(
    (m) => m.IntroductionCompanyScreen,
  );
const loadCommingSoon: ScreenLoader = () =>
  import('@/presentation/journey/feature/commingSoon/CommingSoonScreen').then(
    (m) => m.CommingSoonScreen,
  );
const loadUserPage: ScreenLoader = () =>
  import('@/presentation/journey/feature/user_new/UserDetailNewScreen').then(
    (m) => m.UserDetailNewScreen,
  );
const loadWebView: ScreenLoader = () =>
  import('@/presentation/journey/feature/webview/WebViewScreen').then((m) => m.WebViewScreen);
const loadPhotoViewer: ScreenLoader = () =>
  import('@/presentation/journey/feature/viewer/PhotoViewerScreen').then(
    (m) => m.PhotoViewerScreen,
  );
const loadNewsScreen: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_news/screen/NewsScreen').then((m) => m.NewsScreen);
const loadNewsDetailScreen: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_news/screen/NewsDetailScreen').then(
    (m) => m.NewsDetailScreen,
  );
const loadCallAwayScreen: ScreenLoader = () =>
  import('@/presentation/journey/feature/call/screen/CallAwayScreen').then((m) => m.CallAwayScreen);
const loadPhotoListViewer: ScreenLoader = () =>
  import('@/presentation/journey/feature/viewer/PhotoListViewerScreen').then(
    (m) => m.PhotoListViewerScreen,
  );
const loadPlayVideo: ScreenLoader = () =>
  import('@/presentation/journey/feature/play_video/PlayVideoScreen').then(
    (m) => m.PlayVideoScreen,
  );
const loadWalletTradio: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/wallet_tradio/screen/WalletTradioScreen').then(
    (m) => m.WalletTradioScreen,
  );
const loadMomoWallet: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/pay_in_wallet/screen/MomoWalletScreen').then(
    (m) => m.MomoWalletScreen,
  );
const loadCastOut: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/wallet_tradio/cast_out/screen/CastOutScreen').then(
    (m) => m.CastOutScreen,
  );
const loadTransfer: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/transfer/screen/TransferScreen').then(
    (m) => m.TransferScreen,
  );
const loadDetailTransfer: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/transfer/screen/DetailTransferScreen').then(
    (m) => m.DetailTransferScreen,
  );
const loadWalletReward: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/wallet_reward/screen/WalletRewardScreen').then(
    (m) => m.WalletRewardScreen,
  );
const loadTWallet: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/t_wallet/screen/TWalletScreen').then(
    (m) => m.TWalletScreen,
  );
const loadCommission: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_personal/commission/screen/CommissionScreen').then(
    (m) => m.CommissionScreen,
  );
const loadAllProductCommon: ScreenLoader = () =>
  import('@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen').then(
    (m) => m.AllProductCommonScreen,
  );
const loadSearchProduct: ScreenLoader = () =>
  import('@/presentation/journey/feature/search_product/screen/SearchProductScreen').then(
    (m) => m.SearchProductScreen,
  );
const loadSearchTypeText: ScreenLoader = () =>
  import('@/presentation/journey/feature/search_product/search_type_text_screen/screen/SearchTypeTextScreen').then(
    (m) => m.SearchTypeTextScreen,
  );
const loadSearchShop: ScreenLoader = () =>
  import('@/presentation/journey/feature/search_product/search_shop/screen/SearchShopScreen').then(
    (m) => m.SearchShopScreen,
  );
const loadSearchVoice: ScreenLoader = () =>
  import('@/presentation/journey/feature/search_product/search_voice_speech_to_text/SearchVoiceSpeechToText').then(
    (m) => m.SearchVoiceSpeechToText,
  );
const loadSplash: ScreenLoader = () =>
  import('@/presentation/journey/authentication/splash/SplashScreen').then((m) => m.SplashScreen);
const loadWelcome: ScreenLoader = () =>
  import('@/presentation/journey/authentication/welcome/WelcomeScreen').then(
    (m) => m.WelcomeScreen,
  );
const loadInputPhone: ScreenLoader = () =>
  import('@/presentation/journey/authentication/input_phone/InputPhoneScreen').then(
    (m) => m.InputPhoneScreen,
  );
const loadVerifyPassword: ScreenLoader = () =>
  import('@/presentation/journey/authentication/verify_password/VerifyPasswordScreen').then(
    (m) => m.VerifyPasswordScreen,
  );

/**
 * Every named route of the app, grouped by the part of the app that owns the screen. A screen
 * plugs in by giving its row a loader, `load: () => import('…/XScreen').then((m) => m.XScreen)`;
 * the screen receives `ScreenProps` and narrows `argument` to its own record.
 */
export const ROUTE_TABLE: readonly RouteRow[] = [
  // Application shell
  row('screen_container', { screen: 'ScreenContainer', load: loadScreenContainer }),
  row('ContainerRequestPermissionScreen', { load: loadPermissionScreen }),
  row('IntroductionCompanyScreen', { argument: flag, load: loadIntroductionCompany }),
  row('CommingSoonScreen', { load: loadCommingSoon }),
  row('allProductCommonScreen', {
    screen: 'AllProductCommonScreen',
    argument: rec('ArgumentAllProductCommon'),
    load: loadAllProductCommon,
  }),
  row('WebViewScreen', { argument: rec('ArgumentWebViewScreen'), load: loadWebView }),
  row('photoViewerScreen', { screen: 'PhotoViewerScreen', argument: text, load: loadPhotoViewer }),
  row('photoListViewerScreen', {
    screen: 'PhotoListViewerScreen',
    argument: rec('ArgumentPhotoViewerScreen'),
    load: loadPhotoListViewer,
  }),
  row('PlayVideoScreen', { argument: rec('ArgumentPlayVideoScreen'), load: loadPlayVideo }),
  // Shared widgets
  row('LoadingLoadTimeScreen', {
    screen: 'LoadingLongTimeScreen',
    argument: text,
    load: () =>
      import('@/presentation/widgets/state/LoadingLongTimeScreen').then(
        (m) => m.LoadingLongTimeScreen,
      ),
  }),
  row('MyCustomWidgetTest', {
    devOnly: true,
    load: () =>
      import('@/presentation/widgets/gallery/MyCustomWidgetTest').then((m) => m.MyCustomWidgetTest),
  }),
  // Sign-in and account access
  row('splashScreen', {
    screen: 'SplashScreen',
    argument: rec('ArgumentSplashScreen'),
    load: loadSplash,
  }),
  row('welcome_screen', { screen: 'WelcomeScreen', load: loadWelcome }),
  row('login_screen', {
    screen: 'InputPhoneScreen',
    argument: rec('ArgumentLoginScreen'),
    load: loadInputPhone,
  }),
  // The ended-sign-in road hands over an argument without a back control: no signed-in page is
  // left to go back to. Opened without one, the page keeps its back button.
  row('input_phone_screen', {
    screen: 'InputPhoneScreen',
    argument: rec('ArgumentLoginScreen'),
    load: loadInputPhone,
  }),
  row('verify_otp_screen', {
    screen: 'VerifyOtpScreen',
    argument: rec('ArgumentVerifyOtpScreen'),
    load: () =>
      import('@/presentation/journey/authentication/verify_otp/VerifyOtpScreen').then(
        (m) => m.VerifyOtpScreen,
      ),
  }),
  row('VerifyPasswordScreen', {
    argument: rec('ArgumentVerifyPasswordScreen'),
    load: loadVerifyPassword,
  }),
  row('CreatePassScreen', {
    argument: text,
    load: () =>
      import('@/presentation/journey/authentication/create_pass/CreatePassScreen').then(
        (m) => m.CreatePassScreen,
      ),
  }),
  row('RetrievalPassInputPhoneScreen', {
    load: () =>
      import('@/presentation/journey/authentication/retrieval/RetrievalPassInputPhoneScreen').then(
        (m) => m.RetrievalPassInputPhoneScreen,
      ),
  }),
  row('RetrievalOtpScreen', {
    argument: rec('ArgumentRetrievalOtpScreen'),
    load: () =>
      import('@/presentation/journey/authentication/retrieval/RetrievalOtpScreen').then(
        (m) => m.RetrievalOtpScreen,
      ),
  }),
  row('RetrievalPassScreen', {
    argument: text,
    load: () =>
      import('@/presentation/journey/authentication/retrieval/RetrievalPassScreen').then(
        (m) => m.RetrievalPassScreen,
      ),
  }),
  row('ChangePassWordScreen', {
    load: () =>
      import('@/presentation/journey/authentication/change_pass/ChangePassWordScreen').then(
        (m) => m.ChangePassWordScreen,
      ),
  }),
  row('FireBaseOtpScreen', {
    devOnly: true,
    load: () =>
      import('@/presentation/journey/authentication/firebase/FireBaseOtpScreen').then(
        (m) => m.FireBaseOtpScreen,
      ),
  }),
  row('LocalAuthScreen', {
    load: () =>
      import('@/presentation/journey/authentication/local_auth/LocalAuthScreen').then(
        (m) => m.LocalAuthScreen,
      ),
  }),
  row('CreateLocalPassScreen', {
    load: () =>
      import('@/presentation/journey/authentication/local_auth/CreateLocalPassScreen').then(
        (m) => m.CreateLocalPassScreen,
      ),
  }),
  // Home and landing
  row('VelmoScreen', {
    argument: rec('UserModel'),
    load: () =>
      import('@/presentation/journey/feature/velmo/screen/VelmoScreen').then((m) => m.VelmoScreen),
  }),
  row('VelmoSearchScreen', {
    argument: rec('ArgumentVelmoSearchScreen'),
    load: () =>
      import('@/presentation/journey/feature/velmo_search/screen/VelmoSearchScreen').then(
        (m) => m.VelmoSearchScreen,
      ),
  }),
  row('LandingProductScreen', {
    argument: rec('LandingModel'),
    load: () =>
      import('@/presentation/journey/feature/landing_product/screen/LandingProductScreen').then(
        (m) => m.LandingProductScreen,
      ),
  }),
  // Catalogue and search
  row('searchProductScreen', {
    screen: 'SearchProductScreen',
    argument: rec('ArgumentSearchProductScreen'),
    load: loadSearchProduct,
  }),
  row('searchTypeTextScreen', {
    screen: 'SearchTypeTextScreen',
    argument: rec('ArgumentSearchTypeTextScreen'),
    load: loadSearchTypeText,
  }),
  row('searchShopScreen', { screen: 'SearchShopScreen', argument: text, load: loadSearchShop }),
  row('SearchVoiceSpeechToText', { load: loadSearchVoice }),
  row('detail_category_screen', {
    screen: 'CategoryDetailScreen',
    argument: rec('ArgumentCategoryDetailScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_category/category_detail/screen/CategoryDetailScreen').then(
        (m) => m.CategoryDetailScreen,
      ),
  }),
  // Product detail, shop and user pages
  row('detail_product_screen', {
    screen: 'DetailProductScreen',
    argument: rec('ArgumentDetailProductScreen'),
    load: () =>
      import('@/presentation/journey/feature/detail_product/screen/DetailProductScreen').then(
        (m) => m.DetailProductScreen,
      ),
  }),
  row('introductionAndInformation', {
    screen: 'InformationAndIntroduction',
    argument: rec('ProductModel'),
    load: () =>
      import('@/presentation/journey/feature/detail_product/screen/InformationAndIntroduction').then(
        (m) => m.InformationAndIntroduction,
      ),
  }),
  row('productAllRateScreen', {
    screen: 'ProductAllRateScreen',
    argument: rec('ProductModel'),
    load: () =>
      import('@/presentation/journey/feature/detail_product/tab_rate/screen/ProductAllRateScreen').then(
        (m) => m.ProductAllRateScreen,
      ),
  }),
  row('TutorialShareScreen', {
    load: () =>
      import('@/presentation/journey/feature/detail_product/screen/TutorialShareScreen').then(
        (m) => m.TutorialShareScreen,
      ),
  }),
  row('UserDetailNewScreen', { argument: rec('ArgumentUserDetailScreen'), load: loadUserPage }),
  row('userDetailScreen', {
    screen: 'UserDetailNewScreen',
    argument: int,
    pass: 'userId',
    load: loadUserPage,
  }),
  row('pantuDetailScreen', {
    screen: 'UserDetailNewScreen',
    argument: int,
    pass: 'userId',
    load: loadUserPage,
  }),
  row('userAllRateScreen', {
    screen: 'UserAllRateScreen',
    argument: rec('UserModel'),
    load: () =>
      import('@/presentation/journey/feature/detail_product/tab_rate/screen/UserAllRateScreen').then(
        (m) => m.UserAllRateScreen,
      ),
  }),
  row('korviDetailScreen', {
    screen: 'KorviDetailScreen',
    argument: int,
    load: () =>
      import('@/presentation/journey/feature/user/korvi_detail/KorviDetailScreen').then(
        (m) => m.KorviDetailScreen,
      ),
  }),
  row('allTScreen', {
    screen: 'AllTScreen',
    argument: rec('ArgumentAllTScreen'),
    pass: 'typeOnly',
    load: () => import('@/presentation/journey/feature/all_t/AllTScreen').then((m) => m.AllTScreen),
  }),
  row('allTProductScreen', {
    screen: 'AllTProductScreen',
    argument: rec('ArgumentAllTProductScreen'),
    load: () =>
      import('@/presentation/journey/feature/user/all_t_product/AllTProductScreen').then(
        (m) => m.AllTProductScreen,
      ),
  }),
  // Cart, addresses and checkout
  row('CartScreen', {
    load: () =>
      import('@/presentation/journey/feature/feature_cart/screen/CartScreen').then(
        (m) => m.CartScreen,
      ),
  }),
  row('order_successful_screen', {
    screen: 'OrderSuccessfulScreen',
    argument: rec('ArgumentOrderSuccessfulScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_cart/order_successful/OrderSuccessfulScreen').then(
        (m) => m.OrderSuccessfulScreen,
      ),
  }),
  row('confirm_order_screen', {
    screen: 'BookingScreen',
    argument: rec('AddressModel'),
    load: () =>
      import('@/presentation/journey/feature/booking/booking/screen/BookingScreen').then(
        (m) => m.BookingScreen,
      ),
  }),
  row('BookingLandingScreen', {
    argument: rec('ArgumentBookingLandingScreen'),
    load: () =>
      import('@/presentation/journey/feature/booking/booking_landing/screen/BookingLandingScreen').then(
        (m) => m.BookingLandingScreen,
      ),
  }),
  row('select_address_screen', {
    screen: 'SelectAddressScreen',
    argument: rec('ArgumentSelectAddressScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_cart/list_address/SelectAddressScreen').then(
        (m) => m.SelectAddressScreen,
      ),
  }),
  row('create_address_screen', {
    screen: 'CreateOrEditAddressScreen',
    argument: rec('ArgumentCreateEditAddressScreen'),
    load: () =>
      import('@/presentation/journey/feature/craate_or_edit_address/screen/CreateOrEditAddressScreen').then(
        (m) => m.CreateOrEditAddressScreen,
      ),
  }),
  row('autoCompleteAddressScreen', {
    screen: 'AutoCompleteAddressScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/auto_complete_address/screen/AutoCompleteAddressScreen').then(
        (m) => m.AutoCompleteAddressScreen,
      ),
  }),
  row('selectInMapScreen', {
    screen: 'SelectInMapScreen',
    argument: flag,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/auto_complete_address/select_in_map/screen/SelectInMapScreen').then(
        (m) => m.SelectInMapScreen,
      ),
  }),
  row('FillAddressScreen', {
    argument: rec('ArgumentFillAddressScreen'),
    pass: 'typeOnly',
    load: () =>
      import('@/presentation/journey/feature/fill_address/screen/FillAddressScreen').then(
        (m) => m.FillAddressScreen,
      ),
  }),
  row('FillAddressSelectScreen', {
    argument: rec('ArgumentFillAddressSelectScreen'),
    load: () =>
      import('@/presentation/journey/feature/fill_address/screen/FillAddressSelectScreen').then(
        (m) => m.FillAddressSelectScreen,
      ),
  }),
  // Orders
  row('orderBuyScreen', {
    screen: 'OrderBuyScreen',
    argument: int,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/order/order_buy/screen/OrderBuyScreen').then(
        (m) => m.OrderBuyScreen,
      ),
  }),
  row('newOrderScreen', {
    screen: 'OrderSellScreen',
    argument: int,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/order/order_sell/screen/OrderSellScreen').then(
        (m) => m.OrderSellScreen,
      ),
  }),
  row('orderTradioScreen', {
    screen: 'OrderTradioScreen',
    argument: int,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/order/order_tradio/screen/OrderTradioScreen').then(
        (m) => m.OrderTradioScreen,
      ),
  }),
  row('OrderBaoKimDetailScreen', {
    argument: rec('ArgumentOrderBaoKimDetailScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/order/order_baokim_detail/OrderBaoKimDetailScreen').then(
        (m) => m.OrderBaoKimDetailScreen,
      ),
  }),
  row('InfoBillLadingScreen', {
    argument: rec('ArgumentInfoBillLadingScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/order/order_sell/info_bill_lading/InfoBillLadingScreen').then(
        (m) => m.InfoBillLadingScreen,
      ),
  }),
  row('ChooseShipScreen', {
    argument: rec('ArgumentChooseShipScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/order/choose_ship/ChooseShipScreen').then(
        (m) => m.ChooseShipScreen,
      ),
  }),
  // Posting products for sale
  row('postSellProductScreen', {
    screen: 'PostSellProductScreen',
    argument: rec('ArgumentPostSellProductScreen'),
    load: () =>
      import('@/presentation/journey/feature/post_sell/screen/PostSellProductScreen').then(
        (m) => m.PostSellProductScreen,
      ),
  }),
  row('PostSellProductCategoryScreen', {
    screen: 'PostSellSelectProductCategoryScreen',
    load: () =>
      import('@/presentation/journey/feature/post_sell/screen/PostSellSelectProductCategoryScreen').then(
        (m) => m.PostSellSelectProductCategoryScreen,
      ),
  }),
  row('ProductClassifyScreen', {
    argument: rec('ArgumentProductClassifyScreen'),
    load: () =>
      import('@/presentation/journey/feature/post_sell/product_classify/ProductClassifyScreen').then(
        (m) => m.ProductClassifyScreen,
      ),
  }),
  row('EditNumberCostScreen', {
    argument: rec('ArgumentEditNumberCostScreen'),
    load: () =>
      import('@/presentation/journey/feature/post_sell/product_classify/EditNumberCostScreen').then(
        (m) => m.EditNumberCostScreen,
      ),
  }),
  row('TrimVideoScreen', {
    argument: file,
    load: () =>
      import('@/presentation/journey/feature/trim_video/TrimVideoScreen').then(
        (m) => m.TrimVideoScreen,
      ),
  }),
  // Seller product management and sales
  row('managerProductScreen', {
    screen: 'ManagerProductScreen',
    argument: int,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/manager_product/screen/ManagerProductScreen').then(
        (m) => m.ManagerProductScreen,
      ),
  }),
  row('managerSalesScreen', {
    screen: 'ManagerSalesScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/manager_sales/screen/ManagerSalesScreen').then(
        (m) => m.ManagerSalesScreen,
      ),
  }),
  row('productCategorySoldScreen', {
    screen: 'ProductCategorySoldScreen',
    argument: rec('ArgumentProductCategorySoldScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/product_category_sold/screen/ProductCategorySoldScreen').then(
        (m) => m.ProductCategorySoldScreen,
      ),
  }),
  row('ManagerProductPutDepositScreen', {
    argument: rec('ArgumentManagerProductPutDepositScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/manager_product/put_deposit/ManagerProductPutDepositScreen').then(
        (m) => m.ManagerProductPutDepositScreen,
      ),
  }),
  row('SelectDepositScreen', {
    argument: rec('ArgumentSelectDepositScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/manager_product/put_deposit/SelectDepositScreen').then(
        (m) => m.SelectDepositScreen,
      ),
  }),
  row('SearchDepositScreen', {
    argument: rec('ArgumentSearchDepositScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/manager_product/put_deposit/SearchDepositScreen').then(
        (m) => m.SearchDepositScreen,
      ),
  }),
  row('ProductCancelScreen', {
    argument: rec('ArgumentProductCancelScreen'),
    load: () =>
      import('@/presentation/journey/feature/product_cancel/ProductCancelScreen').then(
        (m) => m.ProductCancelScreen,
      ),
  }),
  row('LimitProductDetailScreen', {
    load: () =>
      import('@/presentation/journey/feature/feature_personal/limit_product_detail/LimitProductDetailScreen').then(
        (m) => m.LimitProductDetailScreen,
      ),
  }),
  row('LandingScreen', {
    load: () =>
      import('@/presentation/journey/feature/feature_personal/landing/screen/LandingScreen').then(
        (m) => m.LandingScreen,
      ),
  }),
  row('LandingDetailScreen', {
    argument: rec('ArgumentLandingDetailScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/landing/screen/LandingDetailScreen').then(
        (m) => m.LandingDetailScreen,
      ),
  }),
  // Wallets and payments
  row('walletTradioScreen', { screen: 'WalletTradioScreen', load: loadWalletTradio }),
  row('WalletRewardScreen', { load: loadWalletReward }),
  row('TWalletScreen', { argument: decimal, pass: 'typeOnly', load: loadTWallet }),
  row('commissionScreen', { screen: 'CommissionScreen', load: loadCommission }),
  row('momoWalletScreen', { screen: 'MomoWalletScreen', load: loadMomoWallet }),
  row('servicePackageScreen', {
    screen: 'ServicePackageScreen',
    argument: rec('ArgumentServicePackageScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/service_package/screen/ServicePackageScreen').then(
        (m) => m.ServicePackageScreen,
      ),
  }),
  row('myServicePackageScreen', {
    screen: 'MyServicePackageScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/service_package/my_service_package/screen/MyServicePackageScreen').then(
        (m) => m.MyServicePackageScreen,
      ),
  }),
  row('castOutScreen', { screen: 'CastOutScreen', load: loadCastOut }),
  row('transferScreen', { screen: 'TransferScreen', load: loadTransfer }),
  row('detailTransferScreen', {
    screen: 'DetailTransferScreen',
    argument: rec('ContactTradio'),
    load: loadDetailTransfer,
  }),
  row('DonateScreen', {
    load: () =>
      import('@/presentation/journey/feature/feature_personal/donate/screen/DonateScreen').then(
        (m) => m.DonateScreen,
      ),
  }),
  row('BankListScreen', {
    argument: rec('ArgumentBankListScreen'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/link_bank/screen/BankListScreen').then(
        (m) => m.BankListScreen,
      ),
  }),
  row('LinkedBankScreen', {
    pass: 'linkedBankFlag',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/link_bank/screen/LinkedBankScreen').then(
        (m) => m.LinkedBankScreen,
      ),
  }),
  row('VerifyCardScreen', {
    argument: rec('BankModel'),
    load: () =>
      import('@/presentation/journey/feature/feature_personal/verify_card/screen/VerifyCardScreen').then(
        (m) => m.VerifyCardScreen,
      ),
  }),
  // Personal area and profile
  row('settingsScreen', {
    screen: 'SettingsScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/settings/screen/SettingsScreen').then(
        (m) => m.SettingsScreen,
      ),
  }),
  row('referrerScreen', {
    screen: 'ReferrerScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/setting/referrer/screen/ReferrerScreen').then(
        (m) => m.ReferrerScreen,
      ),
  }),
  row('ManagerChildScreen', {
    load: () =>
      import('@/presentation/journey/feature/feature_personal/manager_child/screen/ManagerChildScreen').then(
        (m) => m.ManagerChildScreen,
      ),
  }),
  row('IntroductionScreen', {
    load: () =>
      import('@/presentation/journey/feature/feature_personal/setting/introduction/screen/IntroductionScreen').then(
        (m) => m.IntroductionScreen,
      ),
  }),
  row('PolicyTradioScreen', {
    load: () =>
      import('@/presentation/journey/feature/feature_personal/personal/screen/PolicyTradioScreen').then(
        (m) => m.PolicyTradioScreen,
      ),
  }),
  row('updateInforScreen', {
    screen: 'UpdateInfoScreen',
    argument: rec('ArgumentUpdateInfoScreen'),
    pass: 'profileChoice',
    load: () =>
      import('@/presentation/journey/feature/update_information/screen/ProfileFormScreen').then(
        (m) => m.ProfileFormScreen,
      ),
  }),
  row('EditItemInFoScreen', {
    screen: 'EditItemInfoScreen',
    argument: rec('ArgumentItemInfoData'),
    load: () =>
      import('@/presentation/journey/feature/update_information/info_new_personal/screen/EditItemInfoScreen').then(
        (m) => m.EditItemInfoScreen,
      ),
  }),
  row('EditItemInfoPersonalCompanyScreen', {
    argument: rec('ArgumentItemInfoCompanyData'),
    load: () =>
      import('@/presentation/journey/feature/update_information/info_new_personal/screen/EditItemInfoPersonalCompanyScreen').then(
        (m) => m.EditItemInfoPersonalCompanyScreen,
      ),
  }),
  row('ReviewImageScreen', {
    argument: rec('ArgumentReviewImageScreen'),
    load: () =>
      import('@/presentation/journey/feature/update_information/review_image/ReviewImageScreen').then(
        (m) => m.ReviewImageScreen,
      ),
  }),
  row('TakeImageCartCodeScreen', {
    argument: text,
    load: () =>
      import('@/presentation/journey/feature/update_information/review_image/TakeImageCartCodeScreen').then(
        (m) => m.TakeImageCartCodeScreen,
      ),
  }),
  // News, charity and notifications
  row('newsScreen', { screen: 'NewsScreen', load: loadNewsScreen }),
  row('newsDetailScreen', {
    screen: 'NewsDetailScreen',
    argument: rec('NewsModel'),
    load: loadNewsDetailScreen,
  }),
  row('EducationHomeScreen', {
    load: () =>
      import('@/presentation/journey/feature/education/education_home/screen/EducationHomeScreen').then(
        (m) => m.EducationHomeScreen,
      ),
  }),
  row('NotificationScreen', {
    argument: flag,
    load: () =>
      import('@/presentation/journey/feature/feature_notification/screen/NotificationScreen').then(
        (m) => m.NotificationScreen,
      ),
  }),
  row('DetailNotiScreen', {
    argument: rec('NotiModel'),
    load: () =>
      import('@/presentation/journey/feature/feature_notification/screen/DetailNotiScreen').then(
        (m) => m.DetailNotiScreen,
      ),
  }),
  row('CharityScreen', {
    screen: 'CharityHomeScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/charity/screen/CharityHomeScreen').then(
        (m) => m.CharityHomeScreen,
      ),
  }),
  row('CharityTogetherScreen', {
    argument: decimal,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/charity/screen/CharityTogetherScreen').then(
        (m) => m.CharityTogetherScreen,
      ),
  }),
  row('CharityShareScreen', {
    argument: decimal,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/charity/screen/CharityShareScreen').then(
        (m) => m.CharityShareScreen,
      ),
  }),
  row('CharityPityScreen', {
    argument: decimal,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/charity/screen/CharityPityScreen').then(
        (m) => m.CharityPityScreen,
      ),
  }),
  row('CharityForwardScreen', {
    argument: decimal,
    load: () =>
      import('@/presentation/journey/feature/feature_personal/charity/screen/CharityForwardScreen').then(
        (m) => m.CharityForwardScreen,
      ),
  }),
  // Calls
  row('callScreen', {
    screen: 'CallIncomingScreen',
    load: () =>
      import('@/presentation/journey/feature/call/screen/CallIncomingScreen').then(
        (m) => m.CallIncomingScreen,
      ),
  }),
  row('CallAwayScreen', { argument: rec('ArgumentCallAwayScreen'), load: loadCallAwayScreen }),
  row('CallIosScreen', {
    argument: rec('ArgumentCallIosScreen'),
    load: () =>
      import('@/presentation/journey/feature/call/screen/CallIosScreen').then(
        (m) => m.CallIosScreen,
      ),
  }),
  row('chatListScreen', {
    screen: 'ChatListScreen',
    load: () =>
      import('@/presentation/journey/feature/chat_call/screen/ChatListScreen').then(
        (m) => m.ChatListScreen,
      ),
  }),
  // Used goods: home, community and item detail
  row('OldContainerScreen', {
    argument: rec('ArgumentOldContainer'),
    load: () =>
      import('@/presentation/journey/old/feature/container/OldContainerScreen').then(
        (m) => m.OldContainerScreen,
      ),
  }),
  row('AllOldProductScreen', {
    screen: 'OldAllProductScreen',
    argument: rec('ArgumentOldAllProductScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/all_old_product/OldAllProductScreen').then(
        (m) => m.OldAllProductScreen,
      ),
  }),
  row('OldAllProductShareFoodScreen', {
    argument: rec('ArgumentAllOldProductShareFoodScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/all_old_product/OldAllProductShareFoodScreen').then(
        (m) => m.OldAllProductShareFoodScreen,
      ),
  }),
  row('AllReceiverProductScreen', {
    argument: rec('ArgumentAllReceiverScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/all_old_receiver_screen/AllReceiverProductScreen').then(
        (m) => m.AllReceiverProductScreen,
      ),
  }),
  row('NotificationOldScreen', {
    load: () =>
      import('@/presentation/journey/old/feature/old_give_notification/NotificationOldScreen').then(
        (m) => m.NotificationOldScreen,
      ),
  }),
  row('oldCommunityScreen', {
    screen: 'OldCommunityScreen',
    load: () =>
      import('@/presentation/journey/old/feature/old_community/OldCommunityScreen').then(
        (m) => m.OldCommunityScreen,
      ),
  }),
  row('oldDetailScreen', {
    screen: 'OldDetailScreen',
    argument: rec('ArgumentOldNewsDetailScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/details/OldDetailScreen').then(
        (m) => m.OldDetailScreen,
      ),
  }),
  // Used goods: map, search and categories
  row('OldMapScreen', {
    argument: rec('ArgumentOldMapScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/map/screen/OldMapScreen').then(
        (m) => m.OldMapScreen,
      ),
  }),
  row('OldCompleteTextScreen', {
    load: () =>
      import('@/presentation/journey/old/feature/map/screen/OldCompleteTextScreen').then(
        (m) => m.OldCompleteTextScreen,
      ),
  }),
  row('SearchGiveProductOld', {
    screen: 'OldSearchScreen',
    argument: rec('ArgumentOldSearchScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/old_search/OldSearchScreen').then(
        (m) => m.OldSearchScreen,
      ),
  }),
  row('CategoryGiveOldScreen', {
    argument: rec('ArgumentCategoryDetailScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/old_give_category/CategoryGiveOldScreen').then(
        (m) => m.CategoryGiveOldScreen,
      ),
  }),
  // Used goods: cart, booking and posting
  row('OldCartScreen', {
    argument: rec('ArgumentOldCartScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/cart/OldCartScreen').then((m) => m.OldCartScreen),
  }),
  row('OldBookingScreen', {
    argument: rec('ArgumentOldBookingScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/booking/OldBookingScreen').then(
        (m) => m.OldBookingScreen,
      ),
  }),
  row('OldCreateScreen', {
    argument: rec('ArgumentOldCreateScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/create/OldCreateScreen').then(
        (m) => m.OldCreateScreen,
      ),
  }),
  // Used goods: liquidation manager
  row('ProductLiquidationManagerScreen', {
    screen: 'OldLiquidationManagerScreen',
    argument: rec('ArgumentOldLiquidationManagerScreen'),
    load: () =>
      import('@/presentation/journey/old/feature/old_liquidation_product_manager/screen/OldLiquidationManagerScreen').then(
        (m) => m.OldLiquidationManagerScreen,
      ),
  }),
  row('OldLiquidationReportAllProductScreen', {
    argument: rec('ArgumentOldLiquidationReportAllProductScreen'),
  }),
  // Sharing: community
  row('ShareContainer', {
    argument: rec('ArgumentShareContainer'),
    load: () =>
      import('@/presentation/journey/share/feature/container/ShareContainer').then(
        (m) => m.ShareContainer,
      ),
  }),
  row('ShareSearchScreen', {
    argument: int,
    pass: 'typeOnly',
    load: () =>
      import('@/presentation/journey/share/feature/share_search/ShareSearchScreen').then(
        (m) => m.ShareSearchScreen,
      ),
  }),
  row('AllShareNewScreen', {
    argument: rec('ArgumentAllShareNewScreen'),
    load: () =>
      import('@/presentation/journey/share/feature/all_share_news/AllShareNewScreen').then(
        (m) => m.AllShareNewScreen,
      ),
  }),
  row('AllFeelScreen', {
    argument: rec('ArgumentAllFeelScreen'),
    load: () =>
      import('@/presentation/journey/share/feature/all_feel/AllFeelScreen').then(
        (m) => m.AllFeelScreen,
      ),
  }),
  // Sharing: give-away managers and posts
  row('ProductManagementScreen', { argument: int }),
  row('ShareManagerPostScreen', { argument: int }),
  row('SharePostScreen', { argument: rec('ArgumentSharePostScreen') }),
  row('ShareNewsDetailScreen', { argument: rec('ArgumentShareNewsDetailScreen') }),
];

declare const __DEV__: boolean | undefined;

/** Developer routes exist in development builds, or when a build asks for them explicitly. */
export function devRoutesEnabled(): boolean {
  if (process.env.EXPO_PUBLIC_DEV_ROUTES === '1') return true;
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** The rows this build serves, looked up by exact name (case matters). */
export function routeRows(includeDev = devRoutesEnabled()): ReadonlyMap<string, RouteRow> {
  return new Map(
    [...ROUTE_TABLE, WIDGET_GALLERY_ROUTE, DETAIL_PRODUCT_PIECES_ROUTE]
      .filter((r) => includeDev || !r.devOnly)
      .map((r) => [r.name, r]),
  );
}

export function isRecorded(name: string): boolean {
  return !NEVER_RECORDED.includes(name);
}
