import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { navigate, signInAgainHere, signedInAn } from './roads';
import { resetSandbox, setFault } from './sandbox';

interface ListRoad {
  name: string;
  /** The request that fills the list. */
  path: string;
  /** From a signed-in page to the screen that asks for the list. */
  open(page: Page): Promise<void>;
  /** What the user does to ask again once a failure was shown. */
  again(page: Page): Promise<void>;
  shown(page: Page): Promise<void>;
}

async function openFoundation(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.1').click();
  await page.getByTestId('homeMenuNewBot.foundation').click();
}

const ROADS: ListRoad[] = [
  {
    name: 'the foundation gifts',
    path: 'customer/GetListDetailsCharity',
    open: openFoundation,
    again: async (page) => {
      await page.getByTestId('customAppBar.back').last().click();
      await openFoundation(page);
    },
    shown: async (page) => {
      await expect(page.getByTestId('charityTotalMoney.total')).toHaveText('719.250.000\u00A0₫');
      await expect(page.getByTestId('charityItem.0')).toContainText('Đã ủng hộ:');
    },
  },
  {
    name: 'the notifications',
    path: 'Customer/GetNofifyCationHistory',
    open: (page) => page.getByTestId('bottomNav.tab.3').click(),
    again: (page) => navigate(page, 'NotificationScreen', true),
    // The screen asked again is the newest one.
    shown: (page) =>
      expect(
        page
          .getByTestId('notification.list')
          .last()
          .locator('[data-testid^="notification.item."]')
          .filter({ hasText: 'Ưu đãi Giáng sinh' }),
      ).toBeVisible(),
  },
];

test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const road of ROADS) {
  test(`clean: ${road.name} are listed`, async ({ page }) => {
    const errors = uncaughtErrors(page);
    await signedInAn(page);
    await road.open(page);
    await road.shown(page);
    expect(errors).toEqual([]);
  });

  for (const [kind, fault] of FAULTS) {
    test(`${road.name} under a ${kind} reply: told, nothing stuck, then listed`, async ({
      page,
      request,
    }) => {
      const errors = uncaughtErrors(page);
      await signedInAn(page);
      await setFault(request, { path: road.path, ...fault });
      await road.open(page);
      if (kind === '401') {
        await road.shown(page);
      } else if (kind === '423') {
        // The sign-in returns to the screen that failed.
        await signInAgainHere(page);
        await road.again(page);
        await road.shown(page);
      } else {
        await expectToldAndCalm(page, errors);
        await road.again(page);
        await road.shown(page);
      }
      expect(errors).toEqual([]);
    });
  }
}
