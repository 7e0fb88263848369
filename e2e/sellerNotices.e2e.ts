import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

// A seeded listing of An, the seeded account signInWithPassword uses by default.
const AN_LISTING = 1014;

interface Hook {
  navigate(name: string, args?: unknown): void;
  results: unknown[];
}

function navigate(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([n, a]) => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

const results = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.results);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a refused listing: the notification opens the notice; back from the form keeps it, a saved edit replaces it', async ({
  page,
  request,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  const reason = 'Ảnh sản phẩm không rõ';
  const sent = await request.post('/__sandbox/reject', {
    data: { productId: AN_LISTING, type: 56, reason },
  });
  expect(sent.ok()).toBe(true);

  const notice = page.getByTestId('ProductCancelScreen');
  await expect(notice.getByTestId('customAppBar.title')).toHaveText('Sản phẩm bị từ chối');
  await expect(notice.getByTestId('productCancel.reason')).toHaveText(reason);
  await page.screenshot({ path: test.info().outputPath('notice.png') });

  await notice.getByTestId('productCancel.edit').click();
  await expect(page.getByTestId('postSell.title')).toHaveValue('Máy xay sinh tố cũ còn tốt');
  await page.goBack();
  await expect(page.getByTestId('postSellProductScreen')).toHaveCount(0);
  await expect(notice.getByTestId('productCancel.reason')).toHaveText(reason);

  await notice.getByTestId('productCancel.edit').click();
  await expect(page.getByTestId('postSell.submit')).toHaveText('Cập nhật');
  await page.getByTestId('postSellDescription.input').fill('Máy xay sinh tố còn tốt, '.repeat(5));
  await page.getByTestId('postSell.submit').click();
  await expect(page.getByTestId('sellingShow.list')).toBeVisible();
  await expect(page.getByTestId('managerProduct.tabs')).toContainText('Đang bán');
  await expect(page.getByTestId('ProductCancelScreen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('managerProductScreen')).toHaveCount(0);
  await expect(page.getByTestId('ProductCancelScreen')).toHaveCount(0);
});

test('the quantity field’s "Chi tiết" opens the limits page, whose grey tip opens the packages', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await navigate(page, 'postSellProductScreen');
  await page.getByTestId('postSellQuantity.detail').click();
  const limits = page.getByTestId('LimitProductDetailScreen');
  await expect(limits.getByTestId('customAppBar.title')).toHaveText('Giới hạn sản phẩm');
  await expect(limits.getByTestId('limitProduct.limits')).toContainText(
    'SỐ LƯỢNG tối đa cho mỗi sản phẩm là 10.000.000.',
  );
  await page.screenshot({ path: test.info().outputPath('limits.png') });
  // The top-left corner of the tip is its grey "Mẹo:", not the link.
  await limits.getByTestId('limitProduct.tip').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('route.servicePackageScreen')).toBeVisible();
});

test('a landing product page opens the programme to view, and its policy row the buyers’ page', async ({
  page,
}) => {
  await page.route('https://vantoro.vn/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Chính sách mua hàng</p>' }),
  );
  await openHomeWithTestHook(page);
  await navigate(page, 'LandingProductScreen', { iD: 1 });
  await page.getByTestId('landingProduct.detail').click();

  const detail = page.getByTestId('LandingDetailScreen');
  await expect(detail.getByTestId('customAppBar.title')).toHaveText('Chi tiết LANDING');
  await expect(detail.getByTestId('landingDetail.code')).toHaveText('Mã chương trình: TET2027');
  await expect(detail.getByTestId('landingDetail.discount')).toHaveText('Khuyến mãi sản phẩm: 15%');
  await expect(detail.getByTestId('landingDetail.agreement')).toHaveCount(0);
  await expect(detail.getByTestId('landingDetail.choose')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('detail-view.png') });

  await detail.getByText('Xem tại đây.').click();
  await expect(page).toHaveURL(/WebViewScreen/);
  await expect(page.getByTestId('webViewScreen.page')).toHaveAttribute(
    'src',
    'https://vantoro.vn/chinh-sach-mua-hang-landing',
  );
});

test('the seller’s programme list: the choose button waits for the agreement, then returns the programme', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await navigate(page, 'LandingScreen');
  const list = page.getByTestId('LandingScreen');
  // The shop is admitted to the open programme and to "Nông sản về phố"; not to the ended one.
  await expect(list.locator('[data-testid^="landing.item."]')).toHaveCount(2);
  await expect(list.getByTestId('landing.item.1')).toContainText('Nông sản về phố');
  await page.screenshot({ path: test.info().outputPath('list.png') });

  await list.getByTestId('landing.item.1').click();
  const detail = page.getByTestId('LandingDetailScreen');
  await expect(detail.getByTestId('landingDetail.agreement')).toBeVisible();
  await expect(detail.getByTestId('landingDetail.choose')).toHaveCount(0);
  await detail.getByTestId('landingDetail.agreeBox').click();
  await expect(detail.getByTestId('landingDetail.choose')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail-choose.png') });

  await detail.getByTestId('landingDetail.choose').click();
  await expect(page.getByTestId('LandingDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('LandingScreen')).toHaveCount(0);
  await expect
    .poll(async () => (await results(page)).at(-1))
    .toMatchObject({
      iD: 2,
      name: 'Nông sản về phố',
    });
});
