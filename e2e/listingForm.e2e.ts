import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

const SHOTS = 'test-results/listing-form';
// A 15-second WebM recorded from a canvas in Chromium, with its length written into its header.
const VIDEO = join(__dirname, 'assets', 'clip-15s.webm');

interface Received {
  path: string;
  body: unknown;
  files?: { field: string; kind?: string | null; exif?: boolean }[];
}

async function received(page: Page): Promise<Received[]> {
  return (await (await page.request.get('/__sandbox/requests')).json()) as Received[];
}

function navigate(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([n, a]) =>
      (
        globalThis as unknown as { __vantoroTest: { navigate(n: string, a?: unknown): void } }
      ).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

/** A JPEG drawn by the browser, with an EXIF block naming a GPS position put in after its start. */
async function pictures(page: Page): Promise<{ gps: Buffer; png: Buffer }> {
  const [jpeg, png] = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3FB993';
    ctx.fillRect(0, 0, 320, 240);
    ctx.fillStyle = '#fff';
    ctx.fillRect(60, 60, 200, 120);
    return [canvas.toDataURL('image/jpeg', 0.9), canvas.toDataURL('image/png')];
  });
  const bytes = (url: string) => Buffer.from(url.split(',')[1]!, 'base64');
  const plain = bytes(jpeg);
  // TIFF, big-endian: IFD0 with one entry, the GPS IFD pointer; the GPS IFD with the latitude ref.
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01, 0x88, 0x25, 0x00, 0x04, 0x00, 0x00,
    0x00, 0x01, 0x00, 0x00, 0x00, 0x1a, 0x00, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x02,
    0x00, 0x00, 0x00, 0x02, 0x4e, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const app1 = Buffer.concat([
    Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]),
    payload,
  ]);
  const gps = Buffer.concat([plain.subarray(0, 2), app1, plain.subarray(2)]);
  return { gps, png: bytes(png) };
}

async function pickFiles(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
});

test('posts a new product with avatar, two pictures and a video, without the photo location', async ({
  page,
}) => {
  const { gps, png } = await pictures(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.postToSale').click();
  const form = page.getByTestId('postSellProductScreen');
  await expect(form).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-empty.png` });

  // Without an avatar only the alert shows.
  await page.getByTestId('postSell.policy').click();
  await page.getByTestId('postSell.submit').click();
  await expect(page.getByText('Vui lòng chọn ảnh đại diện')).toBeVisible();
  await page.getByTestId('alertDialog.ok').click();

  await page.getByTestId('postSell.category.tap').click();
  await page.getByTestId('postSellCategory.parent.item.10').click();
  await page.getByTestId('postSellCategory.child.item.12').click();
  await expect(page.getByTestId('postSell.category')).toHaveValue('Thời trang>Thời trang nữ');
  await page.getByTestId('postSell.title').fill('áo khoác gió nữ chống nước size M');

  await pickFiles(page, async () => {
    await page.getByTestId('postSellAvatar.tile').click();
    await page.getByTestId('selectSource.gallery').click();
    await page.getByText('Tiếp tục').click();
  }, [{ name: 'dai-dien.png', mimeType: 'image/png', buffer: png }]);
  await expect(page.getByTestId('postSellAvatar.picked')).toBeVisible();

  await pickFiles(page, async () => {
    await page.getByTestId('postSellPictures.empty').click();
    await page.getByTestId('selectVideoOrImage.image').click();
    await page.getByTestId('selectSource.gallery').click();
  }, [
    { name: 'co-vi-tri.jpg', mimeType: 'image/jpeg', buffer: gps },
    { name: 'mat-sau.png', mimeType: 'image/png', buffer: png },
  ]);
  await expect(page.getByTestId('postSellPicture.1')).toBeVisible();

  await pickFiles(page, async () => {
    await page.getByTestId('postSellPictures.add').click();
    await page.getByTestId('selectVideoOrImage.video').click();
    await page.getByTestId('selectSource.gallery').click();
  }, [{ name: 'clip.webm', mimeType: 'video/webm', buffer: readFileSync(VIDEO) }]);
  await expect(page.getByTestId('postSellSelectVideo')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-media.png` });

  await page.getByTestId('postSell.condition.tap').click();
  await page.getByTestId('selectStatusProduct.option.1').click();
  await page.getByTestId('postSell.money1').fill('200000');
  await expect(page.getByTestId('postSell.money1')).toHaveValue(/^200\.000\s*$/);
  await page.getByTestId('postSell.money2').fill('150000');
  await expect(page.getByTestId('postSell.address')).not.toHaveValue('');
  await page.getByTestId('postSellDescription.input').fill('Áo khoác gió '.repeat(9).slice(0, 100));
  await page.screenshot({ path: `${SHOTS}-filled.png`, fullPage: true });

  await page.getByTestId('postSell.submit').click();
  await expect(
    page.getByText('Đăng bán sản phẩm mới thành công, vui lòng chờ phê duyệt'),
  ).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect.poll(() => page.url()).toContain('managerProductScreen');

  const all = await received(page);
  const creates = all.filter((r) => r.path === 'ProductApp/CreateNew_v2');
  expect(creates).toHaveLength(1);
  const body = creates[0]!.body as Record<string, unknown>;
  expect(body.Pictures).toHaveLength(2);
  expect(body.PictureID).toEqual(expect.any(Number));
  expect(body.Videos).toHaveLength(1);
  expect([body.PriceNew, body.PriceOld]).toEqual([150000, 200000]);
  const pictureParts = all
    .filter((r) => r.path === 'uploadfile/Upload')
    .flatMap((r) => r.files ?? []);
  expect(pictureParts.length).toBeGreaterThanOrEqual(3);
  expect(pictureParts.every((f) => f.kind === 'jpeg' && f.exif === false)).toBe(true);
  const videoParts = all
    .filter((r) => r.path === 'uploadfile/UploadVideo')
    .flatMap((r) => r.files ?? []);
  expect(videoParts.map((f) => f.kind)).toEqual(['webm']);
});

