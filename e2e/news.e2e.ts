/*
 * Checks the news list and the article screen: paging, stored articles when offline, pull to
 * refresh, picture blocks, pasted code and the different ways a load can fail. openSignedIn
 * answers picture requests itself and then signs in; after that the tests move between screens
 * through the page's test hook. Two recorders, one for picture addresses and one for list queries,
 * return arrays that keep filling, and the tests compare them with what is on screen. Failures are
 * made by routing a request or taking the context offline, and those steps come before the action
 * that sends the request.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void; pop(): void };
  /**
   * Stays undefined unless a script inside an article sets it.
   */
  __newsScriptRan?: boolean;
};

/**
 * The closing slash matters: the base is used both as the start of a route pattern and joined
 * directly to relative picture paths.
 */
const CONTENT_BASE = 'https://admin.vantoro.vn/';
/** A small pale blue picture, served for every remote picture so the pages look as on a phone. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNYcOQFVsQwtCQAXh+TAaTh48oAAAAASUVORK5CYII=',
  'base64',
);

async function openSignedIn(page: Page): Promise<string[]> {
  const pictures: string[] = [];
  // Where patterns overlap, the route registered last answers and the request goes no further, so
  // an address is recorded once.
  for (const host of ['https://img.vantoro.vn/**', `${CONTENT_BASE}**`, '**/ResizeImg/**']) {
    await page.route(host, (route) => {
      pictures.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    });
  }
  // The routes are in place before the first load, so the home's pictures are answered and
  // recorded too.
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  return pictures;
}

function navigate(page: Page, name: string, args?: unknown) {
  // evaluate hands a single argument to the page, so the name and its arguments travel as one
  // pair.
  return page.evaluate(([n, a]) => (window as TestWindow).__vantoroTest?.navigate(n, a), [
    name,
    args,
  ] as const);
}

/**
 * Call it before the list opens, since earlier requests are not heard. It keeps only the query
 * string, so page numbers and page size can be compared as text.
 */
function listRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/News/ListItems')) asked.push(new URL(r.url()).search);
  });
  return asked;
}

/** Scrolls the news list to its end and lets the scroll handlers run. */
async function scrollListToEnd(page: Page) {
  await page.getByTestId('newsScreen.list').evaluate(async (el) => {
    el.scrollTop = el.scrollHeight;
    // A scroll event is delivered with the next frame; waiting for a second frame lets the
    // handlers of the first finish before the test goes on.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the news list shows a page of 12, and scrolling to its end loads the rest once', async ({
  page,
}) => {
  await openSignedIn(page);
  const asked = listRequests(page);
  await navigate(page, 'newsScreen');
  await expect(page.getByTestId('newsAppbar.title')).toHaveText('Tin tức');
  await expect(page.getByTestId('newsScreen.item.0')).toContainText('Mẹo chọn rau sạch ngày Tết');
  // Nothing stored yet: the first page comes from the server, then again fresh.
  await expect.poll(() => asked).toEqual(['?page=1&totalpage=12', '?page=1&totalpage=12']);
  await expect(page).toHaveURL(/newsScreen/);
  await page.screenshot({ path: test.info().outputPath('list.png') });

  await scrollListToEnd(page);
  await expect(page.getByTestId('newsScreen.item.11')).toBeVisible();
  await scrollListToEnd(page);
  // The first page fills rows 0 to 11 and the second brings 7 more, so the last row is 12 + 7 - 1
  // = 18.
  await expect(page.getByTestId('newsScreen.item.18')).toContainText(
    'Cảnh giác tin nhắn giả mạo trúng thưởng',
  );
  await expect(page.getByTestId('newsScreen.item.19')).toHaveCount(0);
  await expect(page.getByTestId('circleProgressLoadMore')).toHaveCount(0);
  // A page of 7 was the last: further scrolling asks nothing.
  await scrollListToEnd(page);
  await scrollListToEnd(page);
  // The full list is compared, so a repeated page 2 or a request for page 3 would fail here.
  expect(asked).toEqual(['?page=1&totalpage=12', '?page=1&totalpage=12', '?page=2&totalpage=12']);
});

