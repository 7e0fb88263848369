/*
 * Registers the shared header tests for a table of pages, then adds two tests of its own about
 * parts that stay in place while a page scrolls. Each row carries an `open` that brings the page
 * to a state worth testing, the test ids of its scroll box and header, and the parts to try. The
 * rows go to `headerPageTests`, and the last test borrows the used-goods item's row to open the
 * same page. The sandbox is reset before each test, so the fixed user, product and post ids can be
 * relied on.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { comesToRest, headerPageTests, PHONE, scrollTop, type HeaderPage } from './headerDrags';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { homeScrolledItself, openEntry, openSection, watchHomeOwnScroll } from './usedGoodsPages';

// Every part that blocks waits out its own poll, so a broken page lists them all in one run.
test.describe.configure({ timeout: 120_000 });

/** Waits until the scroll box holds more than `room` px beyond its height. */
async function scrollsPast(page: Page, scroll: string, room: number): Promise<void> {
  // The difference of the two heights is how far the box can scroll. It is polled because rows may
  // still be arriving: with `room` at 400, a box 700 px high passes once its content is over 1100
  // px.
  await expect
    .poll(() => page.getByTestId(scroll).evaluate((el) => el.scrollHeight - el.clientHeight))
    .toBeGreaterThan(room);
}

const USER = 4;

/** A user page reached by one of its three routes, with its products in. */
function userPage(route: string, args: unknown): HeaderPage {
  // The three user pages share all their test ids, so the route in the name is what tells their
  // results apart.
  return {
    name: `the user page by "${route}"`,
    open: async (page) => {
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      // `args` is passed on as it is, since the routes take different shapes: an object with
      // `userId` for one, the bare number for the other two.
      await navigate(page, route, args);
      await expect(page.getByTestId('pantuDetailProducts')).toBeVisible();
      await scrollsPast(page, 'userDetailNew.scroll', 400);
    },
    scroll: 'userDetailNew.scroll',
    header: 'userDetailNew.scroll.header',
    back: 'oldGiverHeader.back',
    parts: [
      'oldGiverHeader.back',
      'oldGiverHeader.share',
      'oldGiverHeader',
      'oldGiverHeader.name',
      'oldGiverHeader.rating',
      'oldGiverTabbar',
      'oldGiverTabbar.2',
    ],
  };
}

/** The used-goods home at the top of its list, once it has made its own first scroll. */
async function openUsedGoodsHome(page: Page): Promise<void> {
  // The home scrolls itself to its tabs once its data is in; the parts are tried after.
  await watchHomeOwnScroll(page);
  // The watch is already set when the section opens, so the home's own scroll cannot slip by
  // unseen.
  await openSection(page);
  await expect(page.getByTestId('oldHome.tab.0.grid.item.0')).toBeAttached();
  await homeScrolledItself(page);
  // Going back to the top has to follow that own scroll; done earlier, it would be undone by it.
  await page.getByTestId('oldHome.list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(page.getByTestId('oldHome.searchStrip')).toBeVisible();
  await scrollsPast(page, 'oldHome.list', 400);
}

const PAGES: HeaderPage[] = [
  userPage('UserDetailNewScreen', { userId: USER }),
  userPage('userDetailScreen', USER),
  userPage('pantuDetailScreen', USER),
  {
    name: 'the product page',
    open: async (page) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await navigate(page, 'detail_product_screen', { productId: 1001 });
      await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
      await scrollsPast(page, 'detailProductScreen.scroll', 500);
    },
    scroll: 'detailProductScreen.scroll',
    header: 'detailProductScreen.scroll.header',
    back: 'detailProductHeader.close',
    parts: [
      'detailProductHeader.bar',
      'detailProductHeader.close',
      'detailProductHeader.name',
      'detailProductHeader.cart',
      'detailProductHeader.like',
      'detailProductHeader.more',
      'detailProduct.slide',
    ],
  },
  {
    name: 'the used-goods home',
    open: openUsedGoodsHome,
    scroll: 'oldHome.list',
    header: 'oldHome.list.header',
    parts: ['oldHome.searchStrip', 'oldHome.search', 'oldHome.cart', 'oldHome.voice'],
  },
  {
    name: 'the used-goods item',
    open: async (page) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await openEntry(page, 805, true);
      await scrollsPast(page, 'oldDetail.scroll', 400);
    },
    scroll: 'oldDetail.scroll',
    header: 'oldDetail.scroll.header',
    back: 'oldDetail.back',
    parts: [
      'oldDetail.topBar',
      'oldDetail.back',
      'oldDetail.heart',
      'oldDetail.share',
      'oldDetail.pictures',
      'oldDetail.likes',
    ],
    // The open pictures are as tall as the window is wide: their counts come into sight at the
    // window's foot, under the buy bar.
    coveredOnDesktop: ['oldDetail.likes'],
  },
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const target of PAGES) headerPageTests(target);

test('the used-goods home keeps its tab strip at the top of the list once scrolled past it', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openUsedGoodsHome(page);
  const list = page.getByTestId('oldHome.list');
  await list.evaluate((el) => {
    el.scrollTop = 1500;
  });
  await comesToRest(page, 'oldHome.list');
  const top = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.y;
  // The list's top is read once, as its box stays put while its content moves; only the strip's
  // top is polled.
  await expect.poll(() => top('oldHome.tabBar')).toBe(await top('oldHome.list'));
  // Two missing boxes would also compare as equal, both being undefined, so the strip must be on
  // show as well.
  await expect(page.getByTestId('oldHome.tabBar')).toBeInViewport();
});

test('the used-goods item keeps its action bar and call button at the foot of the page as it scrolls', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const item = PAGES.find((row) => row.scroll === 'oldDetail.scroll');
  await item?.open(page);
  // The lower edge of a part in whole pixels, or null when it has no box. Rounding keeps fractions
  // of a pixel from failing the comparisons.
  const foot = async (testID: string) => {
    const box = await page.getByTestId(testID).boundingBox();
    return box ? Math.round(box.y + box.height) : null;
  };
  const bar = await foot('oldDetail.actionBar');
  expect(bar).toBe(PHONE.height);
  const call = await foot('oldDetail.call');
  // The call button floats, so its lower edge lies above the window's, unlike the bar's, which
  // meets it exactly.
  expect(call).toBeLessThan(PHONE.height);
  for (const y of [300, 900]) {
    await page.getByTestId('oldDetail.scroll').evaluate((el, to) => {
      el.scrollTop = to;
    }, y);
    await comesToRest(page, 'oldDetail.scroll');
    // Unmoved parts prove something only if the page really scrolled, so the depth reached is
    // checked first.
    expect(await scrollTop(page, 'oldDetail.scroll')).toBe(y);
    expect([await foot('oldDetail.actionBar'), await foot('oldDetail.call')]).toEqual([bar, call]);
  }
});
