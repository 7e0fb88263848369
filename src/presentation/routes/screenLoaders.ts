/*
 * Pairs route names with functions that fetch their screens by dynamic import, and picks the
 * function that applies to a given route row. Nothing is imported when the table is built: control
 * reaches a screen's module only when its loader is called, and the promise then yields the
 * component taken from that module. The table is typed by the route names, so a name without a
 * loader, or a loader under an unknown name, fails the type check. Lookup goes through loaderOf,
 * which prefers a loader carried by the row and guards the table against names it does not hold.
 */
import { isRouteName, type RouteName, type RouteRow, type ScreenLoader } from './routeTable';

/**
 * Shared by login_screen and input_phone_screen, so both names resolve to the same component.
 * Pointing one of them at another screen means giving that key its own loader, since an edit here
 * changes both.
 */
const loadInputPhone: ScreenLoader = () =>
  import('@/presentation/journey/authentication/input_phone/InputPhoneScreen').then(
    (m) => m.InputPhoneScreen,
  );
/**
 * Shared by UserDetailNewScreen, userDetailScreen and pantuDetailScreen. The loader receives
 * neither the route name nor its argument, so it cannot tell which of the three was asked for.
 */
const loadUserPage: ScreenLoader = () =>
  import('@/presentation/journey/feature/user_new/UserDetailNewScreen').then(
    (m) => m.UserDetailNewScreen,
  );

/**
 * How each route's screen is loaded, apart from the names and types so that only the navigator
 * reaches the screens: a screen importing the route table would otherwise import itself.
 */
