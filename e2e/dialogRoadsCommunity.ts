/*
 * Builds a catalogue of dialogs and the steps that lead to them in a running app. `road` turns a
 * route, its arguments and a row of steps into a function that runs later on the page it is given,
 * so loading the catalogue touches no browser. Groups pair a phone number with a list of dialogs;
 * the first three sit in the literal and the others are assigned to it while the module loads. A
 * caller runs an entry's `open`, then hands the same entry to `putAway`, which closes the dialog,
 * unwinds the navigation and checks that no modal stays visible.
 */
import { expect, type Page } from './fixtures';
import { navigate } from './roads';
import { SHOP_PHONE } from './session';
import { untilStill } from './settle';
import { tapAndType } from './typing';

// The dialogs of the personal, posting, used-goods and sharing screens, each reached by a
// person's road to its opener: the accessibility audit and the large-text sweep open them all.

/** Who opens them, by phone: An buys; the others sell, clear used goods or ask for food shared. */
const AN_PHONE = '0912345678';
/**
 * Used by the 'clearance manager' group, whose roads start on tabs 0, 1 and 4 of the manager
 * screen. The buyer's number below goes with tab 2 of that same screen.
 */
const CLEARANCE_SELLER_PHONE = '0977210210';
const CLEARANCE_BUYER_PHONE = '0962300230';
/**
 * Used by 'sharing requests', whose road sends a receive request for post 3001 before it can
 * withdraw one. AN_PHONE opens the same post just to reach its report.
 */
const FOOD_RECEIVER_PHONE = '0912000251';

/**
 * One dialog and the way in and out of it. `name` is also the key that `inside` points at: a
 * nested entry repeats the exact name of another entry in its group, so a rename has to change
 * both strings.
 */
export interface Opened {
  /** The dialog, sheet or pick list, as the report names it. */
  name: string;
  /** The file under src/presentation/journey whose call opens it. */
  from: string;
  /** A person's road to it: the screen, then the taps on its opener. */
  open: (page: Page) => Promise<void>;
  /** A pick list that opens inside a sheet above, not by a dialog call of its own. */
  inside?: string;
  /** How it is put away when Escape is not its way out. */
  close?: (page: Page) => Promise<void>;
}

/**
 * Makes a step out of a test id. Hidden matches are dropped before `first()`, so a copy of the
 * opener on a screen that is mounted but hidden is not chosen. The click waits for the element to
 * be there and ready, which lets a step follow straight after the tap that brings its target up.
 */
const tap = (id: string) => (page: Page) =>
  page.getByTestId(id).filter({ visible: true }).first().click();

/**
 * Turns a screen and its steps into an `open` function. `args` goes to `navigate` as it stands,
 * whether undefined, a bare tab number such as 0, or an object. With no steps the road ends once
 * the screen has settled, which suits a dialog that comes up without a tap, as the contacts
 * consent does on `transferScreen`.
 */
function road(route: string, args: unknown, ...steps: ((page: Page) => Promise<void>)[]) {
  // Nothing runs until this inner function gets a page, so the catalogue can be built at import
  // time and the same road can be walked again on another page.
  return async (page: Page) => {
    await navigate(page, route, args);
    // Takes the last match because the same route may be mounted more than once, and a bare
    // locator with several matches would fail the assertion.
    await expect(page.getByTestId(`route.${route}`).last()).toBeVisible();
    // Comes after the screen is visible and before the first step, so no tap is aimed at a screen
    // that has yet to pass this wait.
    await untilStill(page.getByTestId(`route.${route}`).last());
    // Steps run strictly in turn, as a later opener may exist only after an earlier tap: the month
    // wheel needs the period chip, then item 2, then the day. A road that ends in a bare tap
    // resolves when the click is done, not when the dialog shows; roads that must see it add an
    // `expect` as their last step.
    for (const step of steps) await step(page);
  };
}

