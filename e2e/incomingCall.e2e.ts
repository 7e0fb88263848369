/*
 * Places calls between two signed-in pages, the shop's (Mai) and a buyer's (An), and checks what
 * both sides show while a call rings, connects, ends or runs out. In most tests the shop is
 * called, so its page signs in first and is on the call socket before An calls from the product
 * page. One test turns the roles round and lets a page opened later pick up a call that is already
 * ringing. Status texts shown at the end of a call are short-lived, so they are read before the
 * check that the panel has gone.
 */
import type { Browser } from '@playwright/test';
import { FAKE_MICROPHONE, newPhonePage } from './callPages';
import { expect, test, type Page } from './fixtures';
import {
  callShopFromProduct,
  type CallWindow,
  expectHearing,
  followSocket,
  openHome,
  shopPage,
  signedInPage,
  watchPeerConnections,
  windowCloses,
} from './incomingCallPages';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE } from './session';

// Set at the top level, so it holds for the tests of the whole file, the nested group included.
test.use(FAKE_MICROPHONE);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the shop answers on the panel, both talk, the caller ends, and the next call rings', async ({
  page,
  browser,
  baseURL,
}) => {
  // Two sign-ins and several waits of up to 15 s do not fit in Playwright's default of 30 s.
  test.setTimeout(120_000);
  // The shop comes first: shopPage returns after the socket's 'ready' frame, so the call finds her
  // page listening.
  const mai = await shopPage(browser, baseURL!);
  const an = await signedInPage(page);
  await callShopFromProduct(an.page);

  const panel = mai.page.getByTestId('callIncoming.panel');
  await expect(panel).toBeVisible();
  await expect(mai.page.getByTestId('callIncoming.name')).toHaveText('Nguyễn Văn An');
  await expect(mai.page.getByTestId('callIncoming.status')).toHaveText('Cuộc gọi đến');
  await expect(mai.page.getByTestId('callIncoming.decline')).toHaveText('Kết thúc');
  await expect(mai.page.getByTestId('callIncoming.accept')).toHaveText('Nghe');
  await mai.page.screenshot({ path: test.info().outputPath('ringing.png') });

  await mai.page.getByTestId('callIncoming.accept').click();
  // The clock has to appear on both sides, since one page showing it says nothing about the other.
  await expect(mai.page.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
  await expect(an.page.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
  // Sound is checked in each direction, because bytes reaching one page do not prove that the
  // other receives any.
  await expectHearing(mai.page);
  await expectHearing(an.page);
  await mai.page.screenshot({ path: test.info().outputPath('connected.png') });

  await an.page.getByTestId('callAway.end').click();
  await expect(mai.page.getByTestId('callIncoming.status')).toHaveText('Kết thúc cuộc gọi');
  await mai.page.screenshot({ path: test.info().outputPath('ended.png') });
  await expect(panel).toHaveCount(0);
  await expect(an.page.getByTestId('callAway')).toHaveCount(0);

  // The product page is still under the closed call page, so its call button can be pressed again
  // without navigating. The second ring shows that the first call left nothing behind that blocks
  // the panel.
  await an.page.getByTestId('detailProductScreen.call').click();
  await expect(panel).toBeVisible();
  await expect(mai.page.getByTestId('callIncoming.status')).toHaveText('Cuộc gọi đến');
  await mai.page.getByTestId('callIncoming.decline').click();
  await expect(panel).toHaveCount(0);
});

test('unanswered for 25 s on the shop clock: the panel ends and hides', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // shopPage would sign in at once; here the page is made by hand so that its clock can be
  // replaced before the app loads and sets timers.
  const maiPage = await newPhonePage(browser, baseURL!);
  await maiPage.clock.install();
  const mai = await signedInPage(maiPage, SHOP_PHONE);
  const an = await signedInPage(page);
  await callShopFromProduct(an.page);
  const status = mai.page.getByTestId('callIncoming.status');
  // The ring must have begun before the clock is moved on, or the 25 s would not be counted from
  // it.
  await expect(status).toHaveText('Cuộc gọi đến');
  // 24 s leave the call ringing and 1 s more makes 25, which pins the limit from both sides.
  // Another second lets the closing text run out and the panel hide.
  await mai.page.clock.runFor(24_000);
  await expect(status).toHaveText('Cuộc gọi đến');
  await mai.page.clock.runFor(1_000);
  await expect(status).toHaveText('Kết thúc cuộc gọi');
  await mai.page.clock.runFor(1_000);
  await expect(mai.page.getByTestId('callIncoming.panel')).toHaveCount(0);
});

