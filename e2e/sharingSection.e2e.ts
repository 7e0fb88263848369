/*
 * Drives the sharing section from its dashboard outward: lists and switches, the bottom bar, both
 * kinds of post form, pull to refresh, the opening pop-up, the periodic refresh and the folding
 * header. Each test resets the sandbox, opens the home and then the section, signing in first
 * where the flow needs an account. Results are checked on the page and in the sandbox's request
 * log. That log only grows during a test, so expected lists repeat the earlier requests and counts
 * are compared with a known start.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { tapAndType } from './typing';
import { tokenOf } from './roads';
import { untilStill } from './settle';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

interface Received {
  path: string;
  query?: [string, string][];
  fields?: [string, string][];
}

/**
 * Fetches the whole log each time and keeps the matching paths in order, so it can be polled.
 * Letter case in the path does not matter.
 */
async function received(page: Page, path: string): Promise<Received[]> {
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[]).filter(
    (r) => r.path.toLowerCase() === path.toLowerCase(),
  );
}

/** Type, order and skip of each sharing list request that names a type (the home's do not). */
async function lists(page: Page): Promise<string[]> {
  // Gives strings such as '1/0/12': type 1, order 0, second page. Requests without a type are
  // dropped, so the home's own lists cannot disturb exact comparisons.
  return (await received(page, 'NewsShare/GetListNewsShare'))
    .map((r) => Object.fromEntries(r.fields ?? []))
    .filter((f) => f.NewsShareTypeId !== undefined)
    .map((f) => `${f.NewsShareTypeId}/${f.OrderByType}/${f.Skip}`);
}

/**
 * Returns once the dashboard is visible, which may be before its posts are in. Tests that compare
 * requests therefore wait for the first bottom card as well.
 */
async function openSection(page: Page): Promise<void> {
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('ShareContainer', {}));
  await expect(page.getByTestId('shareDashBoardScreen')).toBeVisible();
}

async function openSectionSignedIn(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await openSection(page);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('signed out: header, counters, six top cards and a bottom grid paged by 12', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await openSection(page);
  await expect(page).toHaveURL(/ShareContainer/i);
  await expect(page.getByTestId('shareDashBoardHeader')).toBeVisible();
  await expect(page.getByTestId('shareDashboardCounter.2')).toBeVisible();
  await expect(page.getByTestId('shareDashBoard.topGrid.item.5')).toBeVisible();
  // The cards count from 0, so item.5 is the sixth and item.6 must not exist.
  await expect(page.getByTestId('shareDashBoard.topGrid.item.6')).toHaveCount(0);
  await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dashboard.png') });
  // One request for each grid: type 2 fills the top and type 1 the bottom.
  expect(await lists(page)).toEqual(['2/0/0', '1/0/0']);

  const scroll = page.getByTestId('shareDashBoardScreen.scroll');
  const box = await scroll.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const left = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  // Scrolls by exactly the distance left, with the pointer over the scroll area. Reaching the end
  // is what asks for the next 12 posts.
  await page.mouse.wheel(0, left);
  await expect.poll(() => lists(page)).toContain('1/0/12');
  await page.screenshot({ path: test.info().outputPath('dashboard-collapsed.png') });
  await expect(page.getByTestId('shareDashBoardHeader.search')).toBeVisible();
});

test('the need-help switch loads by views and newest; back to all asks for the bottom list only', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await openSection(page);
  await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
  await page.getByTestId('shareDashBoardTabBar.2').click();
  // The first two entries are from opening. The switch adds two lists of type 2, order 1 for most
  // viewed and order 2 for newest.
  await expect.poll(() => lists(page)).toEqual(['2/0/0', '1/0/0', '2/1/0', '2/2/0']);
  await expect(page.getByTestId('shareDashboardActivityCommunity')).toHaveCount(0);
  await expect(page.getByTestId('shareDashBoard.top')).toContainText('Nhiều lượt xem');
  await page.screenshot({ path: test.info().outputPath('need-help.png') });
  // The same tab works as a toggle, so a second tap turns the need-help view off.
  await page.getByTestId('shareDashBoardTabBar.2').click();
  // Only '1/0/0' is new. A further '2/0/0' would mean that the top grid had been loaded again.
  await expect.poll(() => lists(page)).toEqual(['2/0/0', '1/0/0', '2/1/0', '2/2/0', '1/0/0']);
  await expect(page.getByTestId('shareDashboardActivityCommunity')).toBeVisible();
});

