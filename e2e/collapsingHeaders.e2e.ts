import { expect, test } from './fixtures';
import {
  DESKTOP,
  HEADER_PAGES,
  headerHeight,
  partsThatBlock,
  PHONE,
  wheelOverMiddle,
} from './headerDrags';
import { resetSandbox } from './sandbox';

// Every part that blocks waits out its own poll, so a broken page lists them all in one run.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const target of HEADER_PAGES) {
  test.describe(target.name, () => {
    test('a finger drag begun on any part of its header moves the page', async ({ page }) => {
      await page.setViewportSize(PHONE);
      await target.open(page);
      expect(await partsThatBlock(page, target, 'drag')).toEqual([]);
    });

    test('the wheel turned over any part of its header moves the page, and keeps moving it as the header folds', async ({
      page,
    }) => {
      await page.setViewportSize(DESKTOP);
      await target.open(page);
      expect(await partsThatBlock(page, target, 'wheel')).toEqual([]);
      const open = await headerHeight(page, target.header);
      const went = await wheelOverMiddle(page, target);
      // Far enough that the header has folded from under the pointer.
      expect(went).toBeGreaterThan(open);
      await expect.poll(() => headerHeight(page, target.header)).toBeLessThan(open);
    });

    const back = target.back;
    if (back) {
      test('folded, its pinned bar still takes a tap: the back button closes the page', async ({
        page,
      }) => {
        await page.setViewportSize(PHONE);
        await target.open(page);
        const open = await headerHeight(page, target.header);
        await page.getByTestId(target.scroll).evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await expect.poll(() => headerHeight(page, target.header)).toBeLessThan(open);
        await page.getByTestId(back).click();
        await expect(page.getByTestId(target.scroll)).toHaveCount(0);
      });
    }
  });
}
