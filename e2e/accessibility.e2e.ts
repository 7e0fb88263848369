import { writeFile } from 'node:fs/promises';
import { AxeBuilder } from '@axe-core/playwright';
import { line, seedCart } from './cartSeed';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, quietHomeStart } from './firstRun';
import { navigate, openCheckout } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { openEntry } from './usedGoodsPages';

/**
 * Colours the screens' own designs fix that stay below the contrast floor, as foreground on
 * background, with the screens that show them. Anything else axe finds is a fault.
 */
const KEPT_CONTRAST: readonly { fg: string; bg: string; on: readonly string[] }[] = [
  // The main bar's labels of the tabs not shown (2.16:1).
  { fg: '#B0B0B0', bg: '#FFFFFF', on: ['guest home', 'signed-in home', 'personal'] },
  // Brand green text: selected tabs, order states, distances, "Mua sau" (2.44:1).
  {
    fg: '#3FB993',
    bg: '#FFFFFF',
    on: ['password', 'guest home', 'signed-in home', 'category', 'product', 'cart', 'checkout'],
  },
  {
    fg: '#3FB993',
    bg: '#FFFFFF',
    on: ['buyer orders', 'main wallet', 'used-goods home', 'food-sharing home'],
  },
  // White on brand green: "Tiếp tục", "Đăng nhập", "Đặt hàng", the wallet's balance band (2.44:1).
  {
    fg: '#FFFFFF',
    bg: '#3FB993',
    on: ['phone sign-in', 'password', 'product', 'cart', 'checkout', 'main wallet'],
  },
  // Secondary grey: unselected text tabs, struck-through prices, dates, shop names (3.36:1).
  {
    fg: '#8C8C8C',
    bg: '#FFFFFF',
    on: ['guest home', 'signed-in home', 'category', 'product', 'cart', 'checkout'],
  },
  {
    fg: '#8C8C8C',
    bg: '#FFFFFF',
    on: ['buyer orders', 'main wallet', 'used-goods home', 'food-sharing home'],
  },
  // The checkout's "SẢN PHẨM" header on light grey (3.08:1).
  { fg: '#8C8C8C', bg: '#F5F5F5', on: ['checkout'] },
  // Price pink on white, and white on pink in "Mua ngay" (3.9:1).
  { fg: '#EA3C71', bg: '#FFFFFF', on: ['category', 'product', 'cart', 'checkout', 'buyer orders'] },
  { fg: '#EA3C71', bg: '#FFFFFF', on: ['main wallet'] },
  { fg: '#FFFFFF', bg: '#EA3C71', on: ['product'] },
  // The buyer's order card: "Hủy đơn hàng" on pale red (3.54:1), "Gọi cho shop" and the
  // shop's initials on pale green (2.26:1).
  { fg: '#EA3C71', bg: '#FFF1F0', on: ['buyer orders'] },
  { fg: '#3FB993', bg: '#EBFAEF', on: ['buyer orders'] },
  // The initials of a person without a picture (1.99:1).
  { fg: '#3FB993', bg: '#E8E8E8', on: ['personal'] },
  // Link blue: "Tất cả", "Xem tất cả", the shop and category links, the policy link (3.24:1).
  { fg: '#1890FF', bg: '#FFFFFF', on: ['guest home', 'signed-in home', 'product', 'checkout'] },
  // Rating in amber on product tiles and the product page (1.77:1).
  { fg: '#EFBB45', bg: '#FFFFFF', on: ['category', 'product'] },
  // The discount badge of product tiles (2.14:1) and the sharing bar's selected tab (2.14:1).
  { fg: '#FFFFFF', bg: '#1BC1E4', on: ['category', 'product'] },
  { fg: '#1BC1E4', bg: '#FFFFFF', on: ['food-sharing home'] },
  // Pink of the personal tab when shown and of the used-goods counters (3.92:1).
  { fg: '#E93C71', bg: '#FFFFFF', on: ['personal', 'used-goods home'] },
  // Sharing post badges: "Muốn cho tặng" on teal (2.24:1), "Cần giúp đỡ" on pink (3.84:1).
  { fg: '#FFFFFF', bg: '#21BFCA', on: ['guest home', 'signed-in home', 'food-sharing home'] },
  { fg: '#FFFFFF', bg: '#EF3773', on: ['guest home', 'signed-in home', 'food-sharing home'] },
  // The used-goods search hint on its pale field (2.65:1).
  { fg: '#8F9AA3', bg: '#F5F6F7', on: ['used-goods home'] },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

async function findings(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const out: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const fg = data?.fgColor?.toUpperCase();
        const bg = data?.bgColor?.toUpperCase();
        const kept = KEPT_CONTRAST.some((k) => k.fg === fg && k.bg === bg && k.on.includes(screen));
        if (kept) continue;
      }
      out.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' | '),
      });
    }
  }
  return out;
}

