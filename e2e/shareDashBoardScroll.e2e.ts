import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';

/** The sharing section's own pop-up, which would come up over the posts. */
const SECTION_POP_UP = '15';

function scrollTop(page: Page): Promise<number> {
  return page.getByTestId('shareDashBoardScreen.scroll').evaluate((el) => el.scrollTop);
}

/** The top of the banner's own part of the header, clear of its bar, search box and kinds. */
async function onBanner(page: Page): Promise<{ x: number; y: number }> {
  const header = await page.getByTestId('shareDashBoardHeader').boundingBox();
  const bar = await page.getByTestId('shareDashBoardHeader.bar').boundingBox();
  const search = await page.getByTestId('shareDashBoardTopSearch').boundingBox();
  if (!header || !bar || !search) throw new Error('header not laid out');
  return { x: header.x + header.width / 3, y: (bar.y + bar.height + search.y) / 2 };
}

async function openDashboard(page: Page, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
  await navigate(page, 'ShareContainer', {});
  await expect(page.getByTestId('shareDashBoardBanner')).toBeVisible();
  // The posts are in: there is a page's worth to scroll.
  await expect
    .poll(() =>
      page
        .getByTestId('shareDashBoardScreen.scroll')
        .evaluate((el) => el.scrollHeight - el.clientHeight),
    )
    .toBeGreaterThan(viewport.height);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.route(
    (url) =>
      url.pathname.endsWith('/GetListSlideByStrID') &&
      url.searchParams.get('lstId') === SECTION_POP_UP,
    (route) => route.abort(),
  );
});

test('at desktop size, where the banner fills the window, the wheel over it scrolls the posts', async ({
  page,
}) => {
  await openDashboard(page, { width: 1280, height: 800 });
  const header = await page.getByTestId('shareDashBoardHeader').boundingBox();
  expect(header?.height).toBeGreaterThanOrEqual(800);
  const { x, y } = await onBanner(page);
  await page.mouse.move(x, y);
  for (let notch = 0; notch < 3; notch++) {
    const before = await scrollTop(page);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);
  }
  await page.screenshot({ path: test.info().outputPath('wheeled.png') });
  // Its controls still take the pointer through a header that lets the wheel by.
  await page.getByTestId('shareDashBoardTabBar.2').click();
  await expect(page.getByTestId('shareDashBoardTabBar.2')).toHaveAttribute('aria-selected', 'true');
});

test('at phone size a drag that starts on the banner scrolls the posts and they stay put', async ({
  page,
}) => {
  await openDashboard(page, { width: 414, height: 896 });
  const { x, y } = await onBanner(page);
  const cdp = await page.context().newCDPSession(page);
  // A finger put on the banner and pulled up by 200 px, as a person drags.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    const touchPoints = [{ x, y: y - 20 * step }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
  // Once the finger is off, the posts come to rest where it left them, not back at the top.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  expect(last).toBeGreaterThan(100);
  await page.screenshot({ path: test.info().outputPath('dragged.png') });
});

test('at phone size the community box’s title and "Xem thêm" share its head row inside the window', async ({
  page,
}) => {
  await openDashboard(page, { width: 414, height: 896 });
  const box = page.getByTestId('shareDashboardActivityCommunity');
  const more = box.getByTestId('shareDashboardActivityCommunity.more');
  const title = box.getByTestId('shareDashboardActivityCommunity.title');
  // The box comes with the section's first counters, which a busy machine is slow to bring.
  await expect(box).toBeVisible({ timeout: 15_000 });
  // No scrolling into view first: that would slide the clipped head row sideways.
  await expect(more).toBeInViewport({ ratio: 1 });
  await expect(more).toContainText('Xem thêm');
  await page.screenshot({ path: test.info().outputPath('community-box.png') });

  const card = (await box.boundingBox())!;
  const head = (await title.boundingBox())!;
  const link = (await more.boundingBox())!;
  // Both inside the card, which is inside the 414 px window, the title left of the link.
  expect(card.x + card.width).toBeLessThanOrEqual(414);
  expect(head.x).toBeGreaterThanOrEqual(card.x);
  expect(head.x + head.width).toBeLessThanOrEqual(link.x);
  expect(link.x + link.width).toBeLessThanOrEqual(card.x + card.width);
  // One row: the link sits level with the title.
  expect(link.y).toBeLessThan(head.y + head.height);
  expect(head.y).toBeLessThan(link.y + link.height);

  await more.click();
  await expect(page.getByTestId('shareComunityScreen')).toBeVisible();
  await expect(page.getByTestId('shareBottomNav.tab.4')).toHaveAttribute('aria-selected', 'true');
});
