import { LOCK_AFTER_MS } from '../src/presentation/journey/authentication/verify_password/AppLockGuard';
import { setAway, stopWatching, typeUnlockPassword, unlock, watchOverLock } from './appLock';
import { expect, test } from './fixtures';
import { closeStartPopUp } from './firstRun';
import { signedInWithStartPopUps } from './roads';
import { resetSandbox } from './sandbox';

const POP_UPS = ['popUpInApp', 'popUpFullScreen'];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('with the app lock on, the in-app pop-up due while away waits behind the unlock screen until the unlock', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.addInitScript(() => {
    window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'true');
  });
  // The start asks for the password first; the start-up pop-up comes after it.
  await signedInWithStartPopUps(page, { lockOn: true });
  await unlock(page);
  await closeStartPopUp(page);

  // Away just after the start-up pop-up, past the lock's time: the in-app pop-up, due ten
  // seconds after it, comes up over the home meanwhile.
  await setAway(page, true);
  await page.clock.runFor(LOCK_AFTER_MS + 20_000);
  await expect(page.getByTestId('popUpInApp')).toBeVisible();

  await watchOverLock(page, POP_UPS);
  await setAway(page, false);
  const lock = page.getByTestId('verifyPasswordScreen');
  await expect(lock).toBeVisible();
  await expect(page.getByTestId('popUpInApp')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('unlock-without-pop-up.png') });
  // Nothing the pop-up links to has opened above the lock.
  await expect(page).toHaveURL(/\/VerifyPasswordScreen$/);

  await typeUnlockPassword(page);
  expect(await stopWatching(page)).toEqual([]);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(lock).toHaveCount(0);
  await expect(page.getByTestId('popUpInApp')).toBeVisible();
  await expect(page.getByTestId('popUpInApp.banners')).toBeVisible();
  await page.getByTestId('popUpInApp.close').click();
  await expect(page.getByTestId('popUpInApp')).toHaveCount(0);
});
