/*
 * Checks what a keyboard or screen-reader user meets: which elements Tab stops at, what role, name
 * and state they carry, and where the focus lands after a route change. The helpers read
 * `document.activeElement` in the page, and `stops` turns a run of key presses into a list of test
 * ids that the tests compare. Those lists depend on where the focus stands at the call, so the
 * tests place it, or wait for it, first.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { readerButtons } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';
import { tapAndType } from './typing';
import type { UsedGoodsTestWindow } from './usedGoodsPages';
import { CLEARANCE_SELLER } from '../src/testing/clearanceSellerSeeds';

/** The test id of what has the keyboard's focus. */
function focused(page: Page): Promise<string | null> {
  // Null when the focused element has no test id, which includes the body when nothing holds the
  // focus.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** The stops `count` presses of `key` pass through, by test id. */
async function stops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const passed: string[] = [];
  // The focus is read after each press, so the starting element is not in the list unless the walk
  // comes back to it.
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    // A stop without a test id is kept as an empty string, so the list always has `count` entries
    // and positions match presses.
    passed.push((await focused(page)) ?? '');
  }
  return passed;
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('a closed card menu is no stop; an open one is reached from its toggle', async ({ page }) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, CLEARANCE_SELLER.phone);
  // Optional chaining makes this a silent no-op when the hook is absent, so the home must have
  // been opened with it first.
  await page.evaluate(() =>
    (window as UsedGoodsTestWindow).__vantoroTest?.navigate('ProductLiquidationManagerScreen', {
      initialTab: 0,
      isOpenAsPage: true,
    }),
  );
  const first = page.getByTestId('productTab.item.0');
  await expect(first).toBeVisible();
  const toggle = first.getByTestId(/\.menuToggle$/);
  await expect(toggle).toHaveAccessibleName('Thêm tùy chọn');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  expect(await readerButtons(page)).not.toContain('Cập nhật');

  await toggle.focus();
  // Twenty presses go past the first card, so the menus of later cards are covered too.
  const passed = await stops(page, 20);
  expect(passed.filter((id) => /\.menu\.\d$/.test(id))).toEqual([]);
  // Without this, the empty list above would also pass if Tab had gone nowhere near the cards.
  expect(passed.filter((id) => /\.menuToggle$/.test(id)).length).toBeGreaterThan(0);

  // The walk above has carried the focus away, so it is put back before Enter.
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // The entries follow their toggle.
  expect(await stops(page, 5)).toEqual([0, 1, 2, 3, 4].map((i) => `productTab.item.0.menu.${i}`));
  await expect(page.getByTestId('productTab.item.0.menu.4')).toBeVisible();
  // `readerButtons` gives one reading, so it is polled until the opened entry appears among the
  // names.
  await expect.poll(() => readerButtons(page)).toContain('Cập nhật');
  await page.screenshot({ path: test.info().outputPath('manager-menu-open.png') });
});

test('the code screen’s confirm button is disabled until the code is whole', async ({ page }) => {
  await openHomeWithTestHook(page);
  await navigate(page, 'login_screen');
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0987654321');
  await page.getByTestId('inputPhone.continue').click();
  const confirm = page.getByTestId('otpCode.confirm');
  await expect(page.getByTestId('otpCode.input')).toBeFocused();
  await expect(confirm).toHaveAttribute('role', 'button');
  await expect(confirm).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('code-confirm-disabled.png') });
  // Counted from the code field, which has the focus at this point. After the six digits the same
  // three presses must reach the button.
  expect(await stops(page, 3)).not.toContain('otpCode.confirm');

  await tapAndType(page.getByTestId('otpCode.input'), '123456');
  await expect(confirm).toBeEnabled();
  expect(await stops(page, 3)).toContain('otpCode.confirm');
});

/** What has the focus, as a reader meets it. */
function focusedAs(page: Page): Promise<{ role: string | null; text: string }> {
  // Only an explicit `role` attribute is read: a native button or heading without one gives null.
  return page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? null,
    text: (document.activeElement as HTMLElement | null)?.innerText ?? '',
  }));
}

