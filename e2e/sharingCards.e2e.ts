import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void; devRoutes: boolean };
};

interface Received {
  path: string;
  fields?: [string, string][];
}

const PINK = 'rgb(239, 55, 115)';
/** The sandbox's giver with thirty thank-you messages in the sharing section. */
const GRATEFUL_GIVER = 40;

async function requestsTo(page: Page, path: string): Promise<[string, string][][]> {
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[])
    .filter((r) => r.path.toLowerCase() === path.toLowerCase())
    .map((r) => r.fields ?? []);
}

async function open(page: Page, name: string, args: unknown): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await page.evaluate(
    ([route, argument]) =>
      (window as TestWindow).__vantoroTest?.navigate(route as string, argument),
    [name, args],
  );
}

/** Scrolls the list to its end the way a user does, with the wheel over it. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const top = () => list.evaluate((el) => el.scrollTop);
  const before = await top();
  // Just to the end as it stands, so the wheel does not run on into a page that arrives.
  const left = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await page.mouse.wheel(0, left);
  await expect.poll(top).toBeGreaterThan(before);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('all need-help posts of the sharing section: pink badges, and page 2 asked near the end', async ({
  page,
}) => {
  await open(page, 'AllShareNewScreen', {
    newsShareGroupId: 1,
    newsShareTypeId: 2,
    title: 'Cần giúp đỡ',
  });
  const first = page.getByTestId('allShareNewScreen.grid.item.0');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('allShareNewScreen')).toContainText('Cần giúp đỡ');
  const badge = page.getByTestId('allShareNewScreen.grid.item.0.badge');
  await expect(badge).toHaveCSS('background-color', PINK);
  await expect(page.getByTestId('allShareNewScreen.grid.item.0.bottomLeft')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('all-share-news.png') });
  // The home behind the screen asks for its own strip; only this list names the type.
  const needHelp = async () =>
    (await requestsTo(page, 'NewsShare/GetListNewsShare')).filter((f) =>
      f.some(([k, v]) => k === 'NewsShareTypeId' && v === '2'),
    );
  expect((await needHelp()).at(-1)).toEqual([
    ['Keyword', ''],
    ['Skip', '0'],
    ['Take', '12'],
    ['IsActive', 'true'],
    ['OrderByType', '0'],
    ['ApproveStatus', '2'],
    ['NewsShareTypeId', '2'],
    ['NewsShareGroupId', '1'],
  ]);
  await scrollToEnd(page, 'allShareNewScreen.scroll');
  await expect.poll(async () => (await needHelp()).map((f) => f[1]?.[1])).toEqual(['0', '12']);
  await expect(page.getByTestId('allShareNewScreen.grid.item.12')).toBeAttached();
});

test('a giver’s thirty feelings come as 12, 24 and 30, and no more is asked', async ({ page }) => {
  await open(page, 'AllFeelScreen', { customerId: GRATEFUL_GIVER, newsShareGroupId: 1 });
  const feel = (i: number) => page.getByTestId(`allFeelScreen.feel.${i}`);
  const skips = async () =>
    (await requestsTo(page, 'NewsShare/GetListFeeling')).map(
      (f) => f.find(([k]) => k === 'Skip')?.[1],
    );
  await expect(feel(0)).toBeVisible();
  await expect(page.getByTestId('allFeelScreen')).toContainText('Cảm nhận');
  await expect(feel(11)).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('all-feel.png') });
  // Each page ends within reach of the next only once scrolled to: 12, then 24, then all 30.
  for (const [shown, asked] of [
    [24, ['0', '12']],
    [30, ['0', '12', '24']],
  ] as const) {
    await scrollToEnd(page, 'allFeelScreen.scroll');
    await expect(feel(shown - 1)).toBeAttached();
    await expect(feel(shown)).toHaveCount(0);
    expect(await skips()).toEqual(asked);
  }
  await scrollToEnd(page, 'allFeelScreen.scroll');
  await expect(feel(29)).toBeVisible();
  expect(await skips()).toEqual(['0', '12', '24']);
});

test.describe('the sharing section in the gallery', () => {
  async function openGallery(page: Page): Promise<boolean> {
    await page.setViewportSize({ width: 414, height: 896 });
    await skipWelcomePages(page);
    await page.addInitScript(() => {
      (window as TestWindow).__vantoroE2E = true;
    });
    await page.goto('/');
    await page.waitForFunction(() => !!(window as TestWindow).__vantoroTest);
    const served = await page.evaluate(() => (window as TestWindow).__vantoroTest?.devRoutes);
    if (!served) return false;
    await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() =>
      (window as TestWindow).__vantoroTest?.navigate('WidgetGalleryScreen'),
    );
    await expect(page.getByTestId('gallery.sharing')).toBeAttached();
    return true;
  }

  test('cards, grids and a disabled button', async ({ page }) => {
    test.skip(!(await openGallery(page)), 'the gallery is a developer route');
    const cards = page.getByTestId('gallery.sharing');
    await cards.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.shareCard')).toContainText('Cơm gà còn dư');
    await expect(page.getByTestId('gallery.shareGridLimited.item.5')).toBeAttached();
    await expect(page.getByTestId('gallery.shareGridLimited.item.6')).toHaveCount(0);
    await expect(page.getByTestId('gallery.shareGrid.item.7')).toBeAttached();
    await page.getByTestId('gallery.shareCard').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('gallery-cards.png') });
    await page.getByTestId('gallery.shareButtonDisabled').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery.shareButtonDisabled')).toBeDisabled();
    await page.getByTestId('gallery.shareButtonDisabled').click({ force: true });
    await expect(page.getByTestId('gallery.sharing.result')).toHaveText('');
    await page.screenshot({ path: test.info().outputPath('gallery-buttons.png') });
  });

  test('the reason picker refuses four letters and hands back five with their blanks', async ({
    page,
  }) => {
    test.skip(!(await openGallery(page)), 'the gallery is a developer route');
    const opener = page.getByTestId('gallery.open.reasonNew');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const dialog = page.getByTestId('dialogSelectReasonNew');
    await expect(dialog).toContainText('Lý do khác');
    const other = dialog.getByText('Lý do khác', { exact: true });
    const rows = await dialog.locator('[data-testid^="dialogSelectReasonNew.check."]').count();
    await page.getByTestId(`dialogSelectReasonNew.check.${rows - 1}`).click();
    await expect(other).toBeVisible();
    const field = page.getByTestId('dialogSelectReasonNew.freeText');
    await field.fill('  abcd  ');
    await page.getByTestId('dialogSelectReasonNew.ok').click();
    await expect(dialog).toContainText('Lý do quá ngắn');
    await page.screenshot({ path: test.info().outputPath('gallery-reason.png') });
    await field.fill('  abcde  ');
    await page.getByTestId('dialogSelectReasonNew.ok').click();
    await expect(dialog).toHaveCount(0);
    // The id is the server's own for its free-text entry.
    await expect(page.getByTestId('gallery.sharing.result')).toHaveText(
      /^lý do: \[  abcde  \] mã [1-9]\d*$/,
    );
  });
});
