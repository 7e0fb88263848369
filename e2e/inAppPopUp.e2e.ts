import { expect, test } from './fixtures';
import { navigate, signedInWithStartPopUps } from './roads';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the in-app pop-up due while a variant sheet is open waits for the sheet to close and the home', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInWithStartPopUps(page);
  const inApp = page.getByTestId('popUpInApp');
  await expect(page.getByTestId('popUpFullScreen.skip')).toBeVisible({ timeout: 15_000 });
  // The product page opens under the full-screen pop-up, so no tap of the test races its timer.
  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await page.getByTestId('popUpFullScreen.skip').click();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  await page.getByTestId('detailProductScreen.buyNow').click();
  const sheet = page.getByTestId('detailProduct.variant');
  await expect(sheet).toBeVisible();

  // The 10 s after "Bỏ qua" pass with the sheet open: it stays uncovered and takes its taps.
  await page.clock.runFor(12_000);
  await expect(inApp).toHaveCount(0);
  await page.getByTestId('detailProduct.variant.group1.Xanh').click();
  await page.getByTestId('detailProduct.variant.group2.L').click();
  await expect(page.getByTestId('detailProduct.variant.prices')).toHaveText('340.000 270.000');
  await page.screenshot({ path: test.info().outputPath('sheet-after-10s.png') });

  // Closed, the sheet leaves the product page on top: still no pop-up.
  await page.getByTestId('dialog.barrier').click({ position: { x: 200, y: 40 } });
  await expect(sheet).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(inApp).toHaveCount(0);

  await page.getByTestId('detailProductHeader.close').click();
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  await expect(inApp).toBeVisible();
  await expect(page.getByTestId('popUpInApp.banners')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-with-pop-up.png') });
  await page.getByTestId('popUpInApp.close').click();
  await expect(inApp).toHaveCount(0);
});
