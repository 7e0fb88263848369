import { expect, type Locator, type Page } from './fixtures';

/** The test id of what has the keyboard's focus. */
export function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until `testId` has the focus, and returns the stops passed on the way. */
export async function tabTo(page: Page, testId: string, most = 25): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < most && (await focused(page)) !== testId; i += 1) {
    passed.push((await focused(page)) ?? '');
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toBe(testId);
  return passed;
}

/** Presses `key` and expects the focus on tab `index`, picked, its page shown and named by it. */
async function pressToTab(
  page: Page,
  key: string,
  tab: (index: number) => Locator,
  index: number,
  panels: Locator,
): Promise<void> {
  await page.keyboard.press(key);
  await expect(tab(index)).toBeFocused();
  await expect(tab(index)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(index)).toHaveAttribute('tabindex', '0');
  const name = (await tab(index).innerText()).trim();
  await expect(panels.getByRole('tabpanel', { name, exact: true })).toBeVisible();
}

/**
 * A tab list of `count` tabs on tab 0, which `reach` gives the focus by keys (by default Tab
 * from the top): one Tab stop, which Tab leaves and Shift+Tab comes back to; Right, Left (round
 * the ends), End and Home move along it and pick the tab they land on, whose page is shown and
 * named by it. `panels` holds the list's pages.
 */
export async function expectTabList(
  page: Page,
  {
    tabId,
    count,
    panels,
    reach = () => tabTo(page, `${tabId}.0`, 80),
  }: { tabId: string; count: number; panels: Locator; reach?: () => Promise<unknown> },
): Promise<void> {
  const tab = (index: number) => page.getByTestId(`${tabId}.${index}`);
  await page.locator('body').focus();
  await reach();
  await expect(tab(0)).toBeFocused();
  await page.keyboard.press('Tab');
  expect((await focused(page)) ?? '').not.toMatch(new RegExp(`^${tabId.replace(/\./g, '\\.')}\\.`));
  await page.keyboard.press('Shift+Tab');
  await expect(tab(0)).toBeFocused();
  await pressToTab(page, 'ArrowRight', tab, 1, panels);
  await expect(tab(0)).toHaveAttribute('tabindex', '-1');
  await expect(tab(0)).toHaveAttribute('aria-selected', 'false');
  await pressToTab(page, 'ArrowLeft', tab, 0, panels);
  await pressToTab(page, 'ArrowLeft', tab, count - 1, panels);
  await pressToTab(page, 'Home', tab, 0, panels);
  await pressToTab(page, 'End', tab, count - 1, panels);
}
