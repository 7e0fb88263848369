import { writeFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { line, seedCart } from './cartSeed';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, quietHomeStart } from './firstRun';
import { navigate, openCheckout } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/**
 * Colours the screens' own designs fix that stay below the contrast floor, as foreground on
 * background. Anything else axe finds is a fault.
 */
const KEPT_CONTRAST: readonly { fg: string; bg: string }[] = [];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

async function findings(page: Page): Promise<Finding[]> {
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
        if (KEPT_CONTRAST.some((kept) => kept.fg === fg && kept.bg === bg)) continue;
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
  const found = await findings(page);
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
  await expectNoViolations(page, 'buyer orders');
  await page.goBack();

  await navigate(page, 'walletTradioScreen');
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.500.000 ₫');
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
  await expectNoViolations(page, 'food-sharing home');
});
