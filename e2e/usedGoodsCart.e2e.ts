import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { oldCartLine, seedOldCart } from './oldCartSeed';
import { resetSandbox, setFault } from './sandbox';
import { signInWithPassword } from './session';
import { untilStill } from './settle';

/** Three clearance items of two sellers, stored so that the sellers interleave. */
const SELLER_A_FIRST = 801;
const SELLER_B = 802;
const SELLER_A_SECOND = 804;

interface Received {
  path: string;
  fields?: [string, string][];
}

async function sellerEdits(request: APIRequestContext, json: object): Promise<void> {
  const reply = await request.post('/api/Sandbox/OldProductEdit', { data: json });
  expect(((await reply.json()) as { Code: number }).Code).toBe(200);
}

async function openCart(page: Page, request: APIRequestContext): Promise<void> {
  // Two units on offer for the first item, so "+" can go once and then stop.
  await sellerEdits(request, { id: SELLER_A_FIRST, stock: 2 });
  const lines = [];
  for (const id of [SELLER_A_FIRST, SELLER_B, SELLER_A_SECOND])
    lines.push(await oldCartLine(request, id));
  await seedOldCart(page, lines);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHome.cart.badge')).toHaveText('3');
  await page.getByTestId('oldHome.cart').click();
  await expect(page.getByTestId('oldCartScreen')).toBeVisible();
}

const sellerA = (page: Page) => page.getByTestId(/^oldCartGroup\.\d+$/).nth(0);
const noticeSays = (page: Page, text: string) =>
  expect(page.getByTestId('snackBar.message').filter({ hasText: text })).toBeVisible();

async function requests(page: Page, path: string): Promise<Received[]> {
  const reply = await page.request.get('/__sandbox/requests');
  return ((await reply.json()) as Received[]).filter((r) => r.path.toLowerCase() === path);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the cart groups the lines per seller, ticks, counts to the stock and removes on asking', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  const groups = page.getByTestId(/^oldCartGroup\.\d+$/);
  await expect(groups).toHaveCount(2);
  await expect(sellerA(page).getByTestId(/^oldCartItem\.\d+$/)).toHaveCount(2);
  await expect(page).toHaveURL(/OldCartScreen/);
  await page.screenshot({ path: test.info().outputPath('cart.png') });

  await sellerA(page)
    .getByTestId(/^oldCartGroup\.\d+\.tick$/)
    .click();
  await expect(page.getByTestId('oldCartMainBtnBottom.order')).toContainText('Đặt hàng (2)');

  const plus = page.getByTestId(`oldCartItem.${SELLER_A_FIRST}.plus`);
  await plus.click();
  await expect(page.getByTestId(`oldCartItem.${SELLER_A_FIRST}.count`)).toHaveText('2');
  await plus.click();
  await noticeSays(page, 'Số lượng đã tối đa, không thể thêm');
  await expect(page.getByTestId(`oldCartItem.${SELLER_A_FIRST}.count`)).toHaveText('2');

  const minusAtOne = page.getByTestId(`oldCartItem.${SELLER_B}.minus`);
  await minusAtOne.click();
  await expect(page.getByTestId('alertDialog.message')).toHaveText(
    'Bạn có muốn xóa sản phẩm này không?',
  );
  await page.getByTestId('alertDialog.cancel').click();
  await expect(page.getByTestId(`oldCartItem.${SELLER_B}`)).toBeVisible();
  await minusAtOne.click();
  await page.getByTestId('alertDialog.ok').click();
  await expect(page.getByTestId(`oldCartItem.${SELLER_B}`)).toHaveCount(0);
  await expect(groups).toHaveCount(1);

  await page.getByTestId('oldAppBar.back').click();
  await expect(page.getByTestId('oldHome.cart.badge')).toHaveText('2');
});

