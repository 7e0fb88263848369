import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { holdPageClock } from './pageClock';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { watchRequests } from './watchRequests';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void; pop(): void };
  __oldActivityScriptRan?: boolean;
};

const UNREAD = 'rgba(0, 128, 128, 0.1)';

const tab = (page: Page, index: number) => page.getByTestId(`oldBottomNav.tab.${index}`);

async function openContainer(page: Page, signedIn: boolean): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  if (signedIn) await signInWithPassword(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('OldContainerScreen'));
  await expect(page.getByTestId('route.OldContainerScreen')).toBeVisible();
}

async function openCommunity(page: Page, signedIn: boolean): Promise<void> {
  await openContainer(page, signedIn);
  await tab(page, 5).click();
  await expect(page.getByTestId('oldCommunity.item.0')).toBeVisible();
}

const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the feed shows banners, counters and activities, pages, and keeps its script inert', async ({
  page,
}) => {
  await openCommunity(page, false);
  await expect(page.getByTestId('oldCommunity.banner')).toBeVisible();
  await expect(page.getByTestId('oldCommunity.dashboard')).toContainText('Những con số ấn tượng');
  await expect(page.getByText('Hoạt động đang diễn ra')).toBeVisible();
  await expect(page.getByTestId('oldInstantlyPost')).toContainText('Đăng tin ngay');
  await page.screenshot({ path: test.info().outputPath('community.png') });

  const pages = watchRequests(page, 'NewsShareActivity/GetListActivityOldProduct');
  const list = page.getByTestId('oldCommunity.list');
  await expect(list).toHaveAttribute('aria-busy', 'false');
  // The first page's last rows are drawn a moment after the list is measured.
  await expect(page.getByTestId('oldCommunity.item.11')).toBeAttached();
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('oldCommunity.item.12')).toBeAttached();
  expect(pages.map((r) => r.postData() ?? '').some((body) => /name="Skip"\s+12\s/.test(body))).toBe(
    true,
  );
  expect(await page.evaluate(() => (window as TestWindow).__oldActivityScriptRan)).toBeUndefined();

  // Signed out, a quick-post tile asks for the sign-in first.
  await page.getByTestId('oldInstantlyPost.tile.1').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect(page.getByTestId('route.OldCreateScreen')).toHaveCount(0);
});

for (const size of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the feed scrolls its last row clear of the quick-post strip, open or hidden`, async ({
    page,
  }) => {
    await openCommunity(page, false);
    await page.setViewportSize(size);
    const list = page.getByTestId('oldCommunity.list');
    const strip = page.getByTestId('oldInstantlyPost');
    /** How far the last row's foot stands below the strip's top with the feed at its end. */
    const underStrip = async () => {
      // Each scroll to the end may ask for a page more; the end is where none comes.
      await expect(async () => {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await expect(list).toHaveAttribute('aria-busy', 'false');
        expect(
          await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
        ).toBe(true);
      }).toPass();
      const foot = await list.evaluate((el) =>
        Math.max(
          ...Array.from(el.querySelectorAll('[data-testid^="oldCommunity.item."]'))
            .filter((row) => /^oldCommunity\.item\.\d+$/.test(row.getAttribute('data-testid')!))
            .map((row) => row.getBoundingClientRect().bottom),
        ),
      );
      const top = await strip.boundingBox();
      return Math.round(foot - top!.y);
    };
    expect(await underStrip()).toBeLessThanOrEqual(0);
    await page.screenshot({ path: test.info().outputPath('feed-end.png') });
    await page.getByTestId('oldInstantlyPost.toggle').click();
    await expect(page.getByTestId('oldInstantlyPost.tile.1')).toHaveCount(0);
    expect(await underStrip()).toBeLessThanOrEqual(0);
  });
}

test('five quick taps on a heart count five and send one AddLike with Count 5', async ({
  page,
}) => {
  await page.clock.install();
  await openCommunity(page, true);
  const likes = watchRequests(page, 'NewsShareActivity/AddLike');
  const count = page.getByTestId('oldCommunity.item.0.likes');
  const before = Number(await count.textContent());
  const heart = page.getByTestId('oldCommunity.item.0.like');
  // Held, the page's clock lets the burst's second pass only when the test moves it on.
  await holdPageClock(page);
  for (let i = 0; i < 5; i++) await heart.click();
  await expect(count).toHaveText(String(before + 5));
  expect(likes).toHaveLength(0);
  await page.clock.runFor(1000);
  await expect.poll(() => likes.length).toBe(1);
  // Any other AddLike of the burst was sent in the same pass, before this one was answered.
  await likes[0]!.response();
  expect(likes).toHaveLength(1);
  await page.clock.resume();
  const body = likes[0]!.postData() ?? '';
  expect(body).toMatch(/name="Count"\s+5\s/);
  await page.screenshot({ path: test.info().outputPath('liked.png') });

  await page.getByTestId('oldCommunity.item.1').click({ position: { x: 120, y: 10 } });
  await expect(page.getByTestId('route.oldDetailScreen')).toBeVisible();
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.pop());
  await expect(page.getByTestId('route.oldDetailScreen')).toHaveCount(0);
  // Long after, the burst has stayed one request.
  await page.clock.runFor(10_000);
  expect(likes).toHaveLength(1);

  await page.getByTestId('oldInstantlyPost.tile.2').click();
  const create = page.getByTestId('route.OldCreateScreen');
  await expect(create).toBeVisible();
  // Opened on the need-help tab, with the tabs shown.
  await expect(create.getByTestId('oldCreateTabbar.1')).toHaveAttribute('aria-selected', 'true');
});

test('notifications: unread rows tinted, a tap reads one and opens its manager, all read', async ({
  page,
}) => {
  await openContainer(page, true);
  await tab(page, 4).click();
  const first = page.getByTestId('oldNotification.item.0');
  await expect(first).toBeVisible();
  await expect.poll(() => background(page, 'oldNotification.item.0')).toBe(UNREAD);
  await page.screenshot({ path: test.info().outputPath('notifications.png') });

  const reads = watchRequests(page, 'NotificationHistory/MakeRead');
  await first.click();
  await expect(page.getByTestId('route.ProductManagementScreen')).toBeVisible();
  expect(reads.filter((r) => !r.url().includes('MakeReads'))).toHaveLength(1);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.pop());
  await expect(page.getByTestId('route.ProductManagementScreen')).toHaveCount(0);
  await expect.poll(() => background(page, 'oldNotification.item.0')).not.toBe(UNREAD);

  await page.getByTestId('oldNotification.markAll').click();
  await expect.poll(() => reads.filter((r) => r.url().includes('MakeReads')).length).toBe(1);
  await expect(async () => {
    const rows = await page
      .locator('[data-testid^="oldNotification.item."]:not([data-testid*=".html"])')
      .count();
    expect(rows).toBeGreaterThan(1);
    for (let i = 0; i < rows; i++) {
      const colour = await page
        .getByTestId(`oldNotification.item.${i}`)
        .evaluate((element) => getComputedStyle(element).backgroundColor)
        .catch(() => 'gone');
      expect(colour).not.toBe(UNREAD);
    }
  }).toPass({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('notifications-read.png') });
});
