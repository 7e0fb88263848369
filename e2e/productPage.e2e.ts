import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

interface Received {
  method: string;
  path: string;
  fields?: [string, string][];
  files?: { field: string; filename: string }[];
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOw3zkZK2IYWhIAgQJiwQmhehkAAAAASUVORK5CYII=',
  'base64',
);

async function navigate(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([n, a]) =>
      (
        globalThis as unknown as { __vantoroTest: { navigate(name: string, args?: unknown): void } }
      ).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
}

async function openProduct(page: Page, args: object) {
  await navigate(page, 'detail_product_screen', args);
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    (globalThis as unknown as { __vantoroE2E: boolean }).__vantoroE2E = true;
    window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'true');
    window.localStorage.setItem('tradioBox:agreeMicrophoneCalls', 'true');
  });
  await skipWelcomePages(page);
  // The start-up pop-up would cover the product page; a person skips it.
  await quietHomeStart(page);
});

test('a guest sees the placeholder, then the product; the header fades in; buy now asks for sign-in', async ({
  page,
}) => {
  await start(page);
  // The detail is held back until the placeholder has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/ProductApp/GetById**', async (route) => {
    await held;
    await route.continue();
  });
  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProductShimmer')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shimmer.png') });
  release();
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await expect(page.getByTestId('detailProductShimmer')).toHaveCount(0);
  const bar = page.getByTestId('detailProductHeader.bar');
  const opacity = () => bar.evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(await opacity()).toBe(0);
  await page.screenshot({ path: test.info().outputPath('open.png') });
  await page.getByTestId('detailProductScreen.scroll').evaluate((el) => {
    el.scrollTop = 600;
  });
  await expect.poll(opacity).toBe(1);
  await page.screenshot({ path: test.info().outputPath('scrolled.png') });
  await page.getByTestId('detailProductScreen.buyNow').click();
  await expect(page.getByTestId('typePhoneNumber.phone')).toBeVisible();
});

test('a signed-in buyer chooses a variant, sees the added sheet and the cart badge counts it', async ({
  page,
}) => {
  await start(page);
  await signInWithPassword(page);
  await openProduct(page, { productId: 1001 });
  await expect(page.getByTestId('detailProductHeader.cart.badge')).toHaveText('0');
  await page.getByTestId('detailProductScreen.addToCart').click();
  await expect(page.getByTestId('detailProduct.variant')).toBeVisible();
  await page.getByTestId('detailProduct.variant.done').click();
  await expect(page.getByTestId('detailProduct.addedToCart')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('added.png') });
  await expect(page.getByTestId('detailProductHeader.cart.badge')).toHaveText('1');
});

test('a review with two pictures posts once and the page reopens on its ratings', async ({
  page,
}) => {
  await start(page);
  await signInWithPassword(page);
  await openProduct(page, { productId: 1001, forRate: true });
  await expect(page.getByTestId('bottomSheetWriteReview')).toBeVisible();
  await page.getByTestId('writeRate.submit').click();
  await expect(page.getByText('Hãy chọn số sao cho đánh giá của bạn')).toBeVisible();
  await page.getByTestId('writeRate.star4').click();
  await page.getByTestId('writeRate.submit').click();
  await expect(page.getByText('Hãy nhập tiêu đề đánh giá')).toBeVisible();
  await expect(page.getByText('Nội dung đánh giá không được bỏ trống')).toBeVisible();
  await page.getByTestId('writeRate.title').fill('Áo đẹp');
  await page.getByTestId('writeRate.content').fill('Vải mát, mặc vừa người');
  await page.getByTestId('writeRate.emptyImage').click();
  await page.getByTestId('selectSource.gallery').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Tiếp tục').click();
  await (
    await chooser
  ).setFiles([
    { name: 'mot.png', mimeType: 'image/png', buffer: PNG },
    { name: 'hai.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByTestId('writeRate.thumb1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('review.png') });
  await page.getByTestId('writeRate.submit').dblclick();
  await expect(page.getByTestId('bottomSheetWriteReview')).toHaveCount(0);
  await expect(page.getByTestId('detailProductRate')).toBeVisible();
  await expect(page.getByText('Áo đẹp')).toBeVisible();
  const posts = (
    (await (await page.request.get('/__sandbox/requests')).json()) as Received[]
  ).filter((r) => r.path === 'ProductApp/AddComment');
  expect(posts).toHaveLength(1);
  expect(posts[0]!.fields).toEqual([
    ['ProductId', '1001'],
    ['TypeRating', '4'],
    ['Title', 'Áo đẹp'],
    ['Comment', 'Vải mát, mặc vừa người'],
  ]);
  // The browser re-draws each picked picture as a JPEG, sent under a name the server can serve.
  expect(posts[0]!.files!.map((f) => f.filename)).toEqual([
    expect.stringMatching(/^[^/]+\.jpg$/),
    expect.stringMatching(/^[^/]+\.jpg$/),
  ]);
  await page.screenshot({ path: test.info().outputPath('ratings.png') });
  await page.getByTestId('detailProductRate.seeAll').click();
  await expect(page.getByTestId('productAllRateScreen')).toBeVisible();
  await expect(page.getByTestId('productAllRateScreen').getByText('Áo đẹp')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('all-ratings.png') });
});
