/*
 * Drives the second-hand goods search, its filter sheet and a category list in a browser, and
 * judges them by what the page shows and by the list requests the sandbox has recorded. Every test
 * starts from a reset sandbox, signs in and taps its way to the screen. The recorded requests pile
 * up in order during a test, so the checks take the last one, compare counts, or pick requests out
 * by a field they carry. Most of these reads are polled, because a request follows a tap with some
 * delay.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/**
 * A request recorded without fields becomes an empty map in listRequests, so later lookups find
 * nothing instead of failing.
 */
interface Received {
  path: string;
  fields?: [string, string][];
}

/**
 * Fetches the log afresh on each call, which is what makes it usable inside a poll. The path is
 * compared in lower case, so the casing the app sends does not matter. The order of the log is
 * kept, and lastList relies on that.
 */
async function listRequests(page: Page): Promise<Map<string, string>[]> {
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[])
    .filter((r) => r.path.toLowerCase() === 'oldproduct/getlist')
    .map((r) => new Map(r.fields ?? []));
}

/**
 * Gives an empty object while no list request has been recorded, so a polled match simply fails
 * and is tried again.
 */
async function lastList(page: Page): Promise<Record<string, string>> {
  const all = await listRequests(page);
  return Object.fromEntries(all[all.length - 1] ?? new Map<string, string>());
}

async function openSearch(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  await page.getByTestId('oldHome.search').click();
  await expect(page.getByTestId('oldSearchScreen')).toBeVisible();
  await expect(page.getByTestId('oldSearch.grid')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the section search: near me first, one request per pause in typing, suggestions and history', async ({
  page,
}) => {
  await openSearch(page);
  await expect(page.getByTestId('oldSearch.grid')).toContainText(/Thanh lý|Cho tặng|Cần hỗ trợ/);
  // Fields are logged as text, hence '25' and not the number 25.
  expect(await lastList(page)).toMatchObject({ MaxKm: '25', Skip: '0', Take: '12' });
  await page.screenshot({ path: test.info().outputPath('search.png') });

  // The count is taken before typing, since opening the screen has already sent a list request.
  // With 1 before, the word typed key by key has to bring it to 2, and the keyword check below
  // shows that this request carries the whole word, not its first letter.
  const before = (await listRequests(page)).length;
  await page.getByTestId('oldSearchBar.field').pressSequentially('bàn', { delay: 100 });
  await expect.poll(async () => (await listRequests(page)).length).toBe(before + 1);
  expect(await lastList(page)).toMatchObject({ Keyword: 'bàn', MaxKm: '25' });

  await page.getByTestId('oldSearchBar.field').fill('khongcogidaulamgi');
  await expect(page.getByTestId('oldSearch.suggestion')).toContainText(
    'Không tìm thấy kết quả theo tiêu chí của bạn',
  );
  await expect(page.getByTestId('oldSearch.suggestion')).toContainText('Có thể bạn quan tâm');

  const card = page.getByTestId('oldSearch.grid.item.0');
  // Read before the tap, while the card is still on screen. It takes the first line longer than
  // three characters after trimming: "2km" is passed over, "Bàn gỗ" is taken. With no such line
  // the name is empty, which the last check refuses.
  const name = (await card.innerText()).split('\n').find((line) => line.trim().length > 3) ?? '';
  await card.click();
  await expect(page.getByTestId('oldDetailScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('oldSearchScreen')).toBeVisible();
  await page.getByTestId('oldSearchBar.clear').click();
  await expect(page.getByTestId('oldSearch.history.0')).toBeVisible();
  expect(name).not.toBe('');
});

test('the filter sheet: a category with "Trên 10 Triệu", removing the price, an inverted own range', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByTestId('oldSearchBar.filter').click();
  await expect(page.getByTestId('oldFilterSheet')).toBeVisible();
  await page.getByTestId('oldFilterSheet.category.20').click();
  await page.getByTestId('oldFilterSheet.priceField').click();
  // The list grows open with a bounce; a tap while it moves lands beside the item.
  await expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute('aria-busy', 'false');
  await page.getByTestId('dropDownSearch.item.6').click();
  await expect(page.getByTestId('oldFilterSheet.priceField')).toContainText('Trên 10 Triệu');
  await page.getByText('Xong').click();
  // Waits until the sheet is gone before the chips on the page behind it are read.
  await expect(page.getByTestId('oldFilterSheet')).toHaveCount(0);
  await expect(page.getByTestId('oldFilterWidget')).toContainText('>10M');
  await expect(page.getByTestId('oldFilterWidget.category')).toBeVisible();
  // Nothing may match, so the search can be followed by its suggestion request.
  const filtered = async () =>
    (await listRequests(page))
      .map((fields) => Object.fromEntries(fields))
      .filter((fields) => fields.MinPrice !== undefined);
  // The opening request has no MinPrice and is left out, so the array must hold exactly one entry.
  // The match inside it lets other fields through.
  await expect
    .poll(filtered)
    .toEqual([expect.objectContaining({ CategoryId: '20', MinPrice: '10000000', Type: '2' })]);
  // An "over 10 million" choice has no upper end. The partial match above would not notice an
  // extra MaxPrice, so its absence is checked separately.
  expect((await filtered())[0]).not.toHaveProperty('MaxPrice');
  await page.screenshot({ path: test.info().outputPath('filter-chips.png') });

  await page.getByTestId('oldFilterWidget.price.delete').click();
  await expect(page.getByTestId('oldFilterWidget.price')).toHaveCount(0);
  await expect(page.getByTestId('oldFilterWidget.category')).toBeVisible();
  const withCategory = async () =>
    (await listRequests(page)).filter((fields) => fields.get('CategoryId') === '20').length;
  // Applying the filter sent the first request with category 20, and deleting the price chip has
  // to send the second. The log is in order, so asked[1] is the one sent after the deletion.
  await expect.poll(withCategory).toBe(2);
  const asked = (await listRequests(page)).filter((fields) => fields.get('CategoryId') === '20');
  expect(Object.fromEntries(asked[1]!)).toMatchObject({ CategoryId: '20', MaxKm: '10' });
  // Type '2' was sent along with the price, so it has to disappear with it while the category
  // stays.
  expect(asked[1]!.has('MinPrice')).toBe(false);
  expect(asked[1]!.has('Type')).toBe(false);

  await page.getByTestId('oldSearchBar.filter').click();
  await page.getByTestId('oldFilterSheet.ownPrice').click();
  // A minimum of 10,000,000 over a maximum of 5,000,000 is an inverted range, which "Xong" must
  // answer with the message below.
  await page.getByTestId('oldFilterSheet.minPrice').fill('10000000');
  await page.getByTestId('oldFilterSheet.maxPrice').fill('5000000');
  await page.screenshot({ path: test.info().outputPath('filter-sheet.png') });
  await page.getByText('Xong').click();
  await expect(page.getByText('Khoảng giá nhập không hợp lệ')).toBeVisible();
});

