import { expect, test } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { countProductOpenings } from './productOpenings';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The operator's site hands a shared link's path to the browser build, as a verified link
// hands it to the phone app: the store page's path followed by the share key.
test('a shared product link opened on this origin shows the product once, then the home', async ({
  page,
}) => {
  await skipWelcomePages(page);
  const openings = await countProductOpenings(page);
  await page.goto('/zzzzzzzz1001zzzzzzzz0zzzzzzzz');
  await expect(page.getByTestId('detailProduct.summary.name')).toHaveText('Áo sơ mi nam công sở');
  await expect(page).toHaveURL(/\/detail_product_screen$/);
  await page.getByTestId('detailProductHeader.close').click();
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page.getByTestId('route.detail_product_screen')).toHaveCount(0);
  expect(await openings()).toBe(1);
});

test("a path of the app's own is no shared link: it opens the home", async ({ page }) => {
  await skipWelcomePages(page);
  await page.goto('/detail_product_screen');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page.getByTestId('route.detail_product_screen')).toHaveCount(0);
});
