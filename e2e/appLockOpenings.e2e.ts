import { LOCK_AFTER_MS } from '../src/presentation/journey/authentication/verify_password/AppLockGuard';
import {
  notedOverLock,
  setAway,
  stopWatching,
  typeUnlockPassword,
  unlock,
  watchOverLock,
} from './appLock';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { signedInAn } from './roads';
import { resetSandbox } from './sandbox';

const ORDER_NOTICE = 'Đơn hàng đã giao thành công';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** An order push for whichever page asks first; `opened` stands for a tapped notice. */
async function sendOrderPush(
  request: APIRequestContext,
  messageId: string,
  opened: boolean,
): Promise<void> {
  const sent = await request.post('/__sandbox/push', {
    data: {
      data: { type: '3', pushId: '1', title: 'Đơn hàng', body: ORDER_NOTICE },
      messageId,
      opened,
    },
  });
  expect(sent.ok()).toBe(true);
}

/**
 * Settles once the page has taken the push `messageId` from the stand-in and asked it again
 * since: by then it has done with the push whatever it does at once. Set before the push can come.
 */
function pushTaken(page: Page, messageId: string): Promise<unknown> {
  const pending = (url: string) => url.includes('/__sandbox/push/pending');
  return page
    .waitForResponse(
      async (reply) => pending(reply.url()) && (await reply.text()).includes(messageId),
    )
    .then(() => page.waitForRequest((asked) => pending(asked.url())));
}

/** An signed in with the app lock on (a browser's settings switch cannot turn it on). */
async function signedInWithLock(page: Page): Promise<void> {
  await signedInAn(page);
  await page.evaluate(() => window.localStorage.setItem('tradioBox:turnOnBiometricAuth', 'true'));
}

/** The unlock screen is up, on top, at its own address. */
async function expectLockUp(page: Page): Promise<void> {
  await expect(page.getByTestId('verifyPassword.password')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/VerifyPasswordScreen$/);
}

/** The start's unlock screen passed, the page away past the lock's time and back: locked again. */
async function lockedAfterAway(page: Page): Promise<void> {
  await signedInWithLock(page);
  await page.clock.install();
  await page.reload();
  await expectLockUp(page);
  await unlock(page);
  await page.getByTestId('screen_container').waitFor();
  await setAway(page, true);
  await page.clock.fastForward(LOCK_AFTER_MS + 1000);
  await setAway(page, false);
  await expectLockUp(page);
}

/** Nothing has stood over the unlock screen; the password is typed with it still on top. */
async function typePasswordOverNothing(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/VerifyPasswordScreen$/);
  expect(await notedOverLock(page)).toEqual([]);
  await typeUnlockPassword(page);
  expect(await stopWatching(page)).toEqual([]);
}

/** After the unlock, the buyer's order list once, above the home. */
async function expectOrdersOpenedOnce(page: Page): Promise<void> {
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('orderBuyScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/orderBuyScreen$/);
  await expect(page.getByTestId('route.orderBuyScreen')).toHaveCount(1);
  // Back on the home, the push has done all it will: a second opening would be under this one.
  await page.goBack();
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page.getByTestId('route.orderBuyScreen')).toHaveCount(0);
}

test('a push tapped while the unlock screen is up opens its page once the password is given, not over the lock', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await lockedAfterAway(page);
  await watchOverLock(page, ['orderBuyScreen'], { onTop: true });
  const taken = pushTaken(page, 'm-locked');
  await sendOrderPush(request, 'm-locked', true);
  await taken;
  await typePasswordOverNothing(page);
  await expectOrdersOpenedOnce(page);
});

test('a push tapped at a cold start waits behind the start and its unlock screen, then opens its page once', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedInWithLock(page);
  // The app is gone when the notice is tapped: it starts with the push waiting for it.
  await page.goto('about:blank');
  await sendOrderPush(request, 'm-cold', true);
  const taken = pushTaken(page, 'm-cold');
  // The start-up bundle is held until the page has the push: it comes before the start knows
  // whether it locks.
  await page.route(
    '**/api/AIO/GetProfileNew**',
    async (route) => {
      await taken;
      await route.fallback();
    },
    { times: 1 },
  );
  await page.goto('/');
  await expectLockUp(page);
  await watchOverLock(page, ['orderBuyScreen'], { onTop: true });
  await typePasswordOverNothing(page);
  await expectOrdersOpenedOnce(page);
});

test('a push arriving while the unlock screen is up asks to allow notifications only after the unlock', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await lockedAfterAway(page);
  await watchOverLock(page, ['containerRequestPermissionScreen'], { onTop: true });
  await sendOrderPush(request, 'm-shown', false);
  // Its notice is in the tray: the push has been handled, its ask made.
  await page.waitForFunction(
    (body) =>
      (
        (window as Window & { __vantoroLocalNotices?: { body: string }[] }).__vantoroLocalNotices ??
        []
      ).some((notice) => notice.body === body),
    ORDER_NOTICE,
  );
  await typePasswordOverNothing(page);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('containerRequestPermissionScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/ContainerRequestPermissionScreen$/);
});
