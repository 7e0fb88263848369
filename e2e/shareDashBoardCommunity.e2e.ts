import { expect, test } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';

/** The sharing section's own pop-up, which would come up over the posts. */
const SECTION_POP_UP = '15';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.route(
    (url) =>
      url.pathname.endsWith('/GetListSlideByStrID') &&
      url.searchParams.get('lstId') === SECTION_POP_UP,
    (route) => route.abort(),
  );
});

test('at phone size the community box’s title and "Xem thêm" share its head row inside the window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
  await navigate(page, 'ShareContainer', {});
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
