/*
 * Exercises a clearance seller's hub: its tab counters, paged item lists, quantity and visibility
 * changes, conversion into a give post, and refreshing after changes made elsewhere. The helpers
 * open the hub through the app's test hook, find cards by their position in a list, and read back
 * the requests that were sent. Most steps act on a card's menu, then compare the notice, the
 * counters of both tabs involved and the request fields. The sandbox is reset before each test,
 * because the expected counts start from the seeded items.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { tokenOf } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { requests, type UsedGoodsTestWindow } from './usedGoodsPages';
import {
  CLEARANCE_SELLER,
  NEW_SELLER,
  PART_SOLD_ITEM,
  SOLD_OUT_HIDDEN_ITEM,
} from '../src/testing/clearanceSellerSeeds';

/**
 * Tabs are addressed by position: 0 items, 1 sales, 2 purchases, 3 hidden, 4 report.
 */
const tab = (page: Page, index: number) =>
  page.getByTestId(`oldLiquidationManager.tabs.tab.${index}`);
/**
 * Finds a card by its place in the list, not by its item. The lookup is repeated at each use, so
 * after the first item is hidden the same locator points to the one that moved up.
 */
const shownCard = (page: Page, index: number) => page.getByTestId(`productTab.item.${index}`);
const hiddenCard = (page: Page, index: number) =>
  page.getByTestId(`hiddenProductTab.item.${index}`);

/** The seeded clearance seller, signed in, on the hub pushed as a route of its own. */
async function openHub(page: Page, phone: string = CLEARANCE_SELLER.phone): Promise<void> {
  // A phone-sized window, set before the app is opened so that it is laid out at this size from
  // the start.
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  // If the hook is absent, the optional call does nothing and the failure shows up at the
  // visibility check below.
  await page.evaluate(() =>
    (window as UsedGoodsTestWindow).__vantoroTest?.navigate('ProductLiquidationManagerScreen', {
      initialTab: 0,
      isOpenAsPage: true,
    }),
  );
  await expect(page.getByTestId('oldLiquidationManagerScreen')).toBeVisible();
}

/**
 * The callback runs inside the browser and cannot see this function's variables, so the result is
 * handed over as an argument. Calling it without a result stands for leaving a screen with nothing
 * done.
 */
async function pop(page: Page, result?: unknown): Promise<void> {
  await page.evaluate(
    (value) =>
      (window as Window & { __vantoroTest?: { pop(result?: unknown): void } }).__vantoroTest?.pop(
        value,
      ),
    result,
  );
}

/**
 * Entries are numbered by position: the tests use 0 to edit the item, 1 for the quantity, 2 to
 * hide or show it and 4 to turn it into a give post.
 */
async function openMenuEntry(card: ReturnType<Page['getByTestId']>, entry: number) {
  const toggle = card.getByTestId(/\.menuToggle$/);
  // Clicks only when the menu is not already open, because a second click would close it. A
  // missing attribute counts as closed.
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  // The end anchor keeps entry 1 from matching an entry such as 10. The backslashes are doubled
  // because the pattern is built from a string.
  const item = card.getByTestId(new RegExp(`\\.menu\\.${entry}$`));
  await expect(item).toBeVisible();
  await item.click();
}

/** Scrolls a list to its end until `card` has been drawn (a windowed list draws rows late). */
async function scrollUntil(
  list: ReturnType<Page['getByTestId']>,
  card: ReturnType<Page['getByTestId']>,
) {
  await expect
    .poll(async () => {
      // Scrolls anew on each attempt, because the end moves further down whenever another page has
      // been added.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return card.count();
    })
    .toBe(1);
}

/**
 * Lists the Skip values of the item requests sent so far, in order. IsActive tells the shown list
 * ("true") from the hidden one ("false"), as both use the same endpoint. Values are strings: two
 * pages give ['0', '12'].
 */
const skipsOf = async (page: Page, active: string) =>
  (await requests(page, 'OldProduct/GetListOldProduct'))
    .map((fields) => new Map(fields))
    .filter((fields) => fields.get('IsActive') === active)
    .map((fields) => fields.get('Skip'));

/** Drags a list down from its top until the refresh indicator shows, then lets go. */
async function pull(page: Page, list: ReturnType<Page['getByTestId']>): Promise<void> {
  // The pager may still slide to the list's tab; a drag started mid-slide misses the list.
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
  // Measured after the slide has settled, since the drag below uses fixed screen coordinates.
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Ten moves of 20 pixels pull the pointer 200 pixels down in steps, so that the list sees a
  // gradual drag and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 10 + step * 20);
  await expect(page.getByTestId('customRefreshIndicator')).toBeVisible();
  await page.mouse.up();
  // The indicator's disappearance marks the end of the refresh, so callers can check the lists
  // right after this.
  await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
}

