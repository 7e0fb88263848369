import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { navigate, pickFiles, pictures, received } from './listingFormSteps';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

// 70 seconds recorded from a canvas in Chromium, with its length written into its header.
const LONG_VIDEO = join(__dirname, 'fixtures', 'clip-70s.webm');
const LENGTH_MS = 70_000;
const HANDLE = 14;
const WIDTH = 414;

/** Where on the page a time of the strip lies (the strip spans the screen between the handles). */
const xOf = (ms: number) => HANDLE + (ms * (WIDTH - 2 * HANDLE)) / LENGTH_MS;

async function dragEndTo(page: Page, ms: number) {
  const box = await page.getByTestId('trimEditor.end').boundingBox();
  if (!box) throw new Error('no end handle');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(xOf(ms) + 1, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

async function openTrimmer(page: Page) {
  await navigate(page, 'postSellProductScreen');
  await expect(page.getByTestId('postSellProductScreen')).toBeVisible();
  await pickFiles(page, async () => {
    await page.getByTestId('postSellPictures.empty').click();
    await page.getByTestId('selectVideoOrImage.video').click();
    await page.getByTestId('selectSource.gallery').click();
    await page.getByText('Tiếp tục').click();
  }, [{ name: 'dai.webm', mimeType: 'video/webm', buffer: readFileSync(LONG_VIDEO) }]);
  await expect(page.getByTestId('trimVideoScreen')).toBeVisible();
  await expect(page.getByTestId('trimEditor')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: WIDTH, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
});

test('a 70 s video is cut: at most 60 s, too short refused, 0–12 s joins the listing', async ({
  page,
}) => {
  // The cut is recorded in real time.
  test.setTimeout(120_000);
  await openTrimmer(page);
  await expect(page.getByTestId('trimEditor.endText')).toHaveText('01:00');
  await dragEndTo(page, LENGTH_MS);
  await expect(page.getByTestId('trimEditor.endText')).toHaveText('01:00');
  await page.screenshot({ path: test.info().outputPath('video-trimmer.png') });

  await dragEndTo(page, 5_000);
  await expect(page.getByTestId('trimEditor.endText')).toHaveText('00:05');
  await page.getByTestId('trimVideo.appBar.right').click();
  await expect(page.getByText('Video quá ngắn, vui lòng chọn video hơn 10s')).toBeVisible();
  await expect(page.getByTestId('trimVideoScreen')).toBeVisible();

  await dragEndTo(page, 12_000);
  await expect(page.getByTestId('trimEditor.endText')).toHaveText('00:12');
  await page.getByTestId('trimVideo.appBar.right').click();
  // The range is recorded as it plays, so this takes the 12 seconds.
  await expect(page.getByTestId('trimVideoScreen')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('postSellSelectVideo')).toBeVisible();
  await expect(page.getByTestId('postSellSelectVideo.play')).toBeVisible();

  const { png } = await pictures(page);
  await page.getByTestId('postSell.policy').click();
  await page.getByTestId('postSell.category.tap').click();
  await page.getByTestId('postSellCategory.parent.item.10').click();
  await page.getByTestId('postSellCategory.child.item.12').click();
  await page.getByTestId('postSell.title').fill('Áo khoác gió nữ chống nước size M');
  await pickFiles(page, async () => {
    await page.getByTestId('postSellAvatar.tile').click();
    await page.getByTestId('selectSource.gallery').click();
  }, [{ name: 'dai-dien.png', mimeType: 'image/png', buffer: png }]);
  await page.getByTestId('postSell.condition.tap').click();
  await page.getByTestId('selectStatusProduct.option.1').click();
  await page.getByTestId('postSell.money2').fill('150000');
  await expect(page.getByTestId('postSell.address')).not.toHaveValue('');
  await page.getByTestId('postSellDescription.input').fill('Áo khoác gió '.repeat(9).slice(0, 100));
  await page.getByTestId('postSell.submit').click();
  await expect(
    page.getByText('Đăng bán sản phẩm mới thành công, vui lòng chờ phê duyệt'),
  ).toBeVisible();
  const videos = (await received(page)).filter((r) => r.path === 'uploadfile/UploadVideo');
  expect(videos).toHaveLength(1);
  expect(videos[0]?.files?.map((f) => f.kind)).toEqual(['webm']);
});

test('back from the trimmer leaves no video', async ({ page }) => {
  await openTrimmer(page);
  await page.getByTestId('trimVideo.appBar.back').click();
  await expect(page.getByTestId('trimVideoScreen')).toHaveCount(0);
  await expect(page.getByTestId('postSellSelectVideo')).toHaveCount(0);
  await expect(page.getByText('Thêm ảnh/video')).toBeVisible();
});

test('a text selection made in mid-drag does not drop the handle', async ({ page }) => {
  await openTrimmer(page);
  const box = await page.getByTestId('trimEditor.end').boundingBox();
  if (!box) throw new Error('no end handle');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(xOf(40_000) + 1, y);
  await expect(page.getByTestId('trimEditor.endText')).toHaveText('00:40');
  // A drag across the strip's texts selects them in a browser; the selection's event ended the
  // drag where it was.
  await page.getByTestId('trimEditor.startText').evaluate(
    (text) =>
      new Promise((resolve) => {
        document.addEventListener('selectionchange', resolve, { once: true });
        const words = text.firstChild!;
        window.getSelection()?.setBaseAndExtent(words, 0, words, words.textContent!.length);
      }),
  );
  await page.mouse.move(xOf(20_000) + 1, y, { steps: 3 });
  await page.mouse.up();
  await expect(page.getByTestId('trimEditor.endText')).toHaveText('00:20');
});

test('a drag that starts on selected frames keeps the handle', async ({ page }) => {
  await openTrimmer(page);
  // A mouse drag across the page selects what it passes; a later press on the selection would
  // start the browser's own drag of it, which cancels the pointer.
  await page
    .getByTestId('trimEditor')
    .evaluate((strip) => window.getSelection()?.selectAllChildren(strip));
  await dragEndTo(page, 30_000);
  await expect(page.getByTestId('trimEditor.endText')).toHaveText('00:30');
});
