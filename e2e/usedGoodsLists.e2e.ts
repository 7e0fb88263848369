/*
 * Checks the used-goods lists that appear outside their own section: the strips and suggestion
 * grid on the home screen, and the block on a shop's user page. Cards are matched by pattern for
 * price, discount and distance, so the tests do not hang on single seeded values. The logged list
 * requests then show which filter and page each strip asked for. Both tests sign in first.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

interface Received {
  path: string;
  fields?: [string, string][];
}

const SHOP = 4;

/**
 * The path is compared in lower case, so the spelling used by the app does not matter. A request
 * without fields gives an empty list.
 */
async function listRequests(page: Page): Promise<[string, string][][]> {
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[])
    .filter((r) => r.path.toLowerCase() === 'oldproduct/getlist')
    .map((r) => r.fields ?? []);
}

/**
 * Waits for the home screen after signing in, so callers can look for its strips or navigate on
 * straight away.
 */
async function openSignedIn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the home strips and clearance grid show sandbox items with price, discount and distance', async ({
  page,
}) => {
  await openSignedIn(page);
  const post = page.getByTestId('home.old.item.0');
  await expect(post).toBeVisible();
  // Takes whole and one-decimal distances alike, such as 3km or 2.5km.
  await expect(post).toContainText(/\d+(\.\d)?km/);
  await expect(post).toContainText(/Cho tặng|Cần hỗ trợ/);
  const item = page.getByTestId('home.liquidation.item.0');
  await item.scrollIntoViewIfNeeded();
  await expect(item).toContainText('Thanh lý');
  await expect(item).toContainText(/-?\d+%/);
  // Dots are allowed between digits for thousands, and one space before the sign, so both
  // 1.250.000₫ and 1.250.000 ₫ match.
  await expect(item).toContainText(/\d[\d.]*\s?₫/);
  await expect(item).toContainText(/\d+(\.\d)?km/);
  await page.screenshot({ path: test.info().outputPath('home-strips.png') });
  // The two strips load on their own, so their requests may be logged in either order and among
  // others. Within one request the order of the fields is fixed.
  await expect
    .poll(() => listRequests(page))
    .toEqual(
      expect.arrayContaining([
        [
          ['Type', '1'],
          ['Skip', '0'],
          ['Take', '12'],
        ],
        [
          ['Type', '2'],
          ['Skip', '0'],
          ['Take', '12'],
        ],
      ]),
    );

  const list = page.getByTestId('home.list');
  // Scrolls in twelve steps of 1500 pixels, up to 18000 in total, instead of one jump, which gives
  // parts that load on the way a chance to extend the list.
  for (let i = 0; i < 12; i++) await list.evaluate((el) => el.scrollBy(0, 1500));
  const cell = page.getByTestId('suggestToday.grid.item.0');
  // The cell must exist before it can be scrolled to, but it may still lie outside the viewport,
  // so attachment is checked rather than visibility.
  await expect(cell).toBeAttached();
  await cell.scrollIntoViewIfNeeded();
  await expect(cell).toContainText(/\d[\d.]*\s?₫/);
  await expect(cell).toContainText(/\d+(\.\d)?km/);
  await page.screenshot({ path: test.info().outputPath('home-grid.png') });
});

test("Shop Hoa Mai's page shows her counts and her first posts and clearance items", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.evaluate(
    (args) => (window as TestWindow).__vantoroTest?.navigate('UserDetailNewScreen', args),
    { userId: SHOP, tabIndex: 2 },
  );
  await expect(page.getByTestId('oldShareItem')).toBeVisible();
  // Her item waiting for approval and her hidden ones are not counted for another user.
  await expect(page.getByTestId('oldShareItem.totalOldProduct')).toContainText('13');
  await expect(page.getByTestId('oldShareItem.totalNewsShareOldProduct')).toContainText('4');
  const post = page.getByTestId('oldShareItem.giveAway.item.0');
  await post.scrollIntoViewIfNeeded();
  await expect(post).toContainText(/\d+(\.\d)?km/);
  const item = page.getByTestId('oldShareItem.clearance.item.0');
  await item.scrollIntoViewIfNeeded();
  await expect(item).toContainText('Thanh lý');
  await expect(item).toContainText(/-?\d+%/);
  await expect(item).toContainText(/\d[\d.]*\s?₫/);
  await page.screenshot({ path: test.info().outputPath('user-page.png') });
  // Builds one expected request per type, '1' and '2', that differ in the last field alone. No
  // polling is needed, since cards from both strips are already on screen. Type comes last here,
  // whereas the home strips send it first.
  expect(await listRequests(page)).toEqual(
    expect.arrayContaining(
      ['1', '2'].map((type) => [
        ['CustomerId', String(SHOP)],
        ['Skip', '0'],
        ['Take', '12'],
        ['Type', type],
      ]),
    ),
  );
});
