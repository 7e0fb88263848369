/*
 * Drives the home screen in a browser and checks two things side by side: what the page draws and
 * what it asked the sandbox server for. The server's record of requests is read back through the
 * sandbox endpoint, so a test takes a count before it acts and compares it with the count
 * afterwards. That works because the record is reset before each test. The page flags and the
 * skipping of the welcome pages are set up before signIn makes the first navigation, and signIn
 * leaves the home on show as the common starting point.
 */
import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

interface Received {
  method: string;
  path: string;
  /**
   * Pairs keep a name that is sent twice; Object.fromEntries, used by the tests below, keeps the
   * last value of such a name.
   */
  query: [string, string][];
  /**
   * May be absent; the paging test then falls back to an empty list and reads an undefined Skip.
   */
  fields?: [string, string][];
}

/**
 * Fetches the whole record anew at each call, so a poll around it sees requests that arrived in
 * the meantime.
 */
async function received(page: Page): Promise<Received[]> {
  const response = await page.request.get('/__sandbox/requests');
  return (await response.json()) as Received[];
}

/**
 * Compares the whole path, not a prefix, and ignores case. Paths are given without a leading
 * slash, and the matches keep the order of the record.
 */
async function sent(page: Page, path: string): Promise<Received[]> {
  return (await received(page)).filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

/**
 * Returns once the home screen is visible, which does not mean its data has arrived: tests that
 * count requests first wait for an item or a marker.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await signInWithPassword(page);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // An init script runs at each later navigation before the page's own scripts, so the flags are
  // in place when the app starts, also after a reload.
  await page.addInitScript(() => {
    (globalThis as unknown as { __vantoroE2E: boolean }).__vantoroE2E = true;
    // The call-permission prompt is answered already: these tests look at the home itself.
    window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'true');
    window.localStorage.setItem('tradioBox:agreeMicrophoneCalls', 'true');
  });
  await skipWelcomePages(page);
});

test('a signed-in user sees the greeting, the map with markers, the menu, the strips and the clearance grid that pages', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('homeAppBar.greeting')).toContainText('An');
  const map = page.getByTestId('homeBackgroundMap.map');
  await expect(map).toBeVisible();
  await expect(
    page.locator('[data-testid^="homeBackgroundMap.map.marker."]').first(),
  ).toBeVisible();
  const markers = await sent(page, 'productapp/GetCategoryForMapNew_v2');
  // The map may ask more than once, so the latest request counts. Query values are strings, hence
  // '1' and not 1. The marker awaited above means the answer has already been drawn.
  expect(Object.fromEntries(markers.at(-1)!.query).zoomLevel).toBe('1');
  await expect(page.getByTestId('homeMenuNewTop')).toBeVisible();
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
  await expect(page.getByTestId('home.liquidation.item.0')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('home-top.png') });

  // Nothing of the clearance grid is asked for before the user scrolls near the end.
  const before = (await sent(page, 'OldProduct/GetList')).length;
  const list = page.getByTestId('home.list');
  // Up to 12 x 1500 = 18,000 px, in steps: a step past the end is clamped, and later steps go
  // further once the list has grown.
  for (let i = 0; i < 12; i++) await list.evaluate((el) => el.scrollBy(0, 1500));
  await expect(page.getByTestId('suggestToday.grid.item.0')).toBeAttached();
  // Slicing off the first `before` entries leaves the requests caused by scrolling. Skip '0' and
  // '12' must both be among them; further pages and another order are accepted.
  await expect
    .poll(async () =>
      (await sent(page, 'OldProduct/GetList'))
        .slice(before)
        .map((r) => Object.fromEntries(r.fields ?? []).Skip),
    )
    .toEqual(expect.arrayContaining(['0', '12']));
  await page.screenshot({ path: test.info().outputPath('home-grid.png') });
});

test('the header folds as the list scrolls and opens again at the top', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
  const header = page.getByTestId('homeAppBar');
  // The unfolded height has to be measured before the scroll, since it is the yardstick for both
  // the folding and the reopening.
  const open = (await header.boundingBox())!.height;
  const list = page.getByTestId('home.list');
  // The list's node takes the scroll position directly (its scrollTo is the list's own).
  await list.evaluate((el) => {
    el.scrollTop = 2000;
  });
  await expect.poll(async () => (await header.boundingBox())!.height).toBeLessThan(open);
  await page.screenshot({ path: test.info().outputPath('home-folded.png') });
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect.poll(async () => (await header.boundingBox())!.height).toBe(open);
});

test('a second tap on the home tab at the top reloads the home from the server', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
  const foodBefore = (await sent(page, 'NewsShare/GetListNewsShare')).length;
  const markersBefore = (await sent(page, 'productapp/GetCategoryForMapNew_v2')).length;
  // One click is enough: signing in already left the home tab on show, so this is the repeated
  // tap.
  await page.getByTestId('bottomNav.tab.0').click();
  // The reload asks for this list exactly twice and for the markers once: with 2 requests before,
  // the poll waits for 4. A request of the first load recorded after the counts were taken would
  // upset these sums.
  await expect
    .poll(async () => (await sent(page, 'NewsShare/GetListNewsShare')).length)
    .toBe(foodBefore + 2);
  await expect
    .poll(async () => (await sent(page, 'productapp/GetCategoryForMapNew_v2')).length)
    .toBe(markersBefore + 1);
});

test('the map card opens the map search with the markers', async ({ page }) => {
  await signIn(page);
  await expect(
    page.locator('[data-testid^="homeBackgroundMap.map.marker."]').first(),
  ).toBeVisible();
  await page.getByTestId('homeBackgroundMap.pill').click();
  await expect(page).toHaveURL(/searchProductScreen/);
});

test('pulling the list down at the top reloads the home, the spinner waits for the new top part', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
  const foodBefore = (await sent(page, 'NewsShare/GetListNewsShare')).length;
  const box = (await page.getByTestId('homeMenuNewTop').boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts 20 px below the menu. With a menu at y 300 and 100 high, that is 420, and the
  // ten moves of 20 px end at 620.
  const y = box.y + box.height + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  // Checked while the button is still held, so the spinner is seen during the pull and not just
  // after the release.
  await expect(page.getByTestId('customRefreshIndicator')).toBeVisible();
  await page.mouse.up();
  await expect
    .poll(async () => (await sent(page, 'NewsShare/GetListNewsShare')).length)
    .toBeGreaterThanOrEqual(foodBefore + 1);
  await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
  await expect(page.getByTestId('home.food.item.0')).toBeVisible();
});

/** A person's own cover drawn plain white, as light as the greeting's text. */
const WHITE_COVER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><rect width="16" height="16" fill="#fff"/></svg>';

test('the greeting stays readable over a white cover picture', async ({ page }) => {
  // The route must be in place before signing in, because the cover is requested as the home
  // loads.
  await page.route('**/Timeline/2026/an-nguyen.jpg', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: WHITE_COVER }),
  );
  // Left without await on purpose: the wait has to start before the sign-in that triggers the
  // response, and is awaited after it.
  const cover = page.waitForResponse('**/Timeline/2026/an-nguyen.jpg');
  await signIn(page);
  await cover;
  const greeting = page.getByTestId('homeAppBar.greeting');
  await expect(greeting).toContainText('An');
  // The shot is measured against the cover itself only when its layer is fully opaque.
  await expect(page.getByTestId('homeAppBar.background')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('home-white-cover.png') });
  // The darkest pixel of the greeting's box: white text on the white cover alone stays near 255.
  const shot = (await greeting.screenshot()).toString('base64');
  // The PNG is decoded in the page, which has a canvas. A data URL does not taint the canvas, so
  // its pixels may be read back.
  const darkest = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let least = 255;
    // Four bytes a pixel: red, green, blue and alpha, the last of which is ignored. The weights
    // add up to 1, so white gives 255, black 0 and a grey of 100 gives 100.
    for (let i = 0; i < data.length; i += 4) {
      least = Math.min(least, 0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!);
    }
    return least;
  }, shot);
  // A single pixel darker than 110 is enough to pass, as the minimum is taken and not the average.
  expect(darkest).toBeLessThan(110);
});
