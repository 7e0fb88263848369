/*
 * Tests the two give-away managers from both sides of a request: the giver who owns a post and the
 * receiver who asks for it. One test drives both people in signed-in pages of their own; others
 * send the asking side's request straight to the API with that person's token and watch the open
 * manager. Where reloads matter, they are counted from the sandbox's log of requests and not
 * guessed from what is drawn. Tests change posts, requests and counters, so the sandbox is reset
 * before each one.
 */
import { newPhonePage } from './callPages';
import { expect, type Locator, type Page, test } from './fixtures';
import { resetSandbox } from './sandbox';
import { navigate, tokenOf } from './roads';
import { SHOP_PHONE, SIGNED_IN_PHONE, signedIn } from './session';

const GIVER_PHONE = '0912000250';
const RECEIVER_PHONE = '0912000251';
/** The giver's seeded food-sharing give-away post. */
const FOOD_POST = 3001;
/** The giver's seeded used-goods give-away post. */
const USED_GOODS_POST = 3003;

/** The sharing manager as the section's tab 1, on one of its tabs. */
async function openShareManager(page: Page, tab: number): Promise<void> {
  // This goes in through the section's bottom bar; later tests open the manager by its own route
  // instead.
  await navigate(page, 'ShareContainer', {});
  await page.getByTestId('shareBottomNav.tab.1').click();
  await expect(page.getByTestId('shareManagerPostScreen')).toBeVisible();
  await page.getByTestId(`shareManagerPostScreen.tabs.tab.${tab}`).click();
}

/**
 * An entry of the sandbox's request log, as far as it is read here. `fields` may be absent, which
 * `sent` below turns into an empty list.
 */
interface Received {
  path: string;
  fields?: [string, string][];
}

/**
 * The tab's text holds its counter too, so tests compare the whole of it, as in "Xác nhận(1)". Tab
 * 2 has the hidden posts, 3 the requests to the giver, 4 what the viewer asked for and was
 * granted.
 */
const tabTitle = (page: Page, tab: number) =>
  page.getByTestId(`shareManagerPostScreen.tabs.tab.${tab}`);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('B asks for A’s sharing post, A approves, B confirms the pick-up, and the counters follow', async ({
  page,
  browser,
  baseURL,
}) => {
  // The test's own page plays the receiver; the giver gets a second one below.
  const receiver = page;
  await signedIn(receiver, RECEIVER_PHONE);
  await navigate(receiver, 'ShareNewsDetailScreen', { id: FOOD_POST, isOwner: false });
  await expect(receiver.getByTestId('shareNewsDetail.title')).toHaveText('Bánh chưng nhà gói');
  // The starting figure for the count further down: 3 units here, 2 once the giver agrees.
  await expect(receiver.getByTestId('shareNewsDetail.quantity')).toContainText('Còn lại: 3');
  await receiver.screenshot({ path: test.info().outputPath('detail.png') });
  await receiver.getByTestId('shareNewsDetail.receive').click();
  // The notice has to be seen before the giver opens the manager, or that list could load ahead of
  // the request.
  await expect(
    receiver.getByText('Đã gửi yêu cầu nhận, vui lòng chờ người đăng xác nhận'),
  ).toBeVisible();

  // Both people stay signed in side by side to the end of the test, so each can act on what the
  // other has just done.
  const giver = await newPhonePage(browser, baseURL!);
  await signedIn(giver, GIVER_PHONE);
  await openShareManager(giver, 3);
  await expect(tabTitle(giver, 3)).toHaveText('Xác nhận(1)');
  // This is the card of the request in the giver's list, not Playwright's `request` fixture.
  const request = giver.getByTestId('shareManager.confirm.item.0');
  await expect(request.getByTestId('shareManager.confirm.item.0.status')).toHaveText(
    'Chờ xác nhận',
  );
  await expect(request).toContainText('Đỗ Quang Minh');
  // The pages slide: the card stands fully in view once the slide is over.
  await expect(request).toBeInViewport({ ratio: 1 });
  await giver.screenshot({ path: test.info().outputPath('share-manager-confirm.png') });
  await request.getByTestId('shareManager.confirm.item.0.agree').click();
  await expect(request.getByTestId('shareManager.confirm.item.0.status')).toHaveText(
    'Đã đồng ý cho',
  );
  // The counter covers only requests still waiting for an answer: it drops from 1 to 0 while the
  // answered card stays in the list with its new status.
  await expect(tabTitle(giver, 3)).toHaveText('Xác nhận(0)');
  // The approval set a unit aside.
  await expect(request).toContainText('Còn lại: 2');

  await receiver.goBack();
  await openShareManager(receiver, 4);
  // Here the counter stands for things granted but not yet picked up, so it reads 1 now and 0
  // after the receiver confirms.
  await expect(tabTitle(receiver, 4)).toHaveText('Đã nhận(1)');
  const mine = receiver.getByTestId('shareManager.received.item.0');
  await expect(mine.getByTestId('shareManager.received.item.0.status')).toHaveText('Đã đồng ý cho');
  // Once the giver has agreed, the receiver can confirm but no longer withdraw, and the button is
  // gone from the page altogether.
  await expect(mine.getByTestId('shareManager.received.item.0.withdraw')).toHaveCount(0);
  await expect(mine).toBeInViewport({ ratio: 1 });
  await receiver.screenshot({ path: test.info().outputPath('share-manager-received.png') });
  await mine.getByTestId('shareManager.received.item.0.confirm').click();
  await expect(mine.getByTestId('shareManager.received.item.0.status')).toHaveText('Đã nhận đồ');
  await expect(mine.getByTestId('shareManager.received.item.0.confirm')).toHaveCount(0);
  await expect(tabTitle(receiver, 4)).toHaveText('Đã nhận(0)');

  // A hides the post; B, opening it again, is told and sent back.
  await giver.getByTestId('shareManagerPostScreen.tabs.tab.0').click();
  const own = giver.getByTestId('shareManager.share.item.0');
  await expect(own.getByTestId('shareManager.share.item.0.title')).toHaveText('Bánh chưng nhà gói');
  await expect(own).toBeInViewport({ ratio: 1 });
  await own.getByTestId('shareManager.share.item.0.more').click();
  // The menu belongs to the card, so a full ratio shows that no edge cuts it off before an entry
  // is clicked.
  await expect(own.getByTestId('shareManager.share.item.0.menu')).toBeInViewport({ ratio: 1 });
  await giver.screenshot({ path: test.info().outputPath('share-manager-menu.png') });
  // Entry 2 hides the post, which the counter of the hidden tab then shows.
  await own.getByTestId('shareManager.share.item.0.menu.2').click();
  await expect(tabTitle(giver, 2)).toHaveText('Đã ẩn(1)');

  await navigate(receiver, 'ShareNewsDetailScreen', { id: FOOD_POST, isOwner: false });
  await expect(receiver.getByText('Tin đăng đã bị ẩn hoặc gỡ bởi người đăng')).toBeVisible();
  await expect(receiver.getByTestId('shareNewsDetailScreen')).toHaveCount(0);
  // This context was opened by the test and not by the `page` fixture, so the test closes it.
  await giver.context().close();
});

