import { expect, test, type Page } from './fixtures';
import { focused, focusShows, focusShowsSettled, readerButtons, tabTo } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signedIn } from './session';

/**
 * The Tab stops from where the focus is to the end of the page, each with how it shows once it
 * has the focus.
 */
async function walk(page: Page, most: number): Promise<[string, string][]> {
  const met: [string, string][] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement === document.body)) break;
    const id = (await focused(page)) ?? '';
    // A control may come into sight as it takes the focus.
    const shows = await focusShowsSettled(page);
    met.push([id, shows]);
  }
  return met;
}

async function openManager(page: Page): Promise<void> {
  await signedIn(page, SHOP_PHONE);
  await navigate(page, 'managerProductScreen');
  await expect(page.getByTestId('managerProductScreen')).toBeVisible();
}

const inHint = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[data-testid="swipeHint"]'));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the swipe hint holds the focus until Escape closes it', async ({ page }) => {
  await openManager(page);
  await expect(page.getByTestId('swipeHint')).toBeVisible();
  await expect.poll(() => inHint(page)).toBe(true);
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    expect(await inHint(page)).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await inHint(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('swipeHint')).toHaveCount(0);
});

test('closed swipe actions take no Tab stop and are not read; the card opens them by keys', async ({
  page,
}) => {
  await openManager(page);
  await page.getByText('Đã hiểu').click();
  await expect(page.getByTestId('swipeHint')).toHaveCount(0);
  const cards = page.getByTestId(/^productCard\.\d+$/);
  await expect(cards).toHaveCount(3);
  const card = (await cards.first().getAttribute('data-testid')) ?? '';

  const names = await readerButtons(page);
  expect(names).not.toContain('Ẩn');
  expect(names).not.toContain('Gỡ bỏ');

  await page.getByTestId('managerProduct.tabs').getByRole('tab').first().focus();
  const met = await walk(page, 60);
  expect(met.filter(([, shows]) => shows !== 'seen')).toEqual([]);
  expect(met.filter(([id]) => /\.(change|delete)$/.test(id))).toEqual([]);
  // Each card offers its actions once.
  expect(met.filter(([id]) => /^productCard\.\d+\.actions$/.test(id))).toHaveLength(3);

  const opener = page.getByTestId(`${card}.actions`);
  await opener.focus();
  await expect(opener).toHaveAccessibleName('Ẩn hoặc gỡ bỏ');
  await expect(opener).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => focusShows(page)).toBe('seen');
  await page.screenshot({ path: test.info().outputPath('manager-actions-opener.png') });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`${card}.change`)).toBeFocused();
  await expect(opener).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => focusShows(page)).toBe('seen');
  await expect.poll(() => readerButtons(page)).toContain('Gỡ bỏ');
  await page.screenshot({ path: test.info().outputPath('manager-actions-by-keys.png') });
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(`${card}.delete`)).toBeFocused();
  await expect.poll(() => focusShows(page)).toBe('seen');

  await page.keyboard.press('Escape');
  await expect(opener).toBeFocused();
  await expect(opener).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => readerButtons(page)).not.toContain('Gỡ bỏ');
  expect(await tabTo(page, `${card}.actions`, 1)).toEqual([]);

  // The same move a swipe gives: hide the product.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`${card}.change`)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Ẩn sản phẩm thành công')).toBeVisible();
  await expect(page.getByTestId(card)).toHaveCount(0);
});
