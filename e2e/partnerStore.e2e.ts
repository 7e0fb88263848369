import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void; devRoutes: boolean };
};

async function openHome(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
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
  await page.screenshot({ path: test.info().outputPath('all-products.png') });
  await expect
    .poll(() => asked)
    .toEqual(['?shopid=0&page=1&pagesize=12', '?shopid=0&page=2&pagesize=12']);
  // The own-products tab loads only when first shown.
  await page.getByTestId('allTProductTabs.tab.2').click();
  await expect(page.getByTestId('allTProduct.2')).toBeVisible();
});

async function sandboxRequests(
  request: APIRequestContext,
): Promise<{ path: string; query?: unknown }[]> {
  return (await (await request.get('/__sandbox/requests')).json()) as {
    path: string;
    query?: unknown;
  }[];
}

async function openStore(page: Page, storeId: number): Promise<void> {
  await page.evaluate(
    (id) => (window as TestWindow).__vantoroTest?.navigate('korviDetailScreen', id),
    storeId,
  );
  await expect(page.getByTestId('korviHeader.name')).toBeVisible();
}

test('a partner store opens with its five pages, each loading once', async ({ page, request }) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHome(page);
  await openStore(page, 13);
  await expect(page.getByTestId('korviHeader.name')).toHaveText('Nông sản sạch Ba Vì');
  await expect(page.getByTestId('korviProductWidget')).toBeVisible();
  await expect(page.getByTestId('korviDetail.call')).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('store.png') });

  await page.getByTestId('korviTab.1').click();
  await expect(page.getByTestId('korviDiscount')).toBeVisible();

  await page.getByTestId('korviTab.2').click();
  await expect(page.getByTestId('korviRate.review2')).toBeVisible();
  await expect(page.getByTestId('korviRate.review3')).toHaveCount(0);
  await page.getByTestId('korviRate.seeAll').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('rate.png') });

  await page.getByTestId('korviTab.3').click();
  await expect(page.getByTestId('korviLocation.map')).toBeVisible();
  await page.getByTestId('korviTab.4').click();
  await expect(page.getByTestId('korviDes.same.0')).toBeVisible();
  expect(await page.getByTestId(/^korviDes\.same\.\d+$/).count()).toBeLessThanOrEqual(5);
  await page.screenshot({ path: test.info().outputPath('description.png') });
  await page.getByTestId('korviTab.3').click();
  await page.getByTestId('korviTab.4').click();

  const received = await sandboxRequests(request);
  expect(received.filter((r) => r.path === 'maps/api/directions/json')).toHaveLength(1);
  expect(received.filter((r) => /GetShopSame/i.test(r.path))).toHaveLength(1);
  expect(received.filter((r) => r.path === 'Customer/GetCommentRatings')).toHaveLength(1);
});