test('a line moved to the favourites shows above the paged suggestions', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  await sellerA(page)
    .getByTestId(/^oldCartGroup\.\d+\.edit$/)
    .click();
  await expect(sellerA(page).getByText('Xong')).toBeVisible();
  await page.getByTestId(`oldCartItem.${SELLER_A_SECOND}.buttons.favourite`).click();
  await noticeSays(page, 'Thêm sản phẩm vào yêu thích thành công');

  await page.getByTestId('oldCartTabbar.tab1').click();
  await expect(page.getByTestId('oldCartMainBtnBottom')).toHaveCount(0);
  await expect(page.getByTestId(`oldCartLikeItem.${SELLER_A_SECOND}`)).toBeVisible();
  await expect(page.getByTestId('oldCartLike.suggestions')).toContainText('Có thể bạn thích');
  const liked = await page.getByTestId(`oldCartLikeItem.${SELLER_A_SECOND}`).boundingBox();
  const heading = await page.getByText('Có thể bạn thích').boundingBox();
  expect(liked!.y).toBeLessThan(heading!.y);
  await page.screenshot({ path: test.info().outputPath('favourites.png') });

  const suggestionPages = async () =>
    (await requests(page, 'oldproduct/getlist'))
      .map((r) => r.fields ?? [])
      .filter((fields) => fields.some(([key, value]) => key === 'OrderByType' && value === '5'));
  await page.getByTestId('oldCartLike').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await suggestionPages()).map((fields) => fields.find(([k]) => k === 'Skip')?.[1]);
    })
    .toEqual(['0', '12']);
  expect((await suggestionPages())[0]).toEqual([
    ['Type', '2'],
    ['OrderByType', '5'],
    ['Skip', '0'],
    ['Take', '12'],
  ]);
});

test('an order after the seller changed an item asks first; a hidden item no longer exists', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  await page.getByTestId('oldCartMainBtnBottom.all').click();
  await sellerEdits(request, { id: SELLER_B, price: 99000 });
  await page.getByTestId('oldCartMainBtnBottom.order').click();
  await expect(page.getByTestId('alertDialog.message')).toHaveText(
    'Một số sản phẩm đã được người bán cập nhật.',
  );
  await page.screenshot({ path: test.info().outputPath('updated.png') });
  await page.getByTestId('alertDialog.ok').click();
  await expect(page).toHaveURL(/OldBookingScreen/);

  await page.goBack();
  await expect(page.getByTestId('oldCartScreen')).toBeVisible();
  await sellerEdits(request, { id: SELLER_A_SECOND, hide: true });
  await page.getByTestId('oldCartTabbar.tab1').click();
  await page.getByTestId('oldCartTabbar.tab0').click();
  await page.getByTestId(`oldCartItem.${SELLER_A_FIRST}`).click();
  await expect(page).toHaveURL(/oldDetailScreen/);
  await page.goBack();
  await expect(page.getByTestId(`oldCartItem.${SELLER_A_SECOND}.gone`)).toHaveText(
    'Sản phẩm không tồn tại',
  );
  await noticeSays(page, 'Một số sản phẩm đã được người bán ẩn hoặc xóa');
  await page.screenshot({ path: test.info().outputPath('gone.png') });
});

test('an order whose check fails says why, and the next tap goes on to the booking', async ({
  page,
  request,
}) => {
  await seedOldCart(page, [await oldCartLine(request, SELLER_B)]);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('homeMenu.give').click();
  await page.getByTestId('oldHome.cart').click();
  await expect(page.getByTestId(`oldCartItem.${SELLER_B}`)).toBeVisible();
  await page.getByTestId('oldCartMainBtnBottom.all').click();
  const order = page.getByTestId('oldCartMainBtnBottom.order');
  await expect(order).toContainText('Đặt hàng (1)');
  const checks = async () => (await requests(page, 'oldproduct/checkexist')).length;
  const before = await checks();

  await setFault(request, { path: 'OldProduct/CheckExist', code: 500, times: 1 });
  await order.click();
  await noticeSays(page, 'Lỗi giả lập 500');
  await untilStill(page.getByTestId('snackBar.message'));
  await page.screenshot({ path: test.info().outputPath('check-failed.png') });
  await expect(page.getByTestId('oldCartScreen')).toBeVisible();
  await expect(page).not.toHaveURL(/OldBookingScreen/);
  expect(await checks()).toBe(before + 1);

  await order.click();
  await expect(page).toHaveURL(/OldBookingScreen/);
  expect(await checks()).toBe(before + 2);
});
