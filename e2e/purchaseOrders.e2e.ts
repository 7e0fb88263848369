/*
 * Drives the buyer's clearance order list in a browser against the sandbox backend, checking both
 * what the page shows and the exact form fields it sends. The page tests all enter through
 * openPurchases, which signs in and taps its way to the list; rows are then found by order id
 * through card, and outgoing calls are read back from the request log. The one test without a page
 * calls the API directly to pin a refusal. Expected values rest on the seeded orders, so the ids
 * and the seed have to change together.
 */
import { FAKE_MICROPHONE } from './callPages';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { requests, type UsedGoodsTestWindow } from './usedGoodsPages';

/** The seeded buyer with clearance orders in every status. */
const BUYER_PHONE = '0962300230';
/**
 * The ids serve both as parts of test ids and as form values: 1501 gives `oldOrderBuyItem.1501` on
 * the page and `['Id', '1501']` in the request.
 */
const PICK_UP_CONFIRMED = 1501;
const PICK_UP_NEW = 1502;
const DELIVERED_CONFIRMED = 1503;
const PICK_UP_COMPLETED = 1505;
/** Where the seller who hands goods over keeps the first item of the confirmed pick-up order. */
const PICK_UP_PLACE = '21.046512,105.79431';

// The call page asks for the microphone.
test.use(FAKE_MICROPHONE);

/**
 * A locator is looked up afresh at each use, so a card kept in a variable still works after the
 * list has reloaded and redrawn its rows.
 */
const card = (page: Page, id: number) => page.getByTestId(`oldOrderBuyItem.${id}`);

/** Signed in as the buyer, on the clearance manager's "Đơn mua" tab, reached by tapping. */
async function openPurchases(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, BUYER_PHONE);
  await page.getByTestId('homeMenu.give').click();
  await page.getByTestId('oldBottomNav.tab.1').click();
  await page.getByTestId('oldLiquidationManager.tabs.tab.2').click();
  // A visible row proves that the first list reply has arrived and been drawn. Callers count list
  // requests or arm a fault right after this, and would race the first load without the wait.
  await expect(card(page, PICK_UP_CONFIRMED)).toBeVisible();
}

/** The purchase list's requests; the sales page beside it asks the same path for side 1. */
const listRequests = async (page: Page) =>
  (await requests(page, 'OrderOldProduct/GetList')).filter((fields) =>
    fields.some(([key, value]) => key === 'OrderProductOldTypeId' && value === '2'),
  );

test.beforeEach(async ({ request }) => {
  // The tests change what they touch: one completes order 1501 and another cancels 1502. Without a
  // reset, a later test tapping 1501 would meet an order with other buttons.
  await resetSandbox(request);
});

test('a collected pick-up order sends only its id and 3, then the list reloads', async ({
  page,
}) => {
  await openPurchases(page);
  const order = card(page, PICK_UP_CONFIRMED);
  const pickedUp = order.getByTestId(`oldOrderBuyItem.${PICK_UP_CONFIRMED}.pickedUp`);
  await expect(pickedUp).toHaveText('Đã lấy hàng thành công');
  const call = order.getByTestId(`oldOrderBuyItem.${PICK_UP_CONFIRMED}.call`);
  const cancel = order.getByTestId(`oldOrderBuyItem.${PICK_UP_CONFIRMED}.cancel`);
  // The three boxes are compared as edges: a button at y 300 with height 40 ends at 340, so the
  // call button has to start at 340 or lower. Call and cancel must share one top edge, which puts
  // them on the same row.
  const [button, callBox, cancelBox] = await Promise.all([
    pickedUp.boundingBox(),
    call.boundingBox(),
    cancel.boundingBox(),
  ]);
  expect(button!.y + button!.height).toBeLessThanOrEqual(callBox!.y);
  expect(callBox!.y).toBe(cancelBox!.y);
  await page.screenshot({ path: test.info().outputPath('purchase-orders.png') });

  // The count taken before the tap is the offset for `slice` further down: with 1 load so far,
  // `slice(1)` leaves just the loads that the tap caused.
  const loads = (await listRequests(page)).length;
  // A double click stands for an impatient buyer. The comparison below covers the whole list of
  // status updates, so a second report would fail it.
  await pickedUp.dblclick();
  await expect(page.getByText('Hoàn tất đơn hàng')).toBeVisible();
  // This reads the log once, without retrying, and so relies on the success message awaited above.
  // The exact match also fixes the field order and rules out extra fields.
  expect(await requests(page, 'OrderOldProduct/BuyerUpdateOrderStatus')).toEqual([
    [
      ['Id', String(PICK_UP_CONFIRMED)],
      ['StatusId', '3'],
    ],
  ]);
  await expect(order.getByTestId(`oldOrderBuyItem.${PICK_UP_CONFIRMED}.badge`)).toHaveText(
    'Đã hoàn thành',
  );
  // Exactly one reload is expected, starting again from the first row instead of asking for a
  // following page.
  const reloads = (await listRequests(page)).slice(loads);
  expect(reloads).toEqual([
    [
      ['OrderProductOldTypeId', '2'],
      ['Skip', '0'],
      ['Take', '12'],
    ],
  ]);
  await expect(order.getByTestId(`oldOrderBuyItem.${PICK_UP_CONFIRMED}.feeling`)).toBeVisible();
});

