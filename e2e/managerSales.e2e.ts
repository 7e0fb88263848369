/*
 * Checks a shop account's sales screen and the sold-products screen reached from it, both in what
 * they draw and in what they ask of the server. A listener attached before the screen opens
 * collects the query of every statistics request, grouped by path, and the tests compare those
 * lists with the labels on the page. The lists only grow during a test, so later steps read the
 * last entry or compare with a length noted earlier. Resetting the sandbox before each test keeps
 * counts and totals independent of run order.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

/**
 * The hook is optional, so calling it with ?. does nothing when it is absent; the wait for the
 * screen is then what fails.
 */
type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

/**
 * The literal names also form the key type of the recorder. A name added here needs its own empty
 * list in recordStatistics, because the cast there hides a missing one.
 */
const STATS = ['GroupProductGetOrderShop', 'StaticChartShop', 'ProductGetOrderShop'] as const;

/**
 * Builds the local calendar date with padded parts; getMonth counts from 0, so 5 March 2026 gives
 * 2026-03-05. toISOString would give the UTC day, which differs near midnight in other zones.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Every statistics request the page sends, by path, with its query. */
function recordStatistics(page: Page): Record<(typeof STATS)[number], URLSearchParams[]> {
  const asked = {
    GroupProductGetOrderShop: [],
    StaticChartShop: [],
    ProductGetOrderShop: [],
  } as Record<(typeof STATS)[number], URLSearchParams[]>;
  // Only requests made after this call are heard, so it must run before the screen opens.
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The leading slash keeps GroupProductGetOrderShop from also counting as ProductGetOrderShop,
    // whatever the order of STATS.
    const path = STATS.find((p) => url.pathname.endsWith(`/${p}`));
    if (path) asked[path].push(url.searchParams);
  });
  // The caller gets the live object: the listener goes on adding to it after the return.
  return asked;
}

