import { expect, type Locator, type Page } from './fixtures';

/** The test id of what has the keyboard's focus. */
export function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** How the control with the focus shows: 'seen', or why a sighted keyboard user misses it. */
export function focusShows(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'nothing focused';
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return 'no size';
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return 'transparent';
    }
    // A region taller than the window shows a part of itself: the middle of what is in sight.
    const top = box.height > innerHeight ? Math.max(box.top, 0) : box.top;
    const bottom = box.height > innerHeight ? Math.min(box.bottom, innerHeight) : box.bottom;
    const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
    return hit && (hit === el || el.contains(hit)) ? 'seen' : 'covered';
  });
}

/**
 * Where the focus shows once it has had time to come into sight: a stop under a folded bar is
 * scrolled to, and the page redraws a frame or two after the focus moved.
 */
export function focusShowsSettled(page: Page, timeout = 2_000): Promise<string> {
  return expect
    .poll(() => focusShows(page), { timeout })
    .toBe('seen')
    .then(() => 'seen')
    .catch(() => focusShows(page));
}

/** The names of the buttons a screen reader meets: Chromium's own accessibility tree. */
export async function readerButtons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'button')
    .map((n) => n.name?.value ?? '');
}

/**
 * Presses Tab (or `key`, Shift+Tab to go back) until `testId` has the focus, and returns the
 * stops passed on the way.
 */
export async function tabTo(page: Page, testId: string, most = 25, key = 'Tab'): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < most && (await focused(page)) !== testId; i += 1) {
    passed.push((await focused(page)) ?? '');
    await page.keyboard.press(key);
  }
  expect(await focused(page)).toBe(testId);
  return passed;
}

/** A tab list as a test walks it. */
interface TabWalk {
  tab: (index: number) => Locator;
  /** Holds the list's pages. */
  panels: Locator;
  /** False where the arrows only move the focus and Space picks. */
  picksOnArrow: boolean;
}

/** Presses `key` and expects the focus on tab `index`, picked, its page shown and named by it. */
async function pressToTab(
  page: Page,
  key: string,
  index: number,
  { tab, panels, picksOnArrow }: TabWalk,
): Promise<void> {
  await page.keyboard.press(key);
  await expect(tab(index)).toBeFocused();
  if (!picksOnArrow) {
    await expect(tab(index)).toHaveAttribute('tabindex', '-1');
    await page.keyboard.press('Space');
  }
  await expect(tab(index)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(index)).toHaveAttribute('tabindex', '0');
  // A tab of an icon alone is named by its label.
  const name =
    (await tab(index).getAttribute('aria-label')) ?? (await tab(index).innerText()).trim();
  await expect(panels.getByRole('tabpanel', { name, exact: true })).toBeVisible();
}

/**
 * A tab list of `count` tabs on tab 0 (or on none), which `reach` gives the focus by keys (by
 * default Tab from the top): one Tab stop, which Tab leaves and Shift+Tab comes back to; Right,
 * Left (round the ends), End and Home move along it and pick the tab they land on (or Space
 * does, after them, without `picksOnArrow`), whose page is shown and named by it. Tab `i` is
 * `${tabId}.${i}`, or `tabId(i)` where the list names its tabs otherwise.
 */
export async function expectTabList(
  page: Page,
  {
    tabId,
    count,
    panels,
    picksOnArrow = true,
    reach,
  }: {
    tabId: string | ((index: number) => string);
    count: number;
    panels: Locator;
    picksOnArrow?: boolean;
    reach?: () => Promise<unknown>;
  },
): Promise<void> {
  const testIdOf = typeof tabId === 'string' ? (index: number) => `${tabId}.${index}` : tabId;
  const tab = (index: number) => page.getByTestId(testIdOf(index));
  const walk = { tab, panels, picksOnArrow };
  await page.locator('body').focus();
  await (reach ? reach() : tabTo(page, testIdOf(0), 80));
  await expect(tab(0)).toBeFocused();
  await page.keyboard.press('Tab');
  const tabIds = Array.from({ length: count }, (_, i) => testIdOf(i));
  expect(tabIds).not.toContain(await focused(page));
  await page.keyboard.press('Shift+Tab');
  await expect(tab(0)).toBeFocused();
  await pressToTab(page, 'ArrowRight', 1, walk);
  await expect(tab(0)).toHaveAttribute('tabindex', '-1');
  await expect(tab(0)).toHaveAttribute('aria-selected', 'false');
  await pressToTab(page, 'ArrowLeft', 0, walk);
  await pressToTab(page, 'ArrowLeft', count - 1, walk);
  await pressToTab(page, 'Home', 0, walk);
  await pressToTab(page, 'End', count - 1, walk);
}