test('cancelling a new order sends -1 with the listed reason and its id', async ({ page }) => {
  await openPurchases(page);
  await card(page, PICK_UP_NEW).getByTestId(`oldOrderBuyItem.${PICK_UP_NEW}.cancel`).click();
  const dialog = page.getByTestId('dialogSelectReasonLiquidationNew');
  await expect(dialog).toContainText('Chọn lý do hủy đơn');
  // The reasons are fetched from the backend itself, so the test follows the seeded wording and
  // ids instead of repeating them.
  const reasons = (await (
    await page.request.post('/api/OrderOldProduct/SingleListOldProductReasonCancel', {
      form: { Title: '', ReasonCancelTypeId: '2' },
    })
  ).json()) as { Data: { Id: number; Name: string }[] };
  // Index 1 is the second reason and pairs with the dialog's `check.1` row, so this holds as long
  // as the dialog keeps the order of the reply.
  const chosen = reasons.Data[1]!;
  await expect(dialog).toContainText(chosen.Name);
  await page.getByTestId('dialogSelectReasonLiquidationNew.check.1').click();
  await page.screenshot({ path: test.info().outputPath('purchase-cancel-reason.png') });
  await page.getByTestId('dialogSelectReasonLiquidationNew.ok').click();
  await expect(page.getByText('Hủy đơn hàng thành công!')).toBeVisible();
  // Both the name and the id of the reason travel. The field names are matched letter for letter,
  // `ResonCancel` included.
  expect(await requests(page, 'OrderOldProduct/BuyerUpdateOrderStatus')).toEqual([
    [
      ['Id', String(PICK_UP_NEW)],
      ['StatusId', '-1'],
      ['ResonCancel', chosen.Name],
      ['OldProductReasonCancelId', String(chosen.Id)],
    ],
  ]);
  await expect(
    card(page, PICK_UP_NEW).getByTestId(`oldOrderBuyItem.${PICK_UP_NEW}.badge`),
  ).toHaveText('Đã hủy');
});

test("a completed order's feeling opens the seller's page with its form", async ({ page }) => {
  await openPurchases(page);
  const feeling = card(page, PICK_UP_COMPLETED).getByTestId(
    `oldOrderBuyItem.${PICK_UP_COMPLETED}.feeling`,
  );
  await feeling.scrollIntoViewIfNeeded();
  await feeling.click();
  await expect(page.getByTestId('userDetailNewScreen')).toBeVisible();
  await expect(page.getByTestId('giverDialogWriteFeel')).toBeVisible();
  await expect(page).toHaveURL(/UserDetailNewScreen/i);
});

test("the pick-up place opens the map at the first item's position", async ({ page }) => {
  // The map opens in a new page, so the route is set on the context, which covers popups too; a
  // route on `page` would not. Aborting keeps the test independent of the network.
  await page.context().route('https://www.google.com/**', (route) => route.abort());
  await openPurchases(page);
  // The wait starts before the tap, so the event can't be missed, and is left unawaited here
  // because nothing has opened a page yet.
  const popup = page.context().waitForEvent('page');
  await card(page, PICK_UP_CONFIRMED)
    .getByTestId(`oldOrderBuyItem.${PICK_UP_CONFIRMED}.address`)
    .click();
  // Comparing the whole list also shows that a single tap launched one address, not two.
  await expect
    .poll(() => page.evaluate(() => (window as UsedGoodsTestWindow).__vantoroTest?.launched))
    .toEqual([`https://www.google.com/maps/search/?api=1&query=${PICK_UP_PLACE}`]);
  await (await popup).close();
});

