/*
 * Takes a new listing from the empty form through the variant editor and its price table to the
 * submitted request, and separately checks that the editor asks before dropping a change. Both
 * tests begin signed in on a reset sandbox. The first follows the screens as a user would and then
 * reads the recorded create request to see what was really sent. The second skips the form and
 * opens the editor through the app's test hook.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/**
 * The body stays unknown because the log mixes requests of different shapes; a test casts it after
 * picking out its path.
 */
interface Received {
  path: string;
  body: unknown;
}

async function received(page: Page): Promise<Received[]> {
  return (await (await page.request.get('/__sandbox/requests')).json()) as Received[];
}

/**
 * Draws a plain 200 by 200 square on a canvas in the browser, so no image file is needed. The data
 * URL has the form "data:image/png;base64,…", and the part after the comma is decoded into the
 * bytes the file chooser is given.
 */
async function png(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 200;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3FB993';
    ctx.fillRect(0, 0, 200, 200);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(url.split(',')[1]!, 'base64');
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
});

test('a new listing with one variant set through the table sends its quantity once', async ({
  page,
}) => {
  const picture = await png(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.postToSale').click();
  await expect(page.getByTestId('postSellProductScreen')).toBeVisible();
  await page.getByTestId('postSell.policy').click();
  await page.getByTestId('postSell.category.tap').click();
  await page.getByTestId('postSellCategory.parent.item.10').click();
  await page.getByTestId('postSellCategory.child.item.12').click();
  await page.getByTestId('postSell.title').fill('áo khoác gió nữ chống nước size M');
  // The wait is started before the taps that open the chooser and awaited only after them.
  // Awaiting it here would block those taps, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('postSellAvatar.tile').click();
  await page.getByTestId('selectSource.gallery').click();
  await page.getByText('Tiếp tục').click();
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: picture }]);
  await expect(page.getByTestId('postSellAvatar.picked')).toBeVisible();
  await page.getByTestId('postSell.condition.tap').click();
  await page.getByTestId('selectStatusProduct.option.1').click();
  // The phrase is 13 characters long with its trailing space, so nine repeats give 117 and the cut
  // leaves exactly 100.
  await page.getByTestId('postSellDescription.input').fill('Áo khoác gió '.repeat(9).slice(0, 100));

  await page.getByTestId('postSell.variant.tap').click();
  const editor = page.getByTestId('productClassifyScreen');
  await expect(editor).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('variant-editor-groups.png') });
  await page.getByTestId('productClassify2.item.S').click();
  await page.getByTestId('productClassify1.imageSwitch').click();
  await page.getByTestId('productClassify.continue.button').click();

  const table = page.getByTestId('editNumberCostScreen');
  await expect(table).toBeVisible();
  // The values go in once through the set-all panel, and the checks below look for them in the
  // table line of Đen and S.
  await page.getByTestId('editNumberCost.setAll').click();
  await page.getByTestId('editNumberCost.setAll.priceOld').fill('200000');
  await page.getByTestId('editNumberCost.setAll.price').fill('150000');
  await page.getByTestId('editNumberCost.setAll.quantity').fill('5');
  await page.getByTestId('editNumberCost.setAll.done').click();
  const line = page.getByTestId('editNumberCost.line.Đen.S');
  // The field shows the price with a dot between thousands, while the request further down must
  // carry the plain number 150000.
  await expect(line.getByTestId('editNumberCost.line.Đen.S.price')).toHaveValue('150.000');
  await expect(line.getByTestId('editNumberCost.line.Đen.S.quantity')).toHaveValue('5');
  await page.screenshot({ path: test.info().outputPath('variant-editor-table.png') });
  await page.getByTestId('editNumberCost.done.button').click();
  // Finishing the table has to close the editor beneath it too, which leads straight back to the
  // listing form.
  await expect(table).toHaveCount(0);
  await expect(editor).toHaveCount(0);

  // The quantity was never typed into the form; the 5 has to arrive from the variant table.
  await expect(page.getByTestId('postSellQuantity.input')).toHaveValue('5');
  await page.screenshot({
    path: test.info().outputPath('variant-editor-form.png'),
    fullPage: true,
  });
  await page.getByTestId('postSell.submit').click();
  await expect(
    page.getByText('Đăng bán sản phẩm mới thành công, vui lòng chờ phê duyệt'),
  ).toBeVisible();
  // The success message has been awaited, so the create request is in the log by now. A length of
  // one shows that a single submit created a single listing.
  const creates = (await received(page)).filter((r) => r.path === 'ProductApp/CreateNew_v2');
  expect(creates).toHaveLength(1);
  const variants = (creates[0]!.body as { ProductVariants: Record<string, unknown>[] })
    .ProductVariants;
  expect(variants).toHaveLength(1);
  expect(variants[0]).toMatchObject({ Quantity: 5, Price: 150000, PriceOld: 200000 });
});

test('leaving the editor after a change asks first', async ({ page }) => {
  // Calls the hook that openHomeWithTestHook made ready before each test. With variants null the
  // editor is given no earlier choices.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantoroTest: { navigate(n: string, a?: unknown): void } }
    ).__vantoroTest.navigate('ProductClassifyScreen', { variants: null }),
  );
  await expect(page.getByTestId('productClassifyScreen')).toBeVisible();
  // A change is needed first, as the question is about unsaved updates.
  await page.getByTestId('productClassify2.item.S').click();
  await page.goBack();
  await expect(
    page.getByText('Cập nhật chưa được lưu, bạn có chắc muốn hủy thay đổi?'),
  ).toBeVisible();
  await page.getByTestId('alertDialog.ok').click();
  // Going back alone only brings up the question; the editor closes after it is confirmed.
  await expect(page.getByTestId('productClassifyScreen')).toHaveCount(0);
});
