import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, quietHomeStart, skipWelcomePages, startPopUpGone } from './firstRun';
import { focusShows } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

// A sighted keyboard user sees where the focus is on every screen shown: a drawn heading or a
// control, never a hidden title nor the page's body.

const SHOP = 4;

/** Where the focus rests, as the tests report it: 'seen', or what a keyboard user misses. */
async function landed(page: Page): Promise<string> {
  const shows = await focusShows(page);
  if (shows !== 'seen') return shows;
  const inMain = await page.evaluate(
    () => document.querySelector('[role="main"]')?.contains(document.activeElement) ?? false,
  );
  return inMain ? 'seen' : 'outside the screen shown';
}

/** Waits for the focus to come to rest where it is seen, and tells where it rested. */
async function focusOnceSettled(page: Page): Promise<string> {
  await expect
    .poll(() => landed(page))
    .toBe('seen')
    .catch(() => undefined);
  return landed(page);
}

/** Each screen a return home comes from; the community sections open their start pop-up. */
const FROM: { route: string; args?: unknown; popUp?: boolean }[] = [
  { route: 'detail_product_screen', args: { productId: 1001 } },
  { route: 'UserDetailNewScreen', args: { userId: SHOP } },
  { route: 'walletTradioScreen' },
  { route: 'settingsScreen' },
  { route: 'newsScreen' },
  { route: 'select_address_screen', args: { isSelect: false } },
  { route: 'OldContainerScreen', args: {}, popUp: true },
  { route: 'ShareContainer', args: {}, popUp: true },
  { route: 'updateInforScreen', args: { fromSignIn: false, isShowBack: true } },
  { route: 'CartScreen' },
];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('a return home from each screen lands the focus on the home, where it is seen', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  const met: [string, string, string][] = [];
  for (const { route, args, popUp } of FROM) {
    await navigate(page, route, args);
    await expect(page.getByRole('main')).toHaveAttribute('data-testid', `route.${route}`);
    if (popUp) {
      // quietHomeStart's handler skips it, on the page's next action.
      await startPopUpGone(page);
    }
    await page.goBack();
    await expect(page.getByRole('main')).toHaveAttribute('data-testid', 'route.screen_container');
    const focus = await focusOnceSettled(page);
    met.push([route, focus, (await page.getByRole('main').getAttribute('aria-label')) ?? '']);
  }
  expect(met).toEqual(FROM.map(({ route }) => [route, 'seen', 'Trang chủ']));
});

test('skipping the used-goods section’s start pop-up leaves the focus on the section', async ({
  page,
}) => {
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.goto('/');
  await startPopUpGone(page);
  // The section's own pop-up is skipped by this test's key press, not the handler's tap.
  await page.removeLocatorHandler(page.getByTestId('popUpFullScreen'));
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  const skip = page.getByTestId('popUpFullScreen.skip');
  await expect(skip).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  expect(await focusOnceSettled(page)).toBe('seen');
});

test('the cart, which draws no title, is named and lands the focus on a control that is seen', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
  await signInWithPassword(page);
  await navigate(page, 'CartScreen');
  await expect(page.getByRole('main')).toHaveAttribute('data-testid', 'route.CartScreen');
  expect(await focusOnceSettled(page)).toBe('seen');
  await expect(page.getByRole('main')).toHaveAccessibleName('Giỏ hàng');
  await expect(page.locator('[aria-live="polite"]')).toHaveText('Giỏ hàng');
});

test('a news article lands the focus on its drawn title, not the hidden one it keeps while loading', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
  await navigate(page, 'newsDetailScreen', { iD: 3001 });
  await expect(page.getByRole('main')).toHaveAttribute('data-testid', 'route.newsDetailScreen');
  expect(await focusOnceSettled(page)).toBe('seen');
  await expect(
    page.getByRole('main').getByRole('heading', { name: 'Mẹo chọn rau sạch ngày Tết' }),
  ).toBeFocused();
});
