/*
 * Drives two tabs of the sharing section in a signed-in browser: the community feed and the
 * notifications. Tests check the screen and also read back the requests the sandbox server logged,
 * so paging, like batching, periodic reloads and read marks are proved by what was really sent.
 * Each test starts from a sandbox reset and enters through one shared opening routine. The log is
 * cumulative within a test, so expected request lists grow step by step and include what the
 * dashboard asks for behind the tab.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void; pop(): void };
  __shareActivityScriptRan?: boolean;
};

interface Received {
  path: string;
  fields?: [string, string][];
}

const UNREAD = 'rgba(0, 128, 128, 0.1)';
const WHITE = 'rgb(255, 255, 255)';

/** The form fields of every request the sandbox got on this path. */
async function sent(page: Page, path: string): Promise<Record<string, string>[]> {
  // Asks for the log afresh on each call, so callers can poll it until a late request shows up.
  // Paths are compared without regard to case, and a request without form fields becomes an empty
  // object.
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[])
    .filter((r) => r.path.toLowerCase() === path.toLowerCase())
    .map((r) => Object.fromEntries(r.fields ?? []));
}

/**
 * Skip values stay strings and keep the order of the log, for example '0', '0', '12'. The
 * dashboard's own activity requests are among them.
 */
const feedPages = async (page: Page) =>
  (await sent(page, 'NewsShareActivity/GetList')).map((f) => f.Skip);

/**
 * Signing in comes after the hook is in place, and navigation last. The optional chaining makes a
 * missing hook a silent no-op, so the wait for the dashboard is where such a failure shows.
 */
async function openTab(page: Page, index: 3 | 4): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('ShareContainer', {}));
  await expect(page.getByTestId('shareDashBoardScreen')).toBeVisible();
  await page.getByTestId(`shareBottomNav.tab.${index}`).click();
}

async function scrollFeedTo(page: Page, y: number): Promise<void> {
  // The browser limits scrollTop to the range that can be scrolled, so a short list may stop
  // before the wanted offset. The event is sent by hand so that scroll handlers run at once.
  await page.getByTestId('shareCommunity.list').evaluate((el, top) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  }, y);
}