export const SCREEN_LOADERS: Readonly<Record<RouteName, ScreenLoader>> = {
  // Application shell
  // The home tab's code comes with the container's: the home follows its first frame at once.
  screen_container: () =>
    import('@/presentation/journey/feature/container/screen/ScreenContainer').then(async (m) => {
      // The loader's promise waits for this one, so the container is handed over only once the
      // first page's preload has settled. A rejection here rejects the whole load, even though the
      // container's own module has arrived. Dropping the await would let the container resolve
      // before the preload finishes and leave a failed preload unhandled. The preload is requested
      // again each time this loader is called.
      await m.preloadFirstPage();
      return m.ScreenContainer;
    }),
  // The arrow function is what keeps the import lazy; a bare import() as the value would start
  // loading as soon as the table is evaluated. The then step picks the named export, because
  // import() resolves to the module's namespace object and not to the component.
  ContainerRequestPermissionScreen: () =>
    import('@/presentation/journey/feature/container/screen/ContainerRequestPermissionScreen').then(
      (m) => m.ContainerRequestPermissionScreen,
    ),
  // A separate page from introductionAndInformation and IntroductionScreen further down; the three
  // names load three different modules.
  IntroductionCompanyScreen: () =>
    import('@/presentation/journey/feature/container/screen/IntroductionCompanyScreen').then(
      (m) => m.IntroductionCompanyScreen,
    ),
  CommingSoonScreen: () =>
    import('@/presentation/journey/feature/commingSoon/CommingSoonScreen').then(
      (m) => m.CommingSoonScreen,
    ),
  // The path is a literal string, as in the other entries. That lets the type check resolve the
  // module and confirm that the export exists, which a path assembled from the route name would
  // lose.
  allProductCommonScreen: () =>
    import('@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen').then(
      (m) => m.AllProductCommonScreen,
    ),
  WebViewScreen: () =>
    import('@/presentation/journey/feature/webview/WebViewScreen').then((m) => m.WebViewScreen),
  photoViewerScreen: () =>
    import('@/presentation/journey/feature/viewer/PhotoViewerScreen').then(
      (m) => m.PhotoViewerScreen,
    ),
  // Has its own module beside the one for photoViewerScreen, so loading either viewer does not by
  // itself ask for the other.
  photoListViewerScreen: () =>
    import('@/presentation/journey/feature/viewer/PhotoListViewerScreen').then(
      (m) => m.PhotoListViewerScreen,
    ),
  PlayVideoScreen: () =>
    import('@/presentation/journey/feature/play_video/PlayVideoScreen').then(
      (m) => m.PlayVideoScreen,
    ),
  // Shared widgets
  LoadingLoadTimeScreen: () =>
    import('@/presentation/widgets/state/LoadingLongTimeScreen').then(
      (m) => m.LoadingLongTimeScreen,
    ),
  MyCustomWidgetTest: () =>
    import('@/presentation/widgets/gallery/MyCustomWidgetTest').then((m) => m.MyCustomWidgetTest),
  // Sign-in and account access
  splashScreen: () =>
    import('@/presentation/journey/authentication/splash/SplashScreen').then((m) => m.SplashScreen),
  welcome_screen: () =>
    import('@/presentation/journey/authentication/welcome/WelcomeScreen').then(
      (m) => m.WelcomeScreen,
    ),
  login_screen: loadInputPhone,
  input_phone_screen: loadInputPhone,
  // The retrieval flow does not reuse this page: RetrievalOtpScreen and FireBaseOtpScreen each
  // load a component of their own, so a change to one code page does not carry over to the others.
  verify_otp_screen: () =>
    import('@/presentation/journey/authentication/verify_otp/VerifyOtpScreen').then(
      (m) => m.VerifyOtpScreen,
    ),
  // Callers must keep the capital V. The typed navigators refuse verifyPasswordScreen, because
  // names are compared exactly.
  VerifyPasswordScreen: () =>
    import('@/presentation/journey/authentication/verify_password/VerifyPasswordScreen').then(
      (m) => m.VerifyPasswordScreen,
    ),
  // The route admits a text argument, for example '0912345678', but none of that is visible here.
  // Argument types come from the route table and are checked where navigation is called, not where
  // the screen is loaded.
  CreatePassScreen: () =>
    import('@/presentation/journey/authentication/create_pass/CreatePassScreen').then(
      (m) => m.CreatePassScreen,
    ),
  RetrievalPassInputPhoneScreen: () =>
    import('@/presentation/journey/authentication/retrieval/RetrievalPassInputPhoneScreen').then(
      (m) => m.RetrievalPassInputPhoneScreen,
    ),
  RetrievalOtpScreen: () =>
    import('@/presentation/journey/authentication/retrieval/RetrievalOtpScreen').then(
      (m) => m.RetrievalOtpScreen,
    ),
  // Takes the phone as text, so the number 912345678 is refused by the type check. A numeric form
  // could not keep the leading zero of 0912345678.
  RetrievalPassScreen: () =>
    import('@/presentation/journey/authentication/retrieval/RetrievalPassScreen').then(
      (m) => m.RetrievalPassScreen,
    ),
  ChangePassWordScreen: () =>
    import('@/presentation/journey/authentication/change_pass/ChangePassWordScreen').then(
      (m) => m.ChangePassWordScreen,
    ),
  FireBaseOtpScreen: () =>
    import('@/presentation/journey/authentication/firebase/FireBaseOtpScreen').then(
      (m) => m.FireBaseOtpScreen,
    ),
  LocalAuthScreen: () =>
    import('@/presentation/journey/authentication/local_auth/LocalAuthScreen').then(
      (m) => m.LocalAuthScreen,
    ),
  // Kept in the same folder as LocalAuthScreen but loaded on its own, so opening one does not
  // request the other through this table.
  CreateLocalPassScreen: () =>
    import('@/presentation/journey/authentication/local_auth/CreateLocalPassScreen').then(
      (m) => m.CreateLocalPassScreen,
    ),
  // Home and landing
  VelmoScreen: () =>
    import('@/presentation/journey/feature/velmo/screen/VelmoScreen').then((m) => m.VelmoScreen),
  VelmoSearchScreen: () =>
    import('@/presentation/journey/feature/velmo_search/screen/VelmoSearchScreen').then(
      (m) => m.VelmoSearchScreen,
    ),
  // Not the same page as LandingScreen or BookingLandingScreen, which come from other folders;
  // check which of the three a caller names before changing any of them.
  LandingProductScreen: () =>
    import('@/presentation/journey/feature/landing_product/screen/LandingProductScreen').then(
      (m) => m.LandingProductScreen,
    ),
  // Catalogue and search
  searchProductScreen: () =>
    import('@/presentation/journey/feature/search_product/screen/SearchProductScreen').then(
      (m) => m.SearchProductScreen,
    ),
  searchTypeTextScreen: () =>
    import('@/presentation/journey/feature/search_product/search_type_text_screen/screen/SearchTypeTextScreen').then(
      (m) => m.SearchTypeTextScreen,
    ),
  searchShopScreen: () =>
    import('@/presentation/journey/feature/search_product/search_shop/screen/SearchShopScreen').then(
      (m) => m.SearchShopScreen,
    ),
  SearchVoiceSpeechToText: () =>
    import('@/presentation/journey/feature/search_product/search_voice_speech_to_text/SearchVoiceSpeechToText').then(
      (m) => m.SearchVoiceSpeechToText,
    ),
  // The key and the component order their words differently: detail_category_screen resolves to
  // CategoryDetailScreen. Navigation uses the key, while the component's name matters only inside
  // this entry, so the component can be renamed without touching callers.
  detail_category_screen: () =>
    import('@/presentation/journey/feature/feature_category/category_detail/screen/CategoryDetailScreen').then(
      (m) => m.CategoryDetailScreen,
    ),
  // Product detail, shop and user pages
  detail_product_screen: () =>
    import('@/presentation/journey/feature/detail_product/screen/DetailProductScreen').then(
      (m) => m.DetailProductScreen,
    ),
  // The key puts introduction first and the component, InformationAndIntroduction, puts
  // information first. Searching for one spelling will not find the other.
  introductionAndInformation: () =>
    import('@/presentation/journey/feature/detail_product/screen/InformationAndIntroduction').then(
      (m) => m.InformationAndIntroduction,
    ),
  // Shares the tab_rate folder with userAllRateScreen, so moving that folder means updating both
  // paths.
  productAllRateScreen: () =>
    import('@/presentation/journey/feature/detail_product/tab_rate/screen/ProductAllRateScreen').then(
      (m) => m.ProductAllRateScreen,
    ),
  TutorialShareScreen: () =>
    import('@/presentation/journey/feature/detail_product/screen/TutorialShareScreen').then(
      (m) => m.TutorialShareScreen,
    ),
  UserDetailNewScreen: loadUserPage,
  userDetailScreen: loadUserPage,
  pantuDetailScreen: loadUserPage,
  // The user's rating page is kept under detail_product, not with the user pages, although its key
  // sits among them here.
  userAllRateScreen: () =>
    import('@/presentation/journey/feature/detail_product/tab_rate/screen/UserAllRateScreen').then(
      (m) => m.UserAllRateScreen,
    ),
  // Unlike the three names above that share loadUserPage, this one has a page of its own, so
  // changes to UserDetailNewScreen do not reach it.
  korviDetailScreen: () =>
    import('@/presentation/journey/feature/user/korvi_detail/KorviDetailScreen').then(
      (m) => m.KorviDetailScreen,
    ),
  allTScreen: () =>
    import('@/presentation/journey/feature/all_t/AllTScreen').then((m) => m.AllTScreen),
  // Comes from the user folder, while allTScreen comes from all_t directly under feature; the
  // similar keys do not share a module.
  allTProductScreen: () =>
    import('@/presentation/journey/feature/user/all_t_product/AllTProductScreen').then(
      (m) => m.AllTProductScreen,
    ),
  // Cart, addresses and checkout
  CartScreen: () =>
    import('@/presentation/journey/feature/feature_cart/screen/CartScreen').then(
      (m) => m.CartScreen,
    ),
  order_successful_screen: () =>
    import('@/presentation/journey/feature/feature_cart/order_successful/OrderSuccessfulScreen').then(
      (m) => m.OrderSuccessfulScreen,
    ),
  // Resolves to BookingScreen, so the page to edit for confirm_order_screen is found under booking
  // and not under feature_cart.
  confirm_order_screen: () =>
    import('@/presentation/journey/feature/booking/booking/screen/BookingScreen').then(
      (m) => m.BookingScreen,
    ),
  // A second booking page with its own module; edits to BookingScreen are not picked up here
  // unless the two share code.
  BookingLandingScreen: () =>
    import('@/presentation/journey/feature/booking/booking_landing/screen/BookingLandingScreen').then(
      (m) => m.BookingLandingScreen,
    ),
  select_address_screen: () =>
    import('@/presentation/journey/feature/feature_cart/list_address/SelectAddressScreen').then(
      (m) => m.SelectAddressScreen,
    ),
  // The path has to repeat the folder's spelling letter for letter, craate included, or the import
  // no longer resolves. Renaming the folder and changing this string must go together.
  create_address_screen: () =>
    import('@/presentation/journey/feature/craate_or_edit_address/screen/CreateOrEditAddressScreen').then(
      (m) => m.CreateOrEditAddressScreen,
    ),
  autoCompleteAddressScreen: () =>
    import('@/presentation/journey/feature/feature_personal/auto_complete_address/screen/AutoCompleteAddressScreen').then(
      (m) => m.AutoCompleteAddressScreen,
    ),
  // The typed calls pass this route a boolean and may name boolean as the result type too; the
  // text 'true' is refused. The loader itself is the same shape as the rest, because neither type
  // is part of loading a component.
  selectInMapScreen: () =>
    import('@/presentation/journey/feature/feature_personal/auto_complete_address/select_in_map/screen/SelectInMapScreen').then(
      (m) => m.SelectInMapScreen,
    ),
  FillAddressScreen: () =>
    import('@/presentation/journey/feature/fill_address/screen/FillAddressScreen').then(
      (m) => m.FillAddressScreen,
    ),
  // Sits beside FillAddressScreen in the same folder, yet is a distinct module; both keys are
  // needed to reach the two pages.
  FillAddressSelectScreen: () =>
    import('@/presentation/journey/feature/fill_address/screen/FillAddressSelectScreen').then(
      (m) => m.FillAddressSelectScreen,
    ),
  // Orders
  orderBuyScreen: () =>
    import('@/presentation/journey/feature/feature_personal/order/order_buy/screen/OrderBuyScreen').then(
      (m) => m.OrderBuyScreen,
    ),
  // Resolves to OrderSellScreen, the selling counterpart of orderBuyScreen, although the key
  // mentions neither side.
  newOrderScreen: () =>
    import('@/presentation/journey/feature/feature_personal/order/order_sell/screen/OrderSellScreen').then(
      (m) => m.OrderSellScreen,
    ),
  orderTradioScreen: () =>
    import('@/presentation/journey/feature/feature_personal/order/order_tradio/screen/OrderTradioScreen').then(
      (m) => m.OrderTradioScreen,
    ),
  OrderBaoKimDetailScreen: () =>
    import('@/presentation/journey/feature/feature_personal/order/order_baokim_detail/OrderBaoKimDetailScreen').then(
      (m) => m.OrderBaoKimDetailScreen,
    ),
  // Nested under order_sell, so moving the seller's order folder breaks this path as well as the
  // one for newOrderScreen.
  InfoBillLadingScreen: () =>
    import('@/presentation/journey/feature/feature_personal/order/order_sell/info_bill_lading/InfoBillLadingScreen').then(
      (m) => m.InfoBillLadingScreen,
    ),
  ChooseShipScreen: () =>
    import('@/presentation/journey/feature/feature_personal/order/choose_ship/ChooseShipScreen').then(
      (m) => m.ChooseShipScreen,
    ),
  // Posting products for sale
  postSellProductScreen: () =>
    import('@/presentation/journey/feature/post_sell/screen/PostSellProductScreen').then(
      (m) => m.PostSellProductScreen,
    ),
  // The component's name has an extra Select in it: PostSellSelectProductCategoryScreen. The key
  // stays shorter, and it is the key that navigation must use.
  PostSellProductCategoryScreen: () =>
    import('@/presentation/journey/feature/post_sell/screen/PostSellSelectProductCategoryScreen').then(
      (m) => m.PostSellSelectProductCategoryScreen,
    ),
  ProductClassifyScreen: () =>
    import('@/presentation/journey/feature/post_sell/product_classify/ProductClassifyScreen').then(
      (m) => m.ProductClassifyScreen,
    ),
  // Lives with ProductClassifyScreen in product_classify, so relocating that folder affects both
  // entries.
  EditNumberCostScreen: () =>
    import('@/presentation/journey/feature/post_sell/product_classify/EditNumberCostScreen').then(
      (m) => m.EditNumberCostScreen,
    ),
  TrimVideoScreen: () =>
    import('@/presentation/journey/feature/trim_video/TrimVideoScreen').then(
      (m) => m.TrimVideoScreen,
    ),
  // Seller product management and sales
  managerProductScreen: () =>
    import('@/presentation/journey/feature/feature_personal/manager_product/screen/ManagerProductScreen').then(
      (m) => m.ManagerProductScreen,
    ),
  managerSalesScreen: () =>
    import('@/presentation/journey/feature/feature_personal/manager_sales/screen/ManagerSalesScreen').then(
      (m) => m.ManagerSalesScreen,
    ),
  productCategorySoldScreen: () =>
    import('@/presentation/journey/feature/feature_personal/product_category_sold/screen/ProductCategorySoldScreen').then(
      (m) => m.ProductCategorySoldScreen,
    ),
  // The first of three pages kept in put_deposit, along with SelectDepositScreen and
  // SearchDepositScreen; each is imported separately, so their paths must be moved together.
  ManagerProductPutDepositScreen: () =>
    import('@/presentation/journey/feature/feature_personal/manager_product/put_deposit/ManagerProductPutDepositScreen').then(
      (m) => m.ManagerProductPutDepositScreen,
    ),
  SelectDepositScreen: () =>
    import('@/presentation/journey/feature/feature_personal/manager_product/put_deposit/SelectDepositScreen').then(
      (m) => m.SelectDepositScreen,
    ),
  SearchDepositScreen: () =>
    import('@/presentation/journey/feature/feature_personal/manager_product/put_deposit/SearchDepositScreen').then(
      (m) => m.SearchDepositScreen,
    ),
  ProductCancelScreen: () =>
    import('@/presentation/journey/feature/product_cancel/ProductCancelScreen').then(
      (m) => m.ProductCancelScreen,
    ),
  LimitProductDetailScreen: () =>
    import('@/presentation/journey/feature/feature_personal/limit_product_detail/LimitProductDetailScreen').then(
      (m) => m.LimitProductDetailScreen,
    ),
  // Loaded from the personal area's landing folder together with LandingDetailScreen, and
  // unrelated by path to LandingProductScreen.
  LandingScreen: () =>
    import('@/presentation/journey/feature/feature_personal/landing/screen/LandingScreen').then(
      (m) => m.LandingScreen,
    ),
  LandingDetailScreen: () =>
    import('@/presentation/journey/feature/feature_personal/landing/screen/LandingDetailScreen').then(
      (m) => m.LandingDetailScreen,
    ),
  // Wallets and payments
  walletTradioScreen: () =>
    import('@/presentation/journey/feature/feature_personal/wallet_tradio/screen/WalletTradioScreen').then(
      (m) => m.WalletTradioScreen,
    ),
  WalletRewardScreen: () =>
    import('@/presentation/journey/feature/feature_personal/wallet_reward/screen/WalletRewardScreen').then(
      (m) => m.WalletRewardScreen,
    ),
  TWalletScreen: () =>
    import('@/presentation/journey/feature/feature_personal/t_wallet/screen/TWalletScreen').then(
      (m) => m.TWalletScreen,
    ),
  // The lower-case c is part of the name. isRouteName accepts commissionScreen and rejects
  // CommissionScreen, so a row spelled with the capital and carrying no loader of its own would
  // get undefined from loaderOf.
  commissionScreen: () =>
    import('@/presentation/journey/feature/feature_personal/commission/screen/CommissionScreen').then(
      (m) => m.CommissionScreen,
    ),
  momoWalletScreen: () =>
    import('@/presentation/journey/feature/feature_personal/pay_in_wallet/screen/MomoWalletScreen').then(
      (m) => m.MomoWalletScreen,
    ),
  servicePackageScreen: () =>
    import('@/presentation/journey/feature/feature_personal/service_package/screen/ServicePackageScreen').then(
      (m) => m.ServicePackageScreen,
    ),
  myServicePackageScreen: () =>
    import('@/presentation/journey/feature/feature_personal/service_package/my_service_package/screen/MyServicePackageScreen').then(
      (m) => m.MyServicePackageScreen,
    ),
  // Nested inside wallet_tradio, so its path depends on that folder as does the one for
  // walletTradioScreen.
  castOutScreen: () =>
    import('@/presentation/journey/feature/feature_personal/wallet_tradio/cast_out/screen/CastOutScreen').then(
      (m) => m.CastOutScreen,
    ),
  transferScreen: () =>
    import('@/presentation/journey/feature/feature_personal/transfer/screen/TransferScreen').then(
      (m) => m.TransferScreen,
    ),
  detailTransferScreen: () =>
    import('@/presentation/journey/feature/feature_personal/transfer/screen/DetailTransferScreen').then(
      (m) => m.DetailTransferScreen,
    ),
  DonateScreen: () =>
    import('@/presentation/journey/feature/feature_personal/donate/screen/DonateScreen').then(
      (m) => m.DonateScreen,
    ),
  BankListScreen: () =>
    import('@/presentation/journey/feature/feature_personal/link_bank/screen/BankListScreen').then(
      (m) => m.BankListScreen,
    ),
  LinkedBankScreen: () =>
    import('@/presentation/journey/feature/feature_personal/link_bank/screen/LinkedBankScreen').then(
      (m) => m.LinkedBankScreen,
    ),
  VerifyCardScreen: () =>
    import('@/presentation/journey/feature/feature_personal/verify_card/screen/VerifyCardScreen').then(
      (m) => m.VerifyCardScreen,
    ),
  // Personal area and profile
  settingsScreen: () =>
    import('@/presentation/journey/feature/feature_personal/settings/screen/SettingsScreen').then(
      (m) => m.SettingsScreen,
    ),
  // The folder here is setting, in the singular, while settingsScreen is loaded from settings.
  // They are two directories, and merging the spellings would break one of the imports.
  referrerScreen: () =>
    import('@/presentation/journey/feature/feature_personal/setting/referrer/screen/ReferrerScreen').then(
      (m) => m.ReferrerScreen,
    ),
  ManagerChildScreen: () =>
    import('@/presentation/journey/feature/feature_personal/manager_child/screen/ManagerChildScreen').then(
      (m) => m.ManagerChildScreen,
    ),
  IntroductionScreen: () =>
    import('@/presentation/journey/feature/feature_personal/setting/introduction/screen/IntroductionScreen').then(
      (m) => m.IntroductionScreen,
    ),
  PolicyTradioScreen: () =>
    import('@/presentation/journey/feature/feature_personal/personal/screen/PolicyTradioScreen').then(
      (m) => m.PolicyTradioScreen,
    ),
  // Resolves to ProfileFormScreen, which shares no word with the key; a search for the component's
  // name alone will not turn up the calls that navigate to it.
  updateInforScreen: () =>
    import('@/presentation/journey/feature/update_information/screen/ProfileFormScreen').then(
      (m) => m.ProfileFormScreen,
    ),
  // The capital F in the middle belongs to the key only; the module and its export are spelled
  // EditItemInfoScreen. Because keys are matched by exact case, aligning the two would also
  // require changing the route table and its callers.
  EditItemInFoScreen: () =>
    import('@/presentation/journey/feature/update_information/info_new_personal/screen/EditItemInfoScreen').then(
      (m) => m.EditItemInfoScreen,
    ),
  EditItemInfoPersonalCompanyScreen: () =>
    import('@/presentation/journey/feature/update_information/info_new_personal/screen/EditItemInfoPersonalCompanyScreen').then(
      (m) => m.EditItemInfoPersonalCompanyScreen,
    ),
  ReviewImageScreen: () =>
    import('@/presentation/journey/feature/update_information/review_image/ReviewImageScreen').then(
      (m) => m.ReviewImageScreen,
    ),
  TakeImageCartCodeScreen: () =>
    import('@/presentation/journey/feature/update_information/review_image/TakeImageCartCodeScreen').then(
      (m) => m.TakeImageCartCodeScreen,
    ),
  // News, charity and notifications
  newsScreen: () =>
    import('@/presentation/journey/feature/feature_news/screen/NewsScreen').then(
      (m) => m.NewsScreen,
    ),
  newsDetailScreen: () =>
    import('@/presentation/journey/feature/feature_news/screen/NewsDetailScreen').then(
      (m) => m.NewsDetailScreen,
    ),
  EducationHomeScreen: () =>
    import('@/presentation/journey/feature/education/education_home/screen/EducationHomeScreen').then(
      (m) => m.EducationHomeScreen,
    ),
  NotificationScreen: () =>
    import('@/presentation/journey/feature/feature_notification/screen/NotificationScreen').then(
      (m) => m.NotificationScreen,
    ),
  DetailNotiScreen: () =>
    import('@/presentation/journey/feature/feature_notification/screen/DetailNotiScreen').then(
      (m) => m.DetailNotiScreen,
    ),
  // Resolves to CharityHomeScreen. The four entries after it take their screens from the same
  // folder, so a move of that folder touches five paths.
  CharityScreen: () =>
    import('@/presentation/journey/feature/feature_personal/charity/screen/CharityHomeScreen').then(
      (m) => m.CharityHomeScreen,
    ),
  CharityTogetherScreen: () =>
    import('@/presentation/journey/feature/feature_personal/charity/screen/CharityTogetherScreen').then(
      (m) => m.CharityTogetherScreen,
    ),
  CharityShareScreen: () =>
    import('@/presentation/journey/feature/feature_personal/charity/screen/CharityShareScreen').then(
      (m) => m.CharityShareScreen,
    ),
  CharityPityScreen: () =>
    import('@/presentation/journey/feature/feature_personal/charity/screen/CharityPityScreen').then(
      (m) => m.CharityPityScreen,
    ),
  CharityForwardScreen: () =>
    import('@/presentation/journey/feature/feature_personal/charity/screen/CharityForwardScreen').then(
      (m) => m.CharityForwardScreen,
    ),
  // Calls
  callScreen: () =>
    import('@/presentation/journey/feature/call/screen/CallIncomingScreen').then(
      (m) => m.CallIncomingScreen,
    ),
  CallAwayScreen: () =>
    import('@/presentation/journey/feature/call/screen/CallAwayScreen').then(
      (m) => m.CallAwayScreen,
    ),
  // Nothing here tests the platform: calling this loader imports the page wherever it runs, so any
  // choice between call pages has to be made before the route name is picked.
  CallIosScreen: () =>
    import('@/presentation/journey/feature/call/screen/CallIosScreen').then((m) => m.CallIosScreen),
  chatListScreen: () =>
    import('@/presentation/journey/feature/chat_call/screen/ChatListScreen').then(
      (m) => m.ChatListScreen,
    ),
  // Used goods: home, community and item detail
  OldContainerScreen: () =>
    import('@/presentation/journey/old/feature/container/OldContainerScreen').then(
      (m) => m.OldContainerScreen,
    ),
  // The words are swapped between the key, AllOldProductScreen, and the component,
  // OldAllProductScreen. The next entry keeps one order for both, so the pattern cannot be
  // inferred from its neighbour.
  AllOldProductScreen: () =>
    import('@/presentation/journey/old/feature/all_old_product/OldAllProductScreen').then(
      (m) => m.OldAllProductScreen,
    ),
  OldAllProductShareFoodScreen: () =>
    import('@/presentation/journey/old/feature/all_old_product/OldAllProductShareFoodScreen').then(
      (m) => m.OldAllProductShareFoodScreen,
    ),
  AllReceiverProductScreen: () =>
    import('@/presentation/journey/old/feature/all_old_receiver_screen/AllReceiverProductScreen').then(
      (m) => m.AllReceiverProductScreen,
    ),
  // Belongs to the used-goods pages and is separate from NotificationScreen, which loads from
  // feature_notification.
  NotificationOldScreen: () =>
    import('@/presentation/journey/old/feature/old_give_notification/NotificationOldScreen').then(
      (m) => m.NotificationOldScreen,
    ),
  oldCommunityScreen: () =>
    import('@/presentation/journey/old/feature/old_community/OldCommunityScreen').then(
      (m) => m.OldCommunityScreen,
    ),
  oldDetailScreen: () =>
    import('@/presentation/journey/old/feature/details/OldDetailScreen').then(
      (m) => m.OldDetailScreen,
    ),
  // Used goods: map, search and categories
  OldMapScreen: () =>
    import('@/presentation/journey/old/feature/map/screen/OldMapScreen').then(
      (m) => m.OldMapScreen,
    ),
  OldCompleteTextScreen: () =>
    import('@/presentation/journey/old/feature/map/screen/OldCompleteTextScreen').then(
      (m) => m.OldCompleteTextScreen,
    ),
  // Resolves to OldSearchScreen; ShareSearchScreen and the searches in the main catalogue have
  // their own modules.
  SearchGiveProductOld: () =>
    import('@/presentation/journey/old/feature/old_search/OldSearchScreen').then(
      (m) => m.OldSearchScreen,
    ),
  CategoryGiveOldScreen: () =>
    import('@/presentation/journey/old/feature/old_give_category/CategoryGiveOldScreen').then(
      (m) => m.CategoryGiveOldScreen,
    ),
  // Used goods: cart, booking and posting
  OldCartScreen: () =>
    import('@/presentation/journey/old/feature/cart/OldCartScreen').then((m) => m.OldCartScreen),
  OldBookingScreen: () =>
    import('@/presentation/journey/old/feature/booking/OldBookingScreen').then(
      (m) => m.OldBookingScreen,
    ),
  OldCreateScreen: () =>
    import('@/presentation/journey/old/feature/create/OldCreateScreen').then(
      (m) => m.OldCreateScreen,
    ),
  // Used goods: liquidation manager
  ProductLiquidationManagerScreen: () =>
    import('@/presentation/journey/old/feature/old_liquidation_product_manager/screen/OldLiquidationManagerScreen').then(
      (m) => m.OldLiquidationManagerScreen,
    ),
  // Lives several folders below the liquidation manager's own directory, so renaming
  // old_liquidation_product_manager requires changing this path and the manager's.
  OldLiquidationReportAllProductScreen: () =>
    import('@/presentation/journey/old/feature/old_liquidation_product_manager/report/all_product/OldLiquidationReportAllProductScreen').then(
      (m) => m.OldLiquidationReportAllProductScreen,
    ),
  // Sharing: community
  ShareContainer: () =>
    import('@/presentation/journey/share/feature/container/ShareContainer').then(
      (m) => m.ShareContainer,
    ),
  ShareSearchScreen: () =>
    import('@/presentation/journey/share/feature/share_search/ShareSearchScreen').then(
      (m) => m.ShareSearchScreen,
    ),
  AllShareNewScreen: () =>
    import('@/presentation/journey/share/feature/all_share_news/AllShareNewScreen').then(
      (m) => m.AllShareNewScreen,
    ),
  AllFeelScreen: () =>
    import('@/presentation/journey/share/feature/all_feel/AllFeelScreen').then(
      (m) => m.AllFeelScreen,
    ),
  // Sharing: give-away managers and posts
  ProductManagementScreen: () =>
    import('@/presentation/journey/old/feature/give_manager/ProductManagementScreen').then(
      (m) => m.ProductManagementScreen,
    ),
  // Comes from the share tree, whereas ProductManagementScreen, listed with it, comes from the old
  // tree; the grouping follows the subject and not the folders.
  ShareManagerPostScreen: () =>
    import('@/presentation/journey/share/feature/share_manager/ShareManagerPostScreen').then(
      (m) => m.ShareManagerPostScreen,
    ),
  SharePostScreen: () =>
    import('@/presentation/journey/share/feature/share_post/SharePostScreen').then(
      (m) => m.SharePostScreen,
    ),
  // Not interchangeable with newsDetailScreen, which loads NewsDetailScreen from feature_news.
  ShareNewsDetailScreen: () =>
    import('@/presentation/journey/share/feature/share_news_detail/ShareNewsDetailScreen').then(
      (m) => m.ShareNewsDetailScreen,
    ),
  // Developer pages
  WidgetGalleryScreen: () =>
    import('@/presentation/widgets/gallery/WidgetGalleryScreen').then((m) => m.WidgetGalleryScreen),
  // Listed with the developer pages but stored next to DetailProductScreen, so a move of the
  // product detail screens includes it.
  DetailProductPiecesScreen: () =>
    import('@/presentation/journey/feature/detail_product/screen/DetailProductPiecesScreen').then(
      (m) => m.DetailProductPiecesScreen,
    ),
};

/** The row's own loader, else the table's; none for a name outside the table. */
export function loaderOf(row: RouteRow): ScreenLoader | undefined {
  // Checked first so that a row can override the table: if its name is also a key of
  // SCREEN_LOADERS, the row's loader still wins. The function is returned uncalled, so no import
  // starts here.
  if (row.load) return row.load;
  // The check narrows row.name to RouteName, which the index needs, and keeps inherited properties
  // out. Without it, a row named 'toString' would find the method every plain object inherits and
  // return that as a loader. As written, 'CartScreen' yields its entry, while 'detail_product',
  // 'toString' and the empty string all yield undefined, a result the caller has to handle.
  return isRouteName(row.name) ? SCREEN_LOADERS[row.name] : undefined;
}
