import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Moves every session of the sandbox back in time, as if the phone had been left that long. */
async function leaveIdle(request: APIRequestContext, ageMs: number): Promise<void> {
  const response = await request.post('/__sandbox/session', { data: { ageMs } });
  expect(response.ok()).toBe(true);
}

async function received(page: Page, path: string) {
  const all = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  return all.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('an expired access token is renewed on the way; a long-idle session ends at sign-in', async ({
  page,
  request,
}, testInfo) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  expect(await received(page, 'Customer/RefreshToken')).toEqual([]);

  // Past the access token's hour: the next screen's requests renew it and still show the numbers.
  await leaveIdle(request, HOUR + 60_000);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
  await expect.poll(async () => (await received(page, 'Customer/RefreshToken')).length).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('renewed.png') });

  // A month untouched: the refresh token is refused too, and the person signs in again.
  await leaveIdle(request, 31 * DAY);
  await page.reload();
  await expect(page.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!')).toBeVisible();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect.poll(async () => (await received(page, 'Customer/RefreshToken')).length).toBe(2);
  await page.screenshot({ path: testInfo.outputPath('ended.png') });
});
