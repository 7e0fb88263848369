/*
 * Drives the sharing search screen, opened from the dashboard, and checks which post lists it asks
 * for and in what order. Requests are recorded as the browser sends them, so the recorder has to
 * be attached before the app opens. Opening the search empties that same record just before the
 * tap, which lets the tests compare whole request sequences from the first search on. Between them
 * the tests cover delayed typing, sort kinds, suggestions with paging, history rows and voice
 * input.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

/**
 * The titles are a promise because a search is recorded when it is sent, before its answer exists.
 * Await it only once the response can arrive.
 */
interface Search {
  fields: Record<string, string>;
  titles: Promise<string[]>;
}

/**
 * The post lists the search screen asks for. The dashboard under it always names a post type,
 * and the search's own type chips are not used here, so a request without one is the search's.
 */
function recordSearches(page: Page): Search[] {
  const seen: Search[] = [];
  page.on('request', (request) => {
    // The pattern is tied to the end of the path and ignores case, so the host and the query
    // string play no part.
    if (!/\/api\/NewsShare\/GetListNewsShare$/i.test(new URL(request.url()).pathname)) return;
    // The client posts its fields as multipart parts.
    const parts = (request.postData() ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g);
    // Each part yields a name and the text up to the first carriage return: name="Skip", a blank
    // line and 12 give Skip '12'. A value of several lines would be cut after its first.
    const fields = Object.fromEntries([...parts].map((m) => [m[1]!, m[2]!]));
    if (fields.NewsShareTypeId !== undefined) return;
    const titles = request
      .response()
      .then((response) => response?.json() as Promise<{ Data: { Title: string }[] }>)
      .then((body) => body.Data.map((p) => p.Title));
    // Pushed without waiting for the response, so the array keeps the order of sending even if
    // answers come back in another order.
    seen.push({ fields, titles });
  });
  return seen;
}

/**
 * Gives keyword, order and skip in one string: '|0|0' is a first page with no keyword, 'pizza|0|0'
 * the same for a typed word.
 */
const asked = (searches: Search[]) =>
  searches.map((s) => `${s.fields.Keyword}|${s.fields.OrderByType}|${s.fields.Skip}`);

/**
 * The array passed in must be the one the recorder fills: it is emptied in place, so the listener
 * goes on pushing to it. beforeTap runs when the dashboard has its posts but the search has not
 * been opened, which is the moment to set up a route meant for the search alone.
 */
async function openSearchFromDashboard(
  page: Page,
  searches: Search[],
  beforeTap?: () => Promise<unknown>,
) {
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('ShareContainer', {}));
  await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
  await beforeTap?.();
  // The home's own post lists name no type either; only what follows the tap is the search's.
  searches.length = 0;
  await page.getByTestId('shareDashBoardTopSearch').click();
  await expect(page).toHaveURL(/ShareSearchScreen/);
}

