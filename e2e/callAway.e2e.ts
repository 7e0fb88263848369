/*
 * Plays voice calls from the caller's side: one the shop answers and ends, one to a person not
 * signed in, and two that ring unanswered. The caller is the test's own page; the shop is a second
 * page in its own context, signed in first so that there is someone to ring. When a call is not
 * taken, the app falls back to a telephone link, read from the hook's launched list, and an
 * unanswered one is also looked up in the sandbox's request log. The unanswered tests put the
 * caller's page on a controlled clock, so 25 seconds pass at once.
 */
import type { Browser } from '@playwright/test';
import { FAKE_MICROPHONE, newPhonePage, signedInCallPage } from './callPages';
import { expect, test, type Page } from './fixtures';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE } from './session';

// Launch options apply to the browser as a whole, so they are set for the file and not inside a
// describe block; the shop's page, opened from the same browser, gets the microphone too.
test.use(FAKE_MICROPHONE);

interface Engine {
  setEventHandler(handlers: Record<string, (...values: unknown[]) => void>): void;
  joinChannel(token: string, channel: string, info: null, uid: number): Promise<void>;
  leaveChannel(): Promise<void>;
}

/**
 * __voiceEngine is written by the test: an engine cannot be returned out of evaluate, so it is
 * parked on the window for a later call to hang up with.
 */
type CallWindow = Window & {
  __vantoroTest?: {
    createVoiceEngine(): Promise<Engine>;
    navigate(name: string, args?: unknown): void;
    launched: string[];
  };
  __voiceEngine?: Engine;
};

/**
 * Gives the bodies, so a test can check both who called whom and that it was recorded once.
 */
const missedCalls = async (page: Page) => {
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    body: unknown;
  }[];
  return records.filter((r) => r.path.toLowerCase() === 'call/addmisscall').map((r) => r.body);
};

const launched = (page: Page) =>
  page.evaluate(() => (window as CallWindow).__vantoroTest?.launched ?? []);

/**
 * Calling from the product leaves that page beneath the call screen, and tests check that closing
 * the call uncovers it again.
 */
async function callShopFromProduct(page: Page) {
  await page.evaluate(() =>
    (window as CallWindow).__vantoroTest?.navigate('detail_product_screen', { productId: 1001 }),
  );
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await page.getByTestId('detailProductScreen.call').click();
  await expect(page.getByTestId('callAway')).toBeVisible();
}

