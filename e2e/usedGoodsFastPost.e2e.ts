/*
 * Checks the two fast-post template strips in the widget gallery: give and sell templates stay
 * apart, and tapping one hands its data to the page. The gallery is opened through the window
 * hook, without signing in.
 */
import { expect, test } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';

type TestWindow = Window & { __vantoroTest?: { navigate(name: string, args?: unknown): void } };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the widget gallery shows both template strips and hands over the tapped template', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('WidgetGalleryScreen'));
  const section = page.getByTestId('gallery.old.fastPost');
  await section.scrollIntoViewIfNeeded();
  const give = page.getByTestId('gallery.fastPost.give');
  const sell = page.getByTestId('gallery.fastPost.sell');
  await expect(give).toContainText('Cho tặng quần áo cũ');
  // The negative checks matter as much as the positive ones: a strip that showed the whole
  // template list would pass without them.
  await expect(give).not.toContainText('Thanh lý tủ lạnh');
  await expect(give).not.toContainText('Chia sẻ suất cơm');
  await expect(sell).toContainText('Thanh lý tủ lạnh');
  await expect(sell).toContainText('Thanh lý xe máy');
  await expect(sell).not.toContainText('Cho tặng quần áo cũ');
  await section.screenshot({ path: test.info().outputPath('strips.png') });

  // Item numbers start at 0, so this is the second sell template.
  await page.getByTestId('gallery.fastPost.sell.item.1').click();
  // The anchors make the pattern cover the whole text; `.*` leaves the folder of the picture open.
  await expect(page.getByTestId('gallery.fastPost.chosen')).toContainText(
    /^904 · Thanh lý xe máy · Phương tiện · .*xe-may\.jpg$/,
  );
});
