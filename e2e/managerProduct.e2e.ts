import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { swipeLeft } from './managerProductPages';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

/** The shop has 3 products on sale; these bring it to 14, so a second page exists. */
const EXTRA = 11;

async function seedProducts(
  request: APIRequestContext,
  count = EXTRA,
  approve = true,
): Promise<number[]> {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84934567890', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const ids: number[] = [];
  for (let i = 1; i <= count; i += 1) {
    const made = await request.post('/api/ProductApp/CreateNew_v2', {
      headers: { token },
      data: {
        Name: `Túi vải canvas mẫu ${String(i).padStart(2, '0')}`,
        CategoryId: 11,
        Quantity: 10,
        PriceNew: 150000,
        Description: 'Túi vải canvas dày, may chắc chắn, dùng đi học và đi làm hằng ngày.',
      },
    });
    const id = ((await made.json()) as { Data: number }).Data;
    if (approve) await request.post('/__sandbox/approve', { data: { productId: id } });
    ids.push(id);
  }
  return ids;
}

/** The on-sale list requests, as their query parameters. */
function recordLists(page: Page): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.toLowerCase().endsWith('/productapp/getmyproductnew'))
      asked.push(url.searchParams);
  });
  return asked;
}

async function openManager(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('managerProductScreen'));
  await expect(page.getByTestId('managerProductScreen')).toBeVisible();
}

/** Rows in the first page of the list. */
const FIRST_PAGE = 12;

async function scrollListToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('sellingShow.list');
  // Busy until its rows are measured, and while a page is asked: a wheel then asks nothing.
  await expect(list).toHaveAttribute('aria-busy', 'false');
  // The list draws the first page's last rows a moment later; a wheel before then stops where
  // the list ended, short of its new end.
  await expect(list.getByTestId(/^productCard\.\d+$/)).toHaveCount(FIRST_PAGE);
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 6000);
}

const pageOf = (q: URLSearchParams) => q.get('page');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the on-sale tab: hint, paging, hide, quantity, delete and the filter chips', async ({
  page,
  request,
}) => {
  const ids = await seedProducts(request);
  const asked = recordLists(page);
  await openManager(page);

  await expect(page.getByTestId('swipeHint')).toBeVisible();
  await expect(page.getByText('Gợi ý', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('manager-product-hint.png') });
  await page.getByText('Đã hiểu').click();
  await expect(page.getByTestId('swipeHint')).toHaveCount(0);
  await expect(page.getByTestId('managerProduct.tabs')).toContainText('Đang bán');
  await page.screenshot({ path: test.info().outputPath('manager-product-list.png') });

  // Page 2 on a scroll to the end.
  await scrollListToEnd(page);
  await expect.poll(() => asked.map(pageOf)).toEqual(['1', '2']);
  expect(asked[0]?.get('isShow')).toBe('true');

  // Hide the newest product by its swipe action.
  const newest = ids[ids.length - 1]!;
  await page.mouse.wheel(0, -8000);
  const first = page.getByTestId(`productCard.${newest}`);
  await swipeLeft(page, first);
  await expect(page.getByTestId(`productCard.${newest}.change`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('manager-product-swiped.png') });
  await page.getByTestId(`productCard.${newest}.change`).click();
  await expect(page.getByText('Ẩn sản phẩm thành công')).toBeVisible();
  await expect(first).toHaveCount(0);

  // Edit the quantity of the next one.
  const next = ids[ids.length - 2]!;
  const openQuantity = async () => {
    await page.getByTestId(`productCard.${next}.edit`).click();
    await expect(page.getByTestId('productOptions')).toBeVisible();
    await page.getByTestId('productOptions.editNumber').click();
    await expect(page.getByTestId('editNumber')).toBeVisible();
  };
  await openQuantity();
  await expect(page.getByTestId('editNumber.field')).toHaveValue('10');
  await expect(page.getByTestId('editNumber.allowance')).toHaveText('Giới hạn đăng: còn 10000 SP');
  await page.getByTestId('editNumber.field').fill('0');
  // No quantity: OK is disabled, and a tap on it does nothing.
  await expect(page.getByTestId('editNumber.ok')).toBeDisabled();
  await page.getByTestId('editNumber.ok').click({ force: true });
  await expect(page.getByTestId('editNumber')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('manager-product-quantity.png') });
  await page.getByTestId('editNumber.field').fill('10001');
  await page.getByTestId('editNumber.ok').click();
  await expect(page.getByText('Bạn đã đăng sản phẩm quá giới hạn cho phép')).toBeVisible();
  await page.getByText('Xem chi tiết').click();
  await expect(page.getByTestId('LimitProductDetailScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('managerProductScreen')).toBeVisible();

  await openQuantity();
  await page.getByTestId('editNumber.field').fill('5');
  await page.getByTestId('editNumber.ok').click();
  await expect(page.getByText('Sửa số lượng thành công')).toBeVisible();
  await expect(page.getByTestId(`productCard.${next}.quantity`)).toHaveText('Còn 5 sản phẩm');
  // The notice bar shows two notices a window; the next one waits for this one to go.
  await expect(page.getByText('Sửa số lượng thành công')).toBeHidden();

  // Remove it.
  await swipeLeft(page, page.getByTestId(`productCard.${next}`));
  await page.getByTestId(`productCard.${next}.delete`).click();
  await page.getByText('Xóa', { exact: true }).click();
  await expect(page.getByText('Xóa Túi vải canvas mẫu 10 thành công')).toBeVisible();
  await expect(page.getByTestId(`productCard.${next}`)).toHaveCount(0);

  // A category and "Trên 10 Triệu": the range has no top, so only the category gets a chip;
  // dropping it keeps the price filter.
  await page.getByTestId('sellingFilterRow.open').click();
  await expect(page.getByTestId('sellingFilter')).toBeVisible();
  await page.getByText('Thời trang', { exact: true }).first().click();
  await page.getByTestId('sellingFilter.priceField').click();
  // The range list grows open; a tap while it still moves can land beside the item.
  await expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute('aria-busy', 'false');
  await page.getByText('Trên 10 Triệu').click();
  await expect(page.getByTestId('sellingFilter.priceField')).toContainText('Trên 10 Triệu');
  await page.screenshot({ path: test.info().outputPath('manager-product-filter.png') });
  const before = asked.length;
  await page.getByText('Xong').click();
  await expect(page.getByTestId('sellingFilterRow.category')).toHaveText('Thời trang');
  await expect.poll(() => asked.length).toBe(before + 1);
  expect(asked[before]?.get('categoryId')).toBe('10');
  expect(asked[before]?.get('minPrice')).toBe('10000000');
  expect(asked[before]?.get('maxPrice')).toBe('0');
  await expect(page.getByTestId('sellingFilterRow.price')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('manager-product-chips.png') });

  await page.getByTestId('sellingFilterRow.category.close').click();
  await expect.poll(() => asked.length).toBe(before + 2);
  expect(asked[before + 1]?.get('categoryId')).not.toBe('10');
  expect(asked[before + 1]?.get('minPrice')).toBe('10000000');
  await expect(page.getByTestId('sellingFilterRow.category')).toHaveCount(0);
});

