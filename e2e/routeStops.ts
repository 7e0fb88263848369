/*
 * Holds the table of screens that a sweep opens, along with the helpers that put a page in the
 * right state for it. A stop in GROUPS carries either arguments for opening its route by name or a
 * reach function that taps its way there. openAs comes first, since it loads the app and signs the
 * group's person in, and the reach functions work on that same page. backHome returns to the first
 * page, and routeNames lists what the running app knows. Order within a group can matter:
 * consignedShops counts on an earlier stop having used up a hint. The values are built once, when
 * the module loads, including the date given to productCategorySoldScreen.
 */
import { expect, type Page } from './fixtures';
import { openHomeWithTestHook, quietHomeStart, skipWelcomePages } from './firstRun';
import { navigate } from './roads';
import { SHOP_PHONE, signInWithPassword } from './session';
import { tapAndType } from './typing';

/*
 * Every route a person can open, with the arguments and roads that open it, for the tests that
 * sweep them all.
 */

export type Person = 'guest' | 'buyer' | 'seller';

/**
 * In GROUPS the stops with a reach function also have ready and leave args out, because their road
 * supplies the argument. For example, ChooseShipScreen is reached by carrierQuotes and counts as
 * filled once chooseShip.fee.0.0 shows.
 */
export interface Stop {
  /**
   * The route's name in the app's table, spelled exactly as there. The mixed casing and odd
   * spellings are part of the key.
   */
  route: string;
  /**
   * Left out when the route takes no argument. Values such as 0 and false are real arguments here
   * (orderBuyScreen gets 0, selectInMapScreen gets false), so check for undefined rather than for
   * truthiness.
   */
  args?: unknown;
  /** What shows once the screen has its content, when the route's own view is not enough. */
  ready?: string;
  /** A road of taps to the screen, for screens whose argument only a screen can build. */
  reach?: (page: Page) => Promise<void>;
  /** The screen is a spinner by design. */
  spins?: boolean;
  /** The page draws nothing of its own (a developer placeholder). */
  blank?: boolean;
}

/** The code screen the phone sign-in opens for someone without a password (Bình). */
async function codeSignIn(page: Page): Promise<void> {
  // Starts from the login screen by name, so the road doesn't depend on which screen the previous
  // stop left open. The later steps need no waits of their own, because a Playwright click waits
  // for its target to appear.
  await navigate(page, 'login_screen');
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0987654321');
  await page.getByTestId('inputPhone.continue').click();
}

/** The code screen of the forgotten-password road, from the password screen. */
async function codeRetrieval(page: Page): Promise<void> {
  // The same first three steps as codeSignIn, but with a phone whose account has a password, so
  // the continue button leads to the password screen and its forgot link instead of straight to a
  // code.
  await navigate(page, 'login_screen');
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0912345678');
  await page.getByTestId('inputPhone.continue').click();
  await page.getByTestId('verifyPassword.forgot').click();
  // The retrieval page is continued without typing a phone, and the dialog that follows has to be
  // accepted before the code screen opens.
  await page.getByTestId('retrievalInputPhone.continue').click();
  await page.getByTestId('customNewDialog.done').click();
}

/**
 * The shop's shirt consigned to another shop on the server, then the product manager's
 * consigned-out tab and the shirt's shops, as the seller taps there.
 */