/** The first product card of the seller's list on sale, for its per-product actions. */
async function firstSellingCard(page: Page): Promise<string> {
  // The pattern is anchored at both ends so that it matches a card and not the parts inside it:
  // `productCard.1001` fits, `productCard.1001.edit` does not.
  const card = page
    .getByTestId('sellingShow')
    .getByTestId(/^productCard\.\d+$/)
    .first();
  // Waits for the list to have a card on show; reading the attribute alone would not wait for it
  // to become visible.
  await expect(card).toBeVisible();
  // The card was found through this very attribute, so it cannot be null here. Callers build the
  // ids of the card's buttons from the result, for example `productCard.1001` plus `.edit`.
  return (await card.getAttribute('data-testid'))!;
}

/** Every dialog body reached from these screens, grouped by who reaches it. */
export const COMMUNITY_DIALOGS: Record<string, { person: string; dialogs: Opened[] }> = {
  'wallets and account': {
    person: AN_PHONE,
    dialogs: [
      {
        name: 'donation confirm (message with cancel)',
        from: 'feature/feature_personal/donate/screen/DonateScreen.tsx',
        open: road('DonateScreen', undefined, async (page) => {
          // The amount is picked before sending, so the confirm dialog is reached with a sum
          // already chosen.
          await page.getByTestId('donate.chip.100000').click();
          await page.getByTestId('donate.send').click();
        }),
      },
      {
        name: 'top-up amount notice (message only)',
        from: 'feature/feature_personal/pay_in_wallet/screen/MomoWalletScreen.tsx',
        open: road('momoWalletScreen', undefined, async (page) => {
          // The pattern is the grouped form of what is typed: the digits 10500 read as 10.500 in
          // the field. It has no end anchor, so text after the number, such as a currency sign,
          // still matches.
          await tapAndType(page.getByTestId('momoWallet.amount'), '10500', /^10\.500/);
          await page.getByTestId('momoWallet.pay.button').click();
        }),
      },
      {
        name: 'contacts consent (picture dialog with cancel)',
        from: 'feature/feature_personal/transfer/widgets/askContactsConsent.tsx',
        open: road('transferScreen', undefined),
      },
      {
        name: 'order cancel reasons',
        from: 'feature/feature_personal/order/widgets/orderDialogs.tsx',
        open: road('orderBuyScreen', 0, tap('orderCard.5001.cancel')),
      },
      {
        name: 'rating chooser of a received order',
        from: 'feature/feature_personal/order/order_buy/widgets/showOrderBuyDoneRate.tsx',
        open: road(
          'orderBuyScreen',
          0,
          tap('orderBuy.tabs.tab.2'),
          tap('orderCard.5007.received'),
          tap('orderCard.5007.rate'),
        ),
      },
      {
        name: 'card kind pick list',
        from: 'feature/feature_personal/verify_card/screen/VerifyCardScreen.tsx',
        open: road(
          'VerifyCardScreen',
          { id: 970436, code: 'VCB', name: 'Vietcombank', bankLogo: null },
          tap('verifyCard.kind'),
        ),
      },
      {
        name: 'reward kind sheet',
        from: 'feature/feature_personal/commission/screen/useCommission.tsx',
        open: road('commissionScreen', undefined, tap('commission.type')),
      },
      {
        name: 'reward period sheet',
        from: 'feature/feature_personal/commission/screen/useCommission.tsx',
        open: road('commissionScreen', undefined, tap('commission.periodChip')),
      },
      {
        name: 'reward month wheel',
        from: 'feature/feature_personal/commission/screen/useCommission.tsx',
        open: road(
          'commissionScreen',
          undefined,
          tap('commission.periodChip'),
          tap('commissionTimeType.item.2'),
          tap('commission.day'),
        ),
      },
      {
        name: 'service package time sheet',
        from: 'feature/feature_personal/service_package/screen/ServicePackageScreen.tsx',
        open: road(
          'servicePackageScreen',
          {},
          async (page) => {
            // A click toggles this box, so clicking blindly would clear one that is already
            // ticked. Its state is read first, and a missing `aria-checked` counts as not ticked.
            // There is no `first()` here: two visible boxes would make the read fail instead of
            // picking one.
            const policy = page.getByTestId('servicePackage.policy.box').filter({ visible: true });
            if ((await policy.getAttribute('aria-checked')) !== 'true') await policy.click();
          },
          tap('servicePackage.selectTime.button'),
        ),
      },
    ],
  },
  'seller tools': {
    person: SHOP_PHONE,
    dialogs: [
      {
        name: 'introducer number (a field)',
        from: 'feature/feature_personal/settings/widgets/askIntroducerPhone.tsx',
        open: road('settingsScreen', undefined, tap('settings.supporter')),
      },
      {
        name: 'country code pick list inside the introducer dialog',
        from: 'feature/feature_personal/settings/widgets/SettingIntroductionPhoneDialog.tsx',
        inside: 'introducer number (a field)',
        open: road(
          'settingsScreen',
          undefined,
          tap('settings.supporter'),
          tap('typePhoneNumber.dialCode'),
          // The first countries show inside the dialog where a tap reaches them, unscrolled.
          (page) =>
            expect
              .poll(() =>
                page
                  .getByTestId(/^countryPicker\.\+\d+$/)
                  .first()
                  .evaluate((item) => {
                    // The rectangle and `elementFromPoint` both use viewport coordinates, so the
                    // numbers can be passed on without allowing for scroll.
                    const box = item.getBoundingClientRect();
                    // Probes 20 pixels in from the left edge at mid-height. A row at x 40, y 300
                    // and 48 high is probed at (60, 324).
                    const hit = document.elementFromPoint(box.x + 20, box.y + box.height / 2);
                    // The probe gives null outside the viewport and a foreign element where
                    // something covers the row; both count as not reachable yet, and the poll
                    // tries again. `contains` is also true for the row itself, so hitting its own
                    // background passes as well as hitting its text.
                    return hit !== null && item.contains(hit);
                  }),
              )
              .toBe(true),
        ),
      },
      {
        name: 'sales period sheet',
        from: 'feature/feature_personal/manager_sales/salesSheets.tsx',
        open: road('managerSalesScreen', undefined, tap('managerSales.period')),
      },
      {
        name: 'sales day wheel',
        from: 'feature/feature_personal/manager_sales/salesSheets.tsx',
        open: road('managerSalesScreen', undefined, tap('managerSales.day')),
      },
      {
        name: 'sales category sheet',
        from: 'feature/feature_personal/manager_sales/salesSheets.tsx',
        open: road('managerSalesScreen', undefined, tap('managerSales.category')),
      },
      {
        name: 'sales data notice',
        from: 'feature/feature_personal/manager_sales/salesSheets.tsx',
        open: road('managerSalesScreen', undefined, tap('managerSales.warning')),
      },
      {
        name: 'sold products kind sheet',
        from: 'feature/feature_personal/manager_sales/salesSheets.tsx',
        open: road(
          'productCategorySoldScreen',
          { timeTypeLabel: 'Hôm nay', timeType: 1, dateTime: new Date(), category: null },
          tap('productCategorySold.saleKind'),
        ),
      },
      {
        name: 'product options sheet',
        from: 'feature/feature_personal/manager_product/selling_show/ManagerProductSellingShow.tsx',
        open: road('managerProductScreen', 0, async (page) => {
          // The list's swipe hint covers it on the first visit.
          await expect(page.getByTestId('swipeHint')).toBeVisible();
          // Has to come before the card is tapped, and doing it here also clears the way for the
          // next entry, which opens the same list without looking for the hint.
          await page.getByText('Đã hiểu').click();
          const card = await firstSellingCard(page);
          await page.getByTestId(`${card}.edit`).click();
        }),
      },
      {
        name: 'quantity editor (a field)',
        from: 'feature/feature_personal/manager_product/widgets/showEditNumberDialog.tsx',
        open: road('managerProductScreen', 0, async (page) => {
          // Goes straight to the card with no step for the swipe hint, so it relies on the
          // previous entry having dismissed it in the same app state. Moved ahead of that entry,
          // or run alone on a first visit, it would find the hint over the list.
          const card = await firstSellingCard(page);
          await page.getByTestId(`${card}.edit`).click();
          await page.getByTestId('productOptions.editNumber').click();
          // The editor is opened from within the options sheet, so this wait makes sure the road
          // ends on the editor and not on the sheet it came from.
          await expect(page.getByTestId('editNumber')).toBeVisible();
        }),
      },
      {
        name: 'selling filter sheet',
        from: 'feature/feature_personal/manager_product/widgets/ProductSellingShowLayoutFilter.tsx',
        open: road('managerProductScreen', 0, tap('sellingFilterRow.open')),
      },
      {
        name: 'selling filter price pick list',
        from: 'feature/feature_personal/manager_product/widgets/ProductSellingFilter.tsx',
        inside: 'selling filter sheet',
        open: road(
          'managerProductScreen',
          0,
          tap('sellingFilterRow.open'),
          tap('sellingFilter.priceField'),
          (page) =>
            expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute('aria-busy', 'false'),
        ),
      },
      {
        name: 'reason a consignment is refused (reasons and a field)',
        from: 'feature/feature_personal/manager_product/deposited/ManagerProductIsDepositedTab.tsx',
        open: road(
          'managerProductScreen',
          0,
          tap('managerProduct.tabs.tab.2'),
          tap('depositedCard.1902.refuse'),
        ),
      },
    ],
  },
  'posting form': {
    person: SHOP_PHONE,
    dialogs: [
      {
        name: 'condition pick list',
        from: 'feature/post_sell/screen/usePostSellPickers.tsx',
        open: road('postSellProductScreen', undefined, tap('postSell.condition.tap')),
      },
      {
        name: 'picture or video sheet',
        from: 'feature/post_sell/widgets/LayoutSelectImageToPostProduct.tsx',
        open: road('postSellProductScreen', undefined, tap('postSellPictures.empty')),
      },
      {
        name: 'picture source sheet',
        from: 'feature/post_sell/widgets/PostSellAvatarProduct.tsx',
        open: road('postSellProductScreen', undefined, tap('postSellAvatar.tile')),
      },
      {
        name: 'photo permission question over the source sheet',
        from: 'feature/post_sell/widgets/BottomSheetSelectSource.tsx',
        open: road(
          'postSellProductScreen',
          undefined,
          tap('postSellAvatar.tile'),
          tap('selectSource.gallery'),
          (page) => expect(page.getByTestId('alertDialog')).toBeVisible(),
        ),
        close: tap('alertDialog.cancel'),
      },
      {
        name: 'delete a listing sheet',
        from: 'feature/post_sell/screen/usePostSellActions.tsx',
        open: road('postSellProductScreen', { productId: 1001 }, tap('postSell.delete')),
      },
      {
        name: 'variant group name sheet (a field)',
        from: 'feature/post_sell/product_classify/ProductClassifyBottomSheetAdd.tsx',
        open: road('ProductClassifyScreen', { classifies: [] }, tap('productClassify1.add')),
      },
      {
        name: 'price and quantity for all variants',
        from: 'feature/post_sell/product_classify/EditNumberCostScreen.tsx',
        open: road('EditNumberCostScreen', { classifies: [] }, tap('editNumberCost.setAll')),
      },
    ],
  },
};

