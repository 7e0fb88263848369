/*
 * Takes the listing form through posting, editing, deleting and a refused job post. Every test
 * starts signed in on a freshly reset sandbox, so none relies on what another left behind. The
 * posting and editing tests check both sides: the messages and fields on screen, then the requests
 * that `received` returns, with their paths, bodies and uploaded files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { navigate, pickFiles, pictures, received } from './listingFormSteps';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

// A 15-second WebM recorded from a canvas in Chromium, with its length written into its header.
const VIDEO = join(__dirname, 'assets', 'clip-15s.webm');

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the app is opened and signed in, so nothing on the page was loaded from
  // an earlier test's data.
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
  await page.screenshot({ path: test.info().outputPath('listing-form-empty.png') });

  // Without an avatar only the alert shows.
  await page.getByTestId('postSell.policy').click();
  await page.getByTestId('postSell.submit').click();
  await expect(page.getByText('Vui lòng chọn ảnh đại diện')).toBeVisible();
  await page.getByTestId('alertDialog.ok').click();

  await page.getByTestId('postSell.category.tap').click();
  await page.getByTestId('postSellCategory.parent.item.10').click();
  await page.getByTestId('postSellCategory.child.item.12').click();
  // Waiting for the joined name makes sure the picker has handed its choice back before the form
  // is filled further.
  await expect(page.getByTestId('postSell.category')).toHaveValue('Thời trang>Thời trang nữ');
  await page.getByTestId('postSell.title').fill('áo khoác gió nữ chống nước size M');

  // The callback holds the taps that lead to the file choice. This first gallery pick has a "Tiếp
  // tục" step to confirm; the two later picks in this test go straight on.
  await pickFiles(page, async () => {
    await page.getByTestId('postSellAvatar.tile').click();
    await page.getByTestId('selectSource.gallery').click();
    await page.getByText('Tiếp tục').click();
  }, [{ name: 'dai-dien.png', mimeType: 'image/png', buffer: png }]);
  await expect(page.getByTestId('postSellAvatar.picked')).toBeVisible();

  // One pick hands over two files of different types, the first being the JPEG used to check that
  // photo metadata is dropped.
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
  await page.screenshot({ path: test.info().outputPath('listing-form-media.png') });

  await page.getByTestId('postSell.condition.tap').click();
  await page.getByTestId('selectStatusProduct.option.1').click();
  await page.getByTestId('postSell.money1').fill('200000');
  // The field groups digits with dots, so 200000 reads 200.000; the pattern also allows trailing
  // white space.
  await expect(page.getByTestId('postSell.money1')).toHaveValue(/^200\.000\s*$/);
  await page.getByTestId('postSell.money2').fill('150000');
  // The test never types an address, so it waits here for the form to fill one in before
  // submitting.
  await expect(page.getByTestId('postSell.address')).not.toHaveValue('');
  // The phrase is 13 characters long; nine copies make 117, cut to exactly 100.
  await page.getByTestId('postSellDescription.input').fill('Áo khoác gió '.repeat(9).slice(0, 100));
  await page.screenshot({
    path: test.info().outputPath('listing-form-filled.png'),
    fullPage: true,
  });

  await page.getByTestId('postSell.submit').click();
  await expect(
    page.getByText('Đăng bán sản phẩm mới thành công, vui lòng chờ phê duyệt'),
  ).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect.poll(() => page.url()).toContain('managerProductScreen');

  const all = await received(page);
  const creates = all.filter((r) => r.path === 'ProductApp/CreateNew_v2');
  // Submit was pressed twice, so a single create also shows that the attempt without an avatar
  // sent none.
  expect(creates).toHaveLength(1);
  const body = creates[0]!.body as Record<string, unknown>;
  // The avatar is not counted among the two pictures; it travels as PictureID.
  expect(body.Pictures).toHaveLength(2);
  expect(body.PictureID).toEqual(expect.any(Number));
  expect(body.Videos).toHaveLength(1);
  // The fields map crosswise: the first amount, 200000, is sent as PriceOld and the second,
  // 150000, as PriceNew.
  expect([body.PriceNew, body.PriceOld]).toEqual([150000, 200000]);
  const pictureParts = all
    .filter((r) => r.path === 'uploadfile/Upload')
    .flatMap((r) => r.files ?? []);
  // The avatar and two pictures make at least three parts. This count matters because `every` is
  // true for an empty list.
  expect(pictureParts.length).toBeGreaterThanOrEqual(3);
  // Two of the three picked images were PNGs, yet each uploaded part must be a JPEG without EXIF,
  // where a photo's location is kept.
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
  // Stock is set before the form opens, so the form loads 10 in total with 3 sold and shows 10 - 3
  // = 7.
  await request.post('/__sandbox/stock', {
    data: { productId: 1014, quantity: 10, quantityOut: 3 },
  });
  await navigate(page, 'postSellProductScreen', { productId: 1014 });
  const quantity = page.getByTestId('postSellQuantity.input');
  // Waiting for the 7 also keeps the loaded value from arriving after the new one is typed.
  await expect(quantity).toHaveValue('7');
  await expect(page.getByTestId('postSell.submit')).toHaveText('Cập nhật');
  await page.screenshot({ path: test.info().outputPath('listing-form-edit.png') });
  await quantity.fill('10');
  await page.getByTestId('postSellDescription.input').fill('Máy xay sinh tố còn tốt, '.repeat(5));
  await page.getByTestId('postSell.submit').click();
  await expect(page.getByText(/^Cập nhật .* thành công, vui lòng chờ phê duyệt$/)).toBeVisible();
  await expect(page.getByTestId('postSellProductScreen')).toHaveCount(0);
  // The comparison is case-sensitive, and this path starts with a small "p", unlike the create
  // path. If no update was sent, reading Quantity below throws and the test fails.
  const update = (await received(page)).find((r) => r.path === 'productApp/UpdateNew_v2');
  // The seller types what is left to sell, and the form sends the total: 10 typed + 3 sold = 13.
  expect((update?.body as { Quantity?: unknown }).Quantity).toBe(13);

  // Now 13 in stock with the same 3 sold.
  await navigate(page, 'postSellProductScreen', { productId: 1014 });
  await expect(page.getByTestId('postSellQuantity.input')).toHaveValue('10');
  await page.getByTestId('postSell.delete').click();
  // An exact match keeps longer texts that contain these words from being picked up too.
  await page.getByText('Xóa sản phẩm', { exact: true }).click();
  await expect(page.getByText('Xóa thành công')).toBeVisible();
  await expect(page.getByTestId('postSellProductScreen')).toHaveCount(0);
});

test('a job post with a minimum salary of 999 is refused under the field', async ({ page }) => {
  await navigate(page, 'postSellProductScreen');
  await page.getByTestId('postSell.category.tap').click();
  // This category turns the form into a job post: the first amount becomes the minimum salary and
  // the quantity field goes away.
  await page.getByTestId('postSellCategory.parent.item.310').click();
  await page.getByTestId('postSellCategory.child.item.315').click();
  await expect(page.getByTestId('postSell.money1.box')).toBeVisible();
  await expect(page.getByTestId('postSell.money1')).toHaveAttribute(
    'placeholder',
    'Mức lương tối thiểu *',
  );
  // Checked after the salary placeholder has appeared, so the form has already switched when the
  // field is counted.
  await expect(page.getByTestId('postSellQuantity')).toHaveCount(0);
  // One below the limit of 1000 named in the message expected further down.
  await page.getByTestId('postSell.money1').fill('999');
  // The avatar check comes first; the salary check is reached once an avatar is picked.
  await pickFiles(page, async () => {
    await page.getByTestId('postSellAvatar.tile').click();
    await page.getByTestId('selectSource.gallery').click();
    await page.getByText('Tiếp tục').click();
  }, [{ name: 'dai-dien.png', mimeType: 'image/png', buffer: (await pictures(page)).png }]);
  await page.getByTestId('postSell.policy').click();
  await page.getByTestId('postSell.submit').click();
  // The refusal shows twice, as a message about the salary and as a general one. Title and
  // description are left empty, and the test makes no claim about them.
  await expect(page.getByText('Mức lương tối thiểu không nhỏ hơn 1000đ')).toBeVisible();
  await expect(
    page.getByText('Các thông tin bạn nhập chưa hợp lệ. Hãy kiểm tra lại'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('listing-form-job.png') });
});
