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
