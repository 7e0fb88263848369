/*
 * Checks where keyboard focus goes when screens open, and when a map's product list is shown and
 * hidden. Each test begins signed in, on a phone-sized page whose start-up pop-up is already gone.
 * The first test walks LANDINGS, writes down what it met on each screen and compares the whole
 * list at the end. The others follow a single screen, using real key presses for the list's
 * buttons.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { focusShows } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

const SHOP = 4;

/** What has the focus, as a reader meets it. */
function focusedAs(page: Page): Promise<string> {
  return page.evaluate(() => {
    // With nothing focused the browser reports body or null, and both come back as "body".
    // Otherwise the result reads like "BUTTON: Ẩn", with an explicit role in place of the tag
    // name.
    const on = document.activeElement as HTMLElement | null;
    if (!on || on === document.body) return 'body';
    return `${on.getAttribute('role') ?? on.tagName}: ${on.innerText.trim()}`;
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  // The start-up pop-up would take the focus these tests follow.
  await startPopUpGone(page);
  await signInWithPassword(page);
});

/**
 * Screens that drew their titles as plain text, or drew none, with the heading each lands on;
 * one that still draws none is named by it and lands on its first control, where it is seen.
 */
const LANDINGS: [string, unknown, string][] = [
  ['CartScreen', undefined, 'Giỏ hàng'],
  ['newsScreen', undefined, 'Tin tức'],
  ['korviDetailScreen', SHOP, 'Shop Hoa Mai'],
  ['UserDetailNewScreen', { userId: SHOP }, 'Shop Hoa Mai'],
  ['searchProductScreen', undefined, 'Tìm kiếm sản phẩm'],
  ['OldMapScreen', {}, 'Tìm kiếm sản phẩm'],
  ['OldCartScreen', {}, 'GIỎ HÀNG'],
  ['ProductManagementScreen', 0, 'Quản lý cho tặng'],
  ['ShareManagerPostScreen', 0, 'Quản lý tin đăng'],
  ['CommingSoonScreen', undefined, 'Sắp ra mắt'],
  ['LocalAuthScreen', undefined, 'Nhập mật khẩu'],
];

/** Drawn out of sight: these screens are named rather than giving the focus to their title. */
const NAMED = new Set(['CartScreen', 'searchProductScreen', 'OldMapScreen']);

/**
 * Must produce the same wording as the loop below. CartScreen gives "named: Giỏ hàng, focus seen"
 * and newsScreen gives "heading: Tin tức".
 */
const wantedFor = (route: string, title: string) =>
  NAMED.has(route) ? `named: ${title}, focus seen` : `heading: ${title}`;

test('a route change to each of these screens lands the focus on its heading, or names it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const met: [string, string][] = [];
  for (const [route, args, title] of LANDINGS) {
    await navigate(page, route, args);
    const main = page.getByRole('main');
    // Waits until the main landmark belongs to the new route, so the checks below can't match the
    // screen underneath.
    await expect(main).toHaveAttribute('data-testid', `route.${route}`);
    const landed = main.getByRole('heading', { name: title, exact: true });
    // A failed check is turned into a description of what has the focus instead of ending the
    // test, so one run reports every screen that went wrong.
    const on = await (
      NAMED.has(route)
        ? expect(main)
            .toHaveAccessibleName(title)
            .then(async () => `named: ${title}, focus ${await focusShows(page)}`)
        : expect(landed)
            .toBeFocused()
            .then(() => `heading: ${title}`)
    ).catch(() => focusedAs(page));
    met.push([route, on]);
    await page.screenshot({ path: test.info().outputPath(`${route}.png`) });
    await page.goBack();
    // The old page must be gone before the next route opens.
    await expect(page.getByTestId(`route.${route}`)).toHaveCount(0);
  }
  expect(met).toEqual(LANDINGS.map(([route, , title]) => [route, wantedFor(route, title)]));
});

test('the order-success screen, which clears the history, lands on its heading', async ({
  page,
}) => {
  await navigate(page, 'order_successful_screen', { isUsedGoods: false });
  await expect(
    page.getByRole('main').getByRole('heading', { name: 'Đặt hàng thành công' }),
  ).toBeFocused();
});

const MAPS: [string, string, string][] = [
  ['searchProductScreen', 'searchProduct.showPanel', 'searchPanel'],
  ['OldMapScreen', 'oldMap.showList', 'oldMap.panel'],
];

for (const [route, showId, panelId] of MAPS) {
  test(`"${route}": "Hiện sản phẩm" hands the focus to the list, and "Ẩn" hands it back`, async ({
    page,
  }) => {
    // OldMapScreen is given an empty object, as in LANDINGS, while the other map takes no
    // argument.
    await navigate(page, route, route === 'OldMapScreen' ? {} : undefined);
    const show = page.getByTestId(showId);
    await show.focus();
    await page.keyboard.press('Enter');
    // The pressed button leaves the page while it holds the focus, which would drop to body unless
    // the app moved it.
    await expect(show).toHaveCount(0);
    const panel = page.getByTestId(panelId);
    await expect(panel).toBeVisible();
    // Polled because the panel can be visible before the focus arrives. The panel itself or
    // anything inside it counts.
    await expect
      .poll(() =>
        page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), panelId),
      )
      .toBe(true);
    await page.screenshot({ path: test.info().outputPath('list-shown.png') });

    await panel.getByTestId(`${panelId}.hide`).focus();
    await page.keyboard.press('Enter');
    // The locator is looked up afresh, so it finds the button drawn again after hiding.
    await expect(show).toBeFocused();
  });
}
