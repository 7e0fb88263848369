import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { expectTabList, tabTo } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/** The home, once the start-up pop-up, which would take the focus from a walk, has gone. */
async function openHome(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
}

async function openSignedIn(page: Page, route: string, args?: unknown): Promise<void> {
  await openHome(page);
  await signInWithPassword(page);
  await navigate(page, route, args);
}

/** The used-goods section, from the home menu, on its give-away items. */
async function openSection(page: Page): Promise<void> {
  await openHome(page);
  await signInWithPassword(page);
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  // The section greets with a pop-up of its own.
  await startPopUpGone(page);
}

/** Shift+Tab from the bottom, for a bar drawn after its long page. */
const fromBelow = (page: Page, testId: string) => () => tabTo(page, testId, 80, 'Shift+Tab');

const HOME_MENU_ON_GIVE = ['all', 'give', 'help', 'near', 'view', 'newest'];

const LISTS: {
  name: string;
  open: (page: Page) => Promise<unknown>;
  tabId: string | ((index: number) => string);
  count: number;
  panels: string;
  reach?: (page: Page) => () => Promise<unknown>;
}[] = [
  {
    name: "the shop page's icons",
    open: async (page) => {
      await openHome(page);
      await navigate(page, 'korviDetailScreen', 13);
      await expect(page.getByTestId('korviProductWidget')).toBeVisible();
    },
    tabId: 'korviTab',
    count: 5,
    panels: 'korviDetailScreen',
    reach: (page) => fromBelow(page, 'korviTab.0'),
  },
  {
    name: 'the giver page',
    open: async (page) => {
      await openSignedIn(page, 'UserDetailNewScreen', { userId: 4, tabIndex: 0 });
      await expect(page.getByTestId('oldGiverTabbar.0')).toBeVisible();
    },
    tabId: 'oldGiverTabbar',
    count: 3,
    panels: 'userDetailNewScreen',
  },
  {
    name: 'the sharing search kinds, over the results',
    open: async (page) => {
      await openHome(page);
      await navigate(page, 'ShareSearchScreen', 0);
      await expect(page.getByTestId('shareSearchFilterType.0')).toBeVisible();
    },
    tabId: 'shareSearchFilterType',
    count: 5,
    panels: 'shareSearchScreen',
  },
  {
    name: "the sharing dashboard's kinds, over the posts",
    open: async (page) => {
      await openHome(page);
      await navigate(page, 'ShareContainer', {});
      await startPopUpGone(page);
      await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
    },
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
      await openSection(page);
      await expect(page.getByTestId('oldHome.menu.all')).toBeVisible();
    },
    tabId: (index) => `oldHome.menu.${HOME_MENU_ON_GIVE[index]}`,
    count: HOME_MENU_ON_GIVE.length,
    panels: 'oldHome.tab.1',
  },
  {
    name: 'the used-goods posting forms',
    open: async (page) => {
      await openSignedIn(page, 'OldCreateScreen');
      await expect(page.getByTestId('oldCreateTabbar.0')).toBeVisible();
    },
    tabId: 'oldCreateTabbar',
    count: 3,
    panels: 'oldCreateScreen',
  },
];

test.describe('tab lists are one Tab stop that the arrows, Home and End move along', () => {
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
