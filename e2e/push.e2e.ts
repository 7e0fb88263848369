import { expect, test } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { countProductOpenings } from './productOpenings';
import { signedInAn } from './roads';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a push delivered through the sandbox and tapped opens its screen', async ({
  page,
  request,
}) => {
  // Order pushes go to a signed-in buyer: a guest's orders request ends on the sign-in page.
  await signedInAn(page);
  const sent = await request.post('/__sandbox/push', {
    data: {
      data: { type: '3', pushId: '1', title: 'Đơn hàng', body: 'Đơn hàng đã giao thành công' },
      messageId: 'm-1',
      opened: true,
    },
  });
  expect(sent.ok()).toBe(true);
  await expect(page.getByTestId('orderBuyScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/orderBuyScreen$/);
});

test('a product link in the address opens the product page once', async ({ page }) => {
  await skipWelcomePages(page);
  const openings = await countProductOpenings(page);
  await page.goto('/?link=zzzzzzzz1001zzzzzzzz4zzzzzzzz');
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await expect(page).toHaveURL(/\/detail_product_screen$/);
  // Back on the home, the link has done all it will: a second opening would show by now.
  await page.getByTestId('detailProductHeader.close').click();
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page.getByTestId('route.detail_product_screen')).toHaveCount(0);
  expect(await openings()).toBe(1);
});
