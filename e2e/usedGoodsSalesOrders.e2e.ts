/*
 * Follows a clearance seller through the sales orders: searching, filtering, moving an order on,
 * cancelling it, and reaching the buyer. The browser tests begin in openSales and set what the
 * cards show against the requests read back by lists and changes. One test does without a page and
 * posts a status change straight to the API. Orders are changed along the way, so the sandbox is
 * reset before each test.
 */
import { expect, type Page, test } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { requests } from './usedGoodsPages';
import { ORDER_SELLER, SALES } from '../src/testing/clearanceOrderSeeds';

/**
 * Both names are matched against the whole recorded path, ignoring case. They carry no "/api/"
 * prefix; the direct call further down adds it.
 */
const LIST = 'OrderOldProduct/GetList';
const CHANGE = 'OrderOldProduct/SellerUpdateOrderStatus';

/**
 * A string test id is matched in full, so the card's locator does not also pick up its status or
 * its buttons.
 */
const card = (page: Page, id: number) => page.getByTestId(`oldOrderCard.${id}`);
const status = (page: Page, id: number) => page.getByTestId(`oldOrderCard.${id}.status`);

/** The seeded seller, on the clearance hub's "Đơn bán" page reached by tapping. */
async function openSales(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, ORDER_SELLER.phone);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  await page.getByTestId('oldBottomNav.tab.1').click();
  await page.getByTestId('oldLiquidationManager.tabs.tab.1').click();
  // Waiting for a seeded order means the first list has been answered before a test counts
  // requests.
  await expect(card(page, SALES.newPickUp)).toBeVisible();
}

/** The list requests sent since the page opened, as field maps. */
async function lists(page: Page): Promise<Record<string, string>[]> {
  // Keeps the sandbox's order, oldest first, so at(-1) is the latest request.
  return (await requests(page, LIST)).map((fields) => Object.fromEntries(fields));
}

/**
 * Gives an empty array while no status change has been sent, which the cancelling test relies on.
 */
async function changes(page: Page): Promise<Record<string, string>[]> {
  return (await requests(page, CHANGE)).map((fields) => Object.fromEntries(fields));
}

/** Today in the browser, as the filter sheet writes it. */
async function today(page: Page): Promise<string> {
  // Runs in the browser, so the day follows the browser's clock and zone. pad is defined inside
  // because the function is sent over as text and cannot see helpers from this module.
  return page.evaluate(() => {
    const d = new Date();
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}

// Status moves and cancellations alter the seeded orders, so a test run on another's leftovers
// would find the wrong buttons.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a fast search sends one keyword; a filter keeps it and sends the status and both times', async ({
  page,
}) => {
  await openSales(page);
  await page.screenshot({ path: test.info().outputPath('sales.png') });
  // Keys come 60 ms apart. The app has to wait for a pause in typing, or "a" and "ab" would be
  // searched as well.
  await page.getByTestId('oldOrderScreen.search.field').pressSequentially('abc', { delay: 60 });
  await expect(card(page, SALES.keywordAbc)).toBeVisible();
  // The unmatched order has to go too, which shows the list was replaced rather than added to.
  await expect(card(page, SALES.newPickUp)).toHaveCount(0);
  // The request made on opening has no Keyword and is filtered out, which leaves the searches
  // alone.
  expect((await lists(page)).filter((f) => 'Keyword' in f).map((f) => f.Keyword)).toEqual(['abc']);

  await page.getByTestId('oldOrderScreen.search.filter').click();
  const sheet = page.getByTestId('oldFilterManagerLiquidationSearch');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('filter.png') });
  await page.getByTestId('oldFilterManagerLiquidationSearch.status.1').click();
  // Confirming the picker without turning the wheel takes today as the start. The end is not
  // opened at all, yet it is expected in the request as today.
  await page.getByTestId('oldFilterManagerLiquidationSearch.start').click();
  await page.getByTestId('bottomSheetDatePicker.done').click();
  await page.getByTestId('oldFilterManagerLiquidationSearch.action').click();
  await expect(sheet).toHaveCount(0);
  // "abc" among today's new orders: none.
  await expect(
    page.getByText('Xin lỗi! Không tìm thấy kết quả theo tiêu chí của bạn'),
  ).toBeVisible();
  const day = await today(page);
  // An exact match, so an extra field would fail it. The start time is one second past midnight
  // and the end one second before the next.
  expect((await lists(page)).at(-1)).toEqual({
    OrderProductOldTypeId: '1',
    Skip: '0',
    Take: '12',
    Keyword: 'abc',
    Date_Start: `${day} 00:00:01`,
    Date_End: `${day} 23:59:59`,
    StatusIds: '1',
  });
  await page.screenshot({ path: test.info().outputPath('nothing-found.png') });

  // A search drops the filter: the clear icon reloads everything.
  await page.getByTestId('oldOrderScreen.search.clear').click();
  await expect(card(page, SALES.newPickUp)).toBeVisible();
  // An exact match again: Keyword, both dates and StatusIds must all be gone, not sent empty.
  expect((await lists(page)).at(-1)).toEqual({ OrderProductOldTypeId: '1', Skip: '0', Take: '12' });
});