test('a failed second page is asked again by the next scroll', async ({ page, request }) => {
  await seedProducts(request);
  const asked = recordLists(page);
  await openManager(page);
  await page.getByText('Đã hiểu').click();
  // The hint covers the list until it is gone: a wheel over it scrolls nothing.
  await expect(page.getByTestId('swipeHint')).toHaveCount(0);
  await expect(page.getByTestId(/^productCard\.\d+$/).first()).toBeVisible();

  await request.post('/__sandbox/fault', {
    data: { path: 'productapp/GetMyProductNew', code: 500, times: 1 },
  });
  const failed = page.waitForResponse(
    (r) =>
      /\/productapp\/getmyproductnew/i.test(r.url()) &&
      pageOf(new URL(r.url()).searchParams) === '2',
  );
  await scrollListToEnd(page);
  await failed;
  await expect.poll(() => asked.map(pageOf)).toEqual(['1', '2']);
  await expect(page.getByTestId('sellingShow.list')).toHaveAttribute('aria-busy', 'false');
  expect(asked.map(pageOf)).toEqual(['1', '2']);

  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 6000);
  await expect.poll(() => asked.map(pageOf)).toEqual(['1', '2', '2']);
});

test('a product awaiting approval cannot be consigned yet', async ({ page, request }) => {
  const [id] = await seedProducts(request, 1, false);
  await openManager(page);
  await page.getByText('Đã hiểu').click();
  await expect(page.getByTestId(`productCard.${id}.approval`)).toHaveText('Chờ duyệt');
  await page.getByTestId(`productCard.${id}.edit`).click();
  await expect(page.getByTestId('productOptions.edit')).toHaveText('Cập nhật sản phẩm');
  await page.screenshot({ path: test.info().outputPath('manager-product-options.png') });
  await page.getByTestId('productOptions.deposit').click();
  await expect(page.getByText('Vui lòng chờ sản phẩm phê duyệt')).toBeVisible();
  await expect(page.getByTestId('managerProductScreen')).toBeVisible();
});
