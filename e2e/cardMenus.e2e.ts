import { expect, test, type Page } from './fixtures';
import { focused, focusShows, readerButtons } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { signedIn } from './session';
import { CLEARANCE_SELLER } from '../src/testing/clearanceSellerSeeds';

const GIVER_PHONE = '0912000250';

/** A manager whose cards open their five actions from a toggle. */
interface Manager {
  name: string;
  phone: string;
  open: (page: Page) => Promise<void>;
  /** The first card's test id, and its toggle's. */
  card: string;
  toggle: string;
}

const MANAGERS: Manager[] = [
  {
    name: 'clearance',
    phone: CLEARANCE_SELLER.phone,
    open: (page) =>
      navigate(page, 'ProductLiquidationManagerScreen', { initialTab: 0, isOpenAsPage: true }),
    card: 'productTab.item.0',
    toggle: 'productTab.item.0.menuToggle',
  },
  {
    name: 'give-away',
    phone: GIVER_PHONE,
    open: (page) => navigate(page, 'ProductManagementScreen', 0),
    card: 'giveManager.give.item.0',
    toggle: 'giveManager.give.item.0.more',
  },
  {
    name: 'sharing',
    phone: GIVER_PHONE,
    open: async (page) => {
      await navigate(page, 'ShareContainer', {});
      await page.getByTestId('shareBottomNav.tab.1').click();
    },
    card: 'shareManager.share.item.0',
    toggle: 'shareManager.share.item.0.more',
  },
];

type WatchWindow = Window & { __openMenuSeen?: string[]; __stopWatching?: () => void };

/**
 * Records every moment a menu entry is in the page outside an inert subtree: the page is checked
 * after each change to it, before the browser can paint it, so a menu hidden only a moment
 * after it is drawn is caught too.
 */
async function watchForOpenEntries(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const check = () => {
      document.querySelectorAll('[data-testid$=".menu.0"]').forEach((entry) => {
        if (!entry.closest('[inert]')) seen.push(entry.getAttribute('data-testid') ?? '');
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    (window as WatchWindow).__openMenuSeen = seen;
    (window as WatchWindow).__stopWatching = () => observer.disconnect();
  });
}

async function stopWatching(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    (window as WatchWindow).__stopWatching?.();
    return (window as WatchWindow).__openMenuSeen ?? [];
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const manager of MANAGERS) {
  test(`the ${manager.name} manager's card menu: hidden from its first paint, a disclosure opened and closed by keys`, async ({
    page,
  }) => {
    await signedIn(page, manager.phone);
    await watchForOpenEntries(page);
    await manager.open(page);
    const card = page.getByTestId(manager.card);
    const toggle = page.getByTestId(manager.toggle);
    await expect(toggle).toBeVisible();
    expect(await stopWatching(page)).toEqual([]);
    expect(await readerButtons(page)).not.toContain('Cập nhật');
    await expect(toggle).toHaveAccessibleName('Thêm tùy chọn');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');

    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(toggle).toHaveAccessibleName('Thêm tùy chọn');
    await expect(card.getByTestId(`${manager.card}.menu.0`)).toBeVisible();

    // The entries follow the toggle, in their row's order, in sight once the row is out.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe(`${manager.card}.menu.0`);
    await expect.poll(() => focusShows(page)).toBe('seen');
    await page.screenshot({ path: test.info().outputPath(`${manager.name}-menu-open.png`) });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe(`${manager.card}.menu.1`);

    await page.keyboard.press('Escape');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toBeFocused();
    await expect.poll(() => readerButtons(page)).not.toContain('Cập nhật');
    // Closed again, Tab leaves the card rather than going into its entries.
    await page.keyboard.press('Tab');
    expect((await focused(page)) ?? '').not.toMatch(/\.menu\.\d$/);

    // Escape on the toggle itself closes the menu as well.
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toBeFocused();
  });
}