test("calling one's own store shows the notice and opens no call", async ({ page }) => {
  await openHome(page);
  await signInWithPassword(page, SHOP_PHONE);
  await openStore(page, 4);
  await page.getByTestId('korviDetail.call').click();
  await expect(page.getByText('Bạn không thể tự gọi cho chính mình')).toBeVisible();
  await expect(page.getByTestId('korviDetailScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).not.toMatch(/CallAwayScreen/i);
});

test('a failed store record offers a retry that loads it', async ({ page, request }) => {
  await openHome(page);
  await request.post('/__sandbox/fault', {
    data: { path: 'Customer/ShopPresigeDetail', code: 500, times: 1 },
  });
  await page.evaluate(() =>
    (window as TestWindow).__vantoroTest?.navigate('korviDetailScreen', 13),
  );
  await expect(page.getByTestId('korviDetail.retry')).toBeVisible();
  await expect(page.getByTestId('korviDetail.call')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('korviDetail.retry.tap').click();
  await expect(page.getByTestId('korviHeader.name')).toHaveText('Nông sản sạch Ba Vì');
});

// No seeded shop or person has id 8: the page fails and has no folding header to go back with.
for (const [page_, route, prefix] of [
  ['the partner store', 'korviDetailScreen', 'korviDetail'],
  ['the shop page', 'pantuDetailScreen', 'userDetailNew'],
] as const) {
  test(`${page_} of a shop that does not exist keeps a back button to the page before`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openHome(page);
    await expect(page.getByTestId('homeNewScreen')).toBeVisible();
    await page.evaluate((name) => (window as TestWindow).__vantoroTest?.navigate(name, 8), route);
    await expect(page.getByTestId(`${prefix}.retry`)).toBeVisible();
    const back = page.getByTestId(`${prefix}.bar.back`);
    await expect(back).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${prefix}-failed.png`) });
    await back.click();
    await expect(page.getByTestId(`${prefix}.retry`)).toHaveCount(0);
    await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  });
}

const STRIPS = [
  'ProductApp/GetAllProductCompanyByShopIdNewVer2',
  'ProductApp/GetAllProductKGByShopIdNew',
  'ProductApp/GetAllMyProductByShopIdNew',
];

for (const [name, userId, asked] of [
  ['a shop-tier account (tier 1000) shows mall, consigned and own strips', 4, STRIPS],
  ['a plain seller asks only for its own products', 10, STRIPS.slice(2)],
] as const) {
  test(`shop products tab: ${name}`, async ({ page, request }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openHome(page);
    await page.evaluate(
      (id) => (window as TestWindow).__vantoroTest?.navigate('pantuDetailScreen', id),
      userId,
    );
    // A seller whose goods are all consigned elsewhere has empty strips, which show nothing.
    await expect(page.getByTestId('pantuDetailProducts')).toBeAttached();
    if (userId === 4) await expect(page.getByTestId('pantuDetailProducts.2')).toBeVisible();
    const received = await sandboxRequests(request);
    expect(received.map((r) => r.path).filter((p) => STRIPS.includes(p))).toEqual([...asked]);
    if (userId === 4) await page.screenshot({ path: test.info().outputPath('shop-tab.png') });
  });
}

test('the partner-store map draws the stores and flies to a tapped one', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHome(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('GetShopTradio')) asked.push(new URL(r.url()).search);
  });
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('allTScreen'));
  await expect(page.getByTestId('allTItem.0')).toBeVisible();
  await expect(page.getByTestId('allTGoogleMap.radar')).toHaveCount(0);
  // Two stores, so one short page: the first drawing numbers its markers 2 and 3.
  await page.getByTestId('allTGoogleMap.map.marker.2').click();
  await expect(page.getByTestId('allTMarkerCard')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('map.png') });
  expect(asked).toEqual(['?maxKm=100&page=1&pagesize=100&type=4']);
});

test('opened from a product, the store page scrolls by the wheel to its last product, which opens', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() =>
    (window as TestWindow).__vantoroTest?.navigate('detail_product_screen', { productId: 1007 }),
  );
  await page.getByTestId('detailProduct.summary.shop').click();
  await expect(page.getByTestId('korviHeader.name')).toHaveText('Nông sản sạch Ba Vì');
  const items = page.getByTestId(/^korviProduct\.0\.item\.\d+$/);
  await expect(items.first()).toBeVisible();
  const last = items.last();
  await expect(last).not.toBeInViewport({ ratio: 1 });
  const scroll = page.getByTestId('korviDetail.scroll');
  const scrolled = () => scroll.evaluate((el) => el.scrollTop);
  await page.mouse.move(207, 600);
  // Wheel turns as a person gives them, each one waited for until the page has moved.
  for (let turn = 0; turn < 20; turn++) {
    const box = await last.boundingBox();
    if (box && box.y + box.height <= 896) break;
    const before = await scrolled();
    await page.mouse.wheel(0, 300);
    await expect.poll(scrolled).toBeGreaterThan(before);
  }
  await expect(last).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('store-bottom.png') });
  await last.click();
  // The product it was opened from stays under the store, the tapped one on top.
  await expect(page.getByTestId('detailProduct.summary')).toHaveCount(2);
});
