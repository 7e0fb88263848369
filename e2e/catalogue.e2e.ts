import { expect, test, type Page } from './fixtures';
import { closeStartPopUp, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';

interface Hook {
  navigate(name: string, args?: unknown): void;
}

async function openApp(page: Page): Promise<void> {
  await skipWelcomePages(page);
  await page.addInitScript(() => {
    (globalThis as { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await closeStartPopUp(page);
}

function navigate(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([n, a]) => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

/** The query of every request the page sent to an API path, in order. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.toLowerCase().endsWith(path.toLowerCase())) seen.push(url.searchParams);
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the categories tab shows its grid and a category opens with five counted tabs', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('bottomNav.tab.1').click();
  await expect(page.getByTestId('category.banner')).toBeVisible();
  await expect(page.getByTestId('category.item.0')).toBeVisible();
  await expect(page.getByTestId('homeMenuNewBot')).toBeVisible();
  await expect(page.getByTestId('category.grid')).toContainText('Thời trang');
  await page.screenshot({ path: test.info().outputPath('catalogue-categories.png') });

  await page.getByTestId('category.grid').getByText('Thời trang', { exact: true }).click();
  await expect(page.getByTestId('CategoryDetailScreen')).toBeVisible();
  await expect(page.getByTestId('categoryDetail.appBar')).toContainText('Thời trang');
  for (const i of [0, 1, 2, 3, 4]) {
    await expect(page.getByTestId(`categoryDetail.tabs.tab.${i}`)).toContainText(/\(\d+\)/);
  }
  await expect(page.getByTestId('CategoryDetailTabAll.grid')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalogue-category-detail.png') });
});

test('search and filter reload every tab with one filter', async ({ page }) => {
  const all = requestsTo(page, 'productapp/GetProductAllByCategoryIdNew');
  const near = requestsTo(page, 'productapp/GetNearProductByCategoryIdNew');
  await openApp(page);
  await navigate(page, 'detail_category_screen', { categoryId: 10, title: 'Thời trang' });
  await expect(page.getByTestId('CategoryDetailTabAll.grid')).toBeVisible();

  await page.getByTestId('categoryDetail.appBar.filter').click();
  await expect(page.getByText('Thời trang nam')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalogue-filter.png') });
  await page.getByText('Xong').click();
  await expect.poll(() => all.length).toBe(2);

  await page.getByTestId('categoryDetail.appBar.search').click();
  await page.getByTestId('categoryDetailLayoutSearch.field').fill('nam');
  await expect(page.getByTestId('categoryDetailLayoutSearch.match.0')).toContainText(
    'Thời trang nam',
  );
  await page.screenshot({ path: test.info().outputPath('catalogue-search.png') });
  await page.getByTestId('categoryDetailLayoutSearch.search').click();
  await expect(page.getByTestId('categoryDetail.appBar')).toContainText('Thời trang>nam');
  await expect.poll(() => all.length).toBe(3);
  // The search keeps the distance the sheet chose.
  const filtered = all[1]!;
  const searched = all[2]!;
  expect(searched.get('name')).toBe('nam');
  expect(searched.get('maxKm')).toBe(filtered.get('maxKm'));
  await expect.poll(() => near.at(-1)?.get('name')).toBe('nam');
});

test('the mall shows carousels, brands and products', async ({ page }) => {
  await openApp(page);
  await navigate(page, 'VelmoScreen');
  await expect(page.getByTestId('velmo.banner1')).toBeVisible();
  await expect(page.getByTestId('velmo.brand.0')).toBeVisible();
  await expect(page.getByTestId('velmo.products')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalogue-velmo.png') });
});

test('a landing page shows its programme over the discounted grid', async ({ page }) => {
  await openApp(page);
  await navigate(page, 'LandingProductScreen', { iD: 1 });
  await expect(page.getByTestId('landingProduct.discount')).toContainText('%');
  await expect(page.getByTestId('landingProduct.item.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalogue-landing.png') });
});

test('the map search filter lists the categories', async ({ page }) => {
  await openApp(page);
  await navigate(page, 'searchProductScreen');
  await page.getByTestId('searchIconFilter').first().click();
  await expect(page.getByText('Thời trang', { exact: true })).toBeVisible();
  await expect(page.getByText('Điện tử - Điện máy', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalogue-map-filter.png') });
});

test('the mall search offers every mall product when a keyword finds nothing', async ({ page }) => {
  const fallback = requestsTo(page, 'ProductApp/GetAllProductCompanyByShopIdNewVer2');
  await openApp(page);
  await navigate(page, 'VelmoScreen');
  await expect(page.getByTestId('velmo.products')).toBeVisible();
  await page.getByTestId('velmo.searchBox').click();
  // The keyword screen opens over the search by itself.
  await expect(page.getByTestId('searchTypeText')).toBeVisible();
  await page.getByTestId('searchTypeTextTop.input').fill('không có món này');
  await page.getByTestId('searchTypeTextTop.input').press('Enter');
  await expect(page.getByTestId('velmoSearch.searchBox.text')).toHaveText('không có món này');
  await expect(page.getByTestId('velmoSearch.noResult')).toBeVisible();
  await expect(page.getByTestId('allProductCommon.grid')).toBeVisible();
  // The fallback list pages by its own query on the same path.
  await expect.poll(() => fallback.some((q) => q.get('shopid') === '0')).toBe(true);
  await page.screenshot({ path: test.info().outputPath('catalogue-velmo-search.png') });
});

test('the mall search filter lists the categories and searches the one picked', async ({
  page,
}) => {
  await openApp(page);
  await navigate(page, 'VelmoScreen');
  await expect(page.getByTestId('velmo.products')).toBeVisible();
  await page.getByTestId('velmo.searchBox').click();
  await expect(page.getByTestId('searchTypeText')).toBeVisible();
  await page.getByTestId('searchTypeTextTop.input').click();
  await page.keyboard.type('áo');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('velmoSearch.searchBox.text')).toHaveText('áo');

  await page.getByTestId('velmoSearch.filter').click();
  const sheet = page.getByTestId('filterSheet');
  await sheet.getByText('Thời trang', { exact: true }).click();
  // Subcategories are there only once the whole tree is held; the sheet asks for it when less is.
  await sheet.getByText('Thời trang nam', { exact: true }).click();
  await page.screenshot({ path: test.info().outputPath('catalogue-velmo-filter.png') });
  await sheet.getByTestId('filterSheet.action').click();
  await expect(sheet).toHaveCount(0);

  // The mall search posts its filter; the list shown when nothing matches asks by query.
  const lastMallSearch = async () => {
    const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[];
    return records
      .filter((r) => r.method === 'POST')
      .filter((r) => r.path === 'ProductApp/GetAllProductCompanyByShopIdNewVer2')
      .at(-1)?.body;
  };
  await expect.poll(lastMallSearch).toMatchObject({ name: 'áo', cateid: 11 });
});
