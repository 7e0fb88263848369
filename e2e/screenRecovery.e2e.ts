import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { navigate } from './roads';

const OPEN_FAILED = 'Không mở được màn hình, vui lòng thử lại sau';
const CHUNK = '**/_expo/static/js/web/IntroductionCompanyScreen-*.js';

/** The fetches of the screen's code, whether or not they got through. */
function chunkRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/IntroductionCompanyScreen-')) asked.push(r.url());
  });
  return asked;
}

test('a screen whose code did not come offline opens by itself once the connection is back', async ({
  page,
  context,
}) => {
  await openHomeWithTestHook(page);
  await context.setOffline(true);
  const chunks = chunkRequests(page);
  await navigate(page, 'IntroductionCompanyScreen', false);
  await expect(page.getByTestId('route.IntroductionCompanyScreen')).toContainText(OPEN_FAILED);
  await page.screenshot({ path: test.info().outputPath('failed-offline.png') });

  // Offline it asked once, and stopped: no loop of fetches that cannot succeed.
  expect(chunks).toHaveLength(1);

  await context.setOffline(false);
  await expect(page.getByTestId('introductionCompanyScreen')).toBeVisible();
  await expect(page.getByText(OPEN_FAILED)).toHaveCount(0);
  expect(chunks).toHaveLength(2);
});

test('"Thử lại" opens a screen whose code failed to come while online', async ({ page }) => {
  await openHomeWithTestHook(page);
  // The server drops the screen's code; the device stays online, so only the person can retry.
  await page.route(CHUNK, (route) => route.abort('connectionreset'));
  await navigate(page, 'IntroductionCompanyScreen', false);
  const failed = page.getByTestId('route.IntroductionCompanyScreen');
  await expect(failed).toContainText(OPEN_FAILED);

  await page.unrouteAll();
  await failed.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('introductionCompanyScreen')).toBeVisible();
  await expect(page.getByText(OPEN_FAILED)).toHaveCount(0);
});