test('offline, the stored articles show with the connection notice', async ({ page, context }) => {
  await openSignedIn(page);
  await navigate(page, 'newsScreen');
  await expect(page.getByTestId('newsScreen.item.0')).toBeVisible();
  // Leaving the list first makes the offline visit open it anew, with only the articles stored by
  // the first visit to show.
  await page.getByTestId('newsAppbar.back').click();
  await expect(page.getByTestId('newsScreen')).toHaveCount(0);

  // The app is already loaded and the hook changes screens inside it, so going offline does not
  // stop the navigation itself.
  await context.setOffline(true);
  await navigate(page, 'newsScreen');
  await expect(
    page.getByText('Đường truyền của bạn không ổn định, vui lòng thử lại'),
  ).toBeVisible();
  await expect(page.getByTestId('newsScreen.item.0')).toContainText('Mẹo chọn rau sạch ngày Tết');
  await expect(page.getByTestId('newsScreen.empty')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('list-offline.png') });
});

test('an article shows its header, text and picture blocks; a picture opens the viewer', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigate(page, 'newsScreen');
  await page.getByTestId('newsScreen.item.0').click();
  await expect(page).toHaveURL(/newsDetailScreen/);
  await expect(page.getByTestId('newsDetailScreen.title')).toHaveText('Mẹo chọn rau sạch ngày Tết');
  await expect(page.getByTestId('newsDetailScreen.date')).toHaveText('08:00 - 25/12/2026');
  await expect(page.getByTestId('newsDetailTopSlideImage.dot.0')).toBeVisible();
  // Text and picture blocks share one count: block 0 is text, and the picture after it is block 1.
  await expect(page.getByTestId('newsDetail.text.0')).toContainText('Rau sạch thường có lá');
  await expect(page.getByTestId('newsDetail.picture.1.image.image')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('article.png') });

  // Collapsed: the green bar with the title in white, the dark disc gone.
  await page.getByTestId('newsDetailScreen.scroll').evaluate((el) => {
    el.scrollTop = 600;
  });
  await expect(page.getByTestId('newsDetailHeader.bar')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('newsDetailHeader.title')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('article-collapsed.png') });

  await page.getByTestId('newsDetail.picture.1').click();
  await expect(page.getByTestId('photoViewerScreen')).toBeVisible();
  await expect(page.getByTestId('photoViewerScreen.picture')).toBeVisible();
  await page.getByTestId('photoViewerScreen.close').click();
  // The viewer lies over the article, so it has to be gone before the article's own close is used.
  await expect(page.getByTestId('photoViewerScreen')).toHaveCount(0);
  await page.getByTestId('newsDetailHeader.close').click();
  await expect(page.getByTestId('newsScreen')).toBeVisible();
});

test('pictures by path load from the content server; pasted code never runs', async ({ page }) => {
  const pictures = await openSignedIn(page);
  await navigate(page, 'newsDetailScreen', { iD: 3016 });
  await expect(page.getByTestId('newsDetail.picture.1.image.image')).toBeVisible();
  // The article's relative path must be asked for under the content base. The check polls because
  // the request may go out after the block is drawn.
  await expect.poll(() => pictures).toContain(`${CONTENT_BASE}Upload/News/2026/duong-hoa.jpg`);

  // Closes the first article, so the block ids below can only belong to the second.
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.pop());
  await navigate(page, 'newsDetailScreen', { iD: 3019 });
  await expect(page.getByTestId('newsDetail.text.2')).toContainText(
    'Hãy gọi tổng đài chính thức để xác minh.',
  );
  await expect(page.getByTestId('newsDetail.picture.1.image.placeholder')).toBeVisible();
  // A click gives any handler left in the pasted markup its chance to run before the flag is read.
  await page.getByTestId('newsDetail.text.2').click();
  await page.screenshot({ path: test.info().outputPath('article-pasted-code.png') });
  expect(await page.evaluate(() => (window as TestWindow).__newsScriptRan)).toBeUndefined();
  // A script put in as markup does not run but would still stand in the page, which the flag alone
  // cannot show. Hence the inline scripts are searched as well.
  expect(await page.locator('script:not([src])').allTextContents()).not.toContainEqual(
    expect.stringContaining('__newsScriptRan'),
  );
});