async function consignedShops(page: Page): Promise<void> {
  // Logs in over the API for a token to make the server call with; the browser page keeps the
  // session openAs gave it.
  const login = await page.request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84934567890', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  // Shop 12 is the one the stop then waits for, as putDepositShop.12, so the two numbers have to
  // change together. PRODUCT and SHOP are declared further down, which works because this body
  // runs only after the whole module has loaded.
  const consigned = await page.request.post(
    `/api/ProductApp/UpdateShopOtherNew?productid=${PRODUCT}&customerid=${SHOP}&lstshopid=12`,
    { headers: { token } },
  );
  // Playwright's request.post doesn't throw on an error status. Without this check a refused
  // consignment would only show up later, as a missing row on the screen.
  expect(consigned.ok()).toBe(true);
  // The swipe hint showed on the manager's first opening, at its own stop above.
  await navigate(page, 'managerProductScreen', 0);
  // The tab has to be switched first, because the manager is opened with 0 and the consigned
  // products are listed under tab 3. The group's test id carries the product number, here
  // putDepositGroup.1001.
  await page.getByTestId('managerProduct.tabs.tab.3').click();
  await page.getByTestId(`putDepositGroup.${PRODUCT}`).click();
}

/** The carrier's quotes for a bill made again from the seller's in-delivery tab. */
async function carrierQuotes(page: Page): Promise<void> {
  // The argument 2 matches the orderSell.tab.2 that the card is looked up in, so the list holding
  // order 5022 is the one opened.
  await navigate(page, 'newOrderScreen', 2);
  // 5022 is in transport with a bill the carrier cancelled.
  await page.getByTestId('orderSell.tab.2').getByTestId('orderCard.5022.billRecreate').click();
  // The weight and a pickup address are both filled in before the quotes are asked for.
  await tapAndType(page.getByTestId('infoBill.weight'), '800');
  await page.getByTestId('infoBill.changePickup').click();
  // Tapping the row only picks the address; the app bar's right button then confirms it and leads
  // back to the bill.
  await page.getByTestId('selectAddress.row.0').click();
  await page.getByTestId('selectAddress.appBar.right').click();
  // The text compared with is the bill's message for a missing pickup address. This assertion
  // retries until it has been replaced, so the carrier button isn't tapped while the chosen
  // address is still on its way into the form.
  await expect(page.getByTestId('infoBill.pickup')).not.toHaveText('Chưa có địa chỉ lấy hàng');
  await page.getByTestId('infoBill.selectShip').click();
}

/**
 * Ids of records in the sandbox's seed. They're used as route arguments, so they must change along
 * with the seed.
 */
const AN = 2;
/**
 * The shop whose product is consigned in consignedShops, and also the user and store that several
 * buyer stops open.
 */
const SHOP = 4;
/**
 * Passed as a bare id to pantuDetailScreen and as the iD of the person receiving money in
 * detailTransferScreen.
 */
const BINH = 3;
/**
 * Used by both the buyer's product pages and the seller's tools, and part of the test id tapped in
 * consignedShops. The picture addresses in the photo stops spell out 1001 themselves and don't
 * follow this constant.
 */
const PRODUCT = 1001;
const USED_ITEM = 805;
/** A give post of the seed with people asking for it. */
const GIVE_POST = 526;
/**
 * The newsDetailScreen stop also opens 3001, but writes the number out because it means an article
 * there. Changing this constant leaves that stop alone.
 */
const FOOD_POST = 3001;

/**
 * Some stops pass this object whole, as VelmoScreen does, while others wrap it under a key: shop
 * for VelmoSearchScreen and store for allTProductScreen.
 */
const shop = { iD: SHOP, fullname: 'Shop Hoa Mai' };
/**
 * confirm_order_screen takes this as its whole argument, while BookingLandingScreen takes it as
 * one field beside an empty product list.
 */
const address = {
  iD: 1,
  customerName: 'Nguyễn Văn An',
  phone: '0912345678',
  address: 'Số 12 Trần Duy Hưng',
  isDefault: true,
};

