import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { swipeLeft } from './managerProductPages';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

interface Received {
  method: string;
  path: string;
  query?: [string, string][];
}

/** The seeded shop's hidden listing, with stock. */
const HIDDEN_WITH_STOCK = 1901;

async function shopToken(request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84934567890', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  return ((await login.json()) as { Data: { Token: string } }).Data.Token;
}

/** A hidden product of the shop with `left` in stock. */
async function hiddenProduct(
  request: APIRequestContext,
  token: string,
  name: string,
  left: number,
): Promise<number> {
  const made = await request.post('/api/ProductApp/CreateNew_v2', {
    headers: { token },
    data: {
      Name: name,
      CategoryId: 11,
      Quantity: 3,
      PriceNew: 150000,
      Description: 'Túi vải canvas dày, may chắc chắn, dùng đi học và đi làm hằng ngày.',
    },
  });
  const id = ((await made.json()) as { Data: number }).Data;
  await request.post('/__sandbox/approve', { data: { productId: id } });
  await request.post(`/api/productapp/UpdateQuantity?productid=${id}&quantity=${left}`, {
    headers: { token },
  });
  await request.post(`/api/productapp/UpdateIsShowNew?productid=${id}&ishow=false`, {
    headers: { token },
  });
  return id;
}

async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const all = (await (await request.get('/__sandbox/requests')).json()) as Received[];
  return all.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

const queryOf = (r: Received | undefined) => Object.fromEntries(r?.query ?? []);

async function openManager(page: Page, tab?: number): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.evaluate(
    (arg) => (window as TestWindow).__vantoroTest?.navigate('managerProductScreen', arg),
    tab,
  );
  await expect(page.getByTestId('managerProductScreen')).toBeVisible();
  // The on-sale list loads whichever tab is first, and brings the swipe hint.
  await page.getByText('Đã hiểu').click();
  await expect(page.getByTestId('swipeHint')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the hidden tab: first showing, show again, out of stock, quantity and the last removal', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  const token = await shopToken(request);
  const soldOut = await hiddenProduct(request, token, 'Túi vải hết hàng', 0);
  const restock = await hiddenProduct(request, token, 'Túi vải nhập thêm', 2);
  // First pages only: a short first page may be followed by one further page.
  const hiddenLists = async () =>
    (await received(request, 'productapp/GetMyProductNew')).filter(
      (r) => queryOf(r).isShow === 'false' && queryOf(r).page === '1',
    );

  await openManager(page);
  const hidden = page.getByTestId('hiddenTab');
  const selling = page.getByTestId('sellingShow');
  await expect(selling.getByTestId(/^productCard\.\d+$/).first()).toBeVisible();
  expect(await hiddenLists()).toHaveLength(0);

  await page.getByText('Đã ẩn', { exact: true }).click();
  await expect(hidden.getByTestId(`productCard.${HIDDEN_WITH_STOCK}`)).toBeVisible();
  await expect.poll(async () => (await hiddenLists()).length).toBe(1);
  expect(queryOf((await hiddenLists())[0])).toMatchObject({ page: '1', type: '1', pagesize: '12' });
  await page.screenshot({ path: test.info().outputPath('manager-product-hidden.png') });

  // Switching away and back does not reload.
  await page.getByText('Đang bán', { exact: true }).click();
  await page.getByText('Đã ẩn', { exact: true }).click();
  await expect(hidden.getByTestId(`productCard.${soldOut}`)).toBeVisible();
  expect(await hiddenLists()).toHaveLength(1);

  // Out of stock: the notice and no request.
  await swipeLeft(page, hidden.getByTestId(`productCard.${soldOut}`));
  await hidden.getByTestId(`productCard.${soldOut}.change`).click();
  await expect(
    page.getByText('Sản phẩm đã hết hàng, hãy cập nhật số lượng sản phẩm đã bạn nhé!'),
  ).toBeVisible();
  const shows = () => received(request, 'productapp/UpdateIsShowNew');
  expect((await shows()).filter((r) => queryOf(r).productid === String(soldOut))).toHaveLength(1);
  await expect(hidden.getByTestId(`productCard.${soldOut}`)).toBeVisible();

  // With stock: shown again, and on the on-sale tab at once.
  await swipeLeft(page, hidden.getByTestId(`productCard.${HIDDEN_WITH_STOCK}`));
  await hidden.getByTestId(`productCard.${HIDDEN_WITH_STOCK}.change`).click();
  await expect(page.getByText('Sản phẩm đã có sẵn trong cửa hàng của bạn')).toBeVisible();
  await expect(hidden.getByTestId(`productCard.${HIDDEN_WITH_STOCK}`)).toHaveCount(0);
  await page.getByText('Đang bán', { exact: true }).click();
  await expect(selling.getByTestId(`productCard.${HIDDEN_WITH_STOCK}`)).toBeVisible();

  // A quantity change puts the product back on sale.
  await page.getByText('Đã ẩn', { exact: true }).click();
  await hidden.getByTestId(`productCard.${restock}.edit`).click();
  await expect(page.getByTestId('productOptions')).toBeVisible();
  await expect(page.getByTestId('productOptions.deposit')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('manager-product-hidden-options.png') });
  await page.getByTestId('productOptions.editNumber').click();
  await page.getByTestId('editNumber.field').fill('5');
  await page.getByTestId('editNumber.ok').click();
  await expect(page.getByText('Sửa số lượng thành công')).toBeVisible();
  await expect(hidden.getByTestId(`productCard.${restock}`)).toHaveCount(0);
  await page.getByText('Đang bán', { exact: true }).click();
  await expect(selling.getByTestId(`productCard.${restock}`)).toBeVisible();

  // Removing the last hidden product leaves the tappable empty view.
  await page.getByText('Đã ẩn', { exact: true }).click();
  await swipeLeft(page, hidden.getByTestId(`productCard.${soldOut}`));
  await hidden.getByTestId(`productCard.${soldOut}.delete`).click();
  await page.getByText('Xóa', { exact: true }).click();
  await expect(page.getByText('Xóa Túi vải hết hàng thành công')).toBeVisible();
  const empty = hidden.getByTestId('hiddenTab.empty');
  await expect(empty).toContainText('Chưa có sản phẩm');
  await page.screenshot({ path: test.info().outputPath('manager-product-hidden-empty.png') });
  await empty.click();
  await expect.poll(async () => (await hiddenLists()).length).toBe(2);
});

