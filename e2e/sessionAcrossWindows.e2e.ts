import { expect, test, type Page } from './fixtures';
import { countMostShown } from './mostShown';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { DAY, HOUR, leaveIdle, received, renewalLogs, SESSION_ENDED } from './sessionClock';

const renewals = async (page: Page) => (await received(page, 'Customer/RefreshToken')).length;

async function openPersonal(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test("a window left idle after another renewed stays signed in once the other's access token has run out too", async ({
  page,
  context,
  request,
}, testInfo) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  const idle = await context.newPage();
  await idle.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(idle);

  // The first window renews; an hour later the pair it stored has an access token that ran out.
  await leaveIdle(request, HOUR + 60_000);
  await openPersonal(page);
  await expect.poll(() => renewals(page)).toBe(1);
  await leaveIdle(request, HOUR + 60_000);

  // The idle window finds that pair; its access token refused, the pair's refresh token is traded.
  await openPersonal(idle);
  await expect(idle.getByTestId('inputPhoneScreen')).toHaveCount(0);
  await expect(idle.getByText(SESSION_ENDED)).toHaveCount(0);
  expect(await renewals(page)).toBe(2);
  expect(await renewalLogs(page)).toHaveLength(0);
  await idle.screenshot({ path: testInfo.outputPath('idle-window-signed-in.png') });

  // The first window in turn takes the pair the idle one stored, and renews nothing more.
  await page.getByTestId('bottomNav.tab.0').click();
  await openPersonal(page);
  await expect(page.getByTestId('inputPhoneScreen')).toHaveCount(0);
  expect(await renewals(page)).toBe(2);
});

test('a refresh token the server refused is not sent again: one renewal, one notice, one sign-in', async ({
  page,
  request,
}, testInfo) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  const mostShown = await countMostShown(page, SESSION_ENDED);
  await page.reload();
  await page.getByTestId('screen_container').waitFor();
  const checks = (await received(page, 'Customer/CheckHavePassword')).length;

  // A month untouched: the access token and the refresh token are both refused.
  await leaveIdle(request, 31 * DAY);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect.poll(mostShown).toBe(1);
  await expect.poll(async () => (await renewalLogs(page)).length).toBe(1);
  await expect
    .poll(async () => (await received(page, 'Customer/CheckHavePassword')).length)
    .toBe(checks + 1);
  await page.screenshot({ path: testInfo.outputPath('ended.png') });

  // The requests of that tap and those after it end without the dead token.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  expect(await renewals(page)).toBe(1);
  expect(await renewalLogs(page)).toHaveLength(1);
  expect(await mostShown()).toBe(1);
});
