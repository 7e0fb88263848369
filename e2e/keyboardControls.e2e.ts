/*
 * Checks that keys do what a pointer does: Space and Enter carry a checkout through to one
 * booking, and `expectTabList` walks the tab lists of several screens. Every test starts from a
 * reset sandbox and a fixed window size, opens the home, and only then signs in or navigates. The
 * checkout test also listens to the page's requests, so it judges what was sent as well as what is
 * shown.
 */
import type { Request } from '@playwright/test';
import { line, seedCart } from './cartSeed';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { expectTabList, focused, tabTo } from './keyboard';
import { navigate, openCheckout } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { openEntry } from './usedGoodsPages';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/** Every booking the page sends. */
function bookings(page: Page): Request[] {
  // Returned empty and filled later by the listener, so the caller reads it after the order.
  // Requests sent before this call are not in it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().toLowerCase().includes('order/booking')) seen.push(r);
  });
  return seen;
}

test('Space ticks the buying policy on the checkout, and the order is placed', async ({ page }) => {
  await seedCart(page, [line(1016, 'Quần âu nam ống đứng', 280000, 1, { customerId: 4 })]);
  // Listening starts before the app is opened, so the count at the end covers its whole run.
  const sent = bookings(page);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  // Removed before the checkout opens, so that a stored value does not decide how the box starts.
  await page.evaluate(() => window.localStorage.removeItem('tradioBox:agreePolicyBuy'));
  await openCheckout(page);
  const check = page.getByTestId('booking.policy.check');
  // Space toggles, so the box has to start unticked: pressed on a ticked box it would clear it.
  if ((await check.getAttribute('aria-checked')) === 'true') await check.click();
  await expect(check).toHaveAttribute('aria-checked', 'false');

  await page.locator('body').focus();
  await tabTo(page, 'booking.policy.check', 60);
  const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  // Read after the tabbing, because moving the focus may itself scroll the page. A difference
  // after Space then means the key did its default scroll as well.
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(check).toHaveAttribute('aria-checked', 'true');
  expect(await focused(page)).toBe('booking.policy.check');
  expect(await scrolled()).toBe(before);

  await tabTo(page, 'booking.order', 10);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
  // One Enter must give one booking; a key handled twice would show here as two.
  expect(sent).toHaveLength(1);
  expect(sent[0]!.postDataJSON()).toEqual([
    expect.objectContaining({ ShopID: '4', OrderTotal: 280000 }),
  ]);
});

test.describe('tab lists are one Tab stop that the arrows, Home and End move along', () => {
  test('the main bar, whose arrows only move the focus and Space picks, the cart too', async ({
    page,
  }) => {
    await openHomeWithTestHook(page);
    await signInWithPassword(page);
    await expect(page.getByTestId('homeNewScreen')).toBeVisible();
    await expectTabList(page, {
      tabId: 'bottomNav.tab',
      count: 5,
      panels: page.getByTestId('bottomNav'),
      picksOnArrow: false,
      reach: async () => {
        // The container's first stop, just before the home's first control.
        await tabTo(page, 'bottomNav.skipToTabs', 3, 'Shift+Tab');
        await page.keyboard.press('Enter');
      },
    });

    // The walk has to leave the focus on the last tab, index 4, for two presses to end on the
    // cart: 4 → 3 → 2.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('bottomNav.tab.2')).toBeFocused();
    await expect(page.getByTestId('cartScreen')).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(page.getByTestId('cartScreen')).toBeVisible();
  });

  test("the product page's tabs", async ({ page }) => {
    await openHomeWithTestHook(page);
    await navigate(page, 'detail_product_screen', { productId: 1001 });
    const screen = page.getByTestId('detailProductScreen');
    await expect(page.getByTestId('detailProductPageView.tabs.tab.0')).toBeVisible();
    await expectTabList(page, {
      tabId: 'detailProductPageView.tabs.tab',
      count: 3,
      panels: screen,
    });
  });

  test('the used-goods item page: "Thông tin" and "Chỉ đường"', async ({ page }) => {
    await openHomeWithTestHook(page);
    await signInWithPassword(page);
    await openEntry(page, 805, true);
    await expectTabList(page, {
      tabId: 'oldDetail.tab',
      count: 2,
      panels: page.getByTestId('oldDetailScreen').last(),
    });
  });

  test("the wallet's history", async ({ page }) => {
    await openHomeWithTestHook(page);
    await signInWithPassword(page);
    await navigate(page, 'walletTradioScreen');
    // Being in the DOM is enough here: the row shows that the history has loaded, even if it lies
    // below the fold.
    await expect(page.getByTestId('walletAllTab.row.0')).toBeAttached();
    await expectTabList(page, {
      tabId: 'walletTradio.tabs.tab',
      count: 3,
      panels: page.getByTestId('walletTradio'),
    });
  });
});