/** Another user, An, buys one unit of the seller's approved item to collect, on the server. */
async function buyOne(request: APIRequestContext, itemId: number, price: number): Promise<void> {
  // The order goes straight to the server and not through the page, so the open hub learns nothing
  // of it until a list is refreshed. With one unit bought, the order total and the unit price are
  // the same number.
  const reply = await request.post('/api/OldProduct/Booking', {
    headers: { token: await tokenOf(request, '84912345678') },
    data: [
      {
        SellerId: CLEARANCE_SELLER.id,
        PaymentMethodId: 1,
        ShippingMethodId: 0,
        Note: '',
        OrderTotal: price,
        OrderOldProductDetails: [{ OldProductId: itemId, Quantity: 1, PriceNew: price }],
      },
    ],
  });
  // The outcome is read from the Code in the reply's body, not from the HTTP status.
  expect(await reply.json()).toMatchObject({ Code: 200 });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the hub fills its counters, pages the items by 12 and stops after 15', async ({ page }) => {
  await openHub(page);
  await expect(tab(page, 0)).toHaveText('Sản phẩm(15)');
  await expect(tab(page, 1)).toHaveText('Đơn bán(0)');
  await expect(tab(page, 2)).toHaveText('Đơn mua(0)');
  await expect(tab(page, 3)).toHaveText('Đã ẩn(15)');
  await expect(tab(page, 4)).toHaveText('Báo cáo');
  await expect(shownCard(page, 0)).toBeVisible();
  await expect(shownCard(page, 0)).toContainText('Còn 3 sản phẩm');
  await page.screenshot({ path: test.info().outputPath('items-tab.png') });

  const list = page.getByTestId('productTab.list');
  // Opening the hub asks for the first page alone.
  await expect.poll(() => skipsOf(page, 'true')).toEqual(['0']);
  // The first page holds indexes 0 to 11, so index 14 can appear only after a second request with
  // Skip 12.
  await scrollUntil(list, shownCard(page, 14));
  await expect.poll(() => skipsOf(page, 'true')).toEqual(['0', '12']);
  // The second page brought 3 items instead of 12, which ends the list: this further scroll must
  // not ask for Skip 24.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await shownCard(page, 14).scrollIntoViewIfNeeded();
  await expect(shownCard(page, 15)).toHaveCount(0);
  expect(await skipsOf(page, 'true')).toEqual(['0', '12']);

  // "Cập nhật" opens the posting screen on its clearance form alone.
  await openMenuEntry(shownCard(page, 14), 0);
  await expect(page.getByTestId('oldCreateScreen')).toBeVisible();
  // The tab bar is absent because an existing clearance item is being edited, not a new post of a
  // kind still to be chosen.
  await expect(page.getByTestId('oldCreateTabbar')).toHaveCount(0);
});