test('a failed next page hides the indicator and keeps the list', async ({ page }) => {
  await openPurchases(page);
  // Armed after the first page has loaded, because the fault is spent on one request; set any
  // earlier, it would break the initial load instead.
  await page.request.post('/__sandbox/fault', {
    data: { path: 'OrderOldProduct/GetList', code: 500, times: 1 },
  });
  const list = page.getByTestId('oldOrderBuy.list');
  await expect(list).toHaveAttribute('aria-busy', 'false');
  // The first page's last rows are drawn a moment after the list is measured; a wheel before
  // then stops short of the list's new end.
  await expect(list.getByTestId(/^oldOrderBuyItem\.\d+$/)).toHaveCount(12);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
  // Two requests are the first page and the failed one. The second skips 12, the number of rows
  // already held.
  await expect.poll(async () => (await listRequests(page)).length).toBe(2);
  expect((await listRequests(page))[1]).toContainEqual(['Skip', '12']);
  await expect(page.getByTestId('circleProgressLoadMore')).toHaveCount(0);
  await expect(card(page, 1516)).toHaveCount(0);
  await expect(page.getByTestId('oldOrderBuyItem.1512')).toBeVisible();
});

test('the stand-in refuses a collected report on an order its seller delivers', async ({
  request,
}) => {
  // The login takes the phone with its country code in place of the leading zero: 0962300230
  // becomes 84962300230.
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: `84${BUYER_PHONE.slice(1)}`, Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const reply = await request.post('/api/OrderOldProduct/BuyerUpdateOrderStatus', {
    headers: { token },
    form: { Id: String(DELIVERED_CONFIRMED), StatusId: '3' },
  });
  // The refusal is read from `Code` in the JSON body, not from the HTTP status, and other fields
  // in the reply are ignored.
  expect(await reply.json()).toMatchObject({
    Code: 409,
    Message: 'Chỉ đơn người mua đến lấy hàng mới được xác nhận đã lấy hàng',
  });
});

test("calling the shop hands the call page the seller's name and phone", async ({ page }) => {
  await openPurchases(page);
  await card(page, PICK_UP_CONFIRMED)
    .getByTestId(`oldOrderBuyItem.${PICK_UP_CONFIRMED}.call`)
    .click();
  // The seller is signed in nowhere, so the call page falls back to the phone it was handed.
  await expect(page.getByText('Đỗ Quang Minh chưa đăng nhập.')).toBeVisible();
  // `toContain` accepts other launches in the list, as long as the seller's number in
  // international form is among them.
  await expect
    .poll(() => page.evaluate(() => (window as UsedGoodsTestWindow).__vantoroTest?.launched))
    .toContain('tel:+84962310231');
});

test('a search with no match says so and asks with the keyword alone', async ({ page }) => {
  await openPurchases(page);
  await page.getByTestId('oldOrderBuy.search.field').click();
  // `page.keyboard` types into whatever has focus, so letters sent before the field is focused
  // would be lost.
  await expect(page.getByTestId('oldOrderBuy.search.field')).toBeFocused();
  await page.keyboard.type('máy giặt cửa ngang');
  await expect(page.getByTestId('oldOrderBuy.empty.title')).toHaveText(
    'Xin lỗi! Không tìm thấy kết quả theo tiêu chí của bạn',
  );
  // Typing may trigger searches for part of the phrase, so the last request is polled until it
  // carries all of it. Paging must start again at 0.
  await expect
    .poll(async () => (await listRequests(page)).at(-1))
    .toEqual([
      ['OrderProductOldTypeId', '2'],
      ['Skip', '0'],
      ['Take', '12'],
      ['Keyword', 'máy giặt cửa ngang'],
    ]);
  await page.screenshot({ path: test.info().outputPath('purchase-orders-empty.png') });
});
