/*
 * Checks that the app opens on its splash in a 414 by 896 window, and that an unknown API path
 * gets a JSON envelope with code 404 and null data.
 */
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app opens on the splash at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 414, height: 896 });
});

test('an API path answers with the envelope', async ({ request }) => {
  const response = await request.get('/api/NoSuch/Path');
  expect(await response.json()).toEqual({
    Code: 404,
    Message: 'Không tìm thấy đường dẫn',
    Data: null,
  });
});
