import { expect, test, type Page } from './fixtures';
import { resetSandbox } from './sandbox';

type GalleryWindow = Window & {
  __vantoroE2E?: boolean;
  __htmlScriptRan?: boolean;
  __vantoroTest?: { navigate(name: string): void; devRoutes: boolean };
};

/** Opens the widget gallery through the browser-test hook; false when this build has no developer routes. */
async function openGallery(page: Page): Promise<boolean> {
  await page.addInitScript(() => {
    (window as GalleryWindow).__vantoroE2E = true;
  });
  await page.goto('/');
  // Start-up replaces the whole stack with its first screen (welcome pages, sign-in or the
  // container); open the gallery over that once the splash has gone.
  await page.waitForURL((url) => !/^\/(splashScreen)?$/.test(url.pathname));
  await page.waitForFunction(() => !!(window as GalleryWindow).__vantoroTest);
  const served = await page.evaluate(
    () => (window as GalleryWindow).__vantoroTest?.devRoutes === true,
  );
  if (!served) return false;
  await page.evaluate(() =>
    (window as GalleryWindow).__vantoroTest?.navigate('WidgetGalleryScreen'),
  );
  await expect(page.getByTestId('widgetGallery')).toBeVisible();
  return true;
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

const style = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('widget gallery', () => {
  test.beforeEach(async ({ page }) => {
    test.skip(
      !(await openGallery(page)),
      'this build serves no developer routes (EXPO_PUBLIC_DEV_ROUTES=1)',
    );
  });

  test('each section at phone size, with the sizes and colours of the design', async ({ page }) => {
    test.setTimeout(90_000);
    for (const section of ['frames', 'images', 'products', 'states', 'buttons', 'search', 'list']) {
      await page.getByTestId(`gallery.${section}`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`widgets-${section}.png`) });
    }
    await page.getByTestId('gallery.frames').scrollIntoViewIfNeeded();
    expect((await box(page, 'gallery.appBar')).height).toBe(56);
    expect((await box(page, 'gallery.appBarSheet')).height).toBe(56);
    expect(await style(page, 'gallery.appBarPrimary', 'background-color')).toBe(
      'rgb(63, 185, 147)',
    );
    expect((await box(page, 'gallery.tabBar.tab.0')).height).toBe(50);
    expect(Math.round((await box(page, 'gallery.tabView.tab.0')).width)).toBe(Math.round(414 / 4));

    await page.getByTestId('gallery.buttons').scrollIntoViewIfNeeded();
    expect((await box(page, 'gallery.button.on')).height).toBe(40);
    expect((await box(page, 'gallery.button.on')).width).toBe(414 - 32);
    expect(await style(page, 'gallery.button.on', 'background-color')).toBe('rgb(63, 185, 147)');
    expect(await style(page, 'gallery.button.off', 'background-color')).toBe('rgb(245, 245, 245)');

    await page.getByTestId('gallery.products').scrollIntoViewIfNeeded();
    const price = page.getByTestId('gallery.money.ordinary.price');
    expect(await price.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(234, 60, 113)');
    const old = page.getByTestId('gallery.money.ordinary.prefix');
    expect(await old.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
      'line-through',
    );
    await expect(page.getByTestId('gallery.money.from.prefix')).toHaveText('Từ ');
    await expect(page.getByTestId('gallery.money.span.prefix')).toHaveText('3.000.000 - ');
    expect((await box(page, 'gallery.badge.both')).height).toBe(22);
  });

  test('a script in a post stays inert and only safe links are links', async ({ page }) => {
    const html = page.getByTestId('gallery.html');
    await html.scrollIntoViewIfNeeded();
    await expect(html).toContainText('chữ đậm');
    await expect(html).toContainText('Giao hàng tận nơi');
    await expect(html).not.toContainText('__htmlScriptRan');
    await expect(html).not.toContainText('display: none');
    expect(await page.evaluate(() => (window as GalleryWindow).__htmlScriptRan)).toBeUndefined();
    expect(await html.locator('script, style, iframe, [onerror]').count()).toBe(0);
    await expect(html.getByRole('link', { name: 'Chính sách' })).toBeVisible();
    await expect(html.getByRole('link', { name: 'Liên kết xấu' })).toHaveCount(0);
    await html.getByText('Liên kết xấu').click();
    expect(await page.evaluate(() => (window as GalleryWindow).__htmlScriptRan)).toBeUndefined();
    await html.screenshot({ path: test.info().outputPath('widgets-html.png') });
  });

  test('a pull on a list at its top refreshes it in the browser', async ({ page }) => {
    const list = page.getByTestId('gallery.refreshList');
    await list.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.refreshCount')).toContainText('đã làm mới 0 lần');
    const area = await box(page, 'gallery.refreshList');
    const x = area.x + area.width / 2;
    await page.mouse.move(x, area.y + 10);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, area.y + 10 + step * 15);
    await expect(page.getByTestId('customRefreshIndicator')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('gallery.refreshCount')).toContainText('đã làm mới 1 lần');
    await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
  });

  test('the embedded product list pages when the page nears its end', async ({ page }) => {
    await expect(page.getByTestId('allProductCommon.grid.item.3')).toBeAttached();
    await page.getByTestId('gallery.list').scrollIntoViewIfNeeded();
    // Cards (414 − 48) / 2 wide, 12 apart, 16 from the edges.
    const first = await box(page, 'allProductCommon.grid.item.0');
    const second = await box(page, 'allProductCommon.grid.item.1');
    expect(first.width).toBe(183);
    expect(first.x).toBe(16);
    expect(second.x - (first.x + first.width)).toBe(12);
    await expect(page.getByTestId('allProductCommon.grid.item.4')).toHaveCount(0);
    await page.getByTestId('widgetGallery').evaluate((el) => {
      const scroller =
        el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(page.getByTestId('allProductCommon.grid.item.5')).toBeAttached();
    await page.getByTestId('allProductCommon.grid.item.5').click();
    await page.getByTestId('gallery.images').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.tapped')).toHaveText('Đã chạm: sản phẩm 201');
  });

  test('the distance slider label follows a tap on the track', async ({ page }) => {
    const slider = page.getByTestId('gallery.slider');
    await slider.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.slider.label')).toHaveText('5.0km');
    const track = await box(page, 'gallery.slider.touch');
    await page.mouse.click(track.x + track.width * 0.6, track.y + track.height / 2);
    // 60 % of the 25 km scale, give or take the pixel the tap lands on.
    await expect(page.getByTestId('gallery.slider.label')).toHaveText(/^1[45]km$/);
  });

  test('check boxes report their flipped value and the owner redraws them', async ({ page }) => {
    await page.getByTestId('gallery.search').scrollIntoViewIfNeeded();
    const box = page.getByTestId('gallery.square').locator('div').first();
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await page.getByTestId('gallery.square').click();
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(63, 185, 147)',
    );
    await page.getByTestId('gallery.radio').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.buttons')).toContainText('Nam');
    await page.getByTestId('gallery.radio').click();
    await expect(page.getByTestId('gallery.buttons')).toContainText('Nữ');
  });
});
