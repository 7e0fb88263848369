/*
 * Describes overlays as layers that are opened and closed in turn on one shared page, where a
 * layer starts from whatever the previous one left behind. The first layer of a group goes to its
 * screen; later ones may carry on there without navigating, so the order inside a group is part of
 * how it works. Two layers close with nothing at all, because the next one opens on top of them.
 * The update offer stands apart: `startWithUpdateOffer` prepares and loads the page, and
 * `UPDATE_OFFER` then waits for the dialog and puts it off.
 */
import { expect, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { navigate } from './roads';
import { tapAndType } from './typing';

// The dialogs, sheets and pick lists of the shopping screens, each opened by its own opener on
// its own screen: the accessibility audit and the large-text sweep open them all.

export type Person = 'buyer' | 'seller';

/**
 * A caller has to run `open` and then `close`, layer by layer in list order; skipping one can
 * leave the next without the screen or sheet it expects.
 */
export interface Layer {
  name: string;
  /** From the screen the previous layer left, opens this one the way a person does. */
  open: (page: Page) => Promise<void>;
  /**
   * May do nothing when the next layer needs this one still open. That next layer, or a later one,
   * then closes both.
   */
  close: (page: Page) => Promise<void>;
}

/**
 * Passed as `iD` to the ratings screen and as `userId` to the giver's page, so both groups depend
 * on the same account.
 */
const SHOP = 4;
const PRODUCT = 1001;

const escape = (page: Page) => page.keyboard.press('Escape');

/**
 * Asks for the element to be out of the document, not just hidden, and retries until it is.
 * Closing steps end with it so that the next layer's taps do not land on an overlay that is still
 * leaving.
 */
async function gone(page: Page, id: string): Promise<void> {
  await expect(page.getByTestId(id)).toHaveCount(0);
}

/**
 * Starts from the bottom bar and does not navigate by route, so the page must be on a screen that
 * shows the bar.
 */
async function openProfileEditor(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.avatarButton').click();
}

/** Each group is one page and one sign-in; its layers open one after another. */
export const SHOPPING_LAYERS: Record<string, { person: Person; layers: Layer[] }> = {
  'address book': {
    person: 'buyer',
    layers: [
      {
        name: 'address type pick list',
        open: async (page) => {
          await navigate(page, 'select_address_screen', { isSelect: true });
          await page.getByTestId('selectAddress.row.0.edit').click();
          await page.getByTestId('createAddress.type.tap').click();
          await expect(page.getByTestId('createAddress.typeSheet')).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          // Just the type list goes away; the edit form of the first address stays open for the
          // next layer.
          await gone(page, 'createAddress.typeSheet');
        },
      },
      {
        name: 'question with cancel (delete an address)',
        open: async (page) => {
          // Uses the address form the previous layer opened, which is why there is no navigation
          // here.
          await page.getByTestId('createAddress.delete').click();
          await expect(page.getByTestId('alertDialog.cancel')).toBeVisible();
        },
        close: async (page) => {
          // Answers with cancel, so the address is not deleted.
          await page.getByTestId('alertDialog.cancel').click();
          await gone(page, 'alertDialog');
        },
      },
    ],
  },
  'product page': {
    person: 'buyer',
    layers: [
      {
        name: 'variant chooser',
        open: async (page) => {
          await navigate(page, 'detail_product_screen', { productId: PRODUCT });
          await page.getByTestId('detailProductScreen.addToCart').click();
          await expect(page.getByTestId('detailProduct.variant')).toBeVisible();
        },
        close: async (page) => {
          // Finishing the chooser is also what brings up the added-to-cart sheet, so this close
          // doubles as the opener of the next layer.
          await page.getByTestId('detailProduct.variant.done').click();
          await gone(page, 'detailProduct.variant');
        },
      },
      {
        name: 'added to the cart',
        open: async (page) => {
          // Nothing is tapped: the sheet follows from the previous layer's done button.
          await expect(page.getByTestId('detailProduct.addedToCart')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('detailProduct.addedToCart.close').click();
          await gone(page, 'detailProduct.addedToCart');
        },
      },
      {
        name: 'more actions',
        open: async (page) => {
          await page.getByTestId('detailProductHeader.more').click();
          await expect(page.getByTestId('detailProduct.more.cart')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('detailProduct.more.close').click();
          await gone(page, 'detailProduct.more.cart');
        },
      },
      {
        name: 'review form',
        open: async (page) => {
          await navigate(page, 'userAllRateScreen', { iD: SHOP, fullname: 'Shop Hoa Mai' });
          await page.getByTestId('userAllRate.write').click();
          await expect(page.getByTestId('bottomSheetWriteReview')).toBeVisible();
        },
        // Leaves the review form up, since the next layer opens the picture source over it.
        close: async () => {},
      },
      {
        name: 'picture source over the review form',
        open: async (page) => {
          await page.getByTestId('writeRate.emptyImage').click();
          await expect(page.getByTestId('selectSource.gallery')).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          // Waits for the upper sheet to be gone before the second Escape, so that press goes to
          // the review form beneath and not to a sheet still closing.
          await gone(page, 'selectSource.gallery');
          await escape(page);
          await gone(page, 'bottomSheetWriteReview');
        },
      },
    ],
  },
  'search filters': {
    person: 'buyer',
    layers: [
      {
        name: 'product filter',
        open: async (page) => {
          await navigate(page, 'searchProductScreen');
          await page.getByTestId('searchIconFilter').click();
          await expect(page.getByTestId('filterSheet').first()).toBeVisible();
        },
        // Keeps the filter sheet open for the two layers that follow; the price notice closes it
        // at the end.
        close: async () => {},
      },
      {
        name: 'price range pick list',
        open: async (page) => {
          await page.getByTestId('filterSheet.priceField').click();
          // The list, not the sheet under it, is the layer on top.
          await expect(page.locator('[aria-modal="true"]').last()).toHaveAttribute(
            'data-testid',
            'dropDownSearch.panel',
          );
          // The panel can show while its options are still loading, so this waits until it reports
          // that it is no longer busy.
          await expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute(
            'aria-busy',
            'false',
          );
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'dropDownSearch.panel');
        },
      },
      {
        name: 'notice with one button (price range refused)',
        open: async (page) => {
          // Switches to a range typed by hand before the two price fields are used.
          await page.getByTestId('filterSheet.selfSelectCost').click();
          // The minimum, 500000, is deliberately above the maximum, 100000, typed next, and that
          // is what gets the range refused. The patterns expect the grouped form followed by a
          // space, as in 500.000 and then a unit.
          await tapAndType(page.getByTestId('filterSheet.minPrice'), '500000', /^500\.000\s/);
          await tapAndType(page.getByTestId('filterSheet.maxPrice'), '100000', /^100\.000\s/);
          await page.getByTestId('filterSheet.action').click();
          await expect(page.getByTestId('alertDialog.ok')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('alertDialog.ok').click();
          await gone(page, 'alertDialog');
          // With the notice gone, this Escape closes the filter sheet that was opened two layers
          // earlier.
          await escape(page);
          await gone(page, 'filterSheet');
        },
      },
      {
        name: 'category filter',
        open: async (page) => {
          await navigate(page, 'detail_category_screen', { categoryId: 10, title: 'Thời trang' });
          await page.getByTestId('categoryDetail.appBar.filter').click();
          await expect(page.getByTestId('filterSheet').first()).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'filterSheet');
        },
      },
    ],
  },
  'profile editor': {
    person: 'buyer',
    layers: [
      {
        name: 'date sheet',
        open: async (page) => {
          await openProfileEditor(page);
          await page.getByTestId('infoNewPersonal.birthday').click();
          await expect(page.getByTestId('bottomSheetDatePicker.done')).toBeVisible();
        },
        close: async (page) => {
          // Each wheel is a spin button the arrow keys turn.
          const day = page.getByRole('spinbutton', { name: 'Ngày' });
          // Pins the starting day, because the check below expects exactly one step on from it, 15
          // to 16.
          await expect(day).toHaveAttribute('aria-valuetext', '15');
          // Focus must begin on the done button, as the single Tab that follows is counted from
          // there to reach the day wheel.
          await expect(page.getByTestId('bottomSheetDatePicker.done')).toBeFocused();
          await page.keyboard.press('Tab');
          await expect(day).toBeFocused();
          await page.keyboard.press('ArrowDown');
          await expect(day).toHaveAttribute('aria-valuetext', '16');
          // Leaves by Escape and not by the done button, so the turned day is not confirmed.
          await escape(page);
          await gone(page, 'bottomSheetDatePicker.done');
        },
      },
      {
        name: 'sex choice',
        open: async (page) => {
          await page.getByTestId('infoNewPersonal.sex').click();
          await expect(page.getByTestId('infoSex')).toBeVisible();
        },
        close: async (page) => {
          // Choosing an option closes the sheet by itself, with no separate confirm step.
          await page.getByTestId('infoSex.1').click();
          await gone(page, 'infoSex');
        },
      },
      {
        name: 'picture source (profile)',
        open: async (page) => {
          await page.getByTestId('infoNewPersonal.avatar').click();
          await expect(page.getByTestId('selectSource.gallery')).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'selectSource.gallery');
        },
      },
    ],
  },
  'shop profile form': {
    person: 'seller',
    layers: [
      {
        name: 'card photo guide',
        open: async (page) => {
          await openProfileEditor(page);
          await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
          await page.getByText('Xem hướng dẫn').click();
          // The guide is recognised by being the one modal in the document, so no other may be
          // mounted when this layer opens.
          await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
        },
        close: async (page) => {
          // Takes the last button inside the modal, which ties the step to the order of the
          // guide's buttons.
          await page.locator('[aria-modal="true"]').getByRole('button').last().click();
          await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
        },
      },
    ],
  },
  'a giver’s page': {
    person: 'buyer',
    layers: [
      {
        name: 'question with a field (write a thank-you)',
        open: async (page) => {
          await navigate(page, 'UserDetailNewScreen', { userId: SHOP, tabIndex: 2 });
          await page.getByTestId('oldShareItem.write').click();
          await expect(page.getByTestId('giverDialogWriteFeel')).toBeVisible();
        },
        close: async (page) => {
          await tapAndType(
            page.getByTestId('giverDialogWriteFeel.field'),
            'Tủ sách rất đẹp, cảm ơn shop đã cho tặng',
          );
          // Sending closes the question and leads to the thank-you message that the next layer
          // waits for.
          await page.getByTestId('giverDialogWriteFeel.send').click();
          await gone(page, 'giverDialogWriteFeel');
        },
      },
      {
        name: 'thanks sent',
        open: async (page) => {
          await expect(page.getByText('Bạn đã chia sẻ cảm nhận thành công!')).toBeVisible();
        },
        close: async (page) => {
          await page.getByText('Xong').click();
          await expect(page.getByText('Bạn đã chia sẻ cảm nhận thành công!')).toHaveCount(0);
        },
      },
    ],
  },
};

/** A start the server offers a newer version at, which the splash asks about. */
export async function startWithUpdateOffer(page: Page): Promise<void> {
  // Sets up the offer before the app loads, since the splash asks about it at start. The offer is
  // marked as not obligatory, and the layer below relies on being able to answer "later".
  const offered = await page.request.post('/api/Sandbox/AppVersion', {
    data: { versionType: 2, version: '125', obligatory: false },
  });
  // Stops here if the offer was not accepted by the server, instead of failing later on a dialog
  // that does not come.
  expect(offered.ok()).toBe(true);
  await skipWelcomePages(page);
  await quietHomeStart(page);
  // An init script runs before the page's own scripts on a navigation that follows, so it has to
  // be registered ahead of `goto`; set afterwards, the flag would miss the app's start.
  await page.addInitScript(() => {
    (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
}

/** The splash's update offer, put off with "later" to go on to the home. */
export const UPDATE_OFFER: Layer = {
  name: 'update offer',
  // Has no opener of its own: the dialog comes up during the start, so `startWithUpdateOffer` must
  // have run on this page first.
  open: async (page) => {
    await expect(page.getByTestId('splashDialogUpdateApp')).toBeVisible();
  },
  close: async (page) => {
    await page.getByTestId('splashDialogUpdateApp.later').click();
    // Waits for the home to be visible, so whatever follows does not begin on the splash.
    await page.getByTestId('screen_container').waitFor();
  },
};
