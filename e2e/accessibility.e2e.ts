/*
 * Walks the app in a real browser and checks each stop for accessibility, with the sandbox reset
 * before each test. The first three tests open screens by road, wait for their content and hand
 * them to a full audit. The next two use the narrower `controlFindings`, which returns readable
 * strings so that soft expectations can gather several screens' faults in one run. The rest drive
 * the keyboard, enlarge the text and measure boxes. In each test the order matters: a screen must
 * have settled before it is audited, and the one before it must have gone.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expectNoViolations } from './axeAudit';
import { line, seedCart } from './cartSeed';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, quietHomeStart } from './firstRun';
import { focused, tabTo } from './keyboard';
import { navigate, openCheckout } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { openEntry } from './usedGoodsPages';

test.beforeEach(async ({ page, request }) => {
  // Tests sign in and open screens that show stored data, such as the wallet balance and the
  // address rows, so each one starts from the same data whatever the test before it did.
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('the first run, the guest home and the sign-in road pass the audit', async ({ page }) => {
  await quietHomeStart(page);
  // An init script runs before the page's own scripts on each load. It has to be registered before
  // `goto`, or the flag would be absent while the app starts.
  await page.addInitScript(() => {
    (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome.carousel')).toBeVisible({ timeout: 15_000 });
  await expectNoViolations(page, 'welcome');

  await page.getByTestId('welcome.skip').click();
  await expect(page.getByTestId('homeNewScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('homeMenu.give')).toBeVisible();
  // The first food item is awaited so that the audit reads a home with its list filled. An audit
  // taken earlier could pass over controls that had not been drawn yet.
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
  await expectNoViolations(page, 'guest home');

  await navigate(page, 'login_screen');
  await expect(page.getByTestId('typePhoneNumber.phone')).toBeVisible();
  await expectNoViolations(page, 'phone sign-in');

  await page.getByTestId('typePhoneNumber.phone').click();
  await page.getByTestId('typePhoneNumber.phone').fill('0912345678');
  await page.getByTestId('inputPhone.continue').click();
  await expect(page.getByTestId('verifyPassword.password')).toBeVisible();
  await expectNoViolations(page, 'password');

  await page.getByTestId('verifyPassword.password').click();
  await page.getByTestId('verifyPassword.password').fill('Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  // A count of zero means the screen has left the DOM, which is stricter than hidden. The home may
  // already be mounted below, so seeing the home alone would not prove the sign-in had finished.
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
  // The sign-in screens slide away over a shade that dims the home until the last has gone.
  await expect(page.getByTestId(/^route\./)).toHaveCount(1);
  await expectNoViolations(page, 'signed-in home');
});

test('the shopping screens pass the audit', async ({ page }) => {
  await seedCart(page, [
    line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 }),
    line(1005, 'Nồi cơm điện 1,8 lít', 890000, 1, { customerId: 12 }),
  ]);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);

  await navigate(page, 'detail_category_screen', { categoryId: 10, title: 'Thời trang' });
  await expect(page.getByTestId('CategoryDetailTabAll.grid')).toBeVisible();
  await expectNoViolations(page, 'category');
  await page.goBack();
  // Going back resolves before the app has necessarily taken the old screen down. Waiting for the
  // grid to go keeps the category page out of the product audit that follows.
  await expect(page.getByTestId('CategoryDetailTabAll.grid')).toHaveCount(0);

  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProductScreen.addToCart')).toBeVisible();
  await expect(page.getByTestId('detailProduct.summary.price')).toBeVisible();
  await expectNoViolations(page, 'product');
  await page.goBack();
  await expect(page.getByTestId('route.detail_product_screen')).toHaveCount(0);

  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartItem.0.plus')).toBeVisible();
  await expectNoViolations(page, 'cart');
  await page.goBack();
  await expect(page.getByTestId('cartScreen')).toHaveCount(0);

  await openCheckout(page);
  await expect(page.getByTestId('booking.toPay')).toBeVisible();
  await expectNoViolations(page, 'checkout');
});

test('the account and section screens pass the audit', async ({ page }) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);

  await navigate(page, 'orderBuyScreen', 0);
  await expect(page.getByTestId('orderBuyScreen')).toBeVisible();
  // The pattern matches the call button of any order card, so the test does not depend on which
  // card has one. `first()` is needed because a visibility check on a locator that matches several
  // elements throws.
  await expect(page.getByTestId(/^orderCard\.\d+\.call$/).first()).toBeVisible();
  await expectNoViolations(page, 'buyer orders');
  await page.goBack();

  await navigate(page, 'walletTradioScreen');
  // The whole text must match, thousands dots and currency sign included. It also holds the audit
  // back until the balance has loaded, and ties this test to the sandbox's starting amount.
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.500.000 ₫');
  await expect(page.getByTestId('walletAllTab.row.0')).toBeVisible();
  await expectNoViolations(page, 'main wallet');
  await page.goBack();
  await expect(page.getByTestId('walletTradio')).toHaveCount(0);

  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personalScreen')).toBeVisible();
  await expectNoViolations(page, 'personal');
  await page.getByTestId('bottomNav.tab.0').click();

  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  // Attached asks only that the item is in the DOM, not that it has a visible box, so this wait
  // proves the grid was filled and nothing about what shows on the window.
  await expect(page.getByTestId('oldHome.tab.0.grid.item.0')).toBeAttached();
  await expectNoViolations(page, 'used-goods home');
  await page.goBack();
  await expect(page.getByTestId('oldHomeScreen')).toHaveCount(0);

  await navigate(page, 'ShareContainer', {});
  await expect(page.getByTestId('shareDashBoardScreen')).toBeVisible();
  await expect(page.getByTestId(/^shareDashboardCommunityItem\.\d+$/).first()).toBeVisible();
  await expectNoViolations(page, 'food-sharing home');
});

/** Names, roles, states and nesting only: the colours of these screens are another audit's. */
async function controlFindings(page: Page): Promise<string[]> {
  // `withRules` runs these rules and no others, so an empty result here says nothing about
  // contrast, headings or landmarks.
  const result = await new AxeBuilder({ page })
    .withRules([
      'button-name',
      'label',
      'nested-interactive',
      'aria-required-attr',
      'aria-prohibited-attr',
      'aria-hidden-focus',
      'aria-toggle-field-name',
    ])
    .analyze();
  // One string for each offending node, not for each rule: a rule broken by three buttons gives
  // three entries. The markup is cut at 160 characters to keep the failure message readable, and
  // no violations gives an empty array, which is what the callers compare with.
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  );
}