// Added by assignment at load time, so importers see this group beside those of the literal, and a
// loop over the record meets it after them. A key that repeats an earlier one would silently
// replace that whole group.
COMMUNITY_DIALOGS['used goods and sharing'] = {
  person: AN_PHONE,
  dialogs: [
    {
      name: 'used-goods search filter sheet',
      from: 'old/feature/old_search/useOldSearch.tsx',
      open: road('SearchGiveProductOld', {}, tap('oldSearchBar.filter'), (page) =>
        expect(page.getByRole('radio', { name: 'Thanh lý đồ cũ' })).toBeVisible(),
      ),
    },
    {
      name: 'used-goods filter price pick list',
      from: 'old/feature/old_search/views/OldFilterPriceView.tsx',
      inside: 'used-goods search filter sheet',
      open: road(
        'SearchGiveProductOld',
        {},
        tap('oldSearchBar.filter'),
        tap('oldFilterSheet.priceField'),
        (page) =>
          expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute('aria-busy', 'false'),
      ),
    },
    {
      name: 'used-goods category filter sheet',
      from: 'old/feature/old_give_category/useCategoryGiveOld.tsx',
      open: road(
        'CategoryGiveOldScreen',
        { categoryId: 10, title: 'Thời trang' },
        tap('customAppBar.right'),
        tap('categoryGiveOld.searchBar.filter'),
      ),
    },
    {
      name: 'give-away category sheet',
      from: 'old/feature/create/widgets/OldCreateWidgets.tsx',
      open: road('OldCreateScreen', {}, tap('oldCreateGive.category')),
    },
    {
      name: 'give-away picture source sheet',
      from: 'old/feature/create/widgets/OldCreateWidgets.tsx',
      open: road('OldCreateScreen', {}, tap('oldCreateGiveImage.add')),
    },
    {
      name: 'used-goods report (a field)',
      from: 'old/feature/details/useOldDetailActions.tsx',
      open: road('oldDetailScreen', { id: 805, liquidation: true }, tap('oldDetail.report')),
    },
    {
      name: 'asking for a give-away (picture dialog with cancel)',
      from: 'old/feature/details/useOldDetailActions.tsx',
      open: road('oldDetailScreen', { id: 517, liquidation: false }, async (page) => {
        // Takes the last element with this id in document order, where `tap` would take the first
        // visible one. The two differ once more than one element carries the id.
        await page.getByTestId('oldDetail.receive').last().click();
      }),
    },
    {
      name: 'give-away request sent (picture dialog, message only)',
      from: 'old/feature/details/useOldDetailActions.tsx',
      open: road('oldDetailScreen', { id: 517, liquidation: false }, async (page) => {
        // Walks the same way as the entry before, then goes one dialog further. That entry stops
        // at the question without confirming, so in list order the question for item 517 is seen
        // before a request for it goes out.
        await page.getByTestId('oldDetail.receive').last().click();
        // Answers the question with its done button, which leads on to the second dialog.
        await page.getByTestId('customNewDialog.done').click();
        // The first dialog may still be closing at this point, so the arrival of the second is
        // recognised by its own text.
        await expect(page.getByText('Hoàn tất')).toBeVisible();
      }),
    },
    {
      name: 'sharing picture source sheet',
      from: 'share/feature/share_post/sharePostFields.tsx',
      open: road('SharePostScreen', { type: 1 }, tap('sharePost.avatar.add')),
    },
    {
      name: 'sharing report reasons',
      from: 'share/feature/share_news_detail/ShareNewsDetailScreen.tsx',
      open: road(
        'ShareNewsDetailScreen',
        { id: 3001, isOwner: false },
        tap('shareNewsDetail.report'),
      ),
    },
  ],
};