test('the sheet offers no day after today and hands a start after the end back as it is', async ({
  page,
}) => {
  await openSales(page);
  await page.getByTestId('oldOrderScreen.search.filter').click();
  const year = new Date().getFullYear();
  // The end moves to the same day last year; the start stays today.
  await page.getByTestId('oldFilterManagerLiquidationSearch.end').click();
  // This year must be visible first; otherwise the check that next year is absent could pass on a
  // wheel not yet drawn.
  await expect(page.getByTestId(`bottomSheetDatePicker.wheel.year.${year}`)).toBeVisible();
  await expect(page.getByTestId(`bottomSheetDatePicker.wheel.year.${year + 1}`)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('date-picker.png') });
  // Only the year is turned, so the day and month remain today's.
  await page.getByTestId(`bottomSheetDatePicker.wheel.year.${year - 1}`).click();
  await page.getByTestId('bottomSheetDatePicker.done').click();
  await page.getByTestId('oldFilterManagerLiquidationSearch.start').click();
  await page.getByTestId('bottomSheetDatePicker.done').click();
  // Counted before the tap, so the poll below waits for a new request instead of reading the one
  // from opening the page.
  const before = (await lists(page)).length;
  await page.getByTestId('oldFilterManagerLiquidationSearch.action').click();
  await expect(page.getByTestId('oldFilterManagerLiquidationSearch')).toHaveCount(0);
  await expect.poll(async () => (await lists(page)).length).toBeGreaterThan(before);
  const day = await today(page);
  const asked = (await lists(page)).at(-1);
  expect(asked?.Date_Start).toBe(`${day} 00:00:01`);
  // slice(4) drops the year and keeps the "-MM-dd" part, to which last year is joined.
  expect(asked?.Date_End).toBe(`${String(year - 1)}${day.slice(4)} 23:59:59`);
  // The report refuses a range like this with the same message; here the dates are sent as chosen
  // and no message appears.
  await expect(page.getByText('Ngày bắt đầu không thể lớn hơn ngày kết thúc')).toHaveCount(0);
});

test('the seller moves a pick-up order 1 → 6 and a delivered one 6 → 9 → 10', async ({ page }) => {
  await openSales(page);
  // Makes one move and checks it from both sides. sent is the status number expected in the
  // request, shown the label expected on the card. The list count is taken before the tap, so that
  // only the reload after the change is looked at.
  const step = async (id: number, button: string, sent: number, shown: string) => {
    const before = (await lists(page)).length;
    await page.getByTestId(`oldOrderCard.${id}.${button}`).click();
    // Several moves follow one another, so the message of an earlier one may still be on screen;
    // the last match is used.
    await expect(page.getByText('Cập nhật trạng thái thành công').last()).toBeVisible();
    await expect(status(page, id)).toHaveText(shown);
    // The unused reason fields are sent as the text "null" rather than left out.
    expect((await changes(page)).at(-1)).toEqual({
      Id: String(id),
      StatusId: String(sent),
      ResonCancel: 'null',
      OldProductReasonCancelId: 'null',
    });
    // Reloaded without any filter.
    expect((await lists(page)).slice(before)).toContainEqual({
      OrderProductOldTypeId: '1',
      Skip: '0',
      Take: '12',
    });
  };
  await step(SALES.newPickUp, 'next', 6, 'Đã xác nhận');
  // A confirmed pick-up order waits for the buyer: only contact and cancel are offered.
  await expect(page.getByTestId(`oldOrderCard.${SALES.newPickUp}.cancel`)).toBeVisible();
  // Cancel is checked first, so the card is known to be drawn before the missing button is taken
  // as proof.
  await expect(page.getByTestId(`oldOrderCard.${SALES.newPickUp}.next`)).toHaveCount(0);

  // The same "next" button sends 9 here and 6 on a new pick-up order: what it sends depends on the
  // order. Completing uses a button of its own.
  await step(SALES.confirmedDelivered, 'next', 9, 'Đang giao hàng');
  await page.screenshot({ path: test.info().outputPath('shipping.png') });
  await step(SALES.confirmedDelivered, 'delivered', 10, 'Hoàn thành');
});