test('the address book, the withdrawal and the posting form name every control, none inside another', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);

  await page.getByTestId('bottomNav.tab.2').click();
  await page.getByTestId('cartTop.address').click();
  // The exact count doubles as the wait for the list: auditing before the three rows are in would
  // check an emptier page.
  await expect(page.getByTestId(/^selectAddress\.row\.\d+$/)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('address-book.png') });
  // A soft expectation marks the test failed but lets it go on, so one run reports the findings of
  // all three screens.
  expect.soft(await controlFindings(page), 'address book').toEqual([]);
  await expect(page.getByTestId('selectAddress.row.0')).toHaveAttribute('role', 'radio');
  // Either state passes; what fails is a row with no `aria-checked` at all, as a radio must tell
  // its state.
  await expect(page.getByTestId('selectAddress.row.0')).toHaveAttribute(
    'aria-checked',
    /true|false/,
  );
  // Two steps back for the two steps in: the address book was opened from the cart, and the cart
  // from the tab bar.
  await page.goBack();
  await page.goBack();

  await navigate(page, 'walletTradioScreen');
  await page.getByTestId('walletTradio.payOut').click();
  await expect(page.getByTestId('castOut.phone')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('withdrawal.png') });
  expect.soft(await controlFindings(page), 'withdrawal').toEqual([]);
  await expect(page.getByRole('radio', { name: 'Ví MoMo' })).toBeVisible();
  await page.goBack();
  await page.goBack();

  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.postToSale').click();
  await expect(page.getByTestId('postSellProductScreen')).toBeVisible();
  expect.soft(await controlFindings(page), 'posting form').toEqual([]);
  // The picture tiles are in the reading order, and a picker field is one named stop.
  await expect(page.getByRole('button', { name: 'Ảnh đại diện sản phẩm' })).toBeVisible();
  await expect(page.getByTestId('postSell.category.tap')).toHaveAccessibleName(/Danh mục/);
  // The outer field is kept out of the Tab order because the inner `tap` element carries the name.
  // If both took focus, one field would be two stops.
  await expect(page.getByTestId('postSell.category')).toHaveAttribute('tabindex', '-1');
  await expect(page.getByRole('button', { name: 'Dán' })).toBeVisible();
  await page.getByTestId('postSellDescription.paste').focus();
  await expect(page.getByTestId('postSellDescription.paste')).toBeFocused();
  await expect(page.getByRole('switch', { name: /Đồng ý với quy định/ })).toBeVisible();
  await page.getByTestId('postSell.policy').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('posting-form.png') });
});