/** Checks the screen shown; the report names each element so a failure says what to mend. */
async function expectNoViolations(page: Page, screen: string): Promise<void> {
  const found = await findings(page, screen);
  await writeFile(
    test.info().outputPath(`${screen.replace(/\W+/g, '-')}.json`),
    JSON.stringify(found, null, 1),
  );
  expect.soft(found, `${screen}:\n${JSON.stringify(found, null, 1)}`).toEqual([]);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('the first run, the guest home and the sign-in road pass the audit', async ({ page }) => {
  await quietHomeStart(page);
  await page.addInitScript(() => {
    (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome.carousel')).toBeVisible({ timeout: 15_000 });
  await expectNoViolations(page, 'welcome');

  await page.getByTestId('welcome.skip').click();
  await expect(page.getByTestId('homeNewScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('homeMenu.give')).toBeVisible();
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
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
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
  await expect(page.getByTestId(/^orderCard\.\d+\.call$/).first()).toBeVisible();
  await expectNoViolations(page, 'buyer orders');
  await page.goBack();

  await navigate(page, 'walletTradioScreen');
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
  await expect(page.getByTestId(/^selectAddress\.row\.\d+$/)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('address-book.png') });
  expect.soft(await controlFindings(page), 'address book').toEqual([]);
  await expect(page.getByTestId('selectAddress.row.0')).toHaveAttribute('role', 'radio');
  await expect(page.getByTestId('selectAddress.row.0')).toHaveAttribute(
    'aria-checked',
    /true|false/,
  );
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
  await expect(page.getByTestId('postSell.category')).toHaveAttribute('tabindex', '-1');
  await expect(page.getByRole('button', { name: 'Dán' })).toBeVisible();
  await page.getByTestId('postSellDescription.paste').focus();
  await expect(page.getByTestId('postSellDescription.paste')).toBeFocused();
  await expect(page.getByRole('switch', { name: /Đồng ý với quy định/ })).toBeVisible();
  await page.getByTestId('postSell.policy').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('posting-form.png') });
});

test('the used-goods item page: back and its actions come first, its two pages are a tab list', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await openEntry(page, 805, true);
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

  // From the top of the page, the item's first stops are the bar's back and its main actions.
  await page.locator('body').focus();
  const stops: string[] = [];
  for (let i = 0; i < 60 && stops.length < 8; i += 1) {
    await page.keyboard.press('Tab');
    const inItem = await page.evaluate(() => {
      const items = document.querySelectorAll('[data-testid="oldDetailScreen"]');
      return items[items.length - 1]?.contains(document.activeElement) ?? false;
    });
    if (inItem) stops.push((await focused(page)) ?? '');
  }
  expect(stops[0]).toBe('oldDetail.back');
  expect(stops).toContain('oldDetail.buyNow');
  await page.screenshot({ path: test.info().outputPath('used-goods-item.png') });
});

/** The test id of what has the keyboard's focus. */
function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until `testId` has the focus, and returns the stops passed on the way. */
async function tabTo(page: Page, testId: string): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < 25 && (await focused(page)) !== testId; i += 1) {
    passed.push((await focused(page)) ?? '');
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toBe(testId);
  return passed;
}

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

  // The first stop of the container skips to its tab bar; the personal tab is four more.
  await page.locator('body').focus();
  await tabTo(page, 'bottomNav.skipToTabs');
  await expect(page.getByTestId('bottomNav.skipToTabs')).toBeVisible();
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('bottomNav.tab.0');
  await expect(page.getByTestId('bottomNav.tab.0')).toHaveAttribute('aria-selected', 'true');
  const stops = await tabTo(page, 'bottomNav.tab.4');
  expect(stops).toEqual([
    'bottomNav.tab.0',
    'bottomNav.tab.1',
    'bottomNav.tab.2',
    'bottomNav.tab.3',
  ]);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('personalScreen')).toBeVisible();
  await expect(page.getByTestId('bottomNav.tab.4')).toHaveAttribute('aria-selected', 'true');
});

test('text follows the browser font size', async ({ page }) => {
  await openHomeWithTestHook(page);
  const title = page.getByTestId('bottomNav.tab.0').getByText('Trang chủ');
  await expect(title).toHaveCSS('font-size', /px$/);
  const before = parseFloat(await title.evaluate((el) => getComputedStyle(el).fontSize));
  await page.addStyleTag({ content: 'html { font-size: 200%; }' });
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
    const call = await page.getByTestId('detailProductScreen.call').boundingBox();
    const place = await page.getByTestId('detailProduct.summary.distance').boundingBox();
    expect(call && place).toBeTruthy();
    const overlaps =
      call!.x < place!.x + place!.width &&
      place!.x < call!.x + call!.width &&
      call!.y < place!.y + place!.height &&
      place!.y < call!.y + call!.height;
    expect(overlaps).toBe(false);
  });
});
