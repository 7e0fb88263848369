/*
 * Signs in, opens a shop's user page on its food-sharing tab and writes a thank-you there. The tab
 * is checked on screen first, then against the list requests it sent. After the thank-you is sent,
 * the new text, the raised count and the logged request must agree. The count goes from 4 to 5,
 * which holds because the sandbox is reset beforehand.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

/**
 * Log entries may come without fields; sent() turns those into an empty list so callers can filter
 * without a check.
 */
interface Received {
  path: string;
  fields?: [string, string][];
}

/**
 * A number when passed to the screen, but the log holds strings, hence '4' in the expected fields.
 */
const SHOP = 4;
/** Exactly the shortest thank-you the server keeps. */
const TEN_CHARACTERS = 'Cảm ơn bạn';

/**
 * Returns the fields of each logged request to one path, ignoring upper and lower case. It reads
 * the log once and does not wait, so call it after the screen shows that the request was made.
 */
async function sent(page: Page, path: string): Promise<[string, string][][]> {
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[])
    .filter((r) => r.path.toLowerCase() === path.toLowerCase())
    .map((r) => r.fields ?? []);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('signed in as An, the shop’s food-sharing tab shows the giver card, thanks and strips, and takes a thank-you of 10 characters', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.evaluate(
    (args) => (window as TestWindow).__vantoroTest?.navigate('UserDetailNewScreen', args),
    { userId: SHOP, tabIndex: 1 },
  );
  const card = page.getByTestId('oldGiverShareFood.feelings');
  await expect(card).toContainText('4');
  await expect(page.getByTestId('oldGiverShareFood.likes')).toBeVisible();
  await expect(page.getByTestId('oldGiverShareFood.views')).toBeVisible();
  await expect(page.getByTestId('oldGiverShareFood.feel.0')).toBeVisible();
  await expect(page.getByTestId('oldGiverShareFood.give.item.0')).toBeVisible();
  // The strips came from the giver's approved posts of each type, named by the giver only.
  const lists = await sent(page, 'NewsShare/GetListNewsShare');
  // Keeping just the names that end in Id drops paging fields, yet a further Id field would still
  // break the match. Each expected list therefore proves that the request held these two ids and
  // no other.
  expect(lists.map((fields) => fields.filter(([key]) => key.endsWith('Id')))).toEqual(
    expect.arrayContaining([
      [
        ['CustomerId', '4'],
        ['NewsShareTypeId', '1'],
      ],
      [
        ['CustomerId', '4'],
        ['NewsShareTypeId', '2'],
      ],
    ]),
  );
  await page.screenshot({ path: test.info().outputPath('food-tab.png') });

  await page.getByTestId('oldGiverShareFood.write').click();
  // The text has exactly 10 characters, its two spaces included, so it tests the lower limit from
  // the accepted side.
  await page.getByTestId('giverDialogWriteFeel.field').fill(TEN_CHARACTERS);
  await page.getByTestId('giverDialogWriteFeel.send').click();
  await expect(page.getByText('Bạn đã chia sẻ cảm nhận thành công!')).toBeVisible();
  await page.getByText('Xong').click();
  // Row 0 was filled before, so finding the text here shows that the new thank-you is placed
  // first.
  await expect(page.getByTestId('oldGiverShareFood.feel.0')).toContainText(TEN_CHARACTERS);
  await expect(card).toContainText('5');
  expect(await sent(page, 'NewsShare/AddCustomerFeeling')).toEqual([
    [
      ['CustomerId', '4'],
      ['Content', TEN_CHARACTERS],
      ['NewsShareGroupId', '1'],
    ],
  ]);
  await page.screenshot({ path: test.info().outputPath('food-tab-thanked.png') });
});