test('the consigned-to-my-shop tab: refuse with a typed reason, allow, call the owner', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openManager(page, 3);
  const tab = page.getByTestId('depositedTab');
  await expect(tab.getByTestId('depositedCard.1902.status')).toHaveText('Chờ phê duyệt');
  await expect(tab.getByTestId('depositedCard.1003.status')).toHaveText('Đã phê duyệt');
  await expect(tab.getByTestId('depositedCard.1903.status')).toHaveText('Đã từ chối');
  await expect(tab.getByTestId('depositedCard.1003.allow')).toHaveCount(0);
  await expect(tab.getByTestId('depositedCard.1903.refuse')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('manager-product-consigned.png') });

  await tab.getByTestId('depositedCard.1902.refuse').click();
  const dialog = page.getByTestId('dialogSelectReason');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('manager-product-consigned-reason.png') });
  await dialog.getByTestId('dialogSelectReason.ok').click();
  await expect(page.getByText('Vui lòng chọn lý do')).toBeVisible();
  await dialog.getByTestId('dialogSelectReason.check.3').click();
  await dialog.getByTestId('dialogSelectReason.freeText').fill('Hàng lỗi & thiếu #2');
  await dialog.getByTestId('dialogSelectReason.ok').click();
  await expect(page.getByText('Đã từ chối ký gửi Áo khoác dạ nữ')).toBeVisible();
  await expect(tab.getByTestId('depositedCard.1902.status')).toHaveText('Đã từ chối');
  const reviews = await received(request, 'productapp/StoreReviewProductNew');
  expect(queryOf(reviews[0])).toEqual({
    productid: '1902',
    isAccept: 'false',
    reason: 'Sản phẩm của bạn hàng lỗi & thiếu #2',
    shopid: '4',
  });

  await tab.getByTestId('depositedCard.1902.allow').click();
  await expect(tab.getByTestId('depositedCard.1902.status')).toHaveText('Đã phê duyệt');
  await expect(tab.getByTestId('depositedCard.1902.refuse')).toBeVisible();

  // The call page may close again at once when the owner cannot be reached; it was opened.
  const opened: string[] = [];
  page.on('framenavigated', (frame) => opened.push(new URL(frame.url()).pathname));
  await tab.getByTestId('depositedCard.1902.owner').click();
  await expect.poll(() => opened).toContain('/CallAwayScreen');
});
