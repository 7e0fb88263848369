import { expect, test } from './fixtures';
import { line, seedCart } from './cartSeed';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';
import { tapAndType } from './typing';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('logout wipes the device, opens sign-in without back, and the next account sees its own numbers', async ({
  page,
}) => {
  await seedCart(page, [line(1001, 'Gạo ST25', 150000, 2)]);
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('addressSeeded') !== null) return;
    window.sessionStorage.setItem('addressSeeded', '1');
    window.localStorage.setItem('prefs:saveDefaultAddress', JSON.stringify('{"ID":7}'));
  });
  const tokens = new Set<string>();
  page.on('request', (r) => {
    const token = r.headers().token;
    if (token) tokens.add(token);
  });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  // From here on the requests carry An's session, never the guest's.
  tokens.clear();
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
  const signedInTokens = new Set(tokens);
  expect(signedInTokens.size).toBeGreaterThan(0);

  await page.getByTestId('personal.logout').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect(
    page.getByTestId('inputPhoneScreen').getByRole('button', { name: 'Quay lại' }),
  ).toHaveCount(0);
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  // Sign-in is the only route left: back leaves the app's entries instead of reaching the tabs.
  const stored = await page.evaluate(() => ({
    address: window.localStorage.getItem('prefs:saveDefaultAddress'),
    cart: window.localStorage.getItem('tradioBox:saveTableSubOrderInCart'),
    signedIn: window.localStorage.getItem('tradioBox:havedLoginSuccessFull'),
  }));
  await page.goBack();
  await expect(page.getByTestId('screen_container')).toHaveCount(0);
  expect(stored.address).toBe(JSON.stringify(''));
  expect(stored.cart === null || stored.cart === 'null').toBe(true);
  expect(stored.signedIn).toBe('false');

  // A fresh start carries none of An's tokens.
  const used = new Set<string>();
  page.on('request', (r) => {
    const token = r.headers().token;
    if (token) used.add(token);
  });
  await page.goto('/');
  await page.getByTestId('screen_container').waitFor();
  await signInWithPassword(page, SHOP_PHONE);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.name')).toHaveText('Shop Hoa Mai');
  await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^450\.000\s₫$/);
  for (const token of signedInTokens) expect(used.has(token)).toBe(false);
});

test("settings left by the browser's back are not reopened by the next sign-in", async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/settingsScreen$/);
  await page.goBack();
  await expect(page.getByTestId('settingsScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/screen_container$/);

  await page.getByTestId('personal.logout').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0912345678');
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('bottomNav')).toBeVisible();
  await expect(page).toHaveURL(/\/screen_container$/);
  await expect(page.getByTestId('settingsScreen')).toHaveCount(0);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.name')).toHaveText('Nguyễn Văn An');
});
