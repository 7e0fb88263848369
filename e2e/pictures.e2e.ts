import { expect, test, type Locator, type Page } from './fixtures';
import { navigate, quietPage } from './roads';
import { resetSandbox } from './sandbox';

/** The picture inside a network image, drawn from the bytes the server sent. */
async function expectPicture(image: Locator): Promise<void> {
  await image.scrollIntoViewIfNeeded();
  const picture = image.locator('img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

async function openHome(page: Page): Promise<void> {
  await quietPage(page);
  await page.goto('/');
  await page.waitForFunction(
    () => !!(window as Window & { __vantoroTest?: unknown }).__vantoroTest,
  );
  await expect(page.getByTestId('homeNewScreen')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the home, a product page and an article show the pictures the server serves', async ({
  page,
}, testInfo) => {
  const broken: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (
      /\/(ResizeImg|Larges|Originals)\//.test(url) &&
      response.headers()['content-type'] !== 'image/png'
    ) {
      broken.push(`${response.status()} ${url}`);
    }
  });
  await openHome(page);
  await expectPicture(page.getByTestId('home.food.item.0'));
  await expectPicture(page.getByTestId('home.bannerVelmo'));
  await expectPicture(page.getByTestId('home.liquidation.item.0'));
  await page.getByTestId('home.top').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await expectPicture(
    page.getByTestId('detailProductScreen').locator('[data-testid$=".image"]').first(),
  );
  await page.screenshot({ path: testInfo.outputPath('product.png') });

  await navigate(page, 'newsScreen');
  await expectPicture(page.getByTestId('newsScreen.item.0'));
  await page.getByTestId('newsScreen.item.0').click();
  await expectPicture(page.getByTestId('newsDetail.picture.1.image.image'));
  await page.screenshot({ path: testInfo.outputPath('article.png') });
  expect(broken).toEqual([]);
});
