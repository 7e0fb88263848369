/*
 * Holds the text of list screens, card grids and the add-to-cart steps to the readability checks,
 * repeated under each narrowed setting. Tables of visits feed one helper that opens a route, waits
 * for its rows to show and settle, measures the chosen parts and returns home. The tests open the
 * home with the test hook and sign in before any route is visited. Visits in a table share one
 * page and run in turn, so a visit relies on the one before having come back home. The last test
 * then stays on a product page, where each step needs the state left by the previous one.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import {
  ASKED_ELLIPSES,
  expectReadable,
  NARROWED,
  useSetting,
  type Setting,
} from './largeTextChecks';
import { navigate } from './roads';
import { backHome } from './routeStops';
import { SHOP_PHONE, signInWithPassword } from './session';
import { untilStill } from './settle';

/**
 * A screen of rows or cards, opened by its route: `ready` is a row that shows once the list is
 * in, `still` one that comes to rest once the rows above it are measured; `scope` the parts held
 * to the rules (the screen's own bars and buttons are another's).
 */
interface ListVisit {
  name: string;
  route: string;
  /**
   * Handed to `navigate` as it stands, because routes differ in what they take: an object for the
   * address book, the string 'hoa' for shop search, the number 0 for contribution points. Left
   * out, it goes through as undefined.
   */
  args?: unknown;
  ready: string;
  still?: string;
  scope: string;
}

async function expectListReadable(page: Page, setting: Setting, visit: ListVisit): Promise<void> {
  await navigate(page, visit.route, visit.args);
  // A test id may match more than one element, which a plain visibility check rejects; `last()`
  // settles on the final match in document order.
  await expect(page.getByTestId(visit.ready).last()).toBeVisible();
  // Visible is not yet at rest. The category grid waits for item 0 to show and then for item 2 to
  // stop moving; a visit without `still` waits on its `ready` row twice.
  await untilStill(page.getByTestId(visit.still ?? visit.ready).last());
  await expectReadable(page, setting.name, visit.name, visit.scope, null, ASKED_ELLIPSES);
  // Reached only when the steps above pass: a throw ends the test there, and the later visits of
  // that table are not read.
  await backHome(page);
}

/** Scrolls `target` to the middle of its scroll, clear of what stands at the screen's foot. */
async function toMiddle(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await untilStill(target);
}

/**
 * Matches ids exactly and joins them as alternatives: 'walletTradio.band.balance' and
 * 'walletAllTab.list' become two attribute selectors with a comma between, so both parts are
 * measured in one reading.
 */
const byId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

const BUYER_LISTS: ListVisit[] = [
  {
    name: 'address book',
    route: 'select_address_screen',
    args: { isSelect: true },
    ready: 'selectAddress.row.2.default',
    scope: byId('selectAddress.list'),
  },
  { name: 'news', route: 'newsScreen', ready: 'newsScreen.item.1', scope: byId('newsScreen.list') },
  {
    name: 'wallet',
    route: 'walletTradioScreen',
    ready: 'walletAllTab.row.1',
    scope: byId('walletTradio.band.balance', 'walletAllTab.list'),
  },
  {
    name: 'reward wallet',
    route: 'WalletRewardScreen',
    ready: 'walletRewardAllTab.row.1',
    scope: byId('walletReward.band', 'walletRewardAllTab.list'),
  },
  {
    name: 'contribution points',
    route: 'TWalletScreen',
    args: 0,
    ready: 'tWalletTrd.percent',
    scope: byId('tWallet.list'),
  },
  {
    name: 'introduced people',
    route: 'IntroductionScreen',
    ready: 'introduction.row.1',
    scope: byId('introduction.list'),
  },
  {
    name: 'shop search',
    route: 'searchShopScreen',
    args: 'hoa',
    ready: 'searchShop.item.1',
    scope: byId('searchShop.list'),
  },
  {
    name: 'settings',
    route: 'settingsScreen',
    ready: 'settings.referral',
    scope: byId('settings.list'),
  },
  {
    name: 'referral',
    route: 'referrerScreen',
    ready: 'referrer.qrCode',
    scope: byId('referrer.scroll'),
  },
];

/**
 * These routes are visited under the shop's sign-in. The `new Date()` below is taken once, when
 * the module loads, and is shared by the settings run in that process. The clearance cards need a
 * prefix and suffix selector since `byId` matches whole ids: 'productTab.item.1.coating' fits it,
 * an id without that ending does not.
 */