test('the used-goods manager turns a give-away post into a clearance item on the posting screen', async ({
  page,
}) => {
  await signedIn(page, GIVER_PHONE);
  // The bare number is the tab to open on: 0 here, 3 and 5 in tests below.
  await navigate(page, 'ProductManagementScreen', 0);
  const manager = page.getByTestId('productManagementScreen');
  await expect(manager).toBeVisible();
  await expect(page.getByTestId('productManagementScreen.tabs.tab.0')).toHaveText('Cho tặng(1)');
  const card = page.getByTestId('giveManager.give.item.0');
  await expect(card.getByTestId('giveManager.give.item.0.title')).toHaveText(
    'Cho tặng nồi cơm điện',
  );
  await card.getByTestId('giveManager.give.item.0.more').click();
  await page.screenshot({ path: test.info().outputPath('give-manager.png') });
  // Entry 3 leads away from the manager to the posting screen, where the clearance form is page 2.
  await card.getByTestId('giveManager.give.item.0.menu.3').click();
  const create = page.getByTestId('oldCreateScreen');
  await expect(create).toBeVisible();
  await expect(page).toHaveURL(/OldCreateScreen/);
  // The clearance form alone: no tabs to switch to another form.
  await expect(create.getByTestId('oldCreateScreen.page.2')).toBeVisible();
  await expect(create.getByTestId('oldCreateTabbar')).toHaveCount(0);
  await expect(create.getByTestId('oldCreateScreen.page.0')).toHaveCount(0);
});

test('as the used-goods section’s tab 3 the give manager’s back returns to the section home', async ({
  page,
}) => {
  await signedIn(page, GIVER_PHONE);
  // Opened inside the section, the manager is one of its tabs and not a route of its own, so its
  // back button has to switch tabs.
  await navigate(page, 'OldContainerScreen', {});
  await page.getByTestId('oldBottomNav.tab.3').click();
  const manager = page.getByTestId('productManagementScreen');
  await expect(manager).toBeVisible();
  await expect(page.getByTestId('productManagementScreen.tabs.tab.5')).toHaveText('Yêu thích(0)');
  await expect(page.getByTestId('giveManager.give.item.0')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('give-manager-tab.png') });
  await page.getByTestId('productManagementScreen.back').click();
  // Both checks are needed: the first tab is selected again, and the section's route is still
  // there, so back did not leave the section.
  await expect(page.getByTestId('oldBottomNav.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route.OldContainerScreen')).toBeVisible();
});

