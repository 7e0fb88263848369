import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { navigate } from './roads';
import { signInWithPassword } from './session';

/**
 * A page with a folding header, as the drag and wheel tests walk it: how to open it, its scroll
 * box, and the parts drawn over that box a finger or the wheel may start on.
 */
export interface HeaderPage {
  name: string;
  /** Opens the page at its top with enough content to scroll past the whole header. */
  open: (page: Page) => Promise<void>;
  /** The scroll box's test id. */
  scroll: string;
  /** The header's own test id, whose height says how far it has folded. */
  header: string;
  /** Test ids of the parts to start on: bars, boxes, tab rows, pictures, texts. */
  parts: string[];
  /** The pinned bar's back button, if it has one. */
  back?: string;
  /** Parts a floating bar covers at desktop size once they are in sight: no wheel starts there. */
  coveredOnDesktop?: string[];
}

export const PHONE = { width: 414, height: 896 };
export const DESKTOP = { width: 1280, height: 800 };

export function scrollTop(page: Page, scroll: string): Promise<number> {
  return page.getByTestId(scroll).evaluate((el) => el.scrollTop);
}

export function headerHeight(page: Page, header: string): Promise<number> {
  return page
    .getByTestId(header)
    .first()
    .evaluate((el) => Math.round(el.getBoundingClientRect().height));
}

