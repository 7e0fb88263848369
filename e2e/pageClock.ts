import type { Locator, Page } from '@playwright/test';

/**
 * Holds an installed page clock still, at a moment a little ahead of it, and returns once the page
 * has drawn what its timers did up to there. The page's time runs on while this is asked for: a
 * moment already past on arrival is asked again further ahead.
 */
export async function holdPageClock(page: Page): Promise<void> {
  for (let ahead = 200; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      break;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
  // React draws a timer's update in a task its scheduler posts; a message posted after it comes
  // after it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Moves a held page clock on in short steps until `shown` is up, so a timer it starts on coming
 * up has had at most one step of its time, however slow the page is to get there.
 */
export async function runClockUntilShown(page: Page, shown: Locator): Promise<void> {
  while (!(await shown.isVisible())) await page.clock.runFor(100);
}

/**
 * Holds the page's (installed) clock when the start-up bundle comes, before the pop-up it carries
 * is up: the pop-up's own few seconds begin only when the test moves the clock on. Set before the
 * page is opened; `runClockUntilShown` then brings the pop-up up.
 */
export async function holdClockOnStartBundle(page: Page): Promise<void> {
  await page.route(
    '**/api/AIO/GetProfileNew**',
    async (route) => {
      const response = await route.fetch();
      await holdPageClock(page);
      await route.fulfill({ response });
    },
    { times: 1 },
  );
}
