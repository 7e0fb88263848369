import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { untilStill } from './settle';

type GalleryWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string): void; devRoutes: boolean };
};

const NB = '\u00A0';

async function openGallery(page: Page): Promise<boolean> {
  await skipWelcomePages(page);
  await page.addInitScript(() => {
    (window as GalleryWindow).__vantoroE2E = true;
  });
  await page.goto('/');
  await page.waitForFunction(() => !!(window as GalleryWindow).__vantoroTest);
  const served = await page.evaluate(
    () => (window as GalleryWindow).__vantoroTest?.devRoutes === true,
  );
  if (!served) return false;
  // The splash replaces the whole stack when it ends; open the gallery only after that.
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() =>
    (window as GalleryWindow).__vantoroTest?.navigate('WidgetGalleryScreen'),
  );
  await expect(page.getByTestId('gallery2')).toBeAttached();
  return true;
}

async function money(page: Page) {
  const field = page.getByTestId('gallery2.money');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.fill('');
  return field;
}

const caret = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => (el as HTMLInputElement).selectionStart);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('shared widgets II in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    test.skip(
      !(await openGallery(page)),
      'this build serves no developer routes (EXPO_PUBLIC_DEV_ROUTES=1)',
    );
  });

  for (const [keys, shown] of [
    ['5', `5${NB}đ`],
    ['1234567', `1.234.567${NB}đ`],
    ['007', `7${NB}đ`],
    ['9999999999991', `999.999.999.999${NB}đ`],
  ] as const) {
    test(`typing ${keys} into the money field shows ${shown}`, async ({ page }) => {
      const field = await money(page);
      await page.keyboard.type(keys, { delay: 30 });
      await expect(field).toHaveValue(shown);
      expect(await caret(page, 'gallery2.money')).toBe(shown.length - 2);
    });
  }

  test('deleting the last digit empties the field; an edit at the start stays bare', async ({
    page,
  }) => {
    const field = await money(page);
    await page.keyboard.type('5', { delay: 30 });
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('');

    await page.keyboard.type('1234', { delay: 30 });
    await expect(field).toHaveValue(`1.234${NB}đ`);
    await field.evaluate((el) => (el as HTMLInputElement).setSelectionRange(1, 1));
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('234');
    await page.keyboard.press('End');
    await page.keyboard.type('5', { delay: 30 });
    await expect(field).toHaveValue(`2.345${NB}đ`);
    await page
      .getByTestId('gallery2.fields')
      .screenshot({ path: test.info().outputPath('w2-fields.png') });
  });

  for (const [id, shot, close] of [
    ['alert', 'alert', 'alertDialog.cancel'],
    ['newDialog', 'new-dialog', 'customNewDialog.cancel'],
    ['reason', 'reason', 'dialogSelectReason.cancel'],
    ['datePicker', 'date-picker', 'bottomSheetDatePicker.done'],
    ['timeSheet', 'time-sheet', 'bottomSelectTimeSheet.close'],
    ['filterCommon', 'filter-common', 'filterSheet.close'],
    ['filterProduct', 'filter-product', 'filterSheet.close'],
    ['camera', 'camera', 'cameraOverlay.back'],
  ] as const) {
    test(`the ${id} panel opens and closes`, async ({ page }) => {
      const opener = page.getByTestId(`gallery2.open.${id}`);
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      await expect(page.getByTestId(close)).toBeVisible();
      await untilStill(page.getByTestId(close));
      await page.screenshot({ path: test.info().outputPath(`w2-${shot}.png`) });
      await page.getByTestId(close).click();
      await expect(page.getByTestId(close)).toHaveCount(0);
    });
  }

  test('the reason picker asks for a reason, then reports the typed one untrimmed', async ({
    page,
  }) => {
    await page.getByTestId('gallery2.open.reason').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery2.open.reason').click();
    await page.getByTestId('dialogSelectReason.check.3').click();
    await page.getByTestId('dialogSelectReason.freeText').fill('abc  ');
    await page.getByTestId('dialogSelectReason.ok').click();
    await expect(page.getByText('Lý do quá ngắn')).toBeVisible();
    await page.getByTestId('dialogSelectReason.freeText').fill('  hàng bị lỗi  ');
    await page.getByTestId('dialogSelectReason.ok').click();
    await expect(page.getByTestId('gallery2.report')).toHaveText('lý do:   hàng bị lỗi  ');
  });

  test('the date sheet turns its wheel in the browser', async ({ page }) => {
    await page.getByTestId('gallery2.open.datePicker').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery2.open.datePicker').click();
    const year = page.getByTestId('bottomSheetDatePicker.wheel.year');
    await year.hover();
    await page.mouse.wheel(0, 36 * -3);
    // The wheel reports its year once the turn has come to rest; "Done" reads what it reported.
    await expect(year).toHaveAttribute('aria-valuetext', '2007');
    await page.screenshot({ path: test.info().outputPath('w2-date-wheel.png') });
    await page.getByTestId('bottomSheetDatePicker.done').click();
    await expect(page.getByTestId('gallery2.report')).toHaveText('ngày: 1/1/2007');
  });

  test('the filter sheet reports a range picked from its searchable list', async ({ page }) => {
    await page.getByTestId('gallery2.open.filterCommon').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery2.open.filterCommon').click();
    await page.getByTestId('filterSheet.priceField').click();
    await expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute('aria-busy', 'false');
    await page.getByTestId('dropDownSearch.input').click();
    await page.getByTestId('dropDownSearch.input').fill('trieu');
    await expect(page.getByTestId('dropDownSearch.item.3')).toHaveText('1 Triệu - 3 Triệu');
    await expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute('aria-busy', 'false');
    await page.screenshot({ path: test.info().outputPath('w2-dropdown.png') });
    await page.getByTestId('dropDownSearch.item.3').click();
    await page.getByTestId('filterSheet.action').click();
    await expect(page.getByTestId('gallery2.report')).toHaveText(
      'lọc: [25,1000000,3000000,12,null]',
    );
  });

  test('after a drag, a category choice shows the distance that "Xong" reports', async ({
    page,
  }) => {
    await page.getByTestId('gallery2.open.filterCommon').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery2.open.filterCommon').click();
    const label = page.getByTestId('customRangerSlider.label');
    await expect(label).toHaveText('25km');
    const track = await page.getByTestId('customRangerSlider.touch').boundingBox();
    if (!track) throw new Error('the distance track is not laid out');
    await page.mouse.click(track.x + track.width * 0.4, track.y + track.height / 2);
    // 40 % of the 25 km scale, give or take the pixel the tap lands on.
    await expect(label).toHaveText(/^(9\.\d|10)km$/);
    await page.getByTestId('layoutFilterTabSelectCategory.sub.item.121').click();
    await expect(label).toHaveText('25km');
    await page.screenshot({ path: test.info().outputPath('w2-filter-distance.png') });
    await page.getByTestId('filterSheet.action').click();
    await expect(page.getByTestId('gallery2.report')).toHaveText(
      'lọc: [25,0,0,121,"Điện thoại Android"]',
    );
  });

  for (const [id, screenId, close] of [
    ['webView', 'webViewScreen', 'webViewScreen.appBar.back'],
    ['photo', 'photoViewerScreen', 'photoViewerScreen.close'],
    ['photoList', 'photoListViewerScreen', 'photoListViewer.close'],
    ['video', 'playVideoScreen', 'playVideoScreen.back'],
  ] as const) {
    test(`the ${id} screen opens from the gallery and goes back`, async ({ page }) => {
      await page.getByTestId(`gallery2.open.${id}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`gallery2.open.${id}`).click();
      await expect(page.getByTestId(screenId)).toBeVisible();
      await untilStill(page.getByTestId(screenId));
      await page.screenshot({ path: test.info().outputPath(`w2-${id}.png`) });
      await page.getByTestId(screenId).getByTestId(close).first().click();
      await expect(page.getByTestId('gallery2')).toBeVisible();
    });
  }

  test('the tour, the radar and the like burst', async ({ page }) => {
    await page.getByTestId('gallery2.open.tour').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery2.open.tour').click();
    await expect(page.getByText('Chọn tặng đồ hay cần giúp đỡ')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('w2-tour.png') });
    await page.getByTestId('showcase.tooltip').click();
    await expect(page.getByText('Chạm để điền nhanh nội dung')).toBeVisible();
    await page.getByTestId('showcase.tooltip').click();
    await expect(page.getByTestId('showcase.overlay')).toHaveCount(0);

    await page.getByTestId('gallery2.animations').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery2.like').click();
    await expect(page.getByTestId('gallery2.likes')).toHaveText('1 lượt thích');
    await page.screenshot({ path: test.info().outputPath('w2-animations.png') });
  });
});