/** The middle of a part, as far as the window and the scroll box show it. */
export async function pointOn(
  page: Page,
  part: string,
  scroll: string,
): Promise<{ x: number; y: number }> {
  const a = await page.getByTestId(part).first().boundingBox();
  const b = await page.getByTestId(scroll).boundingBox();
  const view = page.viewportSize();
  if (!a || !b || !view) throw new Error(`${part} or ${scroll} not laid out`);
  const left = Math.max(a.x, b.x, 0);
  const right = Math.min(a.x + a.width, b.x + b.width, view.width);
  const top = Math.max(a.y, b.y, 0);
  const bottom = Math.min(a.y + a.height, b.y + b.height, view.height);
  if (right - left < 2 || bottom - top < 2) throw new Error(`${part} is not in sight`);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** Back to the top, with the header open again. */
export async function backToTop(page: Page, target: HeaderPage, open: number): Promise<void> {
  await comesToRest(page, target.scroll);
  await page.getByTestId(target.scroll).evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect.poll(() => scrollTop(page, target.scroll)).toBe(0);
  await expect.poll(() => headerHeight(page, target.header)).toBe(open);
}

/** A finger put down at `from` and pulled up by `by` px in ten steps, as a person drags. */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  by: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    const touchPoints = [{ x, y: y - (by * step) / 10 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * For each part, from the top: a drag (phone) or one wheel notch (desktop) begun on it moves the
 * page. Returns the parts that moved nothing, so one run names every one that blocks.
 */
export async function partsThatBlock(
  page: Page,
  target: HeaderPage,
  how: 'drag' | 'wheel',
): Promise<string[]> {
  const open = await headerHeight(page, target.header);
  const blocked: string[] = [];
  for (const part of target.parts) {
    await backToTop(page, target, open);
    await reveal(page, target, part);
    const start = await scrollTop(page, target.scroll);
    const at = await pointOn(page, part, target.scroll);
    if (how === 'drag') {
      await fingerDrag(page, at, 200);
    } else {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 100);
    }
    // The gesture's scroll, if any, is drawn in the frames after it: once the box keeps still,
    // it moved or was blocked.
    await comesToRest(page, target.scroll);
    const moved = (await scrollTop(page, target.scroll)) > start + (how === 'drag' ? 100 : 0);
    if (!moved) blocked.push(part);
  }
  await backToTop(page, target, open);
  return blocked;
}

/**
 * Where the open header is taller than its scroll box (the sharing banner at desktop size), scrolls
 * just far enough that the part's bottom comes into sight, as a person would before starting on it.
 */
async function reveal(page: Page, target: HeaderPage, part: string): Promise<void> {
  const bottomOf = async () => {
    const box = await page.getByTestId(part).first().boundingBox();
    const scroll = await page.getByTestId(target.scroll).boundingBox();
    const view = page.viewportSize();
    if (!box || !scroll || !view) throw new Error(`${part} not laid out`);
    return box.y + box.height - Math.min(view.height, scroll.y + scroll.height);
  };
  const below = await bottomOf();
  if (below <= 0) return;
  await page.getByTestId(target.scroll).evaluate((el, by) => {
    el.scrollTop = by;
  }, below + 8);
  await comesToRest(page, target.scroll);
  await expect.poll(bottomOf).toBeLessThanOrEqual(0);
}

/**
 * Twenty wheel notches with the pointer held over the middle of the scroll box: each moves the
 * page until its end, also once the header has folded away from under the pointer. Returns how
 * far it went.
 */
export async function wheelOverMiddle(page: Page, target: HeaderPage): Promise<number> {
  const box = await page.getByTestId(target.scroll).boundingBox();
  if (!box) throw new Error(`${target.scroll} not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    page
      .getByTestId(target.scroll)
      .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  for (let notch = 0; notch < 20 && !(await atEnd()); notch++) {
    const before = await scrollTop(page, target.scroll);
    await page.mouse.wheel(0, 100);
    await expect
      .poll(() => scrollTop(page, target.scroll), { message: `notch ${notch + 1} from ${before}` })
      .toBeGreaterThan(before);
  }
  return scrollTop(page, target.scroll);
}

/** Waits for the scroll box to keep one offset over a few frames (a fling or a smooth scroll ended). */
export function comesToRest(page: Page, scroll: string): Promise<void> {
  return page.getByTestId(scroll).evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Waits until the scroll box holds more than `room` px beyond its height. */
async function scrollsPast(page: Page, scroll: string, room: number): Promise<void> {
  await expect
    .poll(() => page.getByTestId(scroll).evaluate((el) => el.scrollHeight - el.clientHeight))
    .toBeGreaterThan(room);
}

/** The sharing section's own pop-up, which would come up over the posts. */
const SHARE_POP_UP = '15';

/** The pages with a folding header; the window is sized before `open` runs. */
export const HEADER_PAGES: HeaderPage[] = [
  {
    name: 'the partner store',
    open: async (page) => {
      await openHomeWithTestHook(page);
      await navigate(page, 'korviDetailScreen', 13);
      await expect(page.getByTestId('korviProductWidget')).toBeVisible();
      await scrollsPast(page, 'korviDetail.scroll', 600);
    },
    scroll: 'korviDetail.scroll',
    header: 'korviHeader',
    back: 'pantuDetailIconBack',
    parts: [
      'korviHeader.bar',
      'pantuDetailIconBack',
      'korviHeader.picture',
      'korviHeader.name',
      'korviTabbar',
      'korviTab.4',
    ],
  },
  {
    name: 'the sharing dashboard',
    open: async (page) => {
      await page.route(
        (url) =>
          url.pathname.endsWith('/GetListSlideByStrID') &&
          url.searchParams.get('lstId') === SHARE_POP_UP,
        (route) => route.abort(),
      );
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      await navigate(page, 'ShareContainer', {});
      await expect(page.getByTestId('shareDashBoardBanner')).toBeVisible();
      await scrollsPast(page, 'shareDashBoardScreen.scroll', 900);
    },
    scroll: 'shareDashBoardScreen.scroll',
    header: 'shareDashBoardHeader',
    back: 'shareDashBoardHeader.bar.back',
    parts: [
      'shareDashBoardHeader.bar',
      'shareDashBoardHeader.bar.back',
      'shareDashBoardHeader.bar.title',
      'shareDashBoardBanner',
      'shareDashBoardTopSearch',
      'shareDashBoardTabBar',
      'shareDashBoardTabBar.2',
    ],
  },
  {
    name: 'the courses home',
    open: async (page) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await navigate(page, 'EducationHomeScreen');
      await expect(page.getByTestId('educationHome.popular')).toBeVisible();
      await scrollsPast(page, 'educationHome.scroll', 600);
    },
    scroll: 'educationHome.scroll',
    header: 'educationHome.header',
    back: 'educationHome.back',
    parts: [
      'educationHome.back',
      'educationHome.barTitle',
      'educationHome.greeting',
      'educationHome.card',
      'educationHome.figures',
      'educationHome.header',
    ],
  },
  {
    name: 'the news article',
    open: async (page) => {
      // The seeded articles are short: this one is served with enough text to fold its header.
      await page.route('**/api/News/GetItemById**', async (route) => {
        const reply = await route.fetch();
        const json = (await reply.json()) as { Data: { Details: string } };
        json.Data.Details += '<p>Chợ phiên họp từ sáng sớm đến trưa.</p>'.repeat(30);
        await route.fulfill({ response: reply, json });
      });
      await openHomeWithTestHook(page);
      await navigate(page, 'newsDetailScreen', { iD: 3001 });
      await expect(page.getByTestId('newsDetailScreen.title')).toBeVisible();
      await scrollsPast(page, 'newsDetailScreen.scroll', 600);
    },
    scroll: 'newsDetailScreen.scroll',
    header: 'newsDetailScreen.scroll.header',
    back: 'newsDetailHeader.close',
    parts: [
      'newsDetailHeader.bar',
      'newsDetailHeader.close',
      'newsDetailHeader.title',
      'newsDetailTopSlideImage.page.0',
    ],
  },
];

/**
 * The tests every folding-header page gets: a drag and the wheel from every part of its header,
 * twenty notches that keep moving it as the header folds, and a tap on the folded bar's back button.
 */
export function headerPageTests(target: HeaderPage): void {
  test.describe(target.name, () => {
    test('a finger drag begun on any part of its header moves the page', async ({ page }) => {
      await page.setViewportSize(PHONE);
      await target.open(page);
      expect(await partsThatBlock(page, target, 'drag')).toEqual([]);
    });

    test('the wheel turned over any part of its header moves the page, and keeps moving it as the header folds', async ({
      page,
    }) => {
      await page.setViewportSize(DESKTOP);
      await target.open(page);
      const parts = target.parts.filter((part) => !target.coveredOnDesktop?.includes(part));
      expect(await partsThatBlock(page, { ...target, parts }, 'wheel')).toEqual([]);
      const open = await headerHeight(page, target.header);
      const went = await wheelOverMiddle(page, target);
      // Far enough that the header has folded from under the pointer.
      expect(went).toBeGreaterThan(open);
      await expect.poll(() => headerHeight(page, target.header)).toBeLessThan(open);
    });

    const back = target.back;
    if (back) {
      test('folded, its pinned bar still takes a tap: the back button closes the page', async ({
        page,
      }) => {
        await page.setViewportSize(PHONE);
        await target.open(page);
        const open = await headerHeight(page, target.header);
        await page.getByTestId(target.scroll).evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await expect.poll(() => headerHeight(page, target.header)).toBeLessThan(open);
        await page.getByTestId(back).click();
        await expect(page.getByTestId(target.scroll)).toHaveCount(0);
      });
    }
  });
}