test('an article reply without an article says so under a bar that closes it', async ({ page }) => {
  await openSignedIn(page);
  // A reply that reports success but holds no article, which is a different case from a 404 or a
  // broken connection.
  await page.route('**/api/News/GetItemById**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"Code":200,"Message":null}' }),
  );
  await navigate(page, 'newsDetailScreen', { iD: 3001 });
  await expect(page.getByTestId('newsDetailScreen.missing')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('article-missing.png') });
  await page.getByTestId('newsDetailHeader.close').click();
  await expect(page.getByTestId('newsDetailScreen')).toHaveCount(0);
});

/** The article's close takes the person back to the news list the article was opened over. */
async function closeArticleToList(page: Page) {
  await page.getByTestId('newsDetailHeader.close').click();
  await expect(page.getByTestId('newsDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('newsScreen.item.0')).toBeVisible();
}

test('an article the server does not have says so, and its close goes back to the news list', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigate(page, 'newsScreen');
  await expect(page.getByTestId('newsScreen.item.0')).toBeVisible();
  // Listening starts before the navigation that causes the reply.
  const answered = page.waitForResponse((r) => r.url().includes('/News/GetItemById'));
  // No seeded article has this id: the stand-in answers 404, as the operator's server does.
  await navigate(page, 'newsDetailScreen', { iD: 999999 });
  // The code is read from the reply's body, not from the HTTP status.
  expect(((await (await answered).json()) as { Code: number }).Code).toBe(404);
  await expect(page.getByTestId('newsDetailScreen.missing')).toContainText(
    'Bài viết không tồn tại hoặc đã được gỡ',
  );
  // Trying again cannot help when the article does not exist, so the retry is offered only after a
  // failed load, as in the next test.
  await expect(page.getByTestId('newsDetailScreen.retry')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('article-not-found.png') });
  await closeArticleToList(page);
});

test('an article whose load fails keeps its close, and "Thử lại" brings the article', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigate(page, 'newsScreen');
  // Only the first article request is cut off; the retry then reaches the sandbox and gets the
  // real article.
  await page.route('**/api/News/GetItemById**', (route) => route.abort(), { times: 1 });
  await page.getByTestId('newsScreen.item.0').click();
  const retry = page.getByTestId('newsDetailScreen.retry');
  await expect(retry).toContainText('Thử lại');
  await expect(page.getByTestId('newsDetailHeader.close')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('article-failed.png') });

  await page.getByTestId('newsDetailScreen.retry.tap').click();
  await expect(page.getByTestId('newsDetailScreen.title')).toHaveText('Mẹo chọn rau sạch ngày Tết');
  await expect(retry).toHaveCount(0);
  await closeArticleToList(page);
});

test('a refresh that fails leaves an empty view, and a pull on it brings the articles back', async ({
  page,
}) => {
  await openSignedIn(page);
  const asked = listRequests(page);
  await navigate(page, 'newsScreen');
  await expect(page.getByTestId('newsScreen.item.0')).toBeVisible();
  // Both opening requests must be in before the first pull, or the second of them could be taken
  // for the refresh. The pulls then bring the count from 2 to 3 and from 3 to 4.
  await expect.poll(() => asked.length).toBe(2);

  // Drags down from a point 40 px below the target's top and waits until the total number of list
  // requests reaches count.
  const pull = async (target: string, count: number) => {
    // The box is null for an element that is not visible, so the target must already be on screen
    // when this is called.
    const box = (await page.getByTestId(target).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 20 px end 200 px lower, so the page sees a gradual drag and not one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
    // Checked while the button is still down, to show that the pull itself brings up the
    // indicator.
    await expect(page.getByTestId('customRefreshIndicator')).toBeVisible();
    await page.mouse.up();
    await expect.poll(() => asked.length).toBe(count);
  };
  // An aborted request is still announced to the listener, so the failed refresh counts as the
  // third.
  await page.route('**/News/ListItems**', (route) => route.abort());
  await pull('newsScreen.list', 3);
  const empty = page.getByTestId('newsScreen.empty');
  await expect(empty).toBeVisible();
  // The first refresh must be over before the next pull, so that the two do not overlap.
  await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('list-failed.png') });

  // Must name the same pattern as the route above; otherwise the next refresh would be cut off
  // too.
  await page.unroute('**/News/ListItems**');
  // The list is gone by now, so the empty view has to accept the pull in its place.
  await pull('newsScreen.empty', 4);
  await expect(page.getByTestId('newsScreen.item.0')).toContainText('Mẹo chọn rau sạch ngày Tết');
  await expect(empty).toHaveCount(0);
  await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
});
