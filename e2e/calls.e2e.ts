/*
 * Checks the look of the call widgets, the chat list, and the socket through which a signed-in
 * page is rung. startApp gets past the opening screens and waits for the test hook, through which
 * navigate opens a screen by name. What must see the app from its beginning goes before startApp:
 * the gallery test's clock and the socket test's listeners. In the socket test a second account
 * places the call over the API, and the frames collected from An's page show what reached it.
 */
import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages, startPopUpGone } from './firstRun';
import { holdPageClock } from './pageClock';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/**
 * The two go opposite ways: the test sets __vantoroE2E before the app loads, and __vantoroTest
 * appears afterwards for the test to use.
 */
type HookWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string): void; devRoutes: boolean };
};

async function startApp(page: Page): Promise<void> {
  // Runs before the page's own scripts, so the flag is there from the app's first line; setting it
  // after goto could be too late.
  await page.addInitScript(() => {
    (window as HookWindow).__vantoroE2E = true;
  });
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.goto('/');
  // Waits until the path is neither / nor /splashScreen, so that later steps do not act on the
  // opening screen.
  await page.waitForURL((url) => !/^\/(splashScreen)?$/.test(url.pathname));
  // navigate does nothing without the hook, so going on too early would leave the test on the
  // home.
  await page.waitForFunction(() => !!(window as HookWindow).__vantoroTest);
  await startPopUpGone(page);
}

async function navigate(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as HookWindow).__vantoroTest?.navigate(route), name);
}