// Test ids begin with a small letter and routes with a capital, so each row spells out both.
for (const [route, screenId] of [
  ['ShareManagerPostScreen', 'shareManagerPostScreen'],
  ['ProductManagementScreen', 'productManagementScreen'],
] as const) {
  test(`${route} opened on its last tab, as a notice opens it, shows that tab in its bar`, async ({
    page,
  }) => {
    await signedIn(page, RECEIVER_PHONE);
    // No tab is clicked here: the bar has to scroll to its last tab by itself, from the index
    // given to the route.
    await navigate(page, route, 5);
    const tab = page.getByTestId(`${screenId}.tabs.tab.5`);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // The bar's last scroll stop is rounded to a whole pixel.
    await expect(tab).toBeInViewport({ ratio: 0.99 });
    await page.screenshot({ path: test.info().outputPath(`${screenId}-last-tab.png`) });
  });
}

test('a tap on the detail page’s back arrow right after a "Thành công" notice goes back', async ({
  page,
}) => {
  await signedIn(page, RECEIVER_PHONE);
  await navigate(page, 'ShareNewsDetailScreen', { id: FOOD_POST, isOwner: false });
  await expect(page.getByTestId('shareNewsDetail.title')).toHaveText('Bánh chưng nhà gói');
  // The arrow is measured before the notice comes up, because the tap further down goes to bare
  // coordinates and not to an element.
  const arrow = (await page
    .getByTestId('shareNewsDetail.appBar.back')
    .locator('svg')
    .first()
    .boundingBox())!;
  await page.getByTestId('shareNewsDetail.receive').click();
  await expect(page.getByTestId('snackBar.title')).toHaveText('Thành công');
  // The tap waits until the bar no longer reports itself busy.
  await expect(page.getByTestId('snackBar.bar').last()).toHaveAttribute('aria-busy', 'false');
  await page.screenshot({ path: test.info().outputPath('notice-beside-back-arrow.png') });
  // A person's tap lands where the arrow is drawn, whatever lies over it.
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  await expect(page.getByTestId('shareNewsDetailScreen')).toHaveCount(0);
  // The notice is still up after the page has gone, so the tap worked beside it and not because it
  // had already left.
  await expect(page.getByTestId('snackBar.title')).toHaveText('Thành công');
});

// `post` is a post of the shop that the test itself asks for, and `own` names the first list, the
// one list name in which the two managers differ.
for (const manager of [
  { route: 'ShareManagerPostScreen', list: 'shareManager', post: 515, own: 'share' },
  { route: 'ProductManagementScreen', list: 'giveManager', post: 527, own: 'give' },
] as const) {
  test(`${manager.route} counts once on opening and reloads a list once after "Đồng ý"`, async ({
    page,
    request,
  }) => {
    // An asks for one of the shop's posts nobody asked for yet.
    const asked = await request.post('/api/NewsShare/RequestReceive', {
      headers: { token: await tokenOf(request, SIGNED_IN_PHONE) },
      multipart: { NewsShareId: String(manager.post) },
    });
    // The API puts its own result code in the body, so that is what tells whether the request was
    // accepted.
    expect(((await asked.json()) as { Code: number }).Code).toBe(200);
    // The shop signs in only after the request is stored, so the manager's first load already
    // includes it.
    await signedIn(page, SHOP_PHONE);
    // Gives the fields of each logged call to one path, in the order of the log and with letter
    // case ignored. As JSON strings, two calls with the same fields compare as equal.
    const sent = async (path: string) =>
      ((await (await page.request.get('/__sandbox/requests')).json()) as Received[])
        .filter((r) => r.path.toLowerCase() === path.toLowerCase())
        .map((r) => JSON.stringify(r.fields ?? []));
    const counts = () => sent('NewsShare/CountStatisticNewsShareOfCustomer');
    const confirms = () => sent('NewsShare/GetListNewsShareConfirmGive');

    await navigate(page, manager.route, 3);
    const screen = page.getByTestId(`route.${manager.route}`);
    const tab = screen.getByTestId(/\.tabs\.tab\.3$/);
    // Every tab's first page is in: each shows its cards or its empty text.
    for (const name of [manager.own, 'need', 'hidden', 'confirm', 'received', 'favourites']) {
      // All six lists have to be in before calls are counted; a first load still on its way would
      // otherwise be taken for a second one.
      const drawn = screen.getByTestId(`${manager.list}.${name}`);
      await expect(drawn.getByTestId(/\.(item\.0|empty)$/).first(), `${name} drawn`).toBeAttached();
    }
    // The counters come once the lists are in; until then every tab reads 0.
    const waiting = async () => Number(/\((\d+)\)/.exec((await tab.textContent()) ?? '')?.[1]);
    // "Xác nhận(2)" reads as 2. Text without a number in brackets gives NaN, which is not above 0,
    // so the poll carries on.
    await expect.poll(waiting).toBeGreaterThan(0);
    // The figure is taken from the page, so the test does not depend on how many requests the shop
    // already has.
    const before = await waiting();
    const opening = await counts();
    expect(opening).toHaveLength(1);
    expect(await confirms()).toHaveLength(1);

    const card = screen.getByTestId(`${manager.list}.confirm.item.0`);
    await expect(card).toBeInViewport({ ratio: 1 });
    await card.getByTestId(`${manager.list}.confirm.item.0.agree`).click();
    await expect(card.getByTestId(`${manager.list}.confirm.item.0.status`)).toHaveText(
      'Đã đồng ý cho',
    );
    await expect(tab).toHaveText(`Xác nhận(${before - 1})`);
    await expect.poll(confirms).toHaveLength(2);
    // Agreeing asks for the counters once more with the same fields as on opening: one entry
    // before, two equal ones now.
    expect(await counts()).toEqual([...opening, ...opening]);
    // The poll above stops as soon as it sees two calls; this second look catches a third that
    // came while the counters were checked.
    expect(await confirms()).toHaveLength(2);
  });
}

