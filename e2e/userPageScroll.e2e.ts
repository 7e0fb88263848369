import { expect, test, type Locator, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { comesToRest } from './headerDrags';
import { focused, focusShows, focusShowsSettled } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';

const SHOP = 4;

/** The user page's scroll box, as the browser holds it. */
function scrollBox(page: Page): Locator {
  return page.getByTestId('userDetailNew.scroll');
}

function scrollTop(page: Page): Promise<number> {
  return scrollBox(page).evaluate((el) => el.scrollTop);
}

function atEnd(page: Page): Promise<boolean> {
  return scrollBox(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
}

function headerHeight(page: Page): Promise<number> {
  return page
    .getByTestId('oldGiverHeader')
    .evaluate((el) => Math.round(el.getBoundingClientRect().height));
}

async function openUserPage(page: Page, route: string, args: unknown): Promise<void> {
  await navigate(page, route, args);
  await expect(page.getByTestId('pantuDetailProducts')).toBeVisible();
  await expect
    .poll(() => scrollBox(page).evaluate((el) => el.scrollHeight - el.clientHeight))
    .toBeGreaterThan(300);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  // The start-up pop-up would take the focus these tests follow.
  await startPopUpGone(page);
});

const PAGES: [string, unknown][] = [
  ['UserDetailNewScreen', { userId: SHOP }],
  ['pantuDetailScreen', SHOP],
];

for (const [route, args] of PAGES) {
  test(`"${route}" scrolls by slow wheel notches, also over its header, and keeps where it was put`, async ({
    page,
  }) => {
    await openUserPage(page, route, args);
    // Over the cover first: the folding header lets the wheel through to the page.
    for (const [x, y] of [
      [200, 150],
      [200, 150],
      [200, 600],
      [200, 600],
      [200, 600],
      [200, 600],
      [200, 600],
      [200, 600],
    ] as const) {
      const before = await scrollTop(page);
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 40);
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);
    }
    await page.screenshot({ path: test.info().outputPath('wheeled.png') });

    // The header redraws folded by 100 px; the page stays where it was put.
    // Set as the browser's own scroll does: the box's scrollTo is the scroll view's, (y, x).
    await scrollBox(page).evaluate((el) => {
      el.scrollTop = 200;
    });
    await expect.poll(() => headerHeight(page)).toBe(100);
    expect(await scrollTop(page)).toBe(200);
    await page.screenshot({ path: test.info().outputPath('half-folded.png') });
  });
}

test('the user page moves by PageDown and reaches its last item by End', async ({ page }) => {
  await openUserPage(page, 'UserDetailNewScreen', { userId: SHOP });
  // A control inside the page, as a Tab from the tab bar reaches.
  await page.getByTestId('oldGiverTabbar.0').focus();
  await page.keyboard.press('Tab');
  await expect
    .poll(() =>
      page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="userDetailNew.page.0"]'),
      ),
    )
    .toBe(true);
  const before = await scrollTop(page);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);
  // The browser's smooth scroll keeps its target when End comes mid-way: a person sees it stop.
  await comesToRest(page, 'userDetailNew.scroll');
  await page.keyboard.press('End');
  await expect.poll(() => atEnd(page)).toBe(true);
  // The last item clears the round buttons floating at the bottom.
  const last = page.getByTestId('userDetailNew.page.0');
  const lastBottom = await last.evaluate((el) => el.getBoundingClientRect().bottom);
  const buttonTop = await page
    .getByTestId('userDetailNew.call')
    .evaluate((el) => el.getBoundingClientRect().top);
  expect(lastBottom).toBeLessThanOrEqual(buttonTop);
  await page.screenshot({ path: test.info().outputPath('end.png') });
});

test('the partner store scrolls by slow wheel notches over its header, which keeps its controls', async ({
  page,
}) => {
  await navigate(page, 'korviDetailScreen', 13);
  await expect(page.getByTestId('korviProductWidget')).toBeVisible();
  const box = page.getByTestId('korviDetail.scroll');
  const top = () => box.evaluate((el) => el.scrollTop);
  await page.mouse.move(207, 150);
  for (let notch = 0; notch < 4; notch++) {
    const before = await top();
    await page.mouse.wheel(0, 40);
    await expect.poll(top).toBeGreaterThan(before);
  }
  // Its page icons still take a tap through the header that lets the wheel by.
  await page.getByTestId('korviTab.1').click();
  await expect(page.getByTestId('korviDiscount')).toBeVisible();
});

test.describe('the partner store, folded under its bar', () => {
  test.beforeEach(async ({ page }) => {
    // Its pages are as tall as what they hold: a window this short lets the store's two
    // products fold the header and take the product tabs up under the bar.
    await page.setViewportSize({ width: 414, height: 420 });
    await navigate(page, 'korviDetailScreen', 13);
    await expect(page.getByTestId('korviProductWidget')).toBeVisible();
    const box = page.getByTestId('korviDetail.scroll');
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => headerOf(page)).toBe(56);
  });

  function headerOf(page: Page): Promise<number> {
    return page
      .getByTestId('korviHeader')
      .evaluate((el) => Math.round(el.getBoundingClientRect().height));
  }

  test('shows each Tab stop from its call button back up to its page icons', async ({ page }) => {
    await page.getByTestId('korviDetail.call').focus();
    const hidden: string[] = [];
    for (let stop = 0; stop < 60 && (await focused(page)) !== 'korviTab.0'; stop++) {
      await page.keyboard.press('Shift+Tab');
      // The page icons come into sight by a scroll the focus starts.
      const shows = await focusShowsSettled(page);
      if (shows !== 'seen') hidden.push(`${await focused(page)}: ${shows}`);
    }
    expect(await focused(page)).toBe('korviTab.0');
    expect(hidden).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('page-icons-focused.png') });
  });

  test('brings the stops under its bar into view: the product tabs below it, the page icons unfolded', async ({
    page,
  }) => {
    // The product tabs just under the bar, where the browser took them for shown.
    const tab = page.getByTestId('korviProductTabs.tab.0');
    await page.getByTestId('korviDetail.scroll').evaluate(
      (el, top) => {
        el.scrollTop += top - 10;
      },
      await tab.evaluate((el) => el.getBoundingClientRect().top),
    );
    await expect.poll(() => tab.evaluate((el) => el.getBoundingClientRect().top)).toBeLessThan(56);
    await expect.poll(() => headerOf(page)).toBe(56);

    await page.getByTestId('pantuDetailIconBack').focus();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('korviProductTabs.tab.0');
    await expect.poll(() => focusShows(page)).toBe('seen');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('korviTab.0');
    await expect.poll(() => focusShows(page)).toBe('seen');
    await page.screenshot({ path: test.info().outputPath('page-icons-unfolded.png') });
  });
});
