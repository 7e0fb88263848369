import { dialogFindings } from './axeAudit';
import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages, startPopUpGone } from './firstRun';
import { holdClockOnStartBundle, runClockUntilShown } from './pageClock';
import { navigate, signedInWithStartPopUps } from './roads';
import { resetSandbox } from './sandbox';

// Each pop-up the app lays over a screen is audited once it is up, with the screen under it.

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/**
 * The start-up pop-up goes by itself a few seconds after it comes up. The page's clock is held
 * from before it came while the audit reads it; the audit's own timers are handed the browser's.
 */
async function auditWithClockHeld(page: Page, name: string) {
  await page.evaluate(() => {
    const real = (window as Window & { __realTimers?: object }).__realTimers;
    if (!real) throw new Error('the real timers were not kept');
    Object.assign(window, real);
  });
  return dialogFindings(page, name);
}

test('the start-up pop-up passes the audit', async ({ page }) => {
  await skipWelcomePages(page);
  // Kept before the clock is installed, so the audit can run with the page's clock held.
  await page.addInitScript(() => {
    (window as Window & { __realTimers?: unknown }).__realTimers = {
      setTimeout: window.setTimeout.bind(window),
      clearTimeout: window.clearTimeout.bind(window),
    };
  });
  await page.clock.install();
  await holdClockOnStartBundle(page);
  await page.goto('/');
  await runClockUntilShown(page, page.getByTestId('popUpFullScreen'));
  const found = await auditWithClockHeld(page, 'start-up pop-up');
  expect(found, JSON.stringify(found, null, 1)).toEqual([]);
  // Held, the pop-up was still up when the audit ended: it read the pop-up, not the home.
  await expect(page.getByTestId('popUpFullScreen')).toBeVisible();
});

test('the in-app pop-up passes the audit', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'true');
  });
  await signedInWithStartPopUps(page);
  await page.getByTestId('popUpFullScreen.skip').click();
  // Its 10 s after "Bỏ qua" pass on the page's clock.
  await page.clock.runFor(11_000);
  await expect(page.getByTestId('popUpInApp')).toBeVisible();
  await expect(page.getByTestId('popUpInApp.banners')).toBeVisible();
  const found = await dialogFindings(page, 'in-app pop-up');
  expect(found, JSON.stringify(found, null, 1)).toEqual([]);
});

const SECTIONS: { name: string; open: (page: Page) => Promise<void>; screen: string }[] = [
  {
    name: 'used goods',
    open: (page) => page.getByTestId('homeMenu.give').click(),
    screen: 'oldHomeScreen',
  },
  {
    name: 'sharing',
    open: (page) => navigate(page, 'ShareContainer', {}),
    screen: 'shareDashBoardScreen',
  },
];

for (const section of SECTIONS) {
  test(`the ${section.name} section's pop-up passes the audit`, async ({ page }) => {
    await skipWelcomePages(page);
    await quietHomeStart(page);
    await page.addInitScript(() => {
      (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
    });
    await page.goto('/');
    await startPopUpGone(page);
    // The section's own pop-up is what is audited: no closing it on the way.
    await page.removeLocatorHandler(page.getByTestId('popUpFullScreen'));
    await expect(page.getByTestId('homeMenu.give')).toBeVisible();
    await section.open(page);
    await expect(page.getByTestId(section.screen)).toBeVisible();
    await expect(page.getByTestId('popUpFullScreen.banner')).toBeVisible();
    const found = await dialogFindings(page, `${section.name} pop-up`);
    expect(found, JSON.stringify(found, null, 1)).toEqual([]);
  });
}
