import { expect, type Page } from './fixtures';
import type { FaultSwitch } from './sandbox';

export type FaultKind = '500' | '401' | '423' | 'slow' | 'malformed';

/** The server faults every main road is driven through, one request at a time. */
export const FAULTS: [FaultKind, Omit<FaultSwitch, 'path'>][] = [
  ['500', { code: 500, times: 1 }],
  ['401', { code: 401, times: 1 }],
  ['423', { code: 423, times: 1 }],
  // Ten seconds, past the browser build's request time limit.
  ['slow', { delayMs: 10_000, times: 1 }],
  ['malformed', { malformed: true, times: 1 }],
];

/** Collects what the page throws without catching; a road must end with none. */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

const VIETNAMESE = /[ăâđêôơưàáạảãèéẹẻẽìíịỉĩòóọỏõùúụủũỳýỵỷỹ]/i;

/**
 * After a failed request: the overlay is gone, a screen is drawn, and the user has been told in
 * Vietnamese what happened (a notice, or the failure text of the screen with its retry).
 */
export async function expectToldAndCalm(page: Page, errors: string[]): Promise<void> {
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0, { timeout: 15_000 });
  const notice = page.getByTestId('snackBar.message');
  const failure = page.getByTestId(/\.(failure|error|retry)$/);
  await expect(notice.or(failure).first()).toBeVisible({ timeout: 15_000 });
  const byNotice = (await notice.count()) > 0;
  const told = byNotice ? notice.first() : failure.first();
  await expect(told).toHaveText(VIETNAMESE);
  // A notice slides in over the app bar; a tap on its back button while it moves can be taken
  // by the bar at its release. Once it rests, a tap there waits for it to go.
  if (byNotice)
    await expect(page.getByTestId('snackBar.bar').last()).toHaveAttribute('aria-busy', 'false');
  const drawn = await page.evaluate(() => (document.body.innerText ?? '').trim().length);
  expect(drawn).toBeGreaterThan(0);
  expect(errors).toEqual([]);
}