test('"Quản lý tin" signed out opens sign-in and the bar stays on the dashboard', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await openSection(page);
  await page.getByTestId('shareBottomNav.tab.1').click();
  await expect(page.getByTestId('typePhoneNumber.phone')).toBeVisible();
  await page.goBack();
  // The tap on tab 1 led to sign-in, so it must not have moved the selection; going back finds tab
  // 0 still chosen.
  await expect(page.getByTestId('shareBottomNav.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('shareBottomNav.tab.1')).toHaveAttribute('aria-selected', 'false');
  // The community tab opens without an account, unlike the manager tab.
  await page.getByTestId('shareBottomNav.tab.4').click();
  await expect(page.getByTestId('shareComunityScreen')).toBeVisible();
});

test('signed in with need help shown, "Đăng tin" opens the post form with type 2', async ({
  page,
}) => {
  await openSectionSignedIn(page);
  // The post form takes its type from the dashboard's state, so the need-help view has to be on
  // before the post tab is tapped.
  await page.getByTestId('shareDashBoardTabBar.2').click();
  await page.getByTestId('shareBottomNav.tab.2').click();
  await expect(page.getByTestId('sharePostScreen')).toBeVisible();
  await expect(page.getByTestId('sharePost.reasons')).toBeVisible();
  // This form offers reasons to tick in place of a free summary; the give-away form further down
  // does have the summary field.
  await expect(page.getByTestId('sharePost.summary')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('post-form-need-help.png') });

  // A ticked suggestion posts, and the section lands on its tab 1, the poster's posts.
  await page.getByTestId('sharePost.title').fill('Cần gạo cho hai mẹ con');
  // Read before the form closes, since the ticked reason's text is what has to arrive as Summary.
  const reason = (await page.getByTestId('sharePost.reason.1').innerText()).trim();
  await page.getByTestId('sharePost.reason.1').click();
  await page.getByTestId('sharePost.unit').fill('kg');
  await page.getByTestId('sharePost.submit').click();
  await expect(page.getByTestId('sharePostScreen')).toHaveCount(0);
  await expect(page.getByTestId('shareBottomNav.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('shareManagerPostScreen')).toBeVisible();
  const [created] = (await received(page, 'NewsShare/Create')).map((r) =>
    Object.fromEntries(r.fields ?? []),
  );
  // Checks only the listed fields and lets others pass. Quantity was never typed, so '1' is what
  // the form sends by itself.
  expect(created).toMatchObject({
    NewsShareGroupId: '1',
    NewsShareTypeId: '2',
    Title: 'Cần gạo cho hai mẹ con',
    Summary: reason,
    Quantity: '1',
    Unit: 'kg',
  });
  await page.getByTestId('shareManagerPostScreen.tabs.tab.1').click();
  await expect(page.getByTestId('shareManager.need.item.0.title')).toHaveText(
    'Cần gạo cho hai mẹ con',
  );
  // Nobody else sees it before the operator approves it.
  await expect(page.getByTestId('shareManager.need.item.0.status')).toHaveText('Chờ duyệt');
  // A ratio of 1 asks for the whole row to be in view, not just an edge of it.
  await expect(page.getByTestId('shareManager.need.item.0')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('manager-waiting.png') });
});

/** Turns the mouse wheel over the page, a notch at a time, until `target` is wholly in view. */
async function wheelInto(page: Page, target: Locator): Promise<void> {
  // Each failed try turns the wheel once and measures again on the next one, so content that moves
  // or loads meanwhile is allowed for. The pointer must already be over the scrolling area. It
  // only scrolls down: a target above the window, or one taller than it, ends in a timeout.
  await expect
    .poll(async () => {
      // The box is measured from the top of the window and is null when the element is not shown,
      // which counts as not yet in view.
      const box = await target.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      if (box && box.y >= 0 && box.y + box.height <= height) return true;
      await page.mouse.wheel(0, 240);
      return false;
    })
    .toBe(true);
}

test('the give-away form taller than the window scrolls by the wheel to its last parts, and "Đăng tin" posts', async ({
  page,
}) => {
  await openSectionSignedIn(page);
  await page.getByTestId('shareBottomNav.tab.2').click();
  await expect(page.getByTestId('sharePost.summary')).toBeVisible();
  await tapAndType(page.getByTestId('sharePost.title'), 'Bánh chưng còn dư sau Tết');
  await tapAndType(page.getByTestId('sharePost.summary'), 'Hai cái bánh, gói hôm qua');
  const submit = page.getByTestId('sharePost.submit');
  // Makes sure the form really is taller than the window; otherwise the wheel steps below would
  // prove nothing.
  await expect(submit).not.toBeInViewport();

  const form = (await page.getByTestId('sharePost.scroll').boundingBox())!;
  // Puts the pointer over the form, as wheelInto turns the wheel wherever the pointer happens to
  // be.
  await page.mouse.move(form.x + form.width / 2, form.y + form.height / 2);
  await wheelInto(page, page.getByText('Chia sẻ hằng ngày'));
  await page.getByTestId('sharePost.daily').click();
  await wheelInto(page, page.getByText('Địa chỉ nhận đồ'));
  const address = page.locator('[data-testid^="sharePost.address."]').first();
  // The id is the last dotted part of the test id: 'sharePost.address.7' gives '7'. It is compared
  // with CustomerAddressId in the request.
  const addressId = (await address.getAttribute('data-testid'))!.split('.').pop();
  await wheelInto(page, address);
  await address.click();
  await tapAndType(page.getByTestId('sharePost.unit'), 'cái');
  await wheelInto(page, submit);
  await page.screenshot({ path: test.info().outputPath('post-form-bottom.png') });
  await submit.click();

  await expect(page.getByTestId('shareManagerPostScreen')).toBeVisible();
  const [created] = (await received(page, 'NewsShare/Create')).map((r) =>
    Object.fromEntries(r.fields ?? []),
  );
  // Form fields travel as text, so the ticked daily box arrives as 'true' and the address id as a
  // string.
  expect(created).toMatchObject({
    NewsShareTypeId: '1',
    Title: 'Bánh chưng còn dư sau Tết',
    Summary: 'Hai cái bánh, gói hôm qua',
    IsDaily: 'true',
    Unit: 'cái',
    CustomerAddressId: addressId,
  });
});

test('pulling the sharing home down at its top brings in a post approved meanwhile', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await openSection(page);
  const home = page.getByTestId('shareDashBoardScreen');
  await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();

  // The shop posts a give-away, and the operator approves it while the home stays open.
  const title = 'Thùng sữa chua còn hạn';
  // Sent outside the page with another account's token, so the open dashboard does not learn of
  // the new post by itself.
  const created = await page.request.post('/api/NewsShare/Create', {
    headers: { token: await tokenOf(page.request, '84934567890') },
    multipart: {
      NewsShareGroupId: '1',
      NewsShareTypeId: '1',
      Title: title,
      Summary: 'Mười hộp, hạn đến cuối tuần',
      Quantity: '1',
      Unit: 'thùng',
      IsActive: 'true',
      IsDaily: 'false',
    },
  });
  const postId = ((await created.json()) as { Data: { Id: number } }).Data.Id;
  const approved = await page.request.post('/__sandbox/approve', { data: { newsShareId: postId } });
  expect(await approved.json()).toEqual({ ok: true, approved: true });
  // The post is approved but not yet on show, so its later appearance can be put down to the
  // refresh.
  await expect(home).not.toContainText(title);

  // The count before the pull; the poll after release needs more than this, which proves that the
  // lists were asked for again.
  const lists = (await received(page, 'NewsShare/GetListNewsShare')).length;
  const box = (await page.getByTestId('shareDashBoardScreen.scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px make a drag of 200 px. Small steps let the page follow the pull as it would
  // a finger, where one jump would give it a single move event.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  // Checked while the button is still down, so the indicator has to show during the pull and not
  // only after release.
  await expect(page.getByTestId('customRefreshIndicator')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dashboard-pulled.png') });
  await page.mouse.up();
  await expect
    .poll(async () => (await received(page, 'NewsShare/GetListNewsShare')).length)
    .toBeGreaterThan(lists);
  await expect(home).toContainText(title);
  await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
});

test('the pop-up shows on the first opening only', async ({ page }) => {
  await openHomeWithTestHook(page);
  // The section's own pop-up is what this test looks at: no closing it on the way.
  await page.removeLocatorHandler(page.getByTestId('popUpFullScreen'));
  await openSection(page);
  await expect(page.getByTestId('popUpFullScreen.banner')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pop-up.png') });
  await page.getByTestId('popUpFullScreen.skip').click();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  await page.getByTestId('shareDashBoardHeader.bar.back').click();
  await expect(page.getByTestId('shareContainer')).toHaveCount(0);
  await openSection(page);
  // A missing pop-up means little until the second opening has had its chance to show one. Waiting
  // for the slide requests and then the first card gives it that time.
  await expect
    .poll(async () => (await received(page, 'AIO/GetListSlideByStrID')).length)
    .toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
});

test('every 15 s one statistics request and no banner request; none after closing', async ({
  page,
}) => {
  // Installed before the app opens so that the section's repeating timer runs on the fake clock.
  await page.clock.install();
  await openHomeWithTestHook(page);
  await openSection(page);
  await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
  const statistics = async () => (await received(page, 'NewsShare/GetStatistics')).length;
  // Counts only the requests whose lstId is exactly 14; slides asked for under other ids are left
  // out.
  const headerBanners = async () =>
    (await received(page, 'AIO/GetListSlideByStrID')).filter((r) =>
      (r.query ?? []).some(([k, v]) => k === 'lstId' && v === '14'),
    ).length;
  expect(await statistics()).toBe(1);
  expect(await headerBanners()).toBe(1);
  await page.clock.runFor(15_000);
  await expect.poll(statistics).toBe(2);
  expect(await headerBanners()).toBe(1);
  await page.getByTestId('shareDashBoardHeader.bar.back').click();
  await expect(page.getByTestId('shareContainer')).toHaveCount(0);
  // Three tick lengths pass after closing. A timer left running would have added statistics
  // requests, and the count would no longer be 2.
  await page.clock.runFor(45_000);
  expect(await statistics()).toBe(2);
});

/** A tap of the pointer at the middle of what the person sees, whatever lies over it. */
async function tapAt(page: Page, target: Locator): Promise<void> {
  // A raw mouse click neither scrolls to the element nor waits for it to be uncovered, as a
  // locator's click would. Whatever lies on top at that point receives the tap, which is just what
  // the header test needs to find out.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the back arrow and the own page take taps at the top, half folded and folded', async ({
  page,
}) => {
  await openSectionSignedIn(page);
  await expect(page.getByTestId('shareDashBoard.bottomGrid')).toBeVisible();
  const scroll = page.getByTestId('shareDashBoardScreen.scroll');
  const offset = () => scroll.evaluate((el) => el.scrollTop);
  const search = page.getByTestId('shareDashBoardTopSearch');
  const back = page.getByTestId('shareDashBoardHeader.bar.back');
  const me = page.getByTestId('shareDashBoardHeader.bar.me');
  /** Turns the wheel over the posts until the page stands at least `at` (or at most, up). */
  const wheelTo = async (at: number, delta: number) => {
    // The middle of the 414 px width and low in the window, so the pointer stays over the posts
    // while the header above folds.
    await page.mouse.move(207, 700);
    await expect
      .poll(async () => {
        const now = await offset();
        // The sign of delta gives the direction: scrolling down stops at or past the mark,
        // scrolling up at or before it.
        if (delta > 0 ? now >= at : now <= at) return true;
        await page.mouse.wheel(0, delta);
        return false;
      })
      .toBe(true);
    // The header may still be moving when the offset is reached. Taps use measured positions, so
    // the search row has to come to rest first.
    await untilStill(search);
  };
  // Opens the own page by a tap on its button and comes back, leaving the dashboard ready for the
  // next step.
  const openMine = async () => {
    await tapAt(page, me);
    await expect(page.getByTestId('userDetailNewScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('userDetailNewScreen')).toHaveCount(0);
  };

  // Half folded the search row lies over the bar; folded, the faded box too.
  await wheelTo(140, 70);
  // The wheel may turn once more before the last turn has taken effect. This upper bound makes
  // sure the page has not gone past the half-folded state.
  expect(await offset()).toBeLessThan(270);
  await page.screenshot({ path: test.info().outputPath('half-folded.png') });
  await openMine();
  await wheelTo(400, 120);
  await expect(search).toHaveCSS('opacity', '0');
  // Opacity alone would leave an invisible box that still catches taps meant for the bar beneath
  // it. The two attributes checked next keep it from screen readers and out of the tab order.
  await expect(search).toHaveCSS('pointer-events', 'none');
  await expect(search).toHaveAttribute('aria-hidden', 'true');
  await expect(search).toHaveAttribute('tabindex', '-1');
  await page.screenshot({ path: test.info().outputPath('folded.png') });
  await openMine();
  await tapAt(page, back);
  await expect(page.getByTestId('shareDashBoardScreen')).toHaveCount(0);

  await openSection(page);
  await wheelTo(400, 120);
  // Scrolling back to the top has to undo the folding, so the search row is visible again and no
  // longer hidden from screen readers.
  await wheelTo(0, -120);
  await expect(search).toHaveCSS('opacity', '1');
  await expect(search).not.toHaveAttribute('aria-hidden', 'true');
  await openMine();
  // The same row that let taps through when folded must now take them itself and open the search.
  await tapAt(page, search);
  await expect(page.getByTestId('shareSearchScreen')).toBeVisible();
  await page.goBack();
  await tapAt(page, back);
  await expect(page.getByTestId('shareDashBoardScreen')).toHaveCount(0);
});
