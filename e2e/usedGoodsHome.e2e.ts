/*
 * Walks through the section home in one long test: its blocks, the collapsing header, the
 * give-away tab with its sorting, paging of the grid, and the ways out to an activity and to the
 * community tab. The steps build on each other, since scroll position and selected tab carry over
 * from one to the next. Loading is judged by the logged OldProduct/GetList requests, not by the
 * tiles alone.
 */
import { expect, test, type Page } from './fixtures';
import { resetSandbox } from './sandbox';
import { homeScrolledItself, openSection, requests, watchHomeOwnScroll } from './usedGoodsPages';

type TestWindow = Window & { __oldActivityScriptRan?: boolean };

function listRequests(page: Page): Promise<[string, string][][]> {
  return requests(page, 'OldProduct/GetList');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the section home shows banners, categories, counters, three activities and the grid', async ({
  page,
}) => {
  // Has to come before the section opens, so that a scroll starting while it opens is not missed;
  // homeScrolledItself waits on it further down.
  await watchHomeOwnScroll(page);
  await openSection(page);
  await expect(page.getByTestId('oldHome.banner')).toBeVisible();
  await expect(page.getByTestId('oldHome.categories')).toContainText('Khám phá danh mục');
  const block = page.getByTestId('oldHome.activity');
  await expect(block).toContainText('Bản tin cho tặng');
  for (const i of [0, 1, 2, 3])
    await expect(page.getByTestId(`oldHome.counter.${i}`)).toBeVisible();
  await expect(block).toContainText('Hoạt động mới nhất');
  // The digits at the end keep `oldHome.activity.more` out of the count.
  await expect(page.getByTestId(/^oldHome\.activity\.\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('oldHome.tab.0.grid.item.0')).toBeAttached();
  // The flag must still be unset once the activities are on screen, which shows that no script in
  // the page has set it.
  expect(await page.evaluate(() => (window as TestWindow).__oldActivityScriptRan)).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('home.png') });

  // The header closes as the page scrolls: the top bar takes search and cart, the strip goes.
  // A wheel while that scroll still runs is overtaken by it, so the page has to rest first.
  const page0 = page.getByTestId('oldHome.list');
  await homeScrolledItself(page);
  expect(await page0.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Wheel events go to whatever is under the pointer, so it is moved over the page first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 300);
  await expect(page.getByTestId('oldHome.bar.search')).toBeVisible();
  await expect(page.getByTestId('oldHome.bar.cart')).toBeVisible();
  await expect(page.getByTestId('oldHome.searchStrip')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-collapsed.png') });
  // Far more than the 300 pixels scrolled down, so the page ends at its top wherever the scroll
  // began.
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('oldHome.searchStrip')).toBeVisible();
  await expect(page.getByTestId('oldHome.voice')).toBeVisible();
  await expect(page.getByTestId('oldHome.bar.search')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-expanded.png') });

  // The give-away shortcut opens the home on its give-away tab, whose first page loads once.
  await expect(page.getByTestId('oldHome.tabBar.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('oldHome.menu')).toBeVisible();
  await expect(page.getByTestId('oldHome.tab.1.grid.item.0')).toBeAttached();
  // Sorting adds OrderByType to the give-away request. The fields are compared in order, and Skip
  // 0 shows that the list starts again at its first page.
  await page.getByTestId('oldHome.menu.near').click();
  await expect
    .poll(() => listRequests(page))
    .toEqual(
      expect.arrayContaining([
        [
          ['Type', '1'],
          ['OrderByType', '2'],
          ['Skip', '0'],
          ['Take', '12'],
        ],
      ]),
    );
  // Leaving for another tab and returning must not lose the chosen sorting.
  await page.getByTestId('oldHome.tabBar.2').click();
  await page.getByTestId('oldHome.tabBar.1').click();
  await expect(page.getByTestId('oldHome.menu.near')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('give-tab.png') });

  // The all-items grid pages as the page scrolls to its end.
  await page.getByTestId('oldHome.tabBar.1').click();
  const list = page.getByTestId('oldHome.list');
  await expect
    .poll(async () => {
      // Scrolls again on each poll, as the end of the page moves down when tiles are added.
      await list.evaluate((el) => el.scrollBy(0, 4000));
      // Two fields mean Skip and Take with no Type, which tells the all-items list from a tab's
      // list. [Skip 12, Take 12] matches; [Type 1, OrderByType 2, Skip 12, Take 12] does not.
      return (await listRequests(page)).some(
        (f) => f.length === 2 && f[0]?.[0] === 'Skip' && f[0]?.[1] === '12',
      );
    })
    .toBe(true);
  // The polling left the page far down, while the activities tapped next are near its top.
  await list.evaluate((el) => el.scrollTo(0, 0));

  await page.getByTestId('oldHome.activity.0').click();
  await expect(page.getByTestId('route.oldDetailScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route.oldDetailScreen')).toHaveCount(0);

  await page.getByTestId('oldHome.activity.more').scrollIntoViewIfNeeded();
  await page.getByTestId('oldHome.activity.more').click();
  await expect(page.getByTestId('oldBottomNav.tab.5')).toHaveAttribute('aria-selected', 'true');
});