/**
 * Reads the colour once and does not retry. Where it may still be changing, callers wrap this in
 * expect.poll. The result is the browser's own rgb or rgba spelling, which the constants above
 * must match exactly.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('"Cộng đồng" shows the banners and 12 rows, pages with Skip 12, keeps its script inert', async ({
  page,
}) => {
  await openTab(page, 4);
  await expect(page.getByTestId('shareCommunity.banner')).toBeVisible();
  // Row indexes start at 0, so 12 rows end at item.11 and item.12 must be absent. The check is for
  // attached, not visible, as later rows may lie below the window.
  await expect(page.getByTestId('shareCommunity.item.11')).toBeAttached();
  await expect(page.getByTestId('shareCommunity.item.12')).toHaveCount(0);
  await expect(page.getByTestId('shareFastPost')).toContainText('Đăng tin nhanh');
  expect(await background(page, 'shareCommunity.item.1')).toBe('rgb(247, 247, 247)');
  await page.screenshot({ path: test.info().outputPath('community.png') });

  const list = page.getByTestId('shareCommunity.list');
  // One turn of the wheel once the list can page; another would ask for the page after.
  await expect(list).toHaveAttribute('aria-busy', 'false');
  await list.hover();
  // The wheel acts on whatever is under the pointer, hence the hover first.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('shareCommunity.item.12')).toBeAttached();
  await expect(list).toHaveAttribute('aria-busy', 'false');
  // The list draws a page's rows over a few frames: a wheel turned before the last one is drawn
  // stops short of where the list ends once they all are, and asks nothing.
  await expect(page.getByTestId('shareCommunity.item.23')).toBeAttached();
  // The dashboard asks for its own first activities too.
  expect(await feedPages(page)).toEqual(['0', '0', '12']);
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('shareCommunity.item.24')).toBeAttached();
  // Skip equals the rows already loaded: after 0 to 23 the next page asks for 24. The two leading
  // zeros are the first pages of the dashboard and the feed.
  expect(await feedPages(page)).toEqual(['0', '0', '12', '24']);
  // The flag stays undefined as long as no script sets it. It is read after three pages are in, so
  // their rows are covered too.
  expect(
    await page.evaluate(() => (window as TestWindow).__shareActivityScriptRan),
  ).toBeUndefined();

  // The back arrow shows the section's home page.
  await page.getByTestId('shareCommunity.appBar').getByRole('button').first().click();
  await expect(page.getByTestId('shareBottomNav.tab.0')).toHaveAttribute('aria-selected', 'true');
});

test('five quick taps count five at once and one AddLike with Count 5 follows a second later', async ({
  page,
}) => {
  // The fake clock has to be in place before the app starts, or the timers it sets would not be
  // the ones runFor fires.
  await page.clock.install();
  await openTab(page, 4);
  const count = page.getByTestId('shareCommunity.item.0.likes');
  await expect(count).toBeVisible();
  // The count must be plain digits: a thousands separator would give NaN and fail the comparison.
  // With 12 likes at first, five taps must show '17'.
  const before = Number(await count.textContent());
  const heart = page.getByTestId('shareCommunity.item.0.like');
  for (let i = 0; i < 5; i++) await heart.click();
  await expect(count).toHaveText(String(before + 5));
  // The screen already shows all five taps while the server has heard of none, so the count on
  // show does not wait for a reply.
  expect(await sent(page, 'NewsShareActivity/AddLike')).toEqual([]);
  await page.clock.runFor(1000);
  // The timer has fired by now, but the request still needs time to reach the log, hence the poll.
  // Five separate requests would fail this, as would a single one with Count 1.
  await expect.poll(async () => (await sent(page, 'NewsShareActivity/AddLike')).length).toBe(1);
  const [like] = await sent(page, 'NewsShareActivity/AddLike');
  expect(like!.Count).toBe('5');
  await page.screenshot({ path: test.info().outputPath('liked.png') });
});

test('the 15 s tick reloads page 1 near the top and nothing when 500 px down', async ({ page }) => {
  await page.clock.install();
  await openTab(page, 4);
  await expect(page.getByTestId('shareCommunity.item.11')).toBeAttached();
  const banners = async () => (await page.request.get('/__sandbox/requests')).json();
  // Counts slide requests with the value 13 under any query key. It has to stay at 1, showing that
  // a tick leaves the banners alone.
  const bannerAsks = async () =>
    ((await banners()) as { path: string; query?: [string, string][] }[]).filter(
      (r) => r.path === 'AIO/GetListSlideByStrID' && (r.query ?? []).some(([, v]) => v === '13'),
    ).length;
  // The dashboard, kept behind, asks its own first page on each tick as well.
  const before = (await feedPages(page)).length;
  expect(await bannerAsks()).toBe(1);
  await page.clock.runFor(15_000);
  // One tick adds two requests, one from the feed and one from the dashboard.
  await expect.poll(async () => (await feedPages(page)).length).toBe(before + 2);
  // Turning the list into a set drops repeats, so this holds only if each request so far was for a
  // first page.
  expect(new Set(await feedPages(page))).toEqual(new Set(['0']));
  expect(await bannerAsks()).toBe(1);

  await scrollFeedTo(page, 500);
  await page.clock.runFor(15_000);
  // Proof that the second tick has run: one statistics request came on opening and one with each
  // tick. Without this wait, a missing reload could just mean the tick had not come yet.
  await expect.poll(async () => (await sent(page, 'NewsShare/GetStatistics')).length).toBe(3);
  // Scrolling there pages on; only first-page asks tell a reload.
  const firstPages = async () => (await feedPages(page)).filter((skip) => skip === '0').length;
  await expect.poll(firstPages).toBeGreaterThanOrEqual(before + 3);
  // The poll above stops at the minimum, so this exact check rules out one more. With before at 2,
  // the first tick makes 4 and the second 5, the dashboard's alone; a feed reload would make 6.
  expect(await firstPages()).toBe(before + 3);
  // The reading position has to survive the tick; 50 px of slack is allowed.
  expect(
    await page.getByTestId('shareCommunity.list').evaluate((el) => el.scrollTop),
  ).toBeGreaterThanOrEqual(450);
});

test('the strip toggle hides the cards and a card opens the post form with that template', async ({
  page,
}) => {
  await openTab(page, 4);
  const card = page.getByTestId('shareFastPost.card.2');
  await expect(card).toBeVisible();
  expect(
    await card.evaluate((el) => [
      (el as HTMLElement).offsetWidth,
      (el as HTMLElement).offsetHeight,
    ]),
  ).toEqual([116, 58]);
  await page.getByTestId('shareFastPost.toggle').click();
  // Hidden cards leave the page altogether, so the locator finds none.
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('shareFastPost.toggle')).toHaveText('Hiện');
  await page.getByTestId('shareFastPost.toggle').click();
  // getAttribute waits for the card to come back after the second toggle. The label is read before
  // the tap, as the form's title is compared with it.
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  const form = page.getByTestId('route.SharePostScreen');
  await expect(form).toBeVisible();
  // The form fills itself from the tapped template.
  await expect(form.getByTestId('sharePost.title')).toHaveValue(title);
  // Guards the comparison above: an empty label would match an unfilled title field and prove
  // nothing.
  expect(title).not.toBe('');
});

test('"Thông báo": an unread type-85 row turns white, is read and opens the manager on tab 3', async ({
  page,
}) => {
  await openTab(page, 3);
  // The prefix also matches elements whose test id contains ".html", so these are left out to keep
  // one match per row.
  const rows = page.locator('[data-testid^="shareNoti.item."]:not([data-testid*=".html"])');
  await expect(rows.first()).toBeVisible();
  const unread = rows.filter({ hasText: 'Cập nhật tin chia sẻ (85)' });
  // The row's own id is kept so that its colour can be looked up again later without relying on
  // its text.
  const testID = (await unread.getAttribute('data-testid'))!;
  await expect.poll(() => background(page, testID)).toBe(UNREAD);
  await page.screenshot({ path: test.info().outputPath('notifications.png') });

  await unread.click();
  const manager = page.getByTestId('route.ShareManagerPostScreen');
  await expect(manager).toBeVisible();
  await expect(manager.getByTestId('shareManager.confirm')).toBeInViewport();
  await expect.poll(async () => (await sent(page, 'NotificationHistory/MakeRead')).length).toBe(1);
  const reads = await page.request.get('/__sandbox/requests');
  const read = ((await reads.json()) as { path: string; body?: unknown }[]).find(
    (r) => r.path === 'NotificationHistory/MakeRead',
  );
  // Id must be a number and the only field with a value in the body.
  expect(read?.body).toEqual({ Id: expect.any(Number) });
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.pop());
  await expect(manager).toHaveCount(0);
  expect(await background(page, testID)).toBe(WHITE);

  // A row already read opens its screen without a read request.
  const readRow = rows.filter({ hasText: 'Cập nhật tin chia sẻ (83)' });
  expect(await readRow.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(WHITE);
  await readRow.click();
  await expect(manager).toBeVisible();
  await expect(manager.getByTestId('shareManager.share')).toBeInViewport();
  // Still the one request from the first row; opening the row already read has added none.
  expect(await sent(page, 'NotificationHistory/MakeRead')).toHaveLength(1);
});