/**
 * Computed colours come back as rgb(...) when opaque and rgba(...) when translucent, whatever form
 * the styles use, so the expected values are written that way.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the widget gallery shows the call clock counting, the call buttons and the rings', async ({
  page,
}) => {
  // Has to precede startApp, so that the call clock's timer is created on the controlled clock and
  // can be stepped later.
  await page.clock.install();
  await startApp(page);
  const devRoutes = await page.evaluate(() => (window as HookWindow).__vantoroTest?.devRoutes);
  // A missing hook value skips too, not just false: the gallery route is needed for everything
  // below.
  test.skip(devRoutes !== true, 'this build serves no developer routes (EXPO_PUBLIC_DEV_ROUTES=1)');
  await navigate(page, 'WidgetGalleryScreen');
  const section = page.getByTestId('gallery.calls');
  await section.scrollIntoViewIfNeeded();
  const clock = section.getByTestId('call.clock');
  // Turns the clock's text into plain seconds so a step across a minute still counts right: 00:59
  // is 59 and 01:01 is 61, two apart. It needs two numbers around a colon, which the pattern check
  // below makes sure of before the first use.
  const seconds = async () => {
    const [minutes, rest] = (await clock.innerText()).split(':').map(Number);
    return minutes! * 60 + rest!;
  };
  await expect(clock).toHaveText(/^\d\d:\d\d$/);
  // Held, the page's clock moves only as far as the test moves it: two seconds, two ticks.
  await holdPageClock(page);
  const first = await seconds();
  await page.clock.runFor(2000);
  // Polled, as the new text shows only after the tick has been rendered.
  await expect.poll(seconds).toBe(first + 2);
  expect(await clock.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(63, 185, 147)');

  expect(await background(page, 'gallery.callSpeaker.circle')).toBe('rgba(0, 150, 136, 0.6)');
  expect(await background(page, 'gallery.callEnd.circle')).toBe('rgb(245, 34, 45)');
  expect(await background(page, 'gallery.callInert.circle')).toBe('rgba(0, 0, 0, 0.3)');
  const circle = await page.getByTestId('gallery.callSpeaker.circle').boundingBox();
  // The box also carries x and y, which depend on the layout; only the size is compared.
  expect(circle).toMatchObject({ width: 80, height: 80 });

  await page.getByTestId('gallery.callSpeaker').click();
  await expect(page.getByTestId('gallery.callSpeaker').getByText('Loa ngoài')).toBeVisible();
  await expect(page.getByTestId('icon:volume_up')).toBeVisible();
  await page.getByTestId('gallery.callMic').click();
  await expect(page.getByTestId('icon:assets/icons/un_mic.svg')).toBeVisible();

  for (const [size, opacity] of [
    [360, 0.03],
    [290, 0.08],
    [220, 0.15],
  ] as const) {
    // Size picks the ring and is also its expected width and height, while the opacity completes
    // its colour: 360 goes with rgba(0, 150, 136, 0.03). The larger the ring, the fainter it is.
    const ring = page.getByTestId(`gallery.callRing${size}.ring`);
    expect(await ring.boundingBox()).toMatchObject({ width: size, height: size });
    expect(await background(page, `gallery.callRing${size}.ring`)).toBe(
      `rgba(0, 150, 136, ${opacity})`,
    );
  }
  await page.getByTestId('gallery.callRings').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.callEnd').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('calls-gallery.png') });
});

test('the chat list shows its title, two tabs and the placeholder rows', async ({ page }) => {
  await startApp(page);
  await navigate(page, 'chatListScreen');
  await expect(page).toHaveURL(/\/chatListScreen$/);
  const screen = page.getByTestId('chatListScreen');
  await expect(screen.getByText('Chat', { exact: true })).toBeVisible();
  await expect(screen.getByText('Tất cả', { exact: true })).toBeVisible();
  await expect(screen.getByText('Chưa đọc', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chatList.item')).toHaveCount(5);
  const row = await page.getByTestId('chatList.item').first().boundingBox();
  // If the row had no box, this would be undefined and fail as well.
  expect(row?.height).toBe(91);
  await expect(page.getByText('Cam on ban da xem shopp,').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('calls-chat-all.png') });

  await screen.getByText('Chưa đọc', { exact: true }).click();
  // A ratio of 1 wants the whole label in view, so a page still partly off the edge does not pass.
  await expect(page.getByText('Un read', { exact: true })).toBeInViewport({ ratio: 1 });
  // The pager slides; the picture waits until the first page has left.
  await expect(page.getByTestId('chatList.all')).not.toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('calls-chat-unread.png') });
});

test('a signed-in page opens the call socket, signs it in by message and is rung there', async ({
  page,
  request,
}) => {
  const sent: string[] = [];
  const received: string[] = [];
  const urls: string[] = [];
  // Attached before the app starts, so a socket opened too early would be caught. Sockets with
  // other endings are passed over.
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/rtc')) return;
    urls.push(socket.url());
    socket.on('framesent', (frame) => sent.push(String(frame.payload)));
    socket.on('framereceived', (frame) => received.push(String(frame.payload)));
  });
  await startApp(page);
  await expect(page.getByTestId('screen_container')).toBeVisible();
  // Waiting for the home first gives this meaning: the app is up, and still no call socket is open
  // before sign-in.
  expect(urls).toEqual([]);

  await signInWithPassword(page);
  await expect.poll(() => received.some((m) => JSON.parse(m).type === 'ready')).toBe(true);
  expect(urls).toHaveLength(1);
  // The token must travel in a message and not in the address.
  expect(urls[0]).not.toContain('token');
  // With one socket open, the first frame sent is the first on it, so this also checks that
  // signing in comes before any other message.
  const auth = JSON.parse(sent[0]!) as { type: string; token: string; platform: string };
  expect(auth).toMatchObject({ type: 'auth', platform: 'android' });
  expect(auth.token.length).toBeGreaterThan(10);

  // Shop Hoa Mai calls An; An's page hears of it through the socket.
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84934567890', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const caller = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  // Placed with the shop's token but under the made-up name 'Ai đó'. The frame An receives must
  // say 'Shop Hoa Mai', so the name shown cannot come from this body.
  const call = await request.post('/api/Call/CreateChannel', {
    headers: { token: caller },
    data: { fromId: 4, fromUrlPicture: '', fromName: 'Ai đó', toId: 2, chanelName: '4_2' },
  });
  const callerToken = ((await call.json()) as { Data: { Token: string } }).Data.Token;
  await expect
    .poll(() =>
      received.map((m) => JSON.parse(m) as { type: string }).find((m) => m.type === 'incomingCall'),
    )
    .toMatchObject({ call: { chanelName: '4_2', userName: 'Shop Hoa Mai', urlPicture: '' } });
  // No polling is needed here: the frame was found just above and stays in the list.
  const incoming = received
    .map((m) => JSON.parse(m) as { type: string; call?: { token: string } })
    .find((m) => m.type === 'incomingCall');
  expect(incoming?.call?.token).toMatch(/^[0-9a-f]{32}$/);
  // Each side gets a token of its own; passing the caller's on to the callee would fail here.
  expect(incoming?.call?.token).not.toBe(callerToken);
});
