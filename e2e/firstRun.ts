import type { Page } from '@playwright/test';

/**
 * Marks the first-run welcome pages as seen, so a start goes straight through the splash. Tests
 * of the welcome pages themselves leave it out.
 */
export async function skipWelcomePages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('tradioBox:showWelcomeScreen') === null) {
      window.localStorage.setItem('tradioBox:showWelcomeScreen', 'false');
    }
  });
}

/**
 * Puts aside what the home opens by itself at start, for tests about other screens: the
 * one-time call-permission question of a signed-in user (answered in the device store) and the
 * start-up pop-ups (closed whenever they stand in the way of an action; the in-app one is not
 * offered at all).
 */
export async function quietHomeStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('tradioBox:agreePolicyDeposit') === null) {
      window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'true');
    }
    if (window.localStorage.getItem('tradioBox:agreeMicrophoneCalls') === null) {
      window.localStorage.setItem('tradioBox:agreeMicrophoneCalls', 'true');
    }
    // The handler may close the start-up pop-up during any locator wait, before a test looks for
    // it: the page remembers that it came.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="popUpFullScreen"]')) return;
      (window as Window & { __startPopUpSeen?: boolean }).__startPopUpSeen = true;
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  // The in-app pop-up comes up a fixed time after the start-up one closes, which a busy page
  // reaches mid-road: coming up between the press and the release of a tap or a drag, it
  // swallows it. Its banners are taken out of the start-up bundle, whatever else that says.
  await page.route('**/api/AIO/GetProfileNew**', async (route) => {
    try {
      const response = await route.fetch();
      const text = await response.text();
      let body: { Data?: unknown } | null = null;
      try {
        body = JSON.parse(text) as { Data?: unknown };
      } catch {
        // A malformed bundle goes to the page as it came.
      }
      if (body?.Data && typeof body.Data === 'object') {
        Object.assign(body.Data, { LstPopupItem: [] });
        await route.fulfill({ response, json: body });
      } else {
        await route.fulfill({ response, body: text });
      }
    } catch {
      // The page has gone, or has given up on the request.
    }
  });
  // The handler does not wait for the pop-up to go: a section's own pop-up can come up under the
  // same id as the start-up one closes, and a wait for it to be hidden then never ends. Without
  // the wait, the next check meets the new one and taps it away too.
  await page.addLocatorHandler(
    page.getByTestId('popUpFullScreen'),
    () => closeIfShown(page, 'popUpFullScreen', 'popUpFullScreen.skip'),
    { noWaitAfter: true },
  );
  await page.addLocatorHandler(
    page.getByTestId('popUpInApp'),
    () => closeIfShown(page, 'popUpInApp', 'popUpInApp.close'),
    { noWaitAfter: true },
  );
}

/**
 * Taps a pop-up's close button. The full-screen one also closes by itself after a few seconds,
 * which on a busy machine can fall between seeing it and the tap: a tap on a button that is gone
 * would wait for it for ever. So the tap is tried again for as long as the pop-up is still up, and
 * is done once it has gone; the try's own time only says when to look again.
 */
async function closeIfShown(page: Page, popUp: string, button: string): Promise<void> {
  for (;;) {
    try {
      await page.getByTestId(button).click({ timeout: 5_000 });
      return;
    } catch (error) {
      if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
      if (!(await page.getByTestId(popUp).isVisible())) return;
    }
  }
}

/**
 * Waits for the start-up full-screen pop-up a fresh run always shows (the sandbox's start-up
 * bundle has one) and skips it. A tap on the home is only certain to land after that: the
 * pop-up can come up between the press and the release of a tap and swallow it.
 */
export async function closeStartPopUp(page: Page): Promise<void> {
  await page.getByTestId('popUpFullScreen.skip').waitFor({ timeout: 15_000 });
  await closeIfShown(page, 'popUpFullScreen', 'popUpFullScreen.skip');
  await page.getByTestId('popUpFullScreen').waitFor({ state: 'hidden' });
}

/**
 * Waits for the start-up full-screen pop-up a fresh run shows to come and go, where
 * `quietHomeStart`'s handler closes it: a tap it meets on its way in is lost. The first wait reads
 * the page, as a locator wait would hand the pop-up to the handler before it is seen.
 */
export async function startPopUpGone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as Window & { __startPopUpSeen?: boolean }).__startPopUpSeen === true ||
      document.querySelector('[data-testid="popUpFullScreen"]') !== null,
    undefined,
    { timeout: 15_000 },
  );
  await page.getByTestId('popUpFullScreen').waitFor({ state: 'hidden' });
}

/**
 * Opens the home with the first run put aside and the test hook on, and waits for the
 * container, so that a test can open its screen by route name.
 */
export async function openHomeWithTestHook(page: Page): Promise<void> {
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.addInitScript(() => {
    (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await page.waitForFunction(
    () => !!(window as Window & { __vantoroTest?: unknown }).__vantoroTest,
  );
  await page.getByTestId('screen_container').waitFor({ timeout: 15_000 });
}
