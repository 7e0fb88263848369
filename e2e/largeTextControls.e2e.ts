/*
 * Brings screens with a field beside buttons, or with buttons whose labels grow, into the state to
 * be measured, once per `NARROWED` setting. Fields go to `expectInReach` with the buttons of their
 * row, buttons and tiles to `expectHeld`, and a few parts to `expectReadable`; these save a
 * picture and report softly, so a test goes on past a fault. Some steps change what the sandbox
 * holds, such as the offered app version or an order marked received, and so lean on the reset
 * that `useSetting` runs before each test.
 */
import { expect, test } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import {
  expectHeld,
  expectInReach,
  expectReadable,
  NARROWED,
  SETTINGS,
  useSetting,
} from './largeTextChecks';
import { navigate } from './roads';
import { SHOP_PHONE, SIGNED_IN_PHONE, signInWithPassword } from './session';
import { tapAndType } from './typing';

/** The keys of the PIN pad, as the keypad lays them out. */
const PIN_KEYS = [...'1234567890'].map((digit) => `pinKey.${digit}`);

for (const setting of NARROWED) {
  test.describe(`${setting.name}: fields beside buttons and buttons that grow`, () => {
    // Has to stand inside the `describe`: at the top of the file, the viewports and hooks of all
    // settings would pile up on the same tests.
    useSetting(setting);

    test('the sign-in password, the new-password screens and the PIN keypad', async ({ page }) => {
      await openHomeWithTestHook(page);
      await navigate(page, 'login_screen');
      await tapAndType(page.getByTestId('typePhoneNumber.phone'), SIGNED_IN_PHONE);
      // Zoomed to 300 %, ten digits at the field's size have no room even on a line of their own.
      if (setting.font > 16) {
        // Selects the element whose direct child is the field, so text standing beside the number
        // in the same frame is measured with it.
        const number = ':has(> [data-testid="typePhoneNumber.phone"])';
        await expectReadable(page, setting.name, 'sign-in number', number);
      }
      await page.getByTestId('inputPhone.continue').click();
      // No wait for the password step is needed here: `expectInReach` first waits for the eye
      // button to be visible.
      await expectInReach(page, setting.name, 'sign-in password', 'verifyPassword.password', [
        'verifyPassword.eye',
      ]);
      // Each pair is a route and the prefix of its test ids, so `createPass` leads to
      // `createPass.cancel` and `createPass.confirm`.
      for (const [route, id] of [
        ['CreatePassScreen', 'createPass'],
        ['RetrievalPassScreen', 'retrievalPass'],
      ] as const) {
        await navigate(page, route, '0987654321');
        // `expectHeld` compares texts with their own buttons wherever these stand; the scroll
        // brings the buttons into the picture, which covers the window only.
        await page.getByTestId(`${id}.confirm`).scrollIntoViewIfNeeded();
        await expectHeld(page, setting.name, route, [`${id}.cancel`, `${id}.confirm`]);
      }
      await navigate(page, 'CreateLocalPassScreen');
      await page.getByTestId('pinKey.remove').scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'PIN keypad', PIN_KEYS);
      // The delete key is a picture: it keeps its size whatever the text size.
      const remove = await page.getByTestId('pinKey.remove').evaluate((key) => {
        const picture = key.querySelector('svg')?.getBoundingClientRect();
        return picture ? [picture.width, picture.height] : null;
      });
      // If the key holds no `svg`, `remove` is null and this fails too, so a missing picture is
      // not taken for one of the right size.
      expect.soft(remove, `${setting.name}, the delete key`).toEqual([30, 30]);
    });

    // At 200 % text their labels always had room.
    if (setting !== SETTINGS[0]) {
      // The condition above compares objects, which works because `SETTINGS` and `NARROWED` start
      // with the same `TEXT_32`. The test is therefore registered for `TEXT_48` and `ZOOM_300`.
      test('the update offer and the welcome pages', async ({ page }) => {
        // Posted after the reset in `beforeEach`, which would otherwise undo it, and before the
        // page is opened, so that the app finds the version when it starts.
        await page.request.post('/api/Sandbox/AppVersion', {
          data: { versionType: 2, version: '125', obligatory: false },
        });
        await page.goto('/');
        await page.getByTestId('welcome.next').scrollIntoViewIfNeeded();
        const nav = '[data-testid="welcome.previous"], [data-testid="welcome.next"]';
        await expectReadable(page, setting.name, 'welcome', nav);
        // A ratio of 1 asks for the whole button inside the window; one cut by the edge fails.
        await expect(page.getByTestId('welcome.next')).toBeInViewport({ ratio: 1 });
        await page.getByTestId('welcome.skip').click();
        await expect(page.getByTestId('splashDialogUpdateApp')).toBeVisible();
        // Held before the scroll below, since a label is judged against its own button even when
        // that lies under the window's edge.
        await expectHeld(page, setting.name, 'update offer', [
          'splashDialogUpdateApp.later',
          'splashDialogUpdateApp.update',
        ]);
        // Taller than a zoomed window, the offer scrolls to its buttons.
        await page.getByTestId('splashDialogUpdateApp.update').scrollIntoViewIfNeeded();
        await expect(page.getByTestId('splashDialogUpdateApp.update')).toBeInViewport({ ratio: 1 });
      });
    }

    test('the used-goods, map and sharing searches, the withdrawal and the variant groups', async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await navigate(page, 'SearchGiveProductOld', {});
      const tools = ['back', 'clear', 'voice', 'filter'].map((part) => `oldSearchBar.${part}`);
      await expectInReach(page, setting.name, 'used-goods search', 'oldSearchBar.field', tools);
      await page.getByTestId('oldSearchBar.field').fill('khongcogidaulamgi');
      await expect(page.getByTestId('oldSearch.suggestion')).toContainText('Có thể bạn quan tâm');
      // The same row is measured again with text in the field and the suggestion shown, as a
      // filled field can leave its buttons in other places than an empty one.
      await expectInReach(
        page,
        setting.name,
        'used-goods suggestions',
        'oldSearchBar.field',
        tools,
      );

      await navigate(page, 'OldCompleteTextScreen');
      await expectInReach(page, setting.name, 'map search', 'oldCompleteText.field', [
        'oldCompleteText.back',
        'oldCompleteText.clear',
        'oldCompleteText.voice',
      ]);

      await navigate(page, 'ShareContainer', {});
      await page.getByTestId('shareDashBoardTopSearch').click();
      await expectInReach(page, setting.name, 'sharing search', 'shareSearchTop.input', [
        'shareSearchTop.back',
        'shareSearchTop.voice',
      ]);

      await navigate(page, 'castOutScreen');
      await expectInReach(page, setting.name, 'withdrawal', 'castOut.phone', [
        'castOut.receiver.pick',
      ]);

      // Even with no variants handed over, the first group's name and toggle are expected on the
      // screen.
      await navigate(page, 'ProductClassifyScreen', { variants: null });
      await expectInReach(page, setting.name, 'variant groups', 'productClassify1.name', [
        'productClassify1.toggle',
      ]);
    });

    test("the buyer's orders, rating chooser, wallet, charity, community and thank-you", async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      await signInWithPassword(page);
      await navigate(page, 'order_successful_screen');
      await expectHeld(page, setting.name, 'order successful', [
        'orderSuccessful.continue',
        'orderSuccessful.orderBuy',
      ]);

      await navigate(page, 'orderBuyScreen', 0);
      await page.getByTestId('orderCard.5001.call').scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'pending order', [
        'orderCard.5001.cancel',
        'orderCard.5001.call',
      ]);
      await page.getByTestId('orderBuy.tabs.tab.2').click();
      // The order comes first: the card is marked received, and the click on `rate` then waits for
      // its button to be ready.
      await page.getByTestId('orderCard.5007.received').click();
      await page.getByTestId('orderCard.5007.rate').click();
      await expectHeld(page, setting.name, 'rating chooser', [
        'orderBuyDoneRate.cancel',
        'orderBuyDoneRate.next',
      ]);
      await page.keyboard.press('Escape');
      // The chooser has to leave the page before the next screen is opened and measured.
      await expect(page.getByTestId('orderBuyDoneRate')).toHaveCount(0);

      await navigate(page, 'walletTradioScreen');
      await expect(page.getByTestId('walletTradio.band.balance')).toHaveText(/₫/);
      // The band measures its balance before it moves the buttons from beside it to under it.
      const band = ['walletTradio.payIn', 'walletTradio.payOut', 'walletTradio.band.balance'];
      // The last argument makes `expectHeld` poll until nothing is unheld and only then take the
      // picture. The balance is passed along with the buttons so that their texts are also checked
      // against each other.
      await expectHeld(page, setting.name, 'wallet', band, true);

      await navigate(page, 'CharityScreen');
      const tiles = ['FORWARD', 'TOGETHER', 'SHARE', 'PITY'].map((t) => `charityHome.tile.${t}`);
      await page.getByTestId(tiles[3]!).scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'charity home', tiles);
      // The fund's figures under the tiles grow down, clear of them.
      const tile = await page.getByTestId(tiles[3]!).boundingBox();
      const figures = await page.getByTestId('charityTotalMoney.total').boundingBox();
      // Both boxes are read after the same scroll, so they can be compared. A tile at 400 with a
      // height of 120 lets the figures start at 520 but not at 519; if either box is null, `clear`
      // is not true and the check fails.
      const clear = tile && figures && figures.y >= tile.y + tile.height;
      expect.soft(clear, `${setting.name}, the fund's figures under the tiles`).toBe(true);

      await navigate(page, 'oldCommunityScreen');
      await page.getByTestId('oldInstantlyPost.tile.3').scrollIntoViewIfNeeded();
      await expectHeld(
        page,
        setting.name,
        'used-goods community',
        [1, 2, 3].map((type) => `oldInstantlyPost.tile.${type}`),
      );

      // `tabIndex` opens the page on the tab where `oldShareItem.write` is to be clicked.
      await navigate(page, 'UserDetailNewScreen', { userId: 4, tabIndex: 2 });
      await page.getByTestId('oldShareItem.write').click();
      await expectHeld(page, setting.name, 'thank-you', [
        'giverDialogWriteFeel.cancel',
        'giverDialogWriteFeel.send',
      ]);
    });

    test("the seller's order card, product options and the day wheel", async ({ page }) => {
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      // The screens below are the seller's, so this test signs in with the shop's number instead
      // of the default one.
      await signInWithPassword(page, SHOP_PHONE);
      await navigate(page, 'newOrderScreen');
      // Looked up inside tab 0, so a card with the same id under another tab is not the one
      // scrolled to.
      const card = page.getByTestId('orderSell.tab.0').getByTestId('orderCard.5037.cancel');
      await card.scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'new order', [
        'orderCard.5037.call',
        'orderCard.5037.updateStatus',
        'orderCard.5037.cancel',
      ]);

      await navigate(page, 'managerProductScreen', 0);
      await expectHeld(page, setting.name, 'swipe hint', ['swipeHint.close']);
      // The hint is closed once measured, so that it does not stand in the way of the product
      // cards used next.
      await page.getByTestId('swipeHint.close').click();
      // The pattern is anchored at both ends: `productCard.12` matches, while a part of the card
      // such as `productCard.12.edit` does not.
      const product = page.getByTestId('sellingShow').getByTestId(/^productCard\.\d+$/);
      await product
        .first()
        .getByTestId(/\.edit$/)
        .click();
      const options = ['edit', 'editNumber', 'deposit', 'cancel'].map((o) => `productOptions.${o}`);
      await expectHeld(page, setting.name, 'product options', options);
      // The sheet grows with its buttons rather than cut the first.
      const sheet = await page.getByTestId('dialog.sheet.box').boundingBox();
      const first = await page.getByTestId(options[0]!).boundingBox();
      // The first option may start a pixel above the sheet: with the sheet at 300, 299 passes and
      // 298 fails. A null box fails as well, and this check is hard, so the test ends here.
      expect(sheet && first && first.y >= sheet.y - 1).toBe(true);
      await page.getByTestId('productOptions.cancel').click();

      await navigate(page, 'managerSalesScreen');
      await page.getByTestId('managerSales.day').click();
      const month = page.getByRole('spinbutton', { name: 'Tháng' });
      // The row's id is built from the value the wheel announces, so the test holds in whichever
      // month it runs: a value of 7 gives `managerSaleDate.wheel.month.7`.
      const chosen = [`managerSaleDate.wheel.month.${await month.getAttribute('aria-valuetext')}`];
      // The wheels measure their labels before they set their rows apart.
      await expectHeld(page, setting.name, 'day wheel', chosen, true);
    });
  });
}