test('quantity, hiding, showing again after a raise, and the 15th hidden item', async ({
  page,
}) => {
  await openHub(page);
  const first = shownCard(page, 0);
  await expect(first).toContainText('Còn 3 sản phẩm');
  await openMenuEntry(first, 1);
  const field = page.getByTestId('oldManagerEditQuantity.field');
  // The field starts with the stock that is left, the same 3 as on the card.
  await expect(field).toHaveValue('3');
  await page.screenshot({ path: test.info().outputPath('quantity-dialog.png') });
  await field.fill('4');
  await page.getByTestId('oldManagerEditQuantity.ok').click();
  await expect(page.getByText('Cập nhật số lượng sản phẩm thành công')).toBeVisible();
  // The dialog takes what is left, but the request carries a number two higher for this partly
  // sold item: 4 entered, 6 sent, and the card then shows 4 again.
  await expect
    .poll(() => requests(page, 'OldProduct/UpdateQuantity'))
    .toEqual([
      [
        ['Id', String(PART_SOLD_ITEM)],
        ['Quantity', '6'],
      ],
    ]);
  await expect(first).toContainText('Còn 4 sản phẩm');

  // Hiding moves it to the hidden tab and grows that counter.
  await openMenuEntry(first, 2);
  await expect(page.getByText('Đã ẩn sản phẩm, sản phẩm được chuyển sang mục Đã ẩn')).toBeVisible();
  // One item changes sides, so the hidden counter goes from 15 to 16 and the items counter from 15
  // to 14.
  await expect(tab(page, 3)).toHaveText('Đã ẩn(16)');
  await expect(tab(page, 0)).toHaveText('Sản phẩm(14)');
  await tab(page, 3).click();
  const hiddenList = page.getByTestId('hiddenProductTab.list');
  await expect(hiddenList).toContainText('Nồi cơm điện');

  // The sold-out item refuses to be shown until its stock is raised.
  const soldOutId = await page
    .getByTestId(/^hiddenProductTab\.item\.\d+$/)
    .filter({ hasText: 'Còn 0 sản phẩm' })
    .first()
    .getAttribute('data-testid');
  // The card is held by its test id from here on. A locator filtered by "Còn 0 sản phẩm" would
  // stop matching as soon as the stock is raised to 2.
  const soldOut = page.getByTestId(soldOutId ?? '');
  // Two notices have filled this window: the refusal waits for them to go.
  await expect(page.getByTestId('snackBar.bar')).toHaveCount(0, { timeout: 10_000 });
  await openMenuEntry(soldOut, 2);
  await expect(page.getByText('Vui lòng sửa số lượng lớn hơn 0')).toBeVisible();
  // Hiding the first item has already sent a ShowHide request, so the record is not empty. It is
  // filtered by Id to show that the refused item was not sent.
  expect(
    (await requests(page, 'OldProduct/ShowHide')).filter((f) =>
      f.some(([k, v]) => k === 'Id' && v === String(SOLD_OUT_HIDDEN_ITEM)),
    ),
  ).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('hidden-tab.png') });
  // With stock above 0 the same menu entry that was just refused goes through.
  await openMenuEntry(soldOut, 1);
  await page.getByTestId('oldManagerEditQuantity.field').fill('2');
  await page.getByTestId('oldManagerEditQuantity.ok').click();
  await expect(soldOut).toContainText('Còn 2 sản phẩm');
  // The notice bar shows two notices per window at most: let this one go first.
  await expect(page.getByTestId('snackBar.bar')).toHaveCount(0, { timeout: 10_000 });
  await openMenuEntry(soldOut, 2);
  await expect(
    page.getByText('Đã hiển thị sản phẩm, sản phẩm được chuyển sang mục Sản phẩm'),
  ).toBeVisible();
  // The raised item crosses back, so both counters return to 15.
  await expect(tab(page, 0)).toHaveText('Sản phẩm(15)');
  await expect(tab(page, 3)).toHaveText('Đã ẩn(15)');

  // Past the 12th hidden item the tab pages too.
  await scrollUntil(hiddenList, hiddenCard(page, 14));
  // Only the presence of the second page is checked here, not the exact sequence of requests as in
  // the first test.
  expect(await skipsOf(page, 'false')).toContain('12');
  await hiddenCard(page, 14).scrollIntoViewIfNeeded();
  await expect(hiddenCard(page, 14)).toBeVisible();
});

test('turning an item into a give post hides it; leaving the posting screen changes nothing', async ({
  page,
}) => {
  await openHub(page);
  const first = shownCard(page, 0);
  await expect(first).toBeVisible();
  // Read before anything changes: the name is compared with the form's title, the posted title and
  // the card that takes this place in the list.
  const name = (await first.getByTestId(/\.name$/).textContent()) ?? '';

  await openMenuEntry(first, 4);
  await expect(
    page.getByText(
      'Sản phẩm của bạn sẽ được chuyển sang cho tặng. Hãy chỉnh sửa lại thông tin phù hợp nhé!',
    ),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('convert-question.png') });
  await page.getByText('Đồng ý').click();
  const title = page.getByTestId('oldCreateGive.title');
  await expect(title).toHaveValue(name);
  // Leaves the posting screen without a result. The item must then stay in the list, with neither
  // a hide request nor a post sent.
  await pop(page);
  await expect(page.getByTestId('oldCreateScreen')).toHaveCount(0);
  await expect(first).toContainText(name);
  expect(await requests(page, 'OldProduct/ShowHide')).toEqual([]);
  expect(await requests(page, 'NewsShare/Create')).toEqual([]);

  await openMenuEntry(first, 4);
  await page.getByText('Đồng ý').click();
  await expect(title).toHaveValue(name);
  // Waits for the picture part of the form as well as the title, so the form is not submitted half
  // filled.
  await expect(page.getByTestId(/^oldCreateGiveAvatar\.url/).first()).toBeVisible();
  const submit = page.getByTestId('oldCreateGive.submit');
  // The switch is touched only when the button is disabled; if the agreement is already on, a
  // click could turn it off.
  if (await submit.isDisabled()) await page.getByTestId('oldCreatePolicy.switch').click();
  await submit.click();
  await expect(page.getByTestId('oldCreateScreen')).toHaveCount(0);
  await expect(page.getByText('Đã ẩn sản phẩm, sản phẩm được chuyển sang mục Đã ẩn')).toBeVisible();
  const posted = await requests(page, 'NewsShare/Create');
  // The first attempt was abandoned, so the one post recorded belongs to the second.
  expect(posted).toHaveLength(1);
  expect(new Map(posted[0]).get('Title')).toBe(name);
  // Polled because the hide request may still be on its way once the post has been recorded.
  await expect
    .poll(() => requests(page, 'OldProduct/ShowHide'))
    .toEqual([
      [
        ['Id', String(PART_SOLD_ITEM)],
        ['IsActive', 'false'],
      ],
    ]);
  await expect(tab(page, 3)).toHaveText('Đã ẩn(16)');
  // The item has left the first place, and the locator now points to the card that followed it.
  await expect(first).not.toContainText(name);
});