/** The shop is signed in elsewhere but never answers; this page's timers run on its clock. */
async function ringWithPageClock(page: Page, browser: Browser, baseURL: string) {
  await signedInCallPage(await newPhonePage(browser, baseURL), SHOP_PHONE);
  // Must come before the caller signs in, so that the app's timers, the ringing limit among them,
  // are created on this clock.
  await page.clock.install();
  await signedInCallPage(page);
  await callShopFromProduct(page);
  await expect(page.getByTestId('callAway.status')).toHaveText('Đang đổ chuông');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('calling the shop from its product: rings, talks, and closes when the shop hangs up', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const mai = await signedInCallPage(await newPhonePage(browser, baseURL!), SHOP_PHONE);
  await signedInCallPage(page);
  // The channel is held back a little so the connecting state can be seen.
  let release = () => {};
  // The promise hands over its resolver at once, so release is real before any request arrives.
  // Until it is called, the route handler keeps the channel request from going out.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/Call/CreateChannel', async (route) => {
    await held;
    await route.continue();
  });
  await callShopFromProduct(page);
  await expect(page.getByTestId('callAway.status')).toHaveText('Đang kết nối...');
  await page.screenshot({ path: test.info().outputPath('connecting.png') });
  release();
  await expect(page).toHaveURL(/CallAwayScreen/i);
  const status = page.getByTestId('callAway.status');
  await expect(status).toHaveText('Đang đổ chuông');
  await page.screenshot({ path: test.info().outputPath('ringing.png') });

  // Before the shop answers, the speaker does nothing.
  await page.getByTestId('callAway.speaker').click();
  // toHaveText with a string compares the whole text, so 'Loa ngoài' would fail here.
  await expect(page.getByTestId('callAway.speaker')).toHaveText('Loa');

  // The shop's frame travels on its own socket and may arrive after the caller already shows
  // ringing.
  await expect.poll(() => mai.received.find((f) => f.type === 'incomingCall')).toBeTruthy();
  const incoming = mai.received.find((f) => f.type === 'incomingCall')!.call as {
    token: string;
    channelName?: string;
  };
  // Joining the channel is what answers the call; no button on the shop's page is pressed. The
  // channel '2_4' joins the caller's id 2 and the shop's 4, the same pair the missed-call record
  // holds.
  await mai.page.evaluate(async (token) => {
    const scope = window as CallWindow;
    const engine = await scope.__vantoroTest!.createVoiceEngine();
    scope.__voiceEngine = engine;
    engine.setEventHandler({});
    await engine.joinChannel(token, '2_4', null, 0);
  }, incoming.token);

  // Both sides have to connect before the clock shows, so this gets longer than an ordinary screen
  // change.
  await expect(page.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('callAway.speaker').click();
  await expect(page.getByTestId('callAway.speaker')).toHaveText('Loa ngoài');
  await page.screenshot({ path: test.info().outputPath('connected.png') });

  await mai.page.evaluate(() => (window as CallWindow).__voiceEngine!.leaveChannel());
  // Checked before the screen's absence, because this text goes away with the screen.
  await expect(status).toHaveText('Cuộc gọi đã kết thúc');
  await page.screenshot({ path: test.info().outputPath('ended.png') });
  await expect(page.getByTestId('callAway')).toHaveCount(0);
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  // An answered call must leave neither a missed-call record nor a dialled number.
  expect(await missedCalls(page)).toEqual([]);
  expect(await launched(page)).toEqual([]);
});

test('calling someone never signed in says so, dials their number and closes', async ({ page }) => {
  await signedInCallPage(page);
  await page.evaluate(() =>
    (window as CallWindow).__vantoroTest?.navigate('CallAwayScreen', {
      calleeId: 3,
      calleeName: 'Trần Thị Bình',
      avatarUrl: '',
      phone: '0987654321',
    }),
  );
  await expect(page.getByText('Trần Thị Bình chưa đăng nhập.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refused.png') });
  await expect(page.getByTestId('callAway')).toHaveCount(0);
  // The leading 0 gives way to +84: 0987654321 becomes +84987654321.
  expect(await launched(page)).toEqual(['tel:+84987654321']);
});

test.describe('unanswered', () => {
  test('at 25 s the missed call is recorded, the number dialled and the screen closed', async ({
    page,
    browser,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await ringWithPageClock(page, browser, baseURL!);
    // 24 s stays under the limit, so nothing may be recorded yet; 1.5 s more makes at least 25.5 s
    // and passes it.
    await page.clock.runFor(24_000);
    expect(await missedCalls(page)).toEqual([]);
    await page.clock.runFor(1_500);
    // Polled, since moving the page's clock does not hurry the request to the server.
    await expect.poll(() => missedCalls(page)).toEqual([{ fromId: 2, toId: 4 }]);
    await expect.poll(() => launched(page)).toEqual(['tel:+84934567890']);
    await expect(page.getByTestId('callAway')).toHaveCount(0);
  });

  test('going back while it rings leaves nothing behind', async ({ page, browser, baseURL }) => {
    test.setTimeout(90_000);
    await ringWithPageClock(page, browser, baseURL!);
    await page.goBack();
    await expect(page.getByTestId('callAway')).toHaveCount(0);
    await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
    // Well past the 25 s limit: a ringing timer that outlived the screen would have fired by now,
    // recording a missed call or dialling.
    await page.clock.runFor(30_000);
    expect(await missedCalls(page)).toEqual([]);
    expect(await launched(page)).toEqual([]);
    await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  });
});