test('a page opened by the ringing call shows it, and closes the window after it', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // An's phone is off the call socket while the shop calls.
  const an = await signedInPage(page);
  // The context outlives its page and keeps cookies and local storage, so the page opened from it
  // later needs no new sign-in.
  const context = an.page.context();
  await an.page.close();
  const mai = await shopPage(browser, baseURL!);
  // If the test hook were absent, the optional call would do nothing and the status check below
  // would fail instead.
  await mai.page.evaluate(() =>
    (window as CallWindow).__vantoroTest?.navigate('CallAwayScreen', {
      calleeId: 2,
      calleeName: 'Nguyễn Văn An',
      avatarUrl: '',
      phone: '',
    }),
  );
  const callerStatus = mai.page.getByTestId('callAway.status');
  // Waits until the call is ringing, so that the page opened next has a call to show.
  await expect(callerStatus).toHaveText('Đang đổ chuông');

  const started = await context.newPage();
  followSocket(started);
  await watchPeerConnections(started);
  // The last argument turns off the wait for the home's container, as this start is expected to
  // land on the call screen.
  await openHome(started, '?startCall=1', false);
  await expect(started).toHaveURL(/callScreen/i);
  await expect(started.getByTestId('callIncoming.name')).toHaveText(/Hoa Mai/);
  await started.screenshot({ path: test.info().outputPath('started-by-call.png') });
  await started.getByTestId('callIncoming.accept').click();
  await expect(mai.page.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
  await expect(started.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
  await started.getByTestId('callIncoming.end').click();
  await expect(started.getByTestId('callIncoming.status')).toHaveText('Kết thúc cuộc gọi');
  // The count reads -1 without the test hook, so 1 means one real request to close the window.
  await expect.poll(() => windowCloses(started)).toBe(1);
  await expect(mai.page.getByTestId('callAway')).toHaveCount(0);
  // A reload does not ring the finished call again.
  await started.goto('/');
  // The app must be up before the panel's absence is checked; an empty page would pass that check
  // too.
  await expect(started.getByTestId('screen_container')).toBeVisible();
  await expect(started.getByTestId('callIncoming.panel')).toHaveCount(0);
});

// With ?locked=1 the shop's page shows the call on lockPanel in place of callIncoming.panel. Both
// tests start from a call already answered there.
test.describe('a locked phone', () => {
  /** The shop's page plays a locked phone; An calls, and the lock screen's "Nghe" joins. */
  async function answeredOnLockScreen(page: Page, browser: Browser, baseURL: string) {
    const mai = await shopPage(browser, baseURL, '?locked=1');
    const an = await signedInPage(page);
    await callShopFromProduct(an.page);
    await expect(mai.page.getByTestId('lockPanel')).toBeVisible();
    // Checked after the lock panel is visible, so the call has certainly arrived when the ordinary
    // panel is found absent.
    await expect(mai.page.getByTestId('callIncoming.panel')).toHaveCount(0);
    await mai.page.screenshot({ path: test.info().outputPath('locked.png') });
    await mai.page.getByTestId('lockPanel.accept').click();
    await expect(an.page.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
    return { mai, an };
  }

  test('no panel; the lock screen answers and ends', async ({ page, browser, baseURL }) => {
    test.setTimeout(120_000);
    const { mai, an } = await answeredOnLockScreen(page, browser, baseURL!);
    await expectHearing(an.page);
    await mai.page.getByTestId('lockPanel.end').click();
    await expect(an.page.getByTestId('callAway.status')).toHaveText('Cuộc gọi đã kết thúc');
    await expect(mai.page.getByTestId('lockPanel')).toHaveCount(0);
    await expect.poll(() => windowCloses(mai.page)).toBe(1);
  });

  test('the caller hanging up is shown on the lock screen', async ({ page, browser, baseURL }) => {
    test.setTimeout(120_000);
    const { mai, an } = await answeredOnLockScreen(page, browser, baseURL!);
    await an.page.getByTestId('callAway.end').click();
    // The notice is this literal text, not a Vietnamese sentence like the other statuses. It is
    // read first because the panel then disappears.
    await expect(mai.page.getByTestId('lockPanel.notice')).toHaveText('onEndCallFromOther');
    await expect(mai.page.getByTestId('lockPanel')).toHaveCount(0);
  });
});