async function openSales(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('managerSalesScreen'));
  await expect(page.getByTestId('managerSalesScreen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the statistics load once at start, change on "Áp dụng" and lead to the sold products', async ({
  page,
}) => {
  const asked = recordStatistics(page);
  // The wait starts before the navigation and is awaited after it; started later, it could miss a
  // reply that had already come.
  const columnsReply = page.waitForResponse((r) => r.url().includes('/StaticChartShop'));
  await openSales(page);
  const columns = (await (await columnsReply).json()) as { Data: { Total: number }[] };
  // The columns' totals must add up to the number in the sold-products heading: totals of 3 and 4
  // would have to read (7).
  const sold = columns.Data.reduce((sum, c) => sum + c.Total, 0);
  expect(sold).toBeGreaterThan(0);

  await expect(page.getByText('Tổng thu nhập')).toBeVisible();
  await expect(page.getByTestId('circleChartSelling.total')).not.toHaveText('');
  await expect(page.getByTestId('circleChartSelling.row.0')).toBeVisible();
  // Without exact, "Tháng 1" would also match months 10, 11 and 12.
  for (let month = 1; month <= 12; month += 1) {
    await expect(page.getByText(`Tháng ${month}`, { exact: true })).toBeAttached();
  }
  await expect(page.getByTestId('managerSaleBottom.count')).toHaveText(`Sản phẩm đã bán (${sold})`);
  // Rows are numbered from 0, so row 2 present and row 3 absent means the preview holds three
  // products.
  await expect(page.getByTestId('managerSaleBottom.item.2')).toBeVisible();
  await expect(page.getByTestId('managerSaleBottom.item.3')).toHaveCount(0);
  for (const path of STATS) {
    expect(asked[path]).toHaveLength(1);
    expect(asked[path][0]?.get('type')).toBe('1');
    expect(asked[path][0]?.get('iskg')).toBe('0');
    expect(asked[path][0]?.get('cateId')).toBe('0');
    expect(asked[path][0]?.get('date')).toBe(today());
  }
  await page.screenshot({ path: test.info().outputPath('statistics.png') });

  await page.getByTestId('managerSales.period').click();
  await expect(page.getByTestId('managerSaleTimeType.check.1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('period-sheet.png') });
  await page.getByTestId('managerSaleTimeType.item.3').click();
  await expect(page.getByTestId('managerSales.period')).toHaveText(/Theo tuần/);
  // Choosing a period changes its label only: no new request goes out and the month columns stay
  // until the choice is applied.
  expect(asked.StaticChartShop).toHaveLength(1);
  await expect(page.getByText('Tháng 1', { exact: true })).toBeAttached();

  await page.getByTestId('managerSales.apply').click();
  // Comparing the whole list shows that applying sent exactly one more request, with the new type.
  await expect.poll(() => asked.StaticChartShop.map((q) => q.get('type'))).toEqual(['1', '3']);
  for (const label of ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'CN']) {
    await expect(page.getByText(label, { exact: true })).toBeAttached();
  }
  await expect(page.getByText('Tháng 1', { exact: true })).toHaveCount(0);
  await page.getByTestId('managerSaleBottom').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('columns.png') });

  await page.getByTestId('managerSales.warning').click();
  await expect(page.getByText('Số liệu sẽ chỉ được lấy trong 6 tháng gần nhất')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('warning.png') });
  await page.getByTestId('alertDialog.ok').click();

  await page.getByTestId('managerSales.day').click();
  await expect(page.getByText('Chọn ngày tháng')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('date-sheet.png') });
  await page.getByTestId('managerSaleDate.close').click();

  await page.getByTestId('managerSales.category').click();
  await expect(page.getByTestId('managerSaleCategory.parent.item.10')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('category-sheet.png') });
  await page.getByTestId('managerSaleCategorySheet.close').click();

  await page.getByTestId('managerSaleBottom.all').click();
  await expect(page.getByTestId('productCategorySoldScreen')).toBeVisible();
  await expect(page).toHaveURL(/productCategorySoldScreen/);
  await expect(page.getByTestId('productCategorySold.period')).toHaveText(/Theo tuần/);
  await expect(page.getByTestId('productCategorySold.saleKind')).toHaveText(/Tất cả doanh số/);
  // The sold-products screen takes over the chosen period. The list already holds the sales
  // screen's own requests, so the last entry is the one read.
  await expect.poll(() => asked.ProductGetOrderShop.at(-1)?.get('type')).toBe('3');
  // Noted before the kind is changed, to show below that picking a kind sends nothing until it is
  // applied.
  const beforeKind = asked.ProductGetOrderShop.length;
  await page.getByTestId('productCategorySold.saleKind').click();
  await page.getByTestId('managerSaleSaleType.item.2').click();
  await expect(page.getByTestId('productCategorySold.saleKind')).toHaveText(/Doanh số tự bán/);
  expect(asked.ProductGetOrderShop).toHaveLength(beforeKind);
  await page.getByTestId('productCategorySold.apply').click();
  await expect.poll(() => asked.ProductGetOrderShop.at(-1)?.get('iskg')).toBe('2');
  expect(asked.ProductGetOrderShop.at(-1)?.get('type')).toBe('3');
  await page.screenshot({ path: test.info().outputPath('sold-self.png') });
});

test('fifteen products sold this year scroll to fifteen rows', async ({ page }) => {
  const asked = recordStatistics(page);
  await openSales(page);
  await page.getByTestId('managerSaleBottom.all').click();
  await expect(page.getByTestId('productCategorySold.item.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sold-products.png') });
  // The wheel acts where the mouse is, so the pointer has to be over the list first.
  await page.getByTestId('productCategorySold.list').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('productCategorySold.item.14')).toBeVisible();
  await expect(page.getByTestId('productCategorySold.item.15')).toHaveCount(0);
  // The first entry is the sales screen's own request for its preview; what remains must be pages
  // 1 and 2 of the full list, with no page asked twice.
  const pages = asked.ProductGetOrderShop.slice(1).map((q) => q.get('page'));
  expect(pages).toEqual(['1', '2']);
});