/** Every route a person reaches, grouped by who reaches it; each group is one page and sign-in. */
export const GROUPS: Record<string, { person: Person; stops: Stop[] }> = {
  'start and sign-in': {
    person: 'guest',
    stops: [
      { route: 'welcome_screen' },
      { route: 'login_screen' },
      { route: 'input_phone_screen', args: { phoneNumber: null, isShowBack: false } },
      { route: 'VerifyPasswordScreen', args: { phone: '0912345678' } },
      { route: 'CreatePassScreen', args: '0987654321' },
      { route: 'RetrievalPassInputPhoneScreen' },
      { route: 'RetrievalPassScreen', args: '0912345678' },
      { route: 'FireBaseOtpScreen' },
      { route: 'verify_otp_screen', reach: codeSignIn, ready: 'otpCode.input' },
      { route: 'RetrievalOtpScreen', reach: codeRetrieval, ready: 'otpCode.input' },
      { route: 'LoadingLoadTimeScreen', args: 'Đang tải', spins: true },
      { route: 'CommingSoonScreen' },
      { route: 'IntroductionCompanyScreen', args: false },
      { route: 'MyCustomWidgetTest', blank: true },
    ],
  },
  'shell and home': {
    person: 'buyer',
    stops: [
      { route: 'screen_container' },
      { route: 'ContainerRequestPermissionScreen' },
      {
        route: 'allProductCommonScreen',
        args: { title: 'Khám phá', url: 'productapp/GetBestBuyNew?' },
      },
      { route: 'WebViewScreen', args: { url: 'https://vantoro.vn/chinh-sach' } },
      { route: 'photoViewerScreen', args: 'https://cdn.vantoro.vn/Upload/product/1001.jpg' },
      {
        route: 'photoListViewerScreen',
        args: { images: [{ url: '/Upload/product/1001.jpg' }], index: 0 },
      },
      { route: 'PlayVideoScreen', args: { url: '/video/1.mp4' }, spins: true },
      { route: 'LocalAuthScreen' },
      { route: 'CreateLocalPassScreen' },
      { route: 'ChangePassWordScreen' },
      { route: 'VelmoScreen', args: shop },
      { route: 'VelmoSearchScreen', args: { shop } },
      { route: 'LandingProductScreen', args: { iD: 1 } },
    ],
  },
  'catalogue and product': {
    person: 'buyer',
    stops: [
      { route: 'searchProductScreen' },
      { route: 'searchTypeTextScreen', args: { isMall: false } },
      { route: 'searchShopScreen', args: 'hoa' },
      { route: 'SearchVoiceSpeechToText' },
      { route: 'detail_category_screen', args: { categoryId: 10, title: 'Thời trang' } },
      { route: 'detail_product_screen', args: { productId: PRODUCT } },
      { route: 'introductionAndInformation', args: { iD: PRODUCT } },
      { route: 'productAllRateScreen', args: { iD: PRODUCT } },
      { route: 'TutorialShareScreen' },
      { route: 'UserDetailNewScreen', args: { userId: SHOP } },
      { route: 'userDetailScreen', args: SHOP },
      { route: 'pantuDetailScreen', args: BINH },
      { route: 'userAllRateScreen', args: shop },
      { route: 'korviDetailScreen', args: SHOP },
      { route: 'allTScreen', args: {} },
      { route: 'allTProductScreen', args: { store: shop } },
    ],
  },
  'cart and orders': {
    person: 'buyer',
    stops: [
      { route: 'CartScreen' },
      { route: 'order_successful_screen', args: { isUsedGoods: false } },
      { route: 'confirm_order_screen', args: address },
      { route: 'BookingLandingScreen', args: { address, products: [] } },
      { route: 'select_address_screen', args: { isSelect: true } },
      { route: 'create_address_screen', args: { typeWord: 0 } },
      { route: 'autoCompleteAddressScreen' },
      { route: 'selectInMapScreen', args: false },
      { route: 'FillAddressScreen', args: {} },
      { route: 'FillAddressSelectScreen', args: { level: 1, title: 'Tỉnh/Thành phố' } },
      { route: 'orderBuyScreen', args: 0 },
      { route: 'orderTradioScreen', args: 0 },
    ],
  },
  'wallets and account': {
    person: 'buyer',
    stops: [
      { route: 'walletTradioScreen' },
      { route: 'WalletRewardScreen' },
      { route: 'TWalletScreen', args: 0 },
      { route: 'momoWalletScreen' },
      { route: 'castOutScreen' },
      { route: 'transferScreen' },
      {
        route: 'detailTransferScreen',
        args: { iD: BINH, fullName: 'Trần Thị Bình', phone: '0987654321' },
      },
      { route: 'DonateScreen' },
      { route: 'BankListScreen', args: { isCastOut: true } },
      { route: 'LinkedBankScreen' },
      {
        route: 'VerifyCardScreen',
        args: { id: 970436, code: 'VCB', name: 'Vietcombank', bankLogo: null },
      },
      { route: 'settingsScreen' },
      { route: 'referrerScreen' },
      { route: 'IntroductionScreen' },
      { route: 'PolicyTradioScreen' },
    ],
  },
  'profile, news and calls': {
    person: 'buyer',
    stops: [
      { route: 'updateInforScreen', args: { fromSignIn: false, isShowBack: true } },
      { route: 'EditItemInFoScreen', args: {} },
      { route: 'EditItemInfoPersonalCompanyScreen', args: {} },
      { route: 'ReviewImageScreen', args: { title: 'Ảnh CMND', file: null } },
      { route: 'TakeImageCartCodeScreen', args: 'Mặt trước' },
      { route: 'newsScreen' },
      { route: 'newsDetailScreen', args: { iD: 3001 } },
      { route: 'EducationHomeScreen' },
      { route: 'NotificationScreen', args: true },
      { route: 'DetailNotiScreen', args: { title: 'Thông báo', content: 'Nội dung' } },
      { route: 'CallIosScreen', args: { incomingCallerName: 'Shop Hoa Mai' } },
      { route: 'chatListScreen' },
    ],
  },
  charity: {
    person: 'buyer',
    stops: [
      { route: 'CharityScreen' },
      { route: 'CharityTogetherScreen', args: 0 },
      { route: 'CharityShareScreen', args: 0 },
      { route: 'CharityPityScreen', args: 0 },
      { route: 'CharityForwardScreen', args: 0 },
    ],
  },
  'used goods': {
    person: 'buyer',
    stops: [
      { route: 'OldContainerScreen', args: {} },
      { route: 'AllOldProductScreen', args: { title: 'Đồ cũ', type: 1 } },
      { route: 'OldAllProductShareFoodScreen', args: { title: 'Chia sẻ', newsShareType: 1 } },
      { route: 'AllReceiverProductScreen', args: { id: GIVE_POST, title: 'Người nhận' } },
      { route: 'NotificationOldScreen' },
      { route: 'oldCommunityScreen' },
      { route: 'oldDetailScreen', args: { id: USED_ITEM, liquidation: true } },
      { route: 'OldMapScreen', args: {} },
      { route: 'OldCompleteTextScreen' },
      { route: 'SearchGiveProductOld', args: {} },
      { route: 'CategoryGiveOldScreen', args: { categoryId: 10, title: 'Thời trang' } },
      { route: 'OldCartScreen', args: {} },
      { route: 'OldBookingScreen', args: {} },
      { route: 'OldCreateScreen', args: {} },
    ],
  },
  sharing: {
    person: 'buyer',
    stops: [
      { route: 'ShareContainer', args: {} },
      { route: 'ShareSearchScreen', args: 0 },
      { route: 'AllShareNewScreen', args: { title: 'Bài mới' } },
      { route: 'AllFeelScreen', args: { customerId: AN } },
      { route: 'SharePostScreen', args: { type: 1 } },
      { route: 'ShareNewsDetailScreen', args: { id: FOOD_POST, isOwner: false } },
      { route: 'ProductManagementScreen', args: 0 },
      { route: 'ShareManagerPostScreen', args: 0 },
    ],
  },
  'seller tools': {
    person: 'seller',
    stops: [
      { route: 'managerProductScreen', args: 0 },
      {
        route: 'ManagerProductPutDepositScreen',
        reach: consignedShops,
        ready: 'putDepositShop.12',
      },
      { route: 'managerSalesScreen' },
      {
        route: 'productCategorySoldScreen',
        args: { timeTypeLabel: 'Hôm nay', timeType: 1, dateTime: new Date(), category: null },
      },
      { route: 'SelectDepositScreen', args: { product: { iD: PRODUCT } } },
      { route: 'SearchDepositScreen', args: {} },
      {
        route: 'ProductCancelScreen',
        args: { reason: 'Ảnh mờ', productId: PRODUCT, title: 'Áo dài' },
      },
      { route: 'LimitProductDetailScreen' },
      { route: 'LandingScreen' },
      { route: 'LandingDetailScreen', args: { landing: { iD: 1 }, viewOnly: true } },
      { route: 'servicePackageScreen', args: {} },
      { route: 'myServicePackageScreen' },
      { route: 'commissionScreen' },
      { route: 'ManagerChildScreen' },
    ],
  },
  'seller orders and posting': {
    person: 'seller',
    stops: [
      { route: 'newOrderScreen', args: 0 },
      { route: 'OrderBaoKimDetailScreen', args: { orderShipId: 1 } },
      { route: 'InfoBillLadingScreen', args: { order: { iD: 5022 } } },
      { route: 'ChooseShipScreen', reach: carrierQuotes, ready: 'chooseShip.fee.0.0' },
      { route: 'postSellProductScreen' },
      { route: 'PostSellProductCategoryScreen' },
      { route: 'ProductClassifyScreen', args: { classifies: [] } },
      { route: 'EditNumberCostScreen', args: { classifies: [] } },
      { route: 'TrimVideoScreen', args: { uri: 'file:///video/mau.mp4' } },
      { route: 'ProductLiquidationManagerScreen', args: { initialTab: 0 } },
      { route: 'OldLiquidationReportAllProductScreen', args: { periodCode: 2, orderType: 1 } },
    ],
  },
};

