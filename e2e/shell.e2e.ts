import { expect, test } from '@playwright/test';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('boots through the splash to the container with its five-tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await expect(page.getByTestId('screen_container')).toBeVisible();
  for (const index of [0, 1, 2, 3, 4]) {
    await expect(page.getByTestId(`bottomNav.tab.${index}`)).toBeVisible();
  }
  await expect(page.getByTestId('bottomNav.tab.0')).toContainText('Trang chủ');
  await expect(page.getByTestId('bottomNav.tab.3')).toContainText('Thông báo');
  const bar = await page.getByTestId('bottomNav.tab.1').boundingBox();
  // Five equal cells across 414 px, 60 design units high at the design width.
  expect(Math.round(bar?.width ?? 0)).toBe(83);
  expect(Math.round(bar?.height ?? 0)).toBe(60);
  await page.screenshot({ path: '/tmp/shell-container.png' });
});

test('the cart cell opens the cart and browser back returns to the same tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('placeholder.PersonalScreen')).toBeVisible();
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('placeholder.CartScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('placeholder.CartScreen')).toBeHidden();
  await expect(page.getByTestId('placeholder.PersonalScreen')).toBeVisible();
});