// These roads share one screen and pick the tab through `initialTab`: 4 for the report, 1 for the
// orders, 0 for the stock. The day picker starts from the same filter sheet as the orders entry,
// so a change to that sheet's opener touches both.
COMMUNITY_DIALOGS['clearance manager'] = {
  person: CLEARANCE_SELLER_PHONE,
  dialogs: [
    {
      name: 'clearance report period sheet',
      from: 'old/feature/old_liquidation_product_manager/report/widgets/OldLiquidationReportFilter.tsx',
      open: road(
        'ProductLiquidationManagerScreen',
        { initialTab: 4, isOpenAsPage: true },
        tap('oldLiquidationReport.preset'),
      ),
    },
    {
      name: 'clearance orders filter sheet',
      from: 'old/feature/old_liquidation_product_manager/order_sell/OldOrderScreen.tsx',
      open: road(
        'ProductLiquidationManagerScreen',
        { initialTab: 1, isOpenAsPage: true },
        tap('oldOrderScreen.search.filter'),
      ),
    },
    {
      name: 'clearance stock editor (a field)',
      from: 'old/feature/widgets/showOldManagerEditQuantity.tsx',
      open: road(
        'ProductLiquidationManagerScreen',
        { initialTab: 0, isOpenAsPage: true },
        async (page) => {
          // Chosen by its position in the tab, not by a product id, so the road works with
          // whichever product is listed first.
          const card = page.getByTestId('productTab.item.0');
          // Looked up inside the card and matched by its ending, since the part of the id before
          // `.menuToggle` is not known here.
          const toggle = card.getByTestId(/\.menuToggle$/);
          // Clicking an open menu would fold it and hide the item needed next, so the toggle is
          // pressed only when it does not report itself as expanded. A missing attribute counts as
          // folded.
          if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
          // The end anchor keeps the match to item 1: `.menu.1` fits and `.menu.10` does not.
          await card.getByTestId(/\.menu\.1$/).click();
        },
      ),
    },
    {
      name: 'clearance filter day picker over the filter sheet',
      from: 'old/feature/old_liquidation_product_manager/order_search/OldFilterManagerLiquidationSearch.tsx',
      open: road(
        'ProductLiquidationManagerScreen',
        { initialTab: 1, isOpenAsPage: true },
        tap('oldOrderScreen.search.filter'),
        // Each state's box is read with its state's name.
        (page) => expect(page.getByRole('radio', { name: 'Hoàn thành' })).toBeVisible(),
        tap('oldFilterManagerLiquidationSearch.start'),
      ),
    },
  ],
};