/** A finger put on the middle of `target` and drawn 200 px down, then lifted once `whilePulled` passes. */
async function touchPullDown(
  page: Page,
  target: Locator,
  whilePulled: () => Promise<void>,
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger starts at most 200 px below the top, which leaves room to pull on a tall target. A
  // box 600 px high with its top at 100 is touched at 300, not at its middle, 400.
  const y = box.y + Math.min(box.height / 2, 200);
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 px, from 20 to 200 below the start, make a gradual drag and not one jump.
  for (let step = 1; step <= 10; step++) {
    const touchPoints = [{ x, y: y + 20 * step }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // The finger is still down here, so the caller can check what shows only during the pull.
  await whilePulled();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const manager of [
  { route: 'ShareManagerPostScreen', list: 'shareManager', post: FOOD_POST },
  { route: 'ProductManagementScreen', list: 'giveManager', post: USED_GOODS_POST },
] as const) {
  test(`${manager.route}: an empty "Xác nhận" tab pulled down shows a request sent meanwhile`, async ({
    page,
    request,
  }) => {
    await signedIn(page, GIVER_PHONE);
    const confirms = async () =>
      ((await (await page.request.get('/__sandbox/requests')).json()) as Received[]).filter(
        (r) => r.path.toLowerCase() === 'newsshare/getlistnewsshareconfirmgive',
      ).length;
    await navigate(page, manager.route, 3);
    const screen = page.getByTestId(`route.${manager.route}`);
    const tab = screen.getByTestId(/\.tabs\.tab\.3$/);
    const empty = screen.getByTestId(`${manager.list}.confirm.empty`);
    await expect(empty).toBeInViewport();
    await expect(tab).toHaveText('Xác nhận(0)');
    // The number of loads before the pull. The later check asks only for more than this, not for
    // an exact count.
    const asked = await confirms();

    // B asks for one of A's posts while A's tab stays open.
    const sent = await request.post('/api/NewsShare/RequestReceive', {
      headers: { token: await tokenOf(request, RECEIVER_PHONE) },
      multipart: { NewsShareId: String(manager.post) },
    });
    expect(((await sent.json()) as { Code: number }).Code).toBe(200);
    // The open tab has not picked up the request by itself, so a card that appears later is owed
    // to the pull.
    await expect(screen.getByTestId(`${manager.list}.confirm.item.0`)).toHaveCount(0);

    await touchPullDown(page, empty, async () => {
      await expect(page.getByTestId('customRefreshIndicator')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${manager.list}-empty-pulled.png`) });
    });
    // The new load is polled for, as it may reach the log only some time after the finger is
    // lifted.
    await expect.poll(confirms).toBeGreaterThan(asked);
    const card = screen.getByTestId(`${manager.list}.confirm.item.0`);
    await expect(card).toContainText('Đỗ Quang Minh');
    await expect(card.getByTestId(`${manager.list}.confirm.item.0.status`)).toHaveText(
      'Chờ xác nhận',
    );
    await expect(tab).toHaveText('Xác nhận(1)');
    // The indicator has to go away again once the new card is in.
    await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
  });
}