test('cancelling with "Lý do khác" asks for five letters and sends -2 with the text and id', async ({
  page,
}) => {
  await openSales(page);
  // This button asks for confirmation first; the reason dialog opens only after that is accepted.
  await page.getByTestId(`oldOrderCard.${SALES.newDelivered}.delete`).click();
  await expect(page.getByTestId('alertDialog.title')).toHaveText('Hủy đơn hàng');
  await page.getByTestId('alertDialog.ok').click();
  const dialog = page.getByTestId('dialogSelectReasonLiquidationNew');
  await expect(dialog).toBeVisible();
  // Confirming with nothing ticked keeps the dialog open and asks for a reason.
  await page.getByTestId('dialogSelectReasonLiquidationNew.ok').click();
  await expect(page.getByText('Vui lòng chọn lý do')).toBeVisible();
  // The option at index 3 is the one that opens the free-text field.
  await page.getByTestId('dialogSelectReasonLiquidationNew.check.3').click();
  const field = page.getByTestId('dialogSelectReasonLiquidationNew.freeText');
  // Four letters, one below the limit; "abcde" is the shortest text that passes.
  await field.fill('abcd');
  await page.getByTestId('dialogSelectReasonLiquidationNew.ok').click();
  await expect(page.getByText('Lý do quá ngắn')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reason.png') });
  // Checked before the valid text is typed, so it covers both refused confirmations.
  expect(await changes(page)).toEqual([]);
  await field.fill('abcde');
  await page.getByTestId('dialogSelectReasonLiquidationNew.ok').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Đã hủy đơn hàng')).toBeVisible();
  await expect(status(page, SALES.newDelivered)).toHaveText('Đã hủy');
  // Comparing the whole array also rules out a second request. The option at index 3 is sent with
  // id 7, so its position must not be used as its id.
  expect(await changes(page)).toEqual([
    {
      Id: String(SALES.newDelivered),
      StatusId: '-2',
      ResonCancel: 'abcde',
      OldProductReasonCancelId: '7',
    },
  ]);
});

// Works on the request fixture alone, because the app has no button for this jump.
test('a forged 1 → 10 is refused by the stand-in', async ({ request }) => {
  // The API takes the number with 84 in place of the leading 0, hence slice(1).
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: {
      Mobile: `84${ORDER_SELLER.phone.slice(1)}`,
      Password: 'Abc@1234',
      DeviceTypeId: '1',
    },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  // The login's token goes in a header named "token". The order is new, so 10 skips the steps
  // between.
  const reply = await request.post(`/api/${CHANGE}`, {
    headers: { token },
    multipart: {
      Id: String(SALES.newPickUp),
      StatusId: '10',
      ResonCancel: 'null',
      OldProductReasonCancelId: 'null',
    },
  });
  // The refusal is read from Code in the JSON body; the HTTP status is not looked at.
  expect(await reply.json()).toMatchObject({
    Code: 409,
    Message: 'Đơn hàng không thể chuyển sang trạng thái này',
  });
});

test('"Liên hệ" calls the buyer; the address opens the map or says there is no position', async ({
  page,
}) => {
  await openSales(page);
  // Ngô Thị Lan keeps no position.
  await page.getByTestId(`oldOrderCard.${SALES.shipping}.address`).click();
  await expect(page.getByText('Không có vị trí của người mua')).toBeVisible();

  // Set on the context because the map opens in a page of its own, and before the tap so that its
  // first request is already answered locally.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Bản đồ</p>' }),
    );
  const opened = page.context().waitForEvent('page');
  await page.getByTestId(`oldOrderCard.${SALES.newDelivered}.address`).click();
  const map = await opened;
  // The new page can be reported before it has reached its address, so the test waits for it. The
  // query holds two decimal numbers, beginning with 21 and 105, joined by a comma.
  await map.waitForURL(/google\.com\/maps\/search\/\?api=1&query=21\.\d+,105\.\d+/);
  await map.close();

  // Paths are collected from before the tap, so the call screen counts even if the app has moved
  // on by the time the poll looks.
  const paths: string[] = [];
  page.on('framenavigated', (frame) => paths.push(new URL(frame.url()).pathname));
  await page.getByTestId(`oldOrderCard.${SALES.newPickUp}.contact`).click();
  await expect.poll(() => paths).toContain('/CallAwayScreen');
});
