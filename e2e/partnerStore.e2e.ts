import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void; devRoutes: boolean };
};

const SHOTS = 'test-results/partner-store';

async function openHome(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await expect(page.getByTestId('screen_container')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the all-products screen of a partner store pages its company products', async ({ page }) => {
  await openHome(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('GetAllProductCompanyByShopIdNewVer2'))
      asked.push(new URL(r.url()).search);
  });
  await page.evaluate(() =>
    (window as TestWindow).__vantoroTest?.navigate('allTProductScreen', {
      store: { ID: 0, Fullname: 'Cửa hàng đối tác' },
      tabIndex: 0,
    }),
  );
  await expect(page.getByTestId('allTProduct.0.item.0')).toBeVisible();
  await expect(page.getByText('Cửa hàng đối tác')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/all-products.png` });
  await expect
    .poll(() => asked)
    .toEqual(['?shopid=0&page=1&pagesize=12', '?shopid=0&page=2&pagesize=12']);
  // The own-products tab loads only when first shown.
  await page.getByTestId('allTProductTabs.tab.2').click();
  await expect(page.getByTestId('allTProduct.2')).toBeVisible();
});
