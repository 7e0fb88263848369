import { expect, test } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a push delivered through the sandbox and tapped opens its screen', async ({
  page,
  request,
}) => {
  await skipWelcomePages(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  const sent = await request.post('/__sandbox/push', {
    data: {
      data: { type: '3', pushId: '1', title: 'Đơn hàng', body: 'Đơn hàng đã giao thành công' },
      messageId: 'm-1',
      opened: true,
    },
  });
  expect(sent.ok()).toBe(true);
  await expect(page.getByTestId('route.orderBuyScreen')).toBeVisible();
});

test('a product link in the address opens the product page once', async ({ page }) => {
  await skipWelcomePages(page);
  await page.goto('/?link=zzzzzzzz123zzzzzzzz45zzzzzzzz');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page.getByTestId('route.detail_product_screen')).toHaveCount(1);
});
