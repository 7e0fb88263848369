/*
 * Drives one product's detail page through a developer route and checks its pieces: summary, tabs,
 * variant chooser, sheets and the share link. After a sandbox reset, each test calls openPieces,
 * which sets a window flag, loads the home, puts the pop-up aside and navigates through the hook
 * the app exposes. That hook also says whether the build serves developer routes; where it does
 * not, the test is skipped instead of failing. State lives in the one page, so the steps inside a
 * test depend on their order.
 */
import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void; devRoutes: boolean };
};

/**
 * Resolves to false, before anything on the home is touched, when the build has no developer
 * routes, so callers can turn that into a skip. On true the product summary is already visible. A
 * failed expectation on the way throws and fails the test instead.
 */
async function openPieces(page: Page, productId: number): Promise<boolean> {
  await skipWelcomePages(page);
  // Init scripts run before the page's own scripts on each load. Setting the flag after goto would
  // be too late for code that reads it at start-up.
  await page.addInitScript(() => {
    (window as TestWindow).__vantoroE2E = true;
  });
  await page.goto('/');
  await page.waitForFunction(() => !!(window as TestWindow).__vantoroTest);
  // The comparison with true turns a missing hook or property into false, so the result is a plain
  // boolean.
  const served = await page.evaluate(
    () => (window as TestWindow).__vantoroTest?.devRoutes === true,
  );
  if (!served) return false;
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
  // The home opens the start-up bundle's full-screen pop-up once per run; it is put aside first.
  await page.getByTestId('popUpFullScreen.skip').click();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  // The callback is serialised and run in the browser, where productId from this scope does not
  // exist; it has to travel as the argument id.
  await page.evaluate(
    (id) => (window as TestWindow).__vantoroTest?.navigate('DetailProductPiecesScreen', id),
    productId,
  );
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  return true;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('summary, gallery and information tab of a sandbox product', async ({ page }) => {
  test.skip(!(await openPieces(page, 1001)), 'this build serves no developer routes');
  const summary = page.getByTestId('detailProduct.summary');
  await expect(summary.getByTestId('detailProduct.summary.name')).toHaveText(
    'Áo sơ mi nam công sở',
  );
  // The variants' range, without the currency sign like every price on the page.
  await expect(page.getByTestId('detailProduct.summary.price')).toHaveText(
    '320.000~340.000 250.000~270.000',
  );
  await expect(page.getByTestId('detailProduct.summary.stock')).toHaveText('SL: 48');
  await expect(page.getByTestId('detailProduct.information.similar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('summary.png') });
  await page.getByTestId('detailProduct.information.similar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('information.png') });
});

test('the directions tab asks for the way once and draws it', async ({ page, request }) => {
  // A product a few streets from the default point the browser stands on.
  test.skip(!(await openPieces(page, 1013)), 'this build serves no developer routes');
  // Opens the tab, leaves it and comes back. A request made per visit would show up as a second
  // entry in the sandbox's list.
  await page.getByText('Chỉ đường').click();
  await expect(page.getByTestId('detailProduct.direction.map')).toBeVisible();
  await expect(page.getByTestId('detailProduct.direction.map.polylines')).toBeAttached();
  await page.getByText('Thông tin').click();
  await page.getByText('Chỉ đường').click();
  const received = (await (await request.get('/__sandbox/requests')).json()) as {
    path: string;
  }[];
  // The exact length fails both ways: 0 means the way was not asked for, 2 means the return to the
  // tab asked again.
  expect(received.filter((r) => r.path === 'maps/api/directions/json')).toHaveLength(1);
  await page.getByTestId('detailProduct.direction').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('directions.png') });
});

test('the variant chooser confirms only an existing variant, then the added sheet', async ({
  page,
}) => {
  test.skip(!(await openPieces(page, 1001)), 'this build serves no developer routes');
  await page.getByTestId('detailProductPieces.variant').click();
  const chooser = page.getByTestId('detailProduct.variant');
  await expect(chooser).toBeVisible();
  // Only the first group has a choice here, so confirming must raise the notice and leave the
  // chooser open for the next picks.
  await page.getByTestId('detailProduct.variant.group1.Xanh').click();
  await page.getByTestId('detailProduct.variant.done').click();
  await expect(
    page.getByText('Phân loại này hiện không có, vui lòng chọn phân loại khác'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chooser.png') });
  await page.getByTestId('detailProduct.variant.group2.L').click();
  await expect(page.getByTestId('detailProduct.variant.prices')).toHaveText('340.000 270.000');
  // Replaces Xanh while L stays chosen. With one press of plus the quantity goes from 1 to 2,
  // which gives the line "SL 2 - Trắng L".
  await page.getByTestId('detailProduct.variant.group1.Trắng').click();
  await page.getByTestId('detailProduct.variant.quantity.plus').click();
  await page.getByTestId('detailProduct.variant.done').click();
  await expect(page.getByTestId('detailProduct.addedToCart')).toBeVisible();
  await expect(page.getByTestId('detailProduct.addedToCart.line')).toHaveText('SL 2 - Trắng L ');
  await page.screenshot({ path: test.info().outputPath('added.png') });
});

test('the more-actions sheet, the share tutorial and the full description', async ({ page }) => {
  test.skip(!(await openPieces(page, 1002)), 'this build serves no developer routes');
  await page.getByTestId('detailProductPieces.more').click();
  await expect(page.getByTestId('detailProduct.more.cart')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('more.png') });
  await page.getByTestId('detailProduct.more.close').click();
  // Hidden is enough here: the check passes whether the sheet leaves the document or stays in it
  // unseen.
  await expect(page.getByTestId('detailProduct.more')).toBeHidden();

  await page.getByTestId('detailProductPieces.tutorial').click();
  await expect(page.getByTestId('tutorialShare.picture')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tutorial.png') });
  // The tutorial is left through browser history, which has to bring back the product page holding
  // the description pressed next.
  await page.goBack();

  await page.getByTestId('detailProduct.description').click();
  await expect(page.getByTestId('informationAndIntroduction.text')).toHaveText(
    'Lụa Vạn Phúc, may đo theo số đo',
  );
  await page.screenshot({ path: test.info().outputPath('description.png') });
});

test('sharing copies the store page and key, whose path on this origin opens the product', async ({
  page,
  context,
}) => {
  test.skip(!(await openPieces(page, 1001)), 'this build serves no developer routes');
  // Granted before the share press, because both the copy and the readText below go through the
  // browser's clipboard permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('detailProduct.summary.share').click();
  await expect(page.getByText('Đã sao chép liên kết sản phẩm')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe('https://vantoro.vn/zzzzzzzz1001zzzzzzzz0zzzzzzzz');

  // The operator's site serves the shared path to the browser build, as a verified link hands
  // it to the phone app.
  await page.goto(new URL(link).pathname);
  await expect(page.getByTestId('detailProduct.summary.name')).toHaveText('Áo sơ mi nam công sở');
  // The pattern is anchored at its end, so the shared path must have given way to the product
  // route.
  await expect(page).toHaveURL(/\/detail_product_screen$/);
});