// The manager screen again, now on tab 2 with the buyer's account. The cancel road names order
// 1502, so that order has to be among this person's purchases with its cancel button on offer.
COMMUNITY_DIALOGS['clearance purchases'] = {
  person: CLEARANCE_BUYER_PHONE,
  dialogs: [
    {
      name: 'clearance purchases filter sheet',
      from: 'old/feature/old_liquidation_product_manager/order_buy/useOldOrderBuy.tsx',
      open: road(
        'ProductLiquidationManagerScreen',
        { initialTab: 2, isOpenAsPage: true },
        tap('oldOrderBuy.search.filter'),
      ),
    },
    {
      name: 'clearance cancel reasons (reasons and a field)',
      from: 'old/feature/old_liquidation_product_manager/order_buy/useOldOrderBuy.tsx',
      open: road('ProductLiquidationManagerScreen', { initialTab: 2, isOpenAsPage: true }, (page) =>
        page.getByTestId('oldOrderBuyItem.1502').getByTestId('oldOrderBuyItem.1502.cancel').click(),
      ),
    },
  ],
};

COMMUNITY_DIALOGS['sharing requests'] = {
  person: FOOD_RECEIVER_PHONE,
  dialogs: [
    {
      name: 'withdrawing a receive request (reasons and a field)',
      from: 'share/feature/share_manager/widgets/ManagerRequestCard.tsx',
      // Written by hand because it crosses two screens: the request is made on the post's own
      // page, and just then is there something to withdraw in the manager.
      open: async (page) => {
        await navigate(page, 'ShareNewsDetailScreen', { id: 3001, isOwner: false });
        await page.getByTestId('shareNewsDetail.receive').click();
        // Holds the road until the app reports the request as sent. Leaving sooner could open the
        // manager's list before the request is in it.
        await expect(
          page.getByText('Đã gửi yêu cầu nhận, vui lòng chờ người đăng xác nhận'),
        ).toBeVisible();
        // Builds a road and walks it at once on the same page. Row 0 is the top of the received
        // list, so the withdrawal concerns the request just sent as long as no other row stands
        // above it.
        await road(
          'ShareContainer',
          {},
          tap('shareBottomNav.tab.1'),
          tap('shareManagerPostScreen.tabs.tab.4'),
          tap('shareManager.received.item.0.withdraw'),
        )(page);
      },
    },
  ],
};

/** Puts the dialog away and goes back to the first screen, with nothing modal left. */
export async function putAway(page: Page, opened: Opened): Promise<void> {
  // An entry's own `close` replaces Escape and is not added to it: the photo permission question,
  // for one, is left through its cancel button.
  if (opened.close) await opened.close(page);
  else await page.keyboard.press('Escape');
  // Runs inside the browser and calls a hook the app must have put on its global object; without
  // the hook the call throws. The cast is there because that property has no declared type. Escape
  // is pressed once, so a pick list stacked on a sheet can leave the sheet open for this step to
  // deal with.
  await page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: { popUntil(): void } }).__vantoroTest.popUntil(),
  );
  // Counts visible modals, so one that stays mounted but hidden does not fail the check. The
  // assertion retries, which gives closing animations time to end before the next road begins.
  await expect(page.locator('[aria-modal="true"]:visible')).toHaveCount(0);
}