async function scrollToEnd(page: Page): Promise<void> {
  const scroll = page.getByTestId('shareSearchScreen.scroll');
  const box = await scroll.boundingBox();
  // The wheel scrolls what is under the pointer, so it is first moved to the middle of the scroll
  // area.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance left to the end: 3000 px of content in an 800 px area already scrolled by 200
  // leaves 2000.
  const left = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await page.mouse.wheel(0, left);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('searching from the dashboard: nearest posts, debounced typing, kinds and suggestions', async ({
  page,
}) => {
  const searches = recordSearches(page);
  await openHomeWithTestHook(page);
  // The first search is held until its placeholder has been seen.
  let release = () => {};
  // The promise body runs at once, so release is already the real resolver by the time anything
  // calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await openSearchFromDashboard(page, searches, () =>
    page.route(
      '**/api/NewsShare/GetListNewsShare',
      async (route) => {
        // Keeps the response away until release is called, so the placeholder cannot vanish before
        // it is checked. With times set to 1, later searches pass straight through.
        await held;
        await route.continue();
      },
      { times: 1 },
    ),
  );
  const search = page.getByTestId('shareSearchScreen');
  await expect(search.getByTestId('commonShimmer')).toBeVisible();
  release();
  await expect(search.getByTestId('shareSearchScreen.grid.item.0')).toBeVisible();
  await expect(page.getByTestId('shareSearchTop.input')).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('opened.png') });
  // Exactly one search with exactly these fields; an extra field or a second request fails here.
  expect(searches.map((s) => s.fields)).toEqual([
    { Keyword: '', Skip: '0', Take: '12', IsActive: 'true', OrderByType: '0', ApproveStatus: '2' },
  ]);
  expect(await searches[0]!.titles).toHaveLength(12);

  const input = page.getByTestId('shareSearchTop.input');
  await input.pressSequentially('xôi');
  // Each change comes 300 ms after the one before: only the text typing rested on is searched.
  await input.pressSequentially(' xéo', { delay: 300 });
  // Seven keystrokes add a single request, so a pause of about 300 ms between keys is too short to
  // set off a search.
  await expect.poll(() => asked(searches)).toEqual(['|0|0', 'xôi xéo|0|0']);
  await expect(search.getByTestId('shareSearchScreen.grid.item.0')).toBeVisible();

  await page.getByTestId('shareSearchFilterType.3').click();
  await expect(page.getByTestId('shareSearchFilterType.3')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Choosing a kind keeps the keyword, changes the order and starts again from skip 0.
  await expect.poll(() => asked(searches).at(-1)).toBe('xôi xéo|1|0');
  await page.getByTestId('shareSearchFilterType.0').click();
  await expect.poll(() => asked(searches).at(-1)).toBe('xôi xéo|0|0');

  await input.fill('pizza');
  // Nothing matches the word, so a second request follows with an empty keyword and order 1. Its
  // posts fill the suggestions.
  await expect.poll(() => asked(searches).slice(-2)).toEqual(['pizza|0|0', '|1|0']);
  await expect(page.getByTestId('shareSearchScreen.suggest')).toContainText(
    'Không tìm thấy kết quả theo tiêu chí của bạn',
  );
  await expect(page.getByTestId('shareSearchScreen.suggest')).toContainText('Có thể bạn quan tâm');
  await expect(search.getByTestId('shareSearchScreen.grid.item.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('suggestions.png') });
  await scrollToEnd(page);
  // Paging carries on with the suggestion query, not with the typed word: the first 12 are shown,
  // so skip is 12.
  await expect.poll(() => asked(searches).at(-1)).toBe('|1|12');
  await expect(search.getByTestId('shareSearchScreen.grid.item.12')).toBeAttached();
});

test('an opened result comes back as a history row; the voice text fills the field and searches', async ({
  page,
}) => {
  // Init scripts apply to pages loaded afterwards, so this must come before the app is opened. The
  // scripted speech gives a partial word first and then the final phrase.
  await page.addInitScript(() => {
    (globalThis as { __vantoroSpeechScript?: unknown }).__vantoroSpeechScript = [
      { afterMs: 200, words: 'bánh', final: false },
      { afterMs: 200, words: 'bánh mì', final: true },
    ];
  });
  const searches = recordSearches(page);
  await openHomeWithTestHook(page);
  await openSearchFromDashboard(page, searches);
  const search = page.getByTestId('shareSearchScreen');
  await expect(search.getByTestId('shareSearchScreen.grid.item.0')).toBeVisible();
  await expect(page.getByTestId('shareSearchScreen.history.0')).toHaveCount(0);
  // Taken from the response of the first search, so the history row is compared with what the
  // server sent for the post tapped below.
  const [title] = await searches[0]!.titles;

  await search.getByTestId('shareSearchScreen.grid.item.0').click();
  await expect(page).toHaveURL(/ShareNewsDetailScreen/);
  await page.goBack();
  await expect(page).toHaveURL(/ShareSearchScreen/);
  await expect(page.getByTestId('shareSearchScreen.history.0.name')).toHaveText(title!);
  await page.screenshot({ path: test.info().outputPath('history.png') });

  await page.getByTestId('shareSearchScreen.history.0.fill').click();
  await expect(page.getByTestId('shareSearchTop.input')).toHaveValue(title!);

  await page.getByTestId('shareSearchTop.voice').click();
  // The whole text has to match, so the partial word alone does not satisfy this.
  await expect(page.getByTestId('searchVoice.words')).toHaveText('bánh mì');
  await expect(page.getByTestId('searchVoice')).toBeHidden();
  await expect(page.getByTestId('shareSearchTop.input')).toHaveValue('bánh mì');
  await expect.poll(() => asked(searches).at(-1)).toBe('bánh mì|0|0');
  // The whole record, not just its end: neither coming back from the post nor filling the field
  // from history has left a search of its own.
  expect(asked(searches)).toEqual(['|0|0', 'bánh mì|0|0']);
  await expect(search.getByTestId('shareSearchScreen.grid.item.0')).toBeVisible();
});