test('a kind chip searches that kind within the near-me radius', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('giveOldFilterType.4').click();
  await expect.poll(() => lastList(page)).toMatchObject({ Type: '2', MaxKm: '25' });
  // The number in the chip's id is not the Type it sends: chip 4 gives Type '2', while chip 2
  // gives Type '1' with the kind in NewsShareTypeId.
  await page.getByTestId('giveOldFilterType.2').click();
  await expect
    .poll(() => lastList(page))
    .toMatchObject({ Type: '1', NewsShareTypeId: '2', MaxKm: '25' });
});

test('a home category chip opens its list; a word and the clearance filter send Type 2', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  await page.getByTestId('oldHome.category.0').click();
  await expect(page.getByTestId('categoryGiveOldScreen')).toBeVisible();
  await expect(page.getByTestId('categoryGiveOld.grid')).toBeVisible();
  const first = Object.fromEntries((await listRequests(page)).at(-1) ?? new Map());
  expect(first).toHaveProperty('CategoryId');
  await page.getByTestId('customAppBar.right').click();
  await page.getByTestId('categoryGiveOld.searchBar.field').fill('a');
  // Waits for the word to reach the server before the filter is opened, so the filter is applied
  // on top of a search already made.
  await expect.poll(async () => (await lastList(page)).Keyword).toBe('a');
  await page.getByTestId('categoryGiveOld.searchBar.filter').click();
  await page.getByTestId('oldFilterSheet.kind.3').click();
  await page.getByText('Xong').click();
  await expect(page.getByTestId('oldCategoryFilterTitleWidget')).toContainText('Thanh lý');
  // Looks through the whole log for one request holding both the word and the type. Two requests
  // with one of them each would not do, and a later request cannot hide the right one.
  await expect
    .poll(async () =>
      (await listRequests(page)).some(
        (fields) => fields.get('Type') === '2' && fields.get('Keyword') === 'a',
      ),
    )
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('category.png') });
});
