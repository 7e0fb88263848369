import { expect, test } from './fixtures';
import { countMostShown } from './mostShown';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { DAY, HOUR, leaveIdle, received, renewalLogs, SESSION_ENDED } from './sessionClock';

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
  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect.poll(async () => (await received(page, 'Customer/RefreshToken')).length).toBe(2);
  await page.screenshot({ path: testInfo.outputPath('ended.png') });
});

test('two tabs of one person renew once between them; a dead session ends once', async ({
  page,
  context,
  request,
}, testInfo) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  const second = await context.newPage();
  await second.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(second);
  const checks = (await received(page, 'Customer/CheckHavePassword')).length;

  // Both tabs' access tokens run out; the first tab renews and spends the refresh token both hold.
  await leaveIdle(request, HOUR + 60_000);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
  await expect.poll(async () => (await received(page, 'Customer/RefreshToken')).length).toBe(1);

  // The second tab takes the pair the first stored instead of ending the session.
  await second.getByTestId('bottomNav.tab.4').click();
  await expect(second.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
  await expect(second.getByTestId('inputPhoneScreen')).toHaveCount(0);
  expect(await received(page, 'Customer/RefreshToken')).toHaveLength(1);
  expect(await renewalLogs(page)).toHaveLength(0);
  await second.screenshot({ path: testInfo.outputPath('second-tab-renewed.png') });

  // A month later the refresh token is refused: the burst of a start-up ends the session once.
  await leaveIdle(request, 31 * DAY);
  const mostShown = await countMostShown(second, SESSION_ENDED);
  await second.reload();
  await expect(second.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect.poll(mostShown).toBe(1);
  await expect.poll(async () => (await renewalLogs(page)).length).toBe(1);
  await expect
    .poll(async () => (await received(page, 'Customer/CheckHavePassword')).length)
    .toBe(checks + 1);
  expect(await received(page, 'Customer/RefreshToken')).toHaveLength(2);
  await second.screenshot({ path: testInfo.outputPath('second-tab-ended.png') });
  // Nothing more comes of it once the requests of that moment have all been answered.
  await expect(second.getByText(SESSION_ENDED)).toHaveCount(0);
  expect(await received(page, 'Customer/RefreshToken')).toHaveLength(2);
  expect(await renewalLogs(page)).toHaveLength(1);
  expect(await received(page, 'Customer/CheckHavePassword')).toHaveLength(checks + 1);
  expect(await mostShown()).toBe(1);
});