test('the used-goods item page: back comes first and the actions at its foot last, its two pages are a tab list', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await openEntry(page, 805, true);
  // The locator takes the last match, the same element the script in the Tab loop picks from the
  // page. The two must agree, or the audit and the focus round would read different copies of the
  // screen.
  const screen = page.getByTestId('oldDetailScreen').last();
  expect.soft(await controlFindings(page), 'used-goods item').toEqual([]);

  const tabs = screen.getByRole('tablist');
  await expect(tabs.getByRole('tab')).toHaveText(['Thông tin', 'Chỉ đường']);
  await expect(tabs.getByRole('tab', { name: 'Thông tin' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabs.getByRole('tab', { name: 'Chỉ đường' }).click();
  await expect(tabs.getByRole('tab', { name: 'Chỉ đường' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tabs.getByRole('tab', { name: 'Thông tin' })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  // Round the page by Tab: coming into the item, the first stop is the bar's back, and the actions
  // standing at its foot are the last before the focus leaves it.
  const round: (string | null)[] = [];
  // The first stop inside the item that follows one outside it. With null, null, 'oldDetail.back'
  // it gives 2. Index 0 never counts: if the first Tab already lands inside, the round goes on
  // until focus has left and come in again, so the visit is seen from its start.
  const entered = () => round.findIndex((id, i) => i > 0 && id !== null && round[i - 1] === null);
  // The first stop outside after that entry, whose predecessor had a test id. For null,
  // 'oldDetail.back', 'oldDetail.buyNow', 'oldDetail.addToCart', null the entry is 1 and this is
  // 4. It stays -1 until such an exit is found, which is what keeps the loop running.
  const left = () =>
    round.findIndex((id, i) => i > entered() && entered() > 0 && id === null && !!round[i - 1]);
  // The limit of 150 presses ends the loop if focus never completes a visit.
  for (let i = 0; i < 150 && left() < 0; i += 1) {
    await page.keyboard.press('Tab');
    const inItem = await page.evaluate(() => {
      const items = document.querySelectorAll('[data-testid="oldDetailScreen"]');
      return items[items.length - 1]?.contains(document.activeElement) ?? false;
    });
    // Three cases are kept apart: null is outside the item, an empty string is a stop inside it
    // without a test id, and anything else is the id. Folding the first two together would make an
    // unnamed stop look like leaving the page.
    round.push(inItem ? ((await focused(page)) ?? '') : null);
  }
  expect(round[entered()]).toBe('oldDetail.back');
  // The slice takes the two stops just before the exit; with an exit at 4 these are entries 2 and
  // 3, in Tab order.
  expect(round.slice(left() - 2, left())).toEqual(['oldDetail.buyNow', 'oldDetail.addToCart']);
  await page.screenshot({ path: test.info().outputPath('used-goods-item.png') });
});

test('the keyboard alone signs in, and the tab bar is one stop away on the home', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await navigate(page, 'login_screen');
  await expect(page.getByTestId('typePhoneNumber.phone')).toBeVisible();
  const phone = page.getByTestId('typePhoneNumber.phone');
  await expect(phone).toHaveAccessibleName('Số điện thoại');

  await tabTo(page, 'typePhoneNumber.phone');
  await page.keyboard.type('0912345678');
  await expect(phone).toHaveValue('0912345678');
  // Read in the screen's order: the field comes before the button that sends it.
  await tabTo(page, 'inputPhone.continue');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('verifyPassword.password')).toBeVisible();
  await tabTo(page, 'verifyPassword.password');
  await page.keyboard.type('Abc@1234');
  await tabTo(page, 'verifyPassword.signIn');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();

  // The home lands the focus on its first control; the stop before it, the container's first,
  // skips to its tab bar. End moves to the bar's last tab, the personal tab.
  expect(await tabTo(page, 'bottomNav.skipToTabs', 3, 'Shift+Tab')).toHaveLength(1);
  await expect(page.getByTestId('bottomNav.skipToTabs')).toBeVisible();
  await page.keyboard.press('Enter');
  // `focused` is read once, with no retry as a locator expectation has, so the focus must have
  // moved by the time the key press resolves.
  expect(await focused(page)).toBe('bottomNav.tab.0');
  await expect(page.getByTestId('bottomNav.tab.0')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  expect(await focused(page)).toBe('bottomNav.tab.4');
  // End is checked for where it puts the focus; the personal screen and the selected state are
  // checked after Enter.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('personalScreen')).toBeVisible();
  await expect(page.getByTestId('bottomNav.tab.4')).toHaveAttribute('aria-selected', 'true');
});

test('text follows the browser font size', async ({ page }) => {
  await openHomeWithTestHook(page);
  const title = page.getByTestId('bottomNav.tab.0').getByText('Trang chủ');
  // Waits until the title exists and has a computed size in pixels, so that the number parsed next
  // is a real one.
  await expect(title).toHaveCSS('font-size', /px$/);
  const before = parseFloat(await title.evaluate((el) => getComputedStyle(el).fontSize));
  // A percentage on the root element counts from the browser's default size, so text sized in rem
  // doubles: a 12px title must become 24px. Text with a fixed pixel size would stay at 12 and
  // fail.
  await page.addStyleTag({ content: 'html { font-size: 200%; }' });
  // Polled because the new size may reach the title a moment after the style tag is added.
  await expect
    .poll(async () => parseFloat(await title.evaluate((el) => getComputedStyle(el).fontSize)))
    .toBe(before * 2);
});

test.describe('at 200 % zoom', () => {
  // The browser's 200 % zoom: half the CSS pixels of the phone window, each drawn twice as big.
  test.use({ viewport: { width: 207, height: 448 }, deviceScaleFactor: 2 });

  test('the product page shows its price and both buttons whole, and the call button covers nothing', async ({
    page,
  }, testInfo) => {
    await openHomeWithTestHook(page);
    await navigate(page, 'detail_product_screen', { productId: 1001 });
    const buyNow = page.getByTestId('detailProductScreen.buyNow');
    const addToCart = page.getByTestId('detailProductScreen.addToCart');
    await expect(buyNow).toHaveText('Mua ngay');
    await expect(addToCart).toHaveText('Thêm vào giỏ hàng');
    const price = page.getByTestId('detailProduct.summary.price');
    await price.scrollIntoViewIfNeeded();
    await expect(price).toContainText('250.000~270.000');
    await page.screenshot({ path: testInfo.outputPath('product-200.png') });

    // Whole: no text box is cut, by its own box or by the screen's edge.
    for (const text of [
      price,
      buyNow.getByText('Mua ngay'),
      addToCart.getByText('Thêm vào giỏ hàng'),
    ]) {
      // Scroll and client sizes are rounded to whole pixels, hence the slack of 1: a text 121 wide
      // in a box of 120 passes, 122 counts as cut. The box's left and right are then compared with
      // the window, since a text may fit its own box and still run off the screen.
      const cut = await text.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return (
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1 ||
          box.left < 0 ||
          box.right > window.innerWidth + 1
        );
      });
      expect(cut).toBe(false);
    }
    // Both boxes are measured from the window's top left corner, so nothing may scroll between the
    // two reads.
    const call = await page.getByTestId('detailProductScreen.call').boundingBox();
    const place = await page.getByTestId('detailProduct.summary.distance').boundingBox();
    // `boundingBox` gives null for an element that is not visible. Failing here keeps the non-null
    // marks below honest.
    expect(call && place).toBeTruthy();
    // Two boxes overlap only if all four comparisons hold. They are strict, so touching edges do
    // not count: a distance text from 20 to 150 and a call button starting at 150 are clear of
    // each other.
    const overlaps =
      call!.x < place!.x + place!.width &&
      place!.x < call!.x + call!.width &&
      call!.y < place!.y + place!.height &&
      place!.y < call!.y + call!.height;
    expect(overlaps).toBe(false);
  });
});