test('editing a listing with 3 sold shows the 7 left, sends typed + sold, and deletes it', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/stock', {
    data: { productId: 1014, quantity: 10, quantityOut: 3 },
  });
  await navigate(page, 'postSellProductScreen', { productId: 1014 });
  const quantity = page.getByTestId('postSellQuantity.input');
  await expect(quantity).toHaveValue('7');
  await expect(page.getByTestId('postSell.submit')).toHaveText('Cập nhật');
  await page.screenshot({ path: `${SHOTS}-edit.png` });
  await quantity.fill('10');
  await page.getByTestId('postSellDescription.input').fill('Máy xay sinh tố còn tốt, '.repeat(5));
  await page.getByTestId('postSell.submit').click();
  await expect(page.getByText(/^Cập nhật .* thành công, vui lòng chờ phê duyệt$/)).toBeVisible();
  await expect(page.getByTestId('postSellProductScreen')).toHaveCount(0);
  const update = (await received(page)).find((r) => r.path === 'productApp/UpdateNew_v2');
  expect((update?.body as { Quantity?: unknown }).Quantity).toBe(13);

  // Now 13 in stock with the same 3 sold.
  await navigate(page, 'postSellProductScreen', { productId: 1014 });
  await expect(page.getByTestId('postSellQuantity.input')).toHaveValue('10');
  await page.getByTestId('postSell.delete').click();
  await page.getByText('Xóa sản phẩm', { exact: true }).click();
  await expect(page.getByText('Xóa thành công')).toBeVisible();
  await expect(page.getByTestId('postSellProductScreen')).toHaveCount(0);
});

test('a job post with a minimum salary of 999 is refused under the field', async ({ page }) => {
  await navigate(page, 'postSellProductScreen');
  await page.getByTestId('postSell.category.tap').click();
  await page.getByTestId('postSellCategory.parent.item.310').click();
  await page.getByTestId('postSellCategory.child.item.315').click();
  await expect(page.getByTestId('postSell.money1.box')).toBeVisible();
  await expect(page.getByTestId('postSell.money1')).toHaveAttribute(
    'placeholder',
    'Mức lương tối thiểu *',
  );
  await expect(page.getByTestId('postSellQuantity')).toHaveCount(0);
  await page.getByTestId('postSell.money1').fill('999');
  // The avatar check comes first; the salary check is reached once an avatar is picked.
  await pickFiles(page, async () => {
    await page.getByTestId('postSellAvatar.tile').click();
    await page.getByTestId('selectSource.gallery').click();
    await page.getByText('Tiếp tục').click();
  }, [{ name: 'dai-dien.png', mimeType: 'image/png', buffer: (await pictures(page)).png }]);
  await page.getByTestId('postSell.policy').click();
  await page.getByTestId('postSell.submit').click();
  await expect(page.getByText('Mức lương tối thiểu không nhỏ hơn 1000đ')).toBeVisible();
  await expect(
    page.getByText('Các thông tin bạn nhập chưa hợp lệ. Hãy kiểm tra lại'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-job.png` });
});