test('a seller with nothing yet: the invitation to post, and a bare hidden tab', async ({
  page,
}) => {
  await openHub(page, NEW_SELLER.phone);
  await expect(tab(page, 0)).toHaveText('Sản phẩm(0)');
  const empty = page.getByTestId('productTab.empty');
  await expect(empty).toContainText('Chưa có sản phẩm nào tại đây!');
  await expect(empty).toContainText('Hãy đăng bán cùng Tradio ngay để lan tỏa yêu thương!!');
  await page.screenshot({ path: test.info().outputPath('items-empty.png') });
  await tab(page, 3).click();
  const hiddenEmpty = page.getByTestId('hiddenProductTab.empty');
  await expect(hiddenEmpty).toContainText('Chưa có sản phẩm nào tại đây!');
  // The invitation to post belongs to the items tab's empty state; the hidden tab shows the same
  // message without the button.
  await expect(hiddenEmpty.getByText('Đăng bán ngay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hidden-empty.png') });

  await tab(page, 0).click();
  await page.getByTestId('productTab.empty.post').click();
  await expect(page.getByTestId('oldCreateScreen')).toBeVisible();
  // Returning from the posting screen with nothing posted must lead back to the hub.
  await pop(page);
  await expect(page.getByTestId('oldLiquidationManagerScreen')).toBeVisible();
  // Back from a pushed hub closes it.
  await page.getByTestId('oldLiquidationManager.appBar.back').click();
  await expect(page.getByTestId('oldLiquidationManagerScreen')).toHaveCount(0);
});

test('a sale and an approval made while the hub is open show in the lists and their counts', async ({
  page,
  request,
}) => {
  await openHub(page);
  // Holds on to the top place of the list, which the seeded, partly sold item occupies at the
  // start.
  const first = shownCard(page, 0);
  await expect(first).toContainText('Chờ phê duyệt');
  await expect(tab(page, 1)).toHaveText('Đơn bán(0)');
  // The sales tab is opened while it is still empty, so that the order can later appear only
  // through the refresh.
  await tab(page, 1).click();
  await expect(page.getByTestId('oldOrderScreen.empty')).toBeVisible();

  // Approval comes before the purchase, since the buying helper is meant for an approved item.
  // Both go to the server behind the page's back.
  await request.post('/__sandbox/approve', { data: { oldProductId: PART_SOLD_ITEM } });
  await buyOne(request, PART_SOLD_ITEM, 350_000);

  // The sales list's pull brings the order and its count together.
  await pull(page, page.getByTestId('oldOrderScreen.list'));
  const orders = page.getByTestId(/^oldOrderCard\.\d+$/);
  await expect(orders).toHaveCount(1);
  await expect(tab(page, 1)).toHaveText('Đơn bán(1)');
  await page.screenshot({ path: test.info().outputPath('sale-counted.png') });

  // Refreshing the sales list is not relied on for the items, so this list gets its own pull.
  await tab(page, 0).click();
  await pull(page, page.getByTestId('productTab.list'));
  await expect(first).toContainText('Đã phê duyệt');
  // One of the 3 units was sold, which leaves 2. The item still has stock and stays in the list,
  // so the counter below remains 15.
  await expect(first).toContainText('Còn 2 sản phẩm');
  await expect(tab(page, 0)).toHaveText('Sản phẩm(15)');
  await page.screenshot({ path: test.info().outputPath('approved-item.png') });
});
