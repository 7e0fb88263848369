/*
 * Runs one shared keyboard check over many tab lists, described as rows of a table. For each row
 * the loop at the end makes a test that opens the screen, then hands the tab ids, their count and
 * the panel area to `expectTabList`. The openers build on `openHome`, which waits for the start-up
 * pop-up to go, while the setup before each test blocks the sections' own pop-ups. A new tab list
 * usually needs only a new row.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { expectTabList, tabTo } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/** The sharing and used-goods sections' own pop-ups, which would come up mid-walk. */
const SECTION_POP_UPS = ['15', '18'];

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  // A section leaves its pop-up for the next opening when its banners fail to come.
  await page.route(
    (url) =>
      url.pathname.endsWith('/GetListSlideByStrID') &&
      SECTION_POP_UPS.includes(url.searchParams.get('lstId') ?? ''),
    (route) => route.abort(),
  );
});

/** The home, once the start-up pop-up, which would take the focus from a walk, has gone. */
async function openHome(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
}

/** Opens `route` through the test hook, signed in or not, and waits for `ready`. */
const byRoute =
  (route: string, args: unknown, ready: string, signedIn = false) =>
  async (page: Page) => {
    // Signing in comes before the navigation, so the route opens with the session already in
    // place.
    await openHome(page);
    if (signedIn) await signInWithPassword(page);
    await navigate(page, route, args);
    await expect(page.getByTestId(ready)).toBeVisible();
  };

/** The used-goods section, from the home menu, on its give-away items. */
async function openSection(page: Page): Promise<void> {
  await openHome(page);
  await signInWithPassword(page);
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
}

/** Shift+Tab from the bottom, for a bar drawn after its long page. */
const fromBelow = (page: Page, testId: string) => () => tabTo(page, testId, 80, 'Shift+Tab');

/**
 * The order is that of the tabs on screen: index 2 becomes `oldHome.menu.help`. The length also
 * serves as the expected count, so a new entry must go in at its tab's position.
 */
const HOME_MENU_ON_GIVE = ['all', 'give', 'help', 'near', 'view', 'newest'];

const LISTS: {
  name: string;
  open: (page: Page) => Promise<unknown>;
  /**
   * A string is a prefix that gets a dot and the index, as in `korviTab.0`. A function builds ids
   * that do not follow that pattern.
   */
  tabId: string | ((index: number) => string);
  count: number;
  panels: string;
  /**
   * Takes the page and returns the walk, because the table is built before any test has a page.
   */
  reach?: (page: Page) => () => Promise<unknown>;
}[] = [
  {
    name: "the shop page's icons",
    open: byRoute('korviDetailScreen', 13, 'korviProductWidget'),
    tabId: 'korviTab',
    count: 5,
    panels: 'korviDetailScreen',
    reach: (page) => fromBelow(page, 'korviTab.0'),
  },
  {
    name: 'the giver page',
    open: byRoute('UserDetailNewScreen', { userId: 4, tabIndex: 0 }, 'oldGiverTabbar.0', true),
    tabId: 'oldGiverTabbar',
    count: 3,
    panels: 'userDetailNewScreen',
  },
  {
    name: 'the sharing search kinds, over the results',
    open: byRoute('ShareSearchScreen', 0, 'shareSearchFilterType.0'),
    tabId: 'shareSearchFilterType',
    count: 5,
    panels: 'shareSearchScreen',
  },
  {
    name: "the sharing dashboard's kinds, over the posts",
    open: async (page) => {
      await openHome(page);
      await navigate(page, 'ShareContainer', {});
      await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
    },
    // These ids count from one while the index counts from zero, so the two tabs are
    // `shareDashBoardTabBar.1` and `shareDashBoardTabBar.2`.
    tabId: (index) => `shareDashBoardTabBar.${index + 1}`,
    count: 2,
    panels: 'shareDashBoardScreen',
    reach: (page) => fromBelow(page, 'shareDashBoardTabBar.1'),
  },
  {
    name: 'the used-goods cart',
    open: async (page) => {
      await openSection(page);
      await page.getByTestId('oldHome.cart').click();
      await expect(page.getByTestId('oldCartScreen')).toBeVisible();
    },
    // No dot before the number here, so the plain prefix form would not fit: index 0 gives
    // `oldCartTabbar.tab0`.
    tabId: (index) => `oldCartTabbar.tab${index}`,
    count: 2,
    panels: 'oldCartScreen',
  },
  {
    name: "the used-goods home's halves, over the item tabs",
    open: openSection,
    tabId: (index) => `oldHome.tabBar.${index + 1}`,
    count: 2,
    panels: 'oldHomeScreen',
  },
  {
    name: "the used-goods home's menu, over the give-away items",
    open: async (page) => {
      // The section shows its screen first; the menu is waited for separately, since the walk
      // needs its tabs drawn.
      await openSection(page);
      await expect(page.getByTestId('oldHome.menu.all')).toBeVisible();
    },
    tabId: (index) => `oldHome.menu.${HOME_MENU_ON_GIVE[index]}`,
    count: HOME_MENU_ON_GIVE.length,
    panels: 'oldHome.tab.1',
  },
  {
    name: 'the used-goods posting forms',
    open: byRoute('OldCreateScreen', undefined, 'oldCreateTabbar.0', true),
    tabId: 'oldCreateTabbar',
    count: 3,
    panels: 'oldCreateScreen',
  },
];

test.describe('tab lists are one Tab stop that the arrows, Home and End move along', () => {
  // The tests are made while the file loads, one for each row, so names must differ: Playwright
  // refuses duplicate titles within a group.
  for (const list of LISTS) {
    test(list.name, async ({ page }) => {
      await list.open(page);
      await expectTabList(page, {
        tabId: list.tabId,
        count: list.count,
        panels: page.getByTestId(list.panels).last(),
        reach: list.reach?.(page),
      });
    });
  }
});