const SELLER_LISTS: ListVisit[] = [
  {
    name: 'commissions',
    route: 'commissionScreen',
    ready: 'commission.row.0',
    scope: byId('commission.list'),
  },
  {
    name: 'products sold',
    route: 'productCategorySoldScreen',
    args: { timeTypeLabel: 'Hôm nay', timeType: 1, dateTime: new Date(), category: null },
    ready: 'productCategorySold.item.1',
    scope: byId('productCategorySold.list'),
  },
  {
    name: 'clearance report',
    route: 'OldLiquidationReportAllProductScreen',
    args: { periodCode: 2, orderType: 1 },
    ready: 'oldLiquidationReportAll.item.1',
    scope: byId('oldLiquidationReportAll.list'),
  },
  {
    name: 'clearance cards',
    route: 'ProductLiquidationManagerScreen',
    args: { initialTab: 0 },
    ready: 'productTab.item.1.coating',
    // The cards, not the action menus under them.
    scope: '[data-testid^="productTab.item."][data-testid$=".coating"]',
  },
];

const CARD_GRIDS: ListVisit[] = [
  {
    name: 'category grid',
    route: 'detail_category_screen',
    args: { categoryId: 10, title: 'Thời trang' },
    ready: 'CategoryDetailTabAll.grid.item.0',
    still: 'CategoryDetailTabAll.grid.item.2',
    scope: byId('CategoryDetailTabAll.grid'),
  },
  {
    name: 'used-goods grid',
    route: 'AllOldProductScreen',
    args: { title: 'Đồ cũ', type: 1 },
    ready: 'oldAllProduct.grid.item.0',
    still: 'oldAllProduct.grid.item.2',
    scope: byId('oldAllProduct.grid'),
  },
  {
    name: 'shops map cards',
    route: 'allTScreen',
    args: {},
    ready: 'allTItem.1',
    scope: byId('allTGoogleMap.strip'),
  },
  {
    name: "a shop's products",
    route: 'allTProductScreen',
    args: { store: { iD: 4, fullname: 'Shop Hoa Mai' } },
    ready: 'allTProduct.0.item.1',
    scope: byId('allTProduct.0.list'),
  },
];

// The loop runs while tests are being collected, adding three tests for each setting. The
// setting's name in the group title keeps the repeated test titles apart.
for (const setting of NARROWED) {
  test.describe(`${setting.name}: rows and cards grow with their text`, () => {
    useSetting(setting);

    test('the address book, news, the wallets, introductions, shop search, settings and the referral page', async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      for (const visit of BUYER_LISTS) await expectListReadable(page, setting, visit);
    });

    test("the seller's commissions, products sold, clearance report and clearance cards", async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page, SHOP_PHONE);
      for (const visit of SELLER_LISTS) await expectListReadable(page, setting, visit);
    });

    test("product grids and cards, the product page's prices, its variant sheet and the added notice", async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      for (const visit of CARD_GRIDS) await expectListReadable(page, setting, visit);

      // The last grid visit ended at home, so the product page opens from there. Nothing below
      // returns home: the sheet and the notice are reached from this page.
      await navigate(page, 'detail_product_screen', { productId: 1001 });
      // In the middle of the screen, clear of the bar at its foot.
      await toMiddle(page.getByTestId('detailProduct.summary.price'));
      await expectReadable(
        page,
        setting.name,
        'product prices',
        byId('detailProduct.summary'),
        null,
        ASKED_ELLIPSES,
      );
      await page.getByTestId('detailProductScreen.addToCart').click();
      const sheet = page.getByTestId('detailProduct.variant.body');
      // The sheet could keep still before its prices are in, so their presence is awaited first
      // and its rest second.
      await expect(page.getByTestId('detailProduct.variant.prices')).toBeVisible();
      await untilStill(sheet);
      // Read as it opens, before any scrolling; the reading after the stepper is centred covers
      // the same sheet in its scrolled position.
      await expectReadable(page, setting.name, 'variant sheet', byId('detailProduct.variant.body'));
      const plus = page.getByTestId('detailProduct.variant.quantity.plus');
      await toMiddle(plus);
      // The stepper stays inside the window, "+" included.
      await expect(plus).toBeInViewport({ ratio: 1 });
      await expectReadable(
        page,
        setting.name,
        'variant quantity',
        byId('detailProduct.variant.body'),
      );
      await page.getByTestId('detailProduct.variant.done').click();
      const added = page.getByTestId('detailProduct.addedToCart');
      await expect(added).toBeVisible();
      await untilStill(added);
      // Scrolls only if the prices are not already fully in view, and comes after the notice has
      // settled so that its own movement does not undo the scroll.
      await page.getByTestId('detailProduct.addedToCart.prices').scrollIntoViewIfNeeded();
      await expectReadable(
        page,
        setting.name,
        'added to cart',
        byId('detailProduct.addedToCart'),
        null,
        ASKED_ELLIPSES,
      );
    });
  });
}
