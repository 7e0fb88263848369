/*
 * Opens a user's page straight through the app's test hook and checks its tabs, the dialog for
 * writing thanks, and which buttons are offered. openHome has to run first, because navigate
 * depends on the hook that appears once the app has started. The same user's page is opened
 * throughout, so the account signed in decides whether it is seen as a visitor or as its owner.
 * The route tests at the end do not sign in at all.
 */
import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

/**
 * Both are optional: the flag is set by openHome, and the hook is missing until the app has put it
 * there.
 */
type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

const SHOP = 4;

async function openHome(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await skipWelcomePages(page);
  await quietHomeStart(page);
  // Has to be registered before goto: an init script runs ahead of the page's own scripts, so the
  // app finds the flag already set when it starts.
  await page.addInitScript(() => {
    (window as TestWindow).__vantoroE2E = true;
  });
  await page.goto('/');
  await page.waitForFunction(() => !!(window as TestWindow).__vantoroTest);
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
}

/**
 * The route and its argument are handed over as a tuple because the callback runs in the browser
 * and cannot see variables of the test. If the hook is missing, the call does nothing and raises
 * no error, so a mistake shows up only in the next expectation.
 */
async function navigate(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, argument]) => (window as TestWindow).__vantoroTest?.navigate(route, argument),
    [name, args] as const,
  );
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the give-away tab opened to write refuses a short text, then a sent one reloads the messages', async ({
  page,
}) => {
  await openHome(page);
  await signInWithPassword(page);
  await navigate(page, 'UserDetailNewScreen', {
    userId: SHOP,
    tabIndex: 2,
    openWriteFeeling: true,
  });
  await expect(page.getByTestId('oldShareItem')).toBeVisible();
  // The half-second wait before the dialog is a jest case (fake timers): here it only has to come.
  await expect(page.getByTestId('giverDialogWriteFeel')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('write-dialog.png') });
  const field = page.getByTestId('giverDialogWriteFeel.field');
  // Four letters padded with spaces to nine characters: the padding must not get the text past the
  // length check.
  await field.fill('  ngắn   ');
  await page.getByTestId('giverDialogWriteFeel.send').click();
  await expect(page.getByTestId('giverDialogWriteFeel.error')).toHaveText('Vui lòng nhập dài hơn');
  // The refusal leaves the dialog open, so the same field is filled again without reopening it.
  await field.fill('Tủ sách rất đẹp, cảm ơn shop đã cho tặng');
  await page.getByTestId('giverDialogWriteFeel.send').click();
  await expect(page.getByText('Bạn đã chia sẻ cảm nhận thành công!')).toBeVisible();
  // The new text has to come first in the list, with no navigation in between to reload the page.
  await expect(page.getByTestId('oldShareItem.feel.0')).toContainText(
    'Tủ sách rất đẹp, cảm ơn shop đã cho tặng',
  );
  await page.getByText('Xong').click();
  await expect(page.getByText('Bạn đã chia sẻ cảm nhận thành công!')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('give-away-tab.png') });
  // The buttons float over the page, so they stay in the window however long the tab is.
  await expect(page.getByTestId('userDetailNew.call')).toBeInViewport();
  await expect(page.getByTestId('userDetailNew.map')).toBeInViewport();
});

test('the food-sharing tab shows the first 3 thanks, the strips and the write button', async ({
  page,
}) => {
  await openHome(page);
  await signInWithPassword(page);
  await navigate(page, 'UserDetailNewScreen', { userId: SHOP, tabIndex: 1 });
  // Indexes start at 0, so item 2 present and item 3 absent means exactly three. Waiting for item
  // 2 first keeps the absence check from passing on a list that has not loaded yet.
  await expect(page.getByTestId('oldGiverShareFood.feel.2')).toBeVisible();
  await expect(page.getByTestId('oldGiverShareFood.feel.3')).toHaveCount(0);
  await expect(page.getByTestId('oldGiverShareFood.give.item.0')).toBeVisible();
  await expect(page.getByTestId('oldGiverShareFood.write')).toBeVisible();
  await expect(page.getByTestId('giverDialogWriteFeel')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('food-tab.png') });
});

test("one's own page hides call, map and write, and opens no dialog", async ({ page }) => {
  await openHome(page);
  await signInWithPassword(page, SHOP_PHONE);
  // The arguments are those of the visitor's test, openWriteFeeling included. Only the account
  // differs, so the missing dialog is down to ownership.
  await navigate(page, 'UserDetailNewScreen', {
    userId: SHOP,
    tabIndex: 2,
    openWriteFeeling: true,
  });
  // The checks for absence would also pass on a page still loading, so some content of the tab is
  // awaited first.
  await expect(page.getByTestId('oldShareItem.feelingList')).toBeVisible();
  await page.getByTestId('oldGiverTabbar.1').click();
  await expect(page.getByTestId('oldGiverShareFood.feel.0')).toBeVisible();
  await expect(page.getByTestId('oldGiverShareFood.write')).toHaveCount(0);
  await page.getByTestId('oldGiverTabbar.2').click();
  await expect(page.getByTestId('oldShareItem.write')).toHaveCount(0);
  await expect(page.getByTestId('userDetailNew.call')).toHaveCount(0);
  await expect(page.getByTestId('userDetailNew.map')).toHaveCount(0);
  await expect(page.getByTestId('giverDialogWriteFeel')).toHaveCount(0);
});

for (const route of ['userDetailScreen', 'pantuDetailScreen']) {
  test(`"${route}" with a bare id opens the page on the products tab`, async ({ page }) => {
    await openHome(page);
    // These two routes take the plain number 4, where UserDetailNewScreen takes an object with
    // userId.
    await navigate(page, route, SHOP);
    await expect(page.getByTestId('oldGiverHeader')).toBeVisible();
    await expect(page.getByTestId('userDetailNew.page.0')).toBeVisible();
    await expect(page.getByTestId('userDetailNew.page.2')).toBeHidden();
    await expect(page.getByTestId('pantuDetailProducts')).toBeAttached();
    await expect(page.getByTestId('giverDialogWriteFeel')).toHaveCount(0);
    if (route === 'pantuDetailScreen')
      await page.screenshot({ path: test.info().outputPath('products-tab.png') });
  });
}
