/*
 * Drives the used-goods container in a phone-sized page: its bottom tabs, the sign-in gate, entry
 * from a push notice, and the item cards in the widget gallery. Tests reach screens by tapping or
 * through the `__vantoroTest` hook on the window, then judge the result by test ids and
 * `aria-selected`. The sandbox is reset before each test, so no test depends on what another left
 * there. Signed-in tests start with openSignedIn; the signed-out one opens the home page directly.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/**
 * The hook is optional in the type, so calls use `?.` and quietly do nothing when it is absent.
 * The expectation after a call is what notices that.
 */
type TestWindow = Window & {
  __vantoroTest?: {
    navigate(name: string, args?: unknown): void;
    pop(): void;
    oldContainerPage(page: number): void;
  };
};

const tab = (page: Page, index: number) => page.getByTestId(`oldBottomNav.tab.${index}`);
const container = (page: Page) => page.getByTestId('route.OldContainerScreen');

async function expectSelected(page: Page, index: number): Promise<void> {
  await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Closes a route from inside the app through the hook, unlike page.goBack(), which goes through
 * the browser history.
 */
async function pop(page: Page): Promise<void> {
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.pop());
}

async function openSignedIn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
}

/** A used-goods give-away notice, tapped, as the push service hands it over. */
async function tapGiveAwayNotice(page: Page, id: string): Promise<void> {
  // The id goes into both pushId and messageId, so '1' and '2' give m-1 and m-2, two distinct
  // messages.
  const sent = await page.request.post('/__sandbox/push', {
    data: {
      data: {
        type: '83',
        pushId: id,
        newssharegroupid: '2',
        title: 'Đồ cũ',
        body: 'Có người muốn nhận đồ',
      },
      messageId: `m-${id}`,
      opened: true,
    },
  });
  // A rejected push stops the test here instead of surfacing later as a screen that did not open.
  expect(sent.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('signed in: the home shortcut opens the section, tabs switch, posting keeps the tab', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('homeMenu.give').click();
  await expect(container(page)).toBeVisible();
  await expectSelected(page, 0);
  await page.screenshot({ path: test.info().outputPath('home-tab.png') });

  await tab(page, 4).click();
  await expectSelected(page, 4);
  await expect(page.getByTestId('notificationOldScreen')).toBeVisible();
  await tab(page, 5).click();
  await expectSelected(page, 5);
  await expect(page.getByTestId('oldCommunityScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('community-tab.png') });

  await tab(page, 2).click();
  await expect(page.getByTestId('route.OldCreateScreen')).toBeVisible();
  await expect(
    page.getByTestId('route.OldCreateScreen').getByTestId('oldCreateTabbar.0'),
  ).toHaveAttribute('aria-selected', 'true');
  // Tab 2 opens a route of its own over the container, so going back has to uncover the container
  // with tab 5 still selected.
  await page.goBack();
  await expect(page.getByTestId('route.OldCreateScreen')).toHaveCount(0);
  await expectSelected(page, 5);

  // Another screen asks for the community page through the relay.
  await tab(page, 0).click();
  // Tab 5 was selected until now. Waiting for tab 0 first makes the relay's jump to 5 a real
  // change, not a leftover state.
  await expectSelected(page, 0);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.oldContainerPage(5));
  await expectSelected(page, 5);
  await expect(page.getByTestId('oldCommunityScreen')).toBeVisible();
});

test('signed out: the clearance, posting and give-away tabs ask for sign-in with a back arrow', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('OldContainerScreen'));
  await expect(container(page)).toBeVisible();
  // Each round ends on tab 0 with the phone screen gone, so the next tap starts from the same
  // state and no leftover sign-in screen can satisfy its check.
  for (const index of [1, 2, 3]) {
    await tab(page, index).click();
    await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
    await expect(page.getByTestId('topWidget.back')).toBeVisible();
    await page.getByTestId('topWidget.back').click();
    await expect(page.getByTestId('inputPhoneScreen')).toHaveCount(0);
    await expectSelected(page, 0);
  }
  await tab(page, 4).click();
  await expectSelected(page, 4);
  await page.screenshot({ path: test.info().outputPath('signed-out-notices.png') });
});

test('a give-away notice opens the give manager over a fresh container, and again after it closed', async ({
  page,
}) => {
  await openSignedIn(page);
  await tapGiveAwayNotice(page, '1');
  // A count also fails if the notice stacked a second container, which a plain visibility check
  // would not express.
  await expect(container(page)).toHaveCount(1);
  const manager = page.getByTestId('route.ProductManagementScreen');
  await expect(manager).toBeVisible();
  await pop(page);
  await expect(manager).toHaveCount(0);
  await expect(container(page)).toBeVisible();
  await expectSelected(page, 0);

  // The first pop closed the manager and this one closes the container itself, so the second
  // notice has to build both again rather than reuse them.
  await pop(page);
  await expect(container(page)).toHaveCount(0);
  await tapGiveAwayNotice(page, '2');
  await expect(container(page)).toHaveCount(1);
  await expect(manager).toBeVisible();
});

test('the used-goods cards render in the widget gallery from the seeded entries', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('WidgetGalleryScreen'));
  const section = page.getByTestId('gallery.old.entries');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  const grid = page.getByTestId('gallery.oldGrid');
  await expect(grid).toContainText('Cho tặng');
  await expect(grid).toContainText('Cần hỗ trợ');
  await expect(grid).toContainText('Thanh lý');
  await expect(grid).toContainText(/Giảm\s*\d+%/);
  await expect(page.getByTestId('gallery.oldAppBar.avatar')).toBeVisible();
  await grid.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('gallery-grid.png') });
  await page.getByTestId('gallery.oldList').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('gallery-strips.png') });
});