/**
 * Call this once on a fresh page before any stop. It resolves when the app's container is visible,
 * which is the state the roads and backHome start from.
 */
export async function openAs(page: Page, person: Person): Promise<void> {
  // A guest must stay signed out, so this branch loads the app itself and returns before the
  // sign-in below.
  if (person === 'guest') {
    await skipWelcomePages(page);
    await quietHomeStart(page);
    // The flag has to be in place before the app's scripts run. An init script added after goto
    // would only take effect on the next load.
    await page.addInitScript(() => {
      (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
    });
    await page.goto('/');
    // The guest's wait follows the first load directly, so it has an explicit limit of 15 seconds.
    await page.getByTestId('screen_container').waitFor({ timeout: 15_000 });
    return;
  }
  await openHomeWithTestHook(page);
  // Only the seller names a phone. For a buyer undefined is passed, which leaves the account to
  // signInWithPassword.
  await signInWithPassword(page, person === 'seller' ? SHOP_PHONE : undefined);
  // Signing in can change what is on screen, so the container is waited for again before any stop
  // is opened.
  await page.getByTestId('screen_container').waitFor();
}

/**
 * Resolves as soon as the hook's call has returned, not when the closed screens have left the
 * page. A caller that counts or measures next should wait for them to go. On a page without the
 * hook the call rejects.
 */
export function backHome(page: Page): Promise<void> {
  return page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: { popUntil(): void } }).__vantoroTest.popUntil(),
  );
}

/** The names of every route of the table the app runs. */
export function routeNames(page: Page): Promise<string[]> {
  // The mapping runs inside the page, so only plain strings cross back to the test. Nothing is
  // filtered out, so routes marked devOnly are listed as well.
  return page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: { allRoutes(): { name: string }[] } }).__vantoroTest
      .allRoutes()
      .map((r) => r.name),
  );
}