test('a route change lands on the new screen’s title, and going back on the previous one’s', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await navigate(page, 'detail_category_screen', { categoryId: 10, title: 'Thời trang' });
  const category = page.getByTestId('route.detail_category_screen');
  await expect(category.getByRole('heading', { name: 'Thời trang' })).toBeFocused();

  // Opened with focus and Enter instead of a click, so the move to the product is made by keyboard
  // alone.
  const tile = page.getByTestId('CategoryDetailTabAll.grid').getByRole('button').first();
  await tile.focus();
  await page.keyboard.press('Enter');
  const title = page.getByTestId('route.detail_product_screen').getByRole('heading');
  await expect(title).toBeFocused();
  expect((await focusedAs(page)).role).toBe('heading');
  // The heading was found without a name, so this makes sure that it has words to read out.
  expect((await focusedAs(page)).text).not.toBe('');
  // The screen shown is the page's one main region, and its title is in it.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading')).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('product-title-focused.png') });

  await page.getByTestId('detailProductHeader.close').focus();
  await page.keyboard.press('Enter');
  // Waits for the product screen to leave, so the heading and main-region checks below see the
  // screen returned to.
  await expect(page.getByTestId('route.detail_product_screen')).toHaveCount(0);
  await expect(category.getByRole('heading', { name: 'Thời trang' })).toBeFocused();
  await expect(page.getByRole('main')).toHaveCount(1);
});

/** A sample of screens, each with the title it shows. */
const TITLED: [string, unknown, string][] = [
  ['detail_category_screen', { categoryId: 10, title: 'Thời trang' }, 'Thời trang'],
  ['select_address_screen', { isSelect: true }, 'Chọn địa chỉ nhận hàng'],
  ['walletTradioScreen', undefined, 'Tài khoản Tradio'],
  ['orderBuyScreen', 0, 'Đơn mua'],
  ['create_address_screen', { typeWord: 0 }, 'Thêm địa chỉ'],
  ['TWalletScreen', 0, 'Điểm cống hiến'],
  ['newOrderScreen', 0, 'Đơn bán'],
  ['ChangePassWordScreen', undefined, 'Đổi mật khẩu'],
];

test('each screen’s title is its heading, and a pushed screen takes the focus there', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  // The whole table runs in one test, so the limit is raised to two minutes.
  test.setTimeout(120_000);
  const met: [string, string][] = [];
  for (const [route, args, title] of TITLED) {
    await navigate(page, route, args);
    await expect(page.getByRole('main')).toHaveAttribute('data-testid', `route.${route}`);
    // An exact name keeps a longer heading that merely contains the title from matching.
    const landed = page.getByRole('main').getByRole('heading', { name: title, exact: true });
    // A miss is caught and recorded as the role and text that had the focus instead. The loop goes
    // on, and the final comparison shows every misplaced focus at once, beside its route.
    const on = await expect(landed)
      .toBeFocused()
      .then(() => title)
      .catch(async () => `${(await focusedAs(page)).role}: ${(await focusedAs(page)).text}`);
    met.push([route, on]);
    await page.goBack();
    // The screen must be gone before the next one is pushed, so each round starts from the same
    // place.
    await expect(page.getByTestId(`route.${route}`)).toHaveCount(0);
  }
  expect(met).toEqual(TITLED.map(([route, , title]) => [route, title]));
});

test("a reason's words pick it, not only its circle", async ({ page }) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await navigate(page, 'newOrderScreen');
  await page.getByTestId('orderSell.tab.0').getByTestId('orderCard.5017.cancel').click();
  await page.getByTestId('alertDialog.ok').click();
  const dialog = page.getByTestId('dialogSelectReason');
  const second = dialog.getByRole('radio').nth(1);
  const words = (await second.innerText()).trim();
  // With empty words the lookups below would no longer single out this reason.
  expect(words).not.toBe('');
  await expect(dialog.getByRole('radio', { name: words })).toHaveAttribute('aria-checked', 'false');
  // Clicks the text itself, so the choice must come from the label and not from a hit on the
  // circle.
  await dialog.getByText(words, { exact: true }).click();
  await expect(dialog.getByRole('radio', { name: words })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('reason-picked.png') });
});
