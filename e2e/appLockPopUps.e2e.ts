import { LOCK_AFTER_MS } from '../src/presentation/journey/authentication/verify_password/AppLockGuard';
import { expect, test, type Page } from './fixtures';
import { closeStartPopUp } from './firstRun';
import { signedInWithStartPopUps } from './roads';
import { resetSandbox } from './sandbox';
import { tapAndType } from './typing';

const POP_UPS = ['popUpInApp', 'popUpFullScreen'];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The tab hidden or shown again, as the browser reports a person leaving and coming back. */
async function setAway(page: Page, away: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, away);
}

/**
 * From now until `stopWatching`, the page notes every pop-up that is in the page together with
 * the unlock screen, however briefly.
 */
async function watchPopUpsOverLock(page: Page): Promise<void> {
  await page.evaluate((ids) => {
    const scope = window as Window & { __overLock?: string[]; __watching?: boolean };
    scope.__overLock = [];
    scope.__watching = true;
    const look = () => {
      if (!scope.__watching) return;
      if (!document.querySelector('[data-testid="verifyPasswordScreen"]')) return;
      for (const id of ids) {
        if (document.querySelector(`[data-testid="${id}"]`)) scope.__overLock!.push(id);
      }
    };
    look();
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  }, POP_UPS);
}

async function stopWatching(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scope = window as Window & { __overLock?: string[]; __watching?: boolean };
    scope.__watching = false;
    return scope.__overLock ?? [];
  });
}

async function unlock(page: Page): Promise<void> {
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}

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

  await watchPopUpsOverLock(page);
  await setAway(page, false);
  const lock = page.getByTestId('verifyPasswordScreen');
  await expect(lock).toBeVisible();
  await expect(page.getByTestId('popUpInApp')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('unlock-without-pop-up.png') });
  // Nothing the pop-up links to has opened above the lock.
  await expect(page).toHaveURL(/\/VerifyPasswordScreen$/);

  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
  expect(await stopWatching(page)).toEqual([]);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(lock).toHaveCount(0);
  await expect(page.getByTestId('popUpInApp')).toBeVisible();
  await expect(page.getByTestId('popUpInApp.banners')).toBeVisible();
  await page.getByTestId('popUpInApp.close').click();
  await expect(page.getByTestId('popUpInApp')).toHaveCount(0);
});
