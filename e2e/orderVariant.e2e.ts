import { expect, test, type Page } from './fixtures';
import { navigate, signedInAn } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';
import { openHomeWithTestHook } from './firstRun';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const orderLine = (page: Page, tab: string, orderId: number) =>
  page.getByTestId(tab).getByTestId(`orderCard.${orderId}`);

test('a shirt bought in Xanh / L shows its colour and size on the buyer’s and the seller’s order cards', async ({
  page,
  browser,
}, testInfo) => {
  await signedInAn(page);
  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await page.getByTestId('detailProductScreen.buyNow').click();
  await expect(page.getByTestId('detailProduct.variant')).toBeVisible();
  await page.getByTestId('detailProduct.variant.group1.Xanh').click();
  await page.getByTestId('detailProduct.variant.group2.L').click();
  await expect(page.getByTestId('detailProduct.variant.prices')).toHaveText('340.000 270.000');
  await page.getByTestId('detailProduct.variant.done').click();

  // "Mua ngay" puts the line in the cart, ticked.
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  await expect(page.getByTestId('cartScreen')).toContainText('Xanh L');
  await page.getByTestId('cartOrderBar.order').click();
  const recheck = page.getByTestId('alertDialog.ok');
  await expect(recheck.or(page.getByTestId('bookingScreen'))).toBeVisible();
  if (await recheck.isVisible()) await recheck.click();
  await expect(page.getByTestId('bookingScreen')).toBeVisible();
  await expect(page.getByTestId('booking.subOrder.0.item.0.name')).toHaveText(
    'Áo sơ mi nam công sở',
  );
  await expect(page.getByTestId('bookingScreen')).toContainText('Màu Xanh, Cỡ L');
  await page.getByTestId('booking.policy.check').click();
  const booked = page.waitForResponse((r) => r.url().includes('/Order/Booking'));
  await page.getByTestId('booking.order').click();
  const reply = (await (await booked).json()) as { Code: number; Data: number[] };
  expect(reply.Code).toBe(200);
  const orderId = reply.Data[0]!;
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();

  await navigate(page, 'orderBuyScreen');
  const bought = orderLine(page, 'orderBuy.tab.0', orderId);
  await expect(bought).toContainText('Màu Xanh, Cỡ L');
  await expect(bought).toContainText('270.000');
  await expect(bought).toContainText('340.000');
  await page.screenshot({ path: testInfo.outputPath('buyer-order.png') });

  const seller = await browser.newPage({ viewport: { width: 414, height: 896 } });
  await openHomeWithTestHook(seller);
  await signInWithPassword(seller, SHOP_PHONE);
  await navigate(seller, 'newOrderScreen');
  const sold = orderLine(seller, 'orderSell.tab.0', orderId);
  await expect(sold).toContainText('Màu Xanh, Cỡ L');
  await seller.screenshot({ path: testInfo.outputPath('seller-order.png') });
  await seller.close();
});
