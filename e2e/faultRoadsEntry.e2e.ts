import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { navigate, quietPage } from './roads';
import { resetSandbox, setFault } from './sandbox';
import { tapAndType } from './typing';

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
}

async function typePassword(page: Page, open = true): Promise<void> {
  if (open) await navigate(page, 'login_screen');
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0912345678');
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await quietPage(page);
});

test('clean: a password sign-in and a product page', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await start(page);
  await typePassword(page);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`sign-in under a ${kind} reply: told, nothing stuck, then signed in`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    await start(page);
    await typePassword(page);
    await setFault(request, { path: 'Customer/Login_v3', ...fault });
    await page.getByTestId('verifyPassword.signIn').click();
    if (kind !== '401' && kind !== '423') {
      await expectToldAndCalm(page, errors);
      await expect(page.getByTestId('verifyPasswordScreen')).toBeVisible();
    } else {
      await expect(page.getByTestId('loadingOverlay')).toHaveCount(0, { timeout: 15_000 });
    }
    if (kind === '423') {
      // An ended session sends the person back to the phone sign-in, which they fill again.
      await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
      await typePassword(page, false);
    } else if ((await page.getByTestId('verifyPasswordScreen').count()) === 0) {
      await typePassword(page);
    }
    await page.getByTestId('verifyPassword.signIn').click();
    await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
    await page.getByTestId('bottomNav.tab.4').click();
    await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
    expect(errors).toEqual([]);
  });

  test(`product page under a ${kind} reply: told, nothing stuck, then shown`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    await start(page);
    await setFault(request, { path: 'ProductApp/GetById', ...fault });
    await navigate(page, 'detail_product_screen', { productId: 1001 });
    if (kind === '401') {
      await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
    } else {
      await expectToldAndCalm(page, errors);
      await navigate(page, 'detail_product_screen', { productId: 1001 });
      await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}
