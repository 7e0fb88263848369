/*
 * Holds the app's named routes as one typed table and turns it into the rows that are served at
 * run time. A route is declared once; at module load rowOf fills in its defaults, and routeRows
 * later hands the rows out as a map, with or without the developer ones. resolveRoute then checks
 * a value against the row's argument and applies its pass. The compile-time types come from the
 * same table, so a route's name and argument type follow from its declaration. The model and
 * argument imports are types only and load no screen code.
 */
import type { ComponentType } from 'react';
import type { AddressModel } from '@/data/model/AddressModel';
import type { BankModel } from '@/data/model/BankModel';
import type { ContactTradio } from '@/data/model/ContactTradio';
import type { LandingModel } from '@/data/model/LandingModel';
import type { NewsModel } from '@/data/model/NewsModel';
import type { NotiModel } from '@/data/model/NotiModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';
import type { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import type { ArgumentUpdateInfoScreen } from '@/presentation/journey/authentication/ArgumentUpdateInfoScreen';
import type { ArgumentRetrievalOtpScreen } from '@/presentation/journey/authentication/retrieval/ArgumentRetrievalOtpScreen';
import type { ArgumentSplashScreen } from '@/presentation/journey/authentication/splash/ArgumentSplashScreen';
import type { ArgumentVerifyOtpScreen } from '@/presentation/journey/authentication/verify_otp/ArgumentVerifyOtpScreen';
import type { ArgumentVerifyPasswordScreen } from '@/presentation/journey/authentication/verify_password/ArgumentVerifyPasswordScreen';
import type { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import type { ArgumentCreateEditAddressScreen } from '@/presentation/journey/feature/craate_or_edit_address/ArgumentCreateEditAddressScreen';
import type { ArgumentOrderSuccessfulScreen } from '@/presentation/journey/feature/feature_cart/order_successful/ArgumentOrderSuccessfulScreen';
import type { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import type { ArgumentBankListScreen } from '@/presentation/journey/feature/feature_personal/link_bank/ArgumentBankListScreen';
import type { ArgumentManagerProductPutDepositScreen } from '@/presentation/journey/feature/feature_personal/manager_product/put_deposit/ArgumentManagerProductPutDepositScreen';
import type { ArgumentSearchDepositScreen } from '@/presentation/journey/feature/feature_personal/manager_product/put_deposit/ArgumentSearchDepositScreen';
import type { ArgumentSelectDepositScreen } from '@/presentation/journey/feature/feature_personal/manager_product/put_deposit/ArgumentSelectDepositScreen';
import type { ArgumentProductCategorySoldScreen } from '@/presentation/journey/feature/feature_personal/manager_sales/ArgumentProductCategorySoldScreen';
import type { ArgumentChooseShipScreen } from '@/presentation/journey/feature/feature_personal/order/choose_ship/ArgumentChooseShipScreen';
import type { ArgumentFillAddressScreen } from '@/presentation/journey/feature/fill_address/ArgumentFillAddressScreen';
import type { ArgumentFillAddressSelectScreen } from '@/presentation/journey/feature/fill_address/ArgumentFillAddressSelectScreen';
import type { ArgumentPlayVideoScreen } from '@/presentation/journey/feature/play_video/ArgumentPlayVideoScreen';
import type { ArgumentPostSellProductScreen } from '@/presentation/journey/feature/post_sell/ArgumentPostSellProductScreen';
import type {
  ArgumentEditNumberCostScreen,
  ArgumentProductClassifyScreen,
} from '@/presentation/journey/feature/post_sell/product_classify/ArgumentProductClassifyScreen';
import type { ArgumentSearchTypeTextScreen } from '@/presentation/journey/feature/search_product/search_type_text_screen/ArgumentSearchTypeTextScreen';
import type {
  ArgumentItemInfoCompanyData,
  ArgumentItemInfoData,
} from '@/presentation/journey/feature/update_information/info_new_personal/arguments';
import type { ArgumentReviewImageScreen } from '@/presentation/journey/feature/update_information/review_image/ArgumentReviewImageScreen';
import type { ArgumentAllTProductScreen } from '@/presentation/journey/feature/user/all_t_product/ArgumentAllTProductScreen';
import type { ArgumentVelmoSearchScreen } from '@/presentation/journey/feature/velmo/ArgumentVelmoSearchScreen';
import type { ArgumentPhotoViewerScreen } from '@/presentation/journey/feature/viewer/ArgumentPhotoViewerScreen';
import type { ArgumentWebViewScreen } from '@/presentation/journey/feature/webview/ArgumentWebViewScreen';
import type { ArgumentAllFeelScreen } from '@/presentation/routes/arguments/ArgumentAllFeelScreen';
import type { ArgumentAllOldProductShareFoodScreen } from '@/presentation/routes/arguments/ArgumentAllOldProductShareFoodScreen';
import type { ArgumentAllReceiverScreen } from '@/presentation/routes/arguments/ArgumentAllReceiverScreen';
import type { ArgumentAllShareNewScreen } from '@/presentation/routes/arguments/ArgumentAllShareNewScreen';
import type { ArgumentBookingLandingScreen } from '@/presentation/routes/arguments/ArgumentBookingLandingScreen';
import type { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import type { ArgumentCallIosScreen } from '@/presentation/routes/arguments/ArgumentCallIosScreen';
import type { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import type { ArgumentInfoBillLadingScreen } from '@/presentation/routes/arguments/ArgumentInfoBillLadingScreen';
import type { ArgumentLandingDetailScreen } from '@/presentation/routes/arguments/ArgumentLandingDetailScreen';
import type { ArgumentOldAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldAllProductScreen';
import type { ArgumentOldBookingScreen } from '@/presentation/routes/arguments/ArgumentOldBookingScreen';
import type { ArgumentOldCartScreen } from '@/presentation/routes/arguments/ArgumentOldCartScreen';
import type { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import type { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import type { ArgumentOldLiquidationManagerScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationManagerScreen';
import type { ArgumentOldLiquidationReportAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationReportAllProductScreen';
import type { ArgumentOldMapScreen } from '@/presentation/routes/arguments/ArgumentOldMapScreen';
import type { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import type { ArgumentOldSearchScreen } from '@/presentation/routes/arguments/ArgumentOldSearchScreen';
import type { ArgumentOrderBaoKimDetailScreen } from '@/presentation/routes/arguments/ArgumentOrderBaoKimDetailScreen';
import type { ArgumentProductCancelScreen } from '@/presentation/routes/arguments/ArgumentProductCancelScreen';
import type { ArgumentSearchProductScreen } from '@/presentation/routes/arguments/ArgumentSearchProductScreen';
import type { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import type { ArgumentServicePackageScreen } from '@/presentation/routes/arguments/ArgumentServicePackageScreen';
import type { ArgumentShareContainer } from '@/presentation/routes/arguments/ArgumentShareContainer';
import type { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import type { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import type { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import type { RouteArgument } from './RouteArgument';

/** What every screen built by the table receives. */
export interface ScreenProps {
  /** The route's argument as the screen takes it (see `RouteRow.pass`). */
  argument?: unknown;
  /**
   * Can differ from screenName: userDetailScreen and pantuDetailScreen are separate routes that
   * both build UserDetailNewScreen, so only the route name tells them apart.
   */
  routeName: string;
  /** The screen class the route builds; a route may pick one of several (profile screens). */
  screenName: string;
}

/**
 * All screens share one props type, which lets loaders for different screens be typed alike. The
 * price is that `argument` is unknown here, so a screen has to narrow it before use.
 */
export type ScreenComponent = ComponentType<ScreenProps>;

/** Loaded when the route is first opened, so start-up evaluates only the first screen. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * With fade the page appears by opacity alone over 200 ms and the back swipe is off; with slide it
 * moves horizontally and can be swiped back. A route gets slide unless its name is in FADE.
 */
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

/**
 * A route with its defaults filled in, as resolveRoute reads it. The argument check comes first,
 * and only a value that passes it is handed on in the way `pass` says. Rows are shared by the
 * callers of routeRows, so treat them as read-only.
 */
export interface RouteRow {
  /**
   * The lookup key, matched by exact case: commissionScreen exists while CommissionScreen does
   * not. It also opens the message resolveRoute returns when it refuses an argument.
   */
  name: string;
  /**
   * Several rows may name the same screen. With pass profileChoice this value is not used by
   * resolveRoute, which takes the name from chooseProfileScreen instead.
   */
  screen: string;
  /**
   * What the value is checked against before `pass` is applied. The check sees the value as the
   * caller gave it, so a userId row tests the bare number 25 and not the `{ userId: 25 }` built
   * from it afterwards.
   */
  argument: RouteArgument;
  transition: RouteTransition;
  /**
   * resolveRoute switches over this without a default branch, so a new ArgumentPassing value needs
   * a case there as well.
   */
  pass: ArgumentPassing;
  /**
   * A loader of the row's own; the navigator otherwise takes the screen loaders' entry. Table
   * rows leave it out, so this file names no screen and screens can import it without a circle.
   */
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

/**
 * Routes that fade in; a name missing here slides. Typing the set by RouteName makes a misspelt or
 * removed route a compile error. It has to be initialised before ROUTE_TABLE, because rowOf reads
 * it while the module is still loading. The route table's test lists the same nine names, so the
 * two change together.
 */
const FADE = new Set<RouteName>([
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

/**
 * Exists for the compiler only: `declare` emits no value, so this symbol must not be used in
 * running code. Being unique, it cannot clash with a real key of RouteArgument.
 */
declare const admits: unique symbol;

/** The run-time check of a route's argument, carrying for the compiler the type it admits. */
export type ArgumentOf<T> = RouteArgument & { readonly [admits]?: T };

/** A picked or recorded file on the device. */
export interface FileArgument {
  uri: string;
}

/**
 * Whole numbers only, which the type cannot express: 2.5 compiles as a number but is refused at
 * run time. Use `decimal` for amounts that may have a fraction.
 */
const int: ArgumentOf<number> = { kind: 'int' };
/**
 * Admits fractions, such as 1500.5 for TWalletScreen. To the compiler it is the same `number` as
 * `int`, so picking the wrong one of the two shows up only when a route is opened.
 */
const decimal: ArgumentOf<number> = { kind: 'decimal' };
/**
 * A real boolean is needed. The text 'true' is refused, so a flag that arrives as text, for
 * instance from a link, has to be converted before the route is resolved.
 */
const flag: ArgumentOf<boolean> = { kind: 'flag' };
/**
 * For routes whose whole argument is one string, such as searchShopScreen. Nothing here says what
 * the string means; that is between the caller and the screen.
 */
const text: ArgumentOf<string> = { kind: 'string' };
/**
 * Checked by shape and not by record name, unlike the arguments made with `rec`. TrimVideoScreen
 * is the row that uses it.
 */
const file: ArgumentOf<FileArgument> = { kind: 'file' };
/**
 * Describes an object argument. T serves the compiler and is gone at run time, where only the
 * `type` string remains. The compiler does not compare the two, so when a record class is renamed,
 * change the string along with the type parameter. A plain object can pass the check too:
 * allTScreen admits `{ page: 1 }`, so a screen should not take for granted that it holds a class
 * instance.
 */
const rec = <T extends object>(type: string): ArgumentOf<T> => ({ kind: 'record', type });

/**
 * What is written for one route in the table. Every field is optional because rowOf supplies the
 * missing ones, so `route()` alone means a screen of the same name, no argument and direct
 * passing. T is the argument type that callers of the route are held to.
 */
interface RouteDefinition<T> {
  /**
   * Needed only when the screen's name differs from the route's, even if just by case:
   * settingsScreen builds SettingsScreen. Left out, the route name is used as it stands.
   */
  screen?: string;
  /**
   * Leaving this out makes the route refuse any value that is present, as CartScreen does with `{
   * any: 1 }`.
   */
  argument?: ArgumentOf<T>;
  /**
   * Defaults to direct. Use typeOnly where callers may hand over a value that the screen should
   * not receive: it is still checked, so a wrong kind is still refused.
   */
  pass?: ArgumentPassing;
  /**
   * Keeps the route out of routeRows when developer routes are off. The name still belongs to
   * RouteName, so code that navigates to it compiles in either kind of build.
   */
  devOnly?: boolean;
}

/** A route without an argument admits none (`undefined`). */
function route<T = undefined>(definition: RouteDefinition<T> = {}): RouteDefinition<T> {
  // Returns its input unchanged; the call is there for type inference. `route({ argument: int })`
  // becomes a RouteDefinition<number>, and `route()` falls back to undefined, so each entry keeps
  // its own argument type without an annotation on the whole table.
  return definition;
}

/**
 * Every named route of the app, grouped by the part of the app that owns the screen: its name,
 * the screen it builds when that differs, and the argument it admits. A screen plugs in with a
 * row here and its loader in `screenLoaders.ts`; it receives `ScreenProps` and narrows
 * `argument` to its own record.
 */
const APP_ROUTES = {
  // Application shell
  screen_container: route({ screen: 'ScreenContainer' }),
  ContainerRequestPermissionScreen: route(),
  IntroductionCompanyScreen: route({ argument: flag }),
  CommingSoonScreen: route(),
  allProductCommonScreen: route({
    screen: 'AllProductCommonScreen',
    argument: rec<ArgumentAllProductCommon>('ArgumentAllProductCommon'),
  }),
  WebViewScreen: route({ argument: rec<ArgumentWebViewScreen>('ArgumentWebViewScreen') }),
  photoViewerScreen: route({ screen: 'PhotoViewerScreen', argument: text }),
  photoListViewerScreen: route({
    screen: 'PhotoListViewerScreen',
    argument: rec<ArgumentPhotoViewerScreen>('ArgumentPhotoViewerScreen'),
  }),
  PlayVideoScreen: route({ argument: rec<ArgumentPlayVideoScreen>('ArgumentPlayVideoScreen') }),
  // Shared widgets
  LoadingLoadTimeScreen: route({ screen: 'LoadingLongTimeScreen', argument: text }),
  MyCustomWidgetTest: route({ devOnly: true }),
  // Sign-in and account access
  splashScreen: route({
    screen: 'SplashScreen',
    argument: rec<ArgumentSplashScreen>('ArgumentSplashScreen'),
  }),
  welcome_screen: route({ screen: 'WelcomeScreen' }),
  login_screen: route({
    screen: 'InputPhoneScreen',
    argument: rec<ArgumentLoginScreen>('ArgumentLoginScreen'),
  }),
  // The ended-sign-in road hands over an argument without a back control: no signed-in page is
  // left to go back to. Opened without one, the page keeps its back button.
  input_phone_screen: route({
    screen: 'InputPhoneScreen',
    argument: rec<ArgumentLoginScreen>('ArgumentLoginScreen'),
  }),
  verify_otp_screen: route({
    screen: 'VerifyOtpScreen',
    argument: rec<ArgumentVerifyOtpScreen>('ArgumentVerifyOtpScreen'),
  }),
  VerifyPasswordScreen: route({
    argument: rec<ArgumentVerifyPasswordScreen>('ArgumentVerifyPasswordScreen'),
  }),
  CreatePassScreen: route({ argument: text }),
  RetrievalPassInputPhoneScreen: route(),
  RetrievalOtpScreen: route({
    argument: rec<ArgumentRetrievalOtpScreen>('ArgumentRetrievalOtpScreen'),
  }),
  RetrievalPassScreen: route({ argument: text }),
  ChangePassWordScreen: route(),
  FireBaseOtpScreen: route({ devOnly: true }),
  LocalAuthScreen: route(),
  CreateLocalPassScreen: route(),
  // Home and landing
  VelmoScreen: route({ argument: rec<UserModel>('UserModel') }),
  VelmoSearchScreen: route({
    argument: rec<ArgumentVelmoSearchScreen>('ArgumentVelmoSearchScreen'),
  }),
  LandingProductScreen: route({ argument: rec<LandingModel>('LandingModel') }),
  // Catalogue and search
  searchProductScreen: route({
    screen: 'SearchProductScreen',
    argument: rec<ArgumentSearchProductScreen>('ArgumentSearchProductScreen'),
  }),
  searchTypeTextScreen: route({
    screen: 'SearchTypeTextScreen',
    argument: rec<ArgumentSearchTypeTextScreen>('ArgumentSearchTypeTextScreen'),
  }),
  searchShopScreen: route({ screen: 'SearchShopScreen', argument: text }),
  SearchVoiceSpeechToText: route(),
  detail_category_screen: route({
    screen: 'CategoryDetailScreen',
    argument: rec<ArgumentCategoryDetailScreen>('ArgumentCategoryDetailScreen'),
  }),
  // Product detail, shop and user pages
  detail_product_screen: route({
    screen: 'DetailProductScreen',
    argument: rec<ArgumentDetailProductScreen>('ArgumentDetailProductScreen'),
  }),
  introductionAndInformation: route({
    screen: 'InformationAndIntroduction',
    argument: rec<ProductModel>('ProductModel'),
  }),
  productAllRateScreen: route({
    screen: 'ProductAllRateScreen',
    argument: rec<ProductModel>('ProductModel'),
  }),
  TutorialShareScreen: route(),
  UserDetailNewScreen: route({
    argument: rec<ArgumentUserDetailScreen>('ArgumentUserDetailScreen'),
  }),
  userDetailScreen: route({ screen: 'UserDetailNewScreen', argument: int, pass: 'userId' }),
  pantuDetailScreen: route({ screen: 'UserDetailNewScreen', argument: int, pass: 'userId' }),
  userAllRateScreen: route({ screen: 'UserAllRateScreen', argument: rec<UserModel>('UserModel') }),
  korviDetailScreen: route({ screen: 'KorviDetailScreen', argument: int }),
  allTScreen: route({
    screen: 'AllTScreen',
    argument: rec<object>('ArgumentAllTScreen'),
    pass: 'typeOnly',
  }),
  allTProductScreen: route({
    screen: 'AllTProductScreen',
    argument: rec<ArgumentAllTProductScreen>('ArgumentAllTProductScreen'),
  }),
  // Cart, addresses and checkout
  CartScreen: route(),
  order_successful_screen: route({
    screen: 'OrderSuccessfulScreen',
    argument: rec<ArgumentOrderSuccessfulScreen>('ArgumentOrderSuccessfulScreen'),
  }),
  confirm_order_screen: route({
    screen: 'BookingScreen',
    argument: rec<AddressModel>('AddressModel'),
  }),
  BookingLandingScreen: route({
    argument: rec<ArgumentBookingLandingScreen>('ArgumentBookingLandingScreen'),
  }),
  select_address_screen: route({
    screen: 'SelectAddressScreen',
    argument: rec<ArgumentSelectAddressScreen>('ArgumentSelectAddressScreen'),
  }),
  create_address_screen: route({
    screen: 'CreateOrEditAddressScreen',
    argument: rec<ArgumentCreateEditAddressScreen>('ArgumentCreateEditAddressScreen'),
  }),
  autoCompleteAddressScreen: route({ screen: 'AutoCompleteAddressScreen' }),
  selectInMapScreen: route({ screen: 'SelectInMapScreen', argument: flag }),
  FillAddressScreen: route({
    argument: rec<ArgumentFillAddressScreen>('ArgumentFillAddressScreen'),
    pass: 'typeOnly',
  }),
  FillAddressSelectScreen: route({
    argument: rec<ArgumentFillAddressSelectScreen>('ArgumentFillAddressSelectScreen'),
  }),
  // Orders
  orderBuyScreen: route({ screen: 'OrderBuyScreen', argument: int }),
  newOrderScreen: route({ screen: 'OrderSellScreen', argument: int }),
  orderTradioScreen: route({ screen: 'OrderTradioScreen', argument: int }),
  OrderBaoKimDetailScreen: route({
    argument: rec<ArgumentOrderBaoKimDetailScreen>('ArgumentOrderBaoKimDetailScreen'),
  }),
  InfoBillLadingScreen: route({
    argument: rec<ArgumentInfoBillLadingScreen>('ArgumentInfoBillLadingScreen'),
  }),
  ChooseShipScreen: route({ argument: rec<ArgumentChooseShipScreen>('ArgumentChooseShipScreen') }),
  // Posting products for sale
  postSellProductScreen: route({
    screen: 'PostSellProductScreen',
    argument: rec<ArgumentPostSellProductScreen>('ArgumentPostSellProductScreen'),
  }),
  PostSellProductCategoryScreen: route({ screen: 'PostSellSelectProductCategoryScreen' }),
  ProductClassifyScreen: route({
    argument: rec<ArgumentProductClassifyScreen>('ArgumentProductClassifyScreen'),
  }),
  EditNumberCostScreen: route({
    argument: rec<ArgumentEditNumberCostScreen>('ArgumentEditNumberCostScreen'),
  }),
  TrimVideoScreen: route({ argument: file }),
  // Seller product management and sales
  managerProductScreen: route({ screen: 'ManagerProductScreen', argument: int }),
  managerSalesScreen: route({ screen: 'ManagerSalesScreen' }),
  productCategorySoldScreen: route({
    screen: 'ProductCategorySoldScreen',
    argument: rec<ArgumentProductCategorySoldScreen>('ArgumentProductCategorySoldScreen'),
  }),
  ManagerProductPutDepositScreen: route({
    argument: rec<ArgumentManagerProductPutDepositScreen>('ArgumentManagerProductPutDepositScreen'),
  }),
  SelectDepositScreen: route({
    argument: rec<ArgumentSelectDepositScreen>('ArgumentSelectDepositScreen'),
  }),
  SearchDepositScreen: route({
    argument: rec<ArgumentSearchDepositScreen>('ArgumentSearchDepositScreen'),
  }),
  ProductCancelScreen: route({
    argument: rec<ArgumentProductCancelScreen>('ArgumentProductCancelScreen'),
  }),
  LimitProductDetailScreen: route(),
  LandingScreen: route(),
  LandingDetailScreen: route({
    argument: rec<ArgumentLandingDetailScreen>('ArgumentLandingDetailScreen'),
  }),
  // Wallets and payments
  walletTradioScreen: route({ screen: 'WalletTradioScreen' }),
  WalletRewardScreen: route(),
  TWalletScreen: route({ argument: decimal, pass: 'typeOnly' }),
  commissionScreen: route({ screen: 'CommissionScreen' }),
  momoWalletScreen: route({ screen: 'MomoWalletScreen' }),
  servicePackageScreen: route({
    screen: 'ServicePackageScreen',
    argument: rec<ArgumentServicePackageScreen>('ArgumentServicePackageScreen'),
  }),
  myServicePackageScreen: route({ screen: 'MyServicePackageScreen' }),
  castOutScreen: route({ screen: 'CastOutScreen' }),
  transferScreen: route({ screen: 'TransferScreen' }),
  detailTransferScreen: route({
    screen: 'DetailTransferScreen',
    argument: rec<ContactTradio>('ContactTradio'),
  }),
  DonateScreen: route(),
  BankListScreen: route({ argument: rec<ArgumentBankListScreen>('ArgumentBankListScreen') }),
  LinkedBankScreen: route({ pass: 'linkedBankFlag' }),
  VerifyCardScreen: route({ argument: rec<BankModel>('BankModel') }),
  // Personal area and profile
  settingsScreen: route({ screen: 'SettingsScreen' }),
  referrerScreen: route({ screen: 'ReferrerScreen' }),
  ManagerChildScreen: route(),
  IntroductionScreen: route(),
  PolicyTradioScreen: route(),
  updateInforScreen: route({
    screen: 'UpdateInfoScreen',
    argument: rec<ArgumentUpdateInfoScreen>('ArgumentUpdateInfoScreen'),
    pass: 'profileChoice',
  }),
  EditItemInFoScreen: route({
    screen: 'EditItemInfoScreen',
    argument: rec<ArgumentItemInfoData>('ArgumentItemInfoData'),
  }),
  EditItemInfoPersonalCompanyScreen: route({
    argument: rec<ArgumentItemInfoCompanyData>('ArgumentItemInfoCompanyData'),
  }),
  ReviewImageScreen: route({
    argument: rec<ArgumentReviewImageScreen>('ArgumentReviewImageScreen'),
  }),
  TakeImageCartCodeScreen: route({ argument: text }),
  // News, charity and notifications
  newsScreen: route({ screen: 'NewsScreen' }),
  newsDetailScreen: route({ screen: 'NewsDetailScreen', argument: rec<NewsModel>('NewsModel') }),
  EducationHomeScreen: route(),
  NotificationScreen: route({ argument: flag }),
  DetailNotiScreen: route({ argument: rec<NotiModel>('NotiModel') }),
  CharityScreen: route({ screen: 'CharityHomeScreen' }),
  CharityTogetherScreen: route({ argument: decimal }),
  CharityShareScreen: route({ argument: decimal }),
  CharityPityScreen: route({ argument: decimal }),
  CharityForwardScreen: route({ argument: decimal }),
  // Calls
  callScreen: route({ screen: 'CallIncomingScreen' }),
  CallAwayScreen: route({ argument: rec<ArgumentCallAwayScreen>('ArgumentCallAwayScreen') }),
  CallIosScreen: route({ argument: rec<ArgumentCallIosScreen>('ArgumentCallIosScreen') }),
  chatListScreen: route({ screen: 'ChatListScreen' }),
  // Used goods: home, community and item detail
  OldContainerScreen: route({ argument: rec<ArgumentOldContainer>('ArgumentOldContainer') }),
  AllOldProductScreen: route({
    screen: 'OldAllProductScreen',
    argument: rec<ArgumentOldAllProductScreen>('ArgumentOldAllProductScreen'),
  }),
  OldAllProductShareFoodScreen: route({
    argument: rec<ArgumentAllOldProductShareFoodScreen>('ArgumentAllOldProductShareFoodScreen'),
  }),
  AllReceiverProductScreen: route({
    argument: rec<ArgumentAllReceiverScreen>('ArgumentAllReceiverScreen'),
  }),
  NotificationOldScreen: route(),
  oldCommunityScreen: route({ screen: 'OldCommunityScreen' }),
  oldDetailScreen: route({
    screen: 'OldDetailScreen',
    argument: rec<ArgumentOldNewsDetailScreen>('ArgumentOldNewsDetailScreen'),
  }),
  // Used goods: map, search and categories
  OldMapScreen: route({ argument: rec<ArgumentOldMapScreen>('ArgumentOldMapScreen') }),
  OldCompleteTextScreen: route(),
  SearchGiveProductOld: route({
    screen: 'OldSearchScreen',
    argument: rec<ArgumentOldSearchScreen>('ArgumentOldSearchScreen'),
  }),
  CategoryGiveOldScreen: route({
    argument: rec<ArgumentCategoryDetailScreen>('ArgumentCategoryDetailScreen'),
  }),
  // Used goods: cart, booking and posting
  OldCartScreen: route({ argument: rec<ArgumentOldCartScreen>('ArgumentOldCartScreen') }),
  OldBookingScreen: route({ argument: rec<ArgumentOldBookingScreen>('ArgumentOldBookingScreen') }),
  OldCreateScreen: route({ argument: rec<ArgumentOldCreateScreen>('ArgumentOldCreateScreen') }),
  // Used goods: liquidation manager
  ProductLiquidationManagerScreen: route({
    screen: 'OldLiquidationManagerScreen',
    argument: rec<ArgumentOldLiquidationManagerScreen>('ArgumentOldLiquidationManagerScreen'),
  }),
  OldLiquidationReportAllProductScreen: route({
    argument: rec<ArgumentOldLiquidationReportAllProductScreen>(
      'ArgumentOldLiquidationReportAllProductScreen',
    ),
  }),
  // Sharing: community
  ShareContainer: route({ argument: rec<ArgumentShareContainer>('ArgumentShareContainer') }),
  ShareSearchScreen: route({ argument: int, pass: 'typeOnly' }),
  AllShareNewScreen: route({
    argument: rec<ArgumentAllShareNewScreen>('ArgumentAllShareNewScreen'),
  }),
  AllFeelScreen: route({ argument: rec<ArgumentAllFeelScreen>('ArgumentAllFeelScreen') }),
  // Sharing: give-away managers and posts
  ProductManagementScreen: route({ argument: int }),
  ShareManagerPostScreen: route({ argument: int }),
  SharePostScreen: route({ argument: rec<ArgumentSharePostScreen>('ArgumentSharePostScreen') }),
  ShareNewsDetailScreen: route({
    argument: rec<ArgumentShareNewsDetailScreen>('ArgumentShareNewsDetailScreen'),
  }),
};

/** Developer pages outside the app's own route names, served only with the developer routes. */
const DEV_PAGES = {
  // The widget gallery.
  WidgetGalleryScreen: route({ devOnly: true }),
  // The product page's pieces over a sandbox product, whose id is the argument.
  DetailProductPiecesScreen: route({ argument: int, devOnly: true }),
};

/**
 * Built from the objects themselves, so adding a row extends the names and argument types by
 * itself. This works because neither object has a type annotation: annotating one as a Record of
 * string keys would widen RouteName to string and lose the argument type of each row.
 */
type Table = typeof APP_ROUTES & typeof DEV_PAGES;

/** Every name the navigator serves; an unknown one opens the "No path" page. */
export type RouteName = keyof Table;

/** The argument `name` admits, from its row. */
export type RouteArgumentOf<N extends RouteName> =
  Table[N] extends RouteDefinition<infer T> ? T : never;

/** Every route may also be opened without its argument. */
export interface NavigateOptions<N extends RouteName> {
  /**
   * Typed by the route's row: korviDetailScreen takes a number here, while CartScreen accepts
   * nothing but undefined or null. resolveRoute treats undefined and null alike as absent, so
   * either one opens the route without an argument.
   */
  arguments?: RouteArgumentOf<N> | null;
}

/**
 * Both groups in one lookup, with the argument types widened to unknown for run-time use. Keep the
 * keys of the two groups distinct: the later spread wins, so a developer page named like an app
 * route would replace its definition, and its devOnly flag would then drop that route from release
 * builds. It has to stand above ROUTE_TABLE, whose construction reads it.
 */
const ALL_ROUTES: Readonly<Record<RouteName, RouteDefinition<unknown>>> = {
  ...APP_ROUTES,
  ...DEV_PAGES,
};

/** The one check for names read at run time (links, pushes, the history). */
export function isRouteName(name: string): name is RouteName {
  // An own-property test, because `name in ALL_ROUTES` would also accept inherited names such as
  // 'toString' or 'constructor'. Developer names count as route names in every build, so true does
  // not mean that this build serves the route; routeRows decides that.
  return Object.prototype.hasOwnProperty.call(ALL_ROUTES, name);
}

/**
 * Turns a definition into a full row. For userDetailScreen the result has screen
 * UserDetailNewScreen, an int argument, transition slide and pass userId. For CartScreen, declared
 * as a bare `route()`, it has screen CartScreen, argument kind none, transition slide and pass
 * direct. `load` is left unset on these rows.
 */
function rowOf(name: RouteName): RouteRow {
  // Cannot miss for a RouteName, since ALL_ROUTES is typed to hold an entry for each of them.
  // Names that come in as plain strings must go through isRouteName first.
  const definition = ALL_ROUTES[name];
  // `??` replaces only null and undefined, so whatever a definition states explicitly is kept. The
  // kind 'none' is what makes a route without a declared argument refuse a value, so this default
  // belongs to the check and is more than a filler.
  return {
    name,
    screen: definition.screen ?? name,
    argument: definition.argument ?? { kind: 'none' },
    transition: FADE.has(name) ? 'fade' : 'slide',
    pass: definition.pass ?? 'direct',
    devOnly: definition.devOnly,
  };
}

/**
 * Runs once at module load, so it must stay below FADE and ALL_ROUTES; placed above either, rowOf
 * or isRouteName would read a constant not yet initialised and throw. The filter removes nothing
 * here: it narrows the plain strings of Object.keys to RouteName, which rowOf requires. Rows
 * follow the order of declaration, and the devOnly rows among the app's routes are included, so
 * code that serves routes should go through routeRows.
 */
export const ROUTE_TABLE: readonly RouteRow[] = Object.keys(APP_ROUTES)
  .filter(isRouteName)
  .map(rowOf);

/**
 * Kept apart from ROUTE_TABLE so that the table lists just the app's own route names. These rows
 * join the others in routeRows, where the devOnly filter applies to both lists alike.
 */
const DEV_PAGE_ROWS: readonly RouteRow[] = Object.keys(DEV_PAGES).filter(isRouteName).map(rowOf);

/**
 * Tells the compiler about a global that React Native sets. Nothing is defined here, and
 * `undefined` in the type is a reminder that the global may be missing in another runtime.
 */
declare const __DEV__: boolean | undefined;

/** Developer routes exist in development builds, or when a build asks for them explicitly. */
export function devRoutesEnabled(): boolean {
  // Only the exact text '1' switches the routes on. Any other value, '0' included, falls through
  // to the next test and so does not switch them off in a development build. Expo inlines
  // EXPO_PUBLIC_ variables when it bundles, which requires this plain dotted access; reading the
  // name through a variable or by destructuring would not be replaced.
  if (process.env.EXPO_PUBLIC_DEV_ROUTES === '1') return true;
  // The typeof test has to come first: reading an undeclared global directly throws a
  // ReferenceError, while typeof yields 'undefined'. Where the global does not exist, the answer
  // is false and the developer routes stay out.
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** The rows this build serves, looked up by exact name (case matters). */
export function routeRows(includeDev = devRoutesEnabled()): ReadonlyMap<string, RouteRow> {
  // Builds a new map on each call, so a caller that looks up names often should keep the result;
  // the rows inside are the same objects each time. A row without devOnly has it undefined and is
  // kept in either mode. With developer routes off, the map holds 135 of the 137 app rows and
  // neither developer page; with them on, it holds all 139. Should two rows ever share a name, the
  // later one would win.
  return new Map(
    [...ROUTE_TABLE, ...DEV_PAGE_ROWS]
      .filter((r) => includeDev || !r.devOnly)
      .map((r) => [r.name, r]),
  );
}

/**
 * Tells whether a route is worth returning to after a sign-in, judged by name alone. It does not
 * ask whether the route exists, so an unknown name also gives true; check it with isRouteName
 * where that matters.
 */
export function isRecorded(name: string): boolean {
  // An exact, case-sensitive match against a list of plain strings, so the compiler does not catch
  // a misspelt entry, and renaming a route means updating the list by hand. The list is not the
  // same as FADE: welcome_screen fades in but still counts as recorded, while ChangePassWordScreen
  // slides and is left out.
  return !NEVER_RECORDED.includes(name);
}
