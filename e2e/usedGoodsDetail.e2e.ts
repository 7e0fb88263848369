/*
 * Follows the detail page of a used-goods entry through what a visitor can do there: like, buy,
 * ask for a give post, report, and list the receivers. Entries are opened by id through openEntry,
 * whose last argument is true for clearance items and false for give posts. Outcomes are checked
 * twice where it matters, in the notice on screen and in the request log of the sandbox. The reset
 * before each test keeps earlier likes and requests out of those checks.
 */
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox';
import {
  openEntry,
  openSignedIn,
  requests,
  type UsedGoodsTestWindow as TestWindow,
} from './usedGoodsPages';

/** Bình's clearance item, not among An's device favourites. */
const BINH_ITEM = 805;
/** An's own clearance item. */
const AN_ITEM = 801;
/** A deleted clearance item. */
const DELETED_ITEM = 853;
/** Bình's give post with stock left. */
const BINH_POST = 517;
/** A give post with more than a page of receivers. */
const MANY_RECEIVERS_POST = 526;

// Several tests compare the request log exactly or count its entries, and one expects an empty
// heart, so they need a fresh sandbox to start from.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a home card opens a clearance item; the heart fills the favourites; buy now ticks it in the cart', async ({
  page,
}) => {
  await openSignedIn(page);
  const card = page.getByTestId('home.liquidation.item.0');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const summary = page.getByTestId('oldDetail.summary');
  await expect(summary).toContainText('Giá bán: ');
  await expect(page.getByTestId('oldDetail.shipping')).toContainText('Cách thức vận chuyển');
  await page.screenshot({ path: test.info().outputPath('item.png') });

  // This opens a second detail page without closing the one from the home card. Both may carry the
  // same test ids, so the lookups below take the last match, the newest page.
  await openEntry(page, BINH_ITEM, true);
  await expect(page.getByTestId('oldDetail.heart.empty').last()).toBeVisible();
  await page.getByTestId('oldDetail.heart').last().click();
  await expect(page.getByTestId('oldDetail.heart.full').last()).toBeVisible();
  await expect(page.getByText('Thêm sản phẩm vào yêu thích thành công')).toBeVisible();
  // Polled because the notice and the log entry need not appear at the same moment. The nesting is
  // requests, then fields, then name and value, so one like of item 805 reads [[['OldProductId',
  // '805']]].
  await expect
    .poll(() => requests(page, 'OldProduct/AddOldProductLike'))
    .toEqual([[['OldProductId', String(BINH_ITEM)]]]);

  await page.getByTestId('oldDetail.buyNow').last().click();
  await expect(page.getByTestId('oldCartScreen')).toBeVisible();
  // A ticked box is filled with the section green.
  await expect(page.getByTestId(`oldCartItem.${BINH_ITEM}.tick`).locator('div').first()).toHaveCSS(
    'background-color',
    'rgb(63, 185, 147)',
  );
  await page.getByTestId('oldCartTabbar.tab1').click();
  await expect(page.getByTestId(`oldCartLikeItem.${BINH_ITEM}`)).toBeVisible();
});

test('asking for a give post: one open request at a time, a second is refused', async ({
  page,
}) => {
  await openSignedIn(page);
  await openEntry(page, BINH_POST, false);
  await page.screenshot({ path: test.info().outputPath('post.png') });
  await page.getByTestId('oldDetail.receive').last().click();
  await expect(
    page.getByText('Bạn có chắc chắn muốn nhận sản phẩm từ tin đăng này?'),
  ).toBeVisible();
  await page.getByTestId('customNewDialog.done').click();
  await expect(page.getByText('Yêu cầu nhận sản phẩm đã được gửi đi')).toBeVisible();
  await page.getByText('Hoàn tất').click();
  // The finished request closes the detail page by itself; the test does not go back. The second
  // attempt therefore starts from the home screen again.
  await expect(page.getByTestId('oldDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();

  // The page knows of today's request and asks again; the server keeps one open per person.
  await openEntry(page, BINH_POST, false);
  await page.getByTestId('oldDetail.receive').last().click();
  await expect(page.getByText('Tiếp tục nhận')).toBeVisible();
  await page.getByTestId('customNewDialog.done').click();
  await expect(
    page.getByText('Bạn đã gửi yêu cầu nhận tin này, vui lòng chờ người đăng xác nhận'),
  ).toBeVisible();
  // Two log entries show that the second attempt did reach the server and was refused there, not
  // held back by the page.
  await expect.poll(async () => (await requests(page, 'NewsShare/RequestReceive')).length).toBe(2);
});

test('a report of blanks is refused, a reason is sent and thanked', async ({ page }) => {
  await openSignedIn(page);
  await openEntry(page, BINH_POST, false);
  await page.getByTestId('oldDetail.report').last().click();
  const field = page.getByTestId('oldDetail.reportField');
  // Three spaces rather than an empty field, so the check has to look past the length of the text.
  await field.fill('   ');
  await page.getByText('Gửi báo cáo').click();
  await expect(page.getByText('Mục này không được bỏ trống')).toBeVisible();
  await field.fill('Tin đăng có dấu hiệu lừa đảo');
  await page.getByText('Gửi báo cáo').click();
  await expect(
    page.getByText('Cảm ơn bạn đã báo cáo, chúng tôi sẽ kiểm tra và xử lý.'),
  ).toBeVisible();
  // Exact equality with a single entry also proves that the blank attempt sent nothing.
  expect(await requests(page, 'NewsShareReportViolation/Create')).toEqual([
    [
      ['NewsShareId', String(BINH_POST)],
      ['CustomerReportId', '2'],
      ['Reason', 'Tin đăng có dấu hiệu lừa đảo'],
    ],
  ]);
});

test('the poster sees no action bar; a removed entry closes with its notice', async ({ page }) => {
  await openSignedIn(page);
  await openEntry(page, AN_ITEM, true);
  await expect(page.getByTestId('oldDetail.actionBar')).toHaveCount(0);
  await expect(page.getByTestId('oldDetail.call')).toHaveCount(0);
  await expect(page.getByTestId('oldDetail.report')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('oldDetailScreen')).toHaveCount(0);

  // The callback runs in the browser and cannot see constants of the test, so the id is handed
  // over as an argument.
  await page.evaluate(
    (id) =>
      (window as TestWindow).__vantoroTest?.navigate('oldDetailScreen', { id, liquidation: true }),
    DELETED_ITEM,
  );
  await expect(page.getByText('Sản phẩm đã bị ẩn hoặc bị xóa bởi người đăng')).toBeVisible();
  // The notice alone is not enough: the page must also close without a tap and leave the home
  // screen showing.
  await expect(page.getByTestId('oldDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
});

test('the receivers block opens every receiver, 12 to a page', async ({ page }) => {
  await openSignedIn(page);
  await openEntry(page, MANY_RECEIVERS_POST, false);
  const block = page.getByTestId('oldDetail.receivers');
  await block.scrollIntoViewIfNeeded();
  await expect(block).toContainText('Danh sách người nhận tin');
  // The pattern is anchored and ends in digits, so the block itself and its title link, whose ids
  // begin with `oldDetail.receivers`, are not counted.
  await expect(page.getByTestId(/^oldDetail\.receiver\.\d+$/)).toHaveCount(3);
  await page.getByTestId('oldDetail.receivers.title.all').click();
  await expect(page.getByTestId('allReceiverScreen')).toContainText('Danh sách người nhận tin');
  await expect(page.getByTestId('allReceiver.row.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('receivers.png') });
  const list = page.getByTestId('allReceiver.list');
  await expect
    .poll(async () => {
      // Scrolling is repeated on each poll, because one scroll may reach the end of the list
      // before the next page has been added. Polling stops at 14 rows: 12 from the first page and
      // 2 from the second.
      await list.evaluate((el) => el.scrollBy(0, 2000));
      return page.getByTestId(/^allReceiver\.row\.\d+$/).count();
    })
    .toBe(14);
  // Other fields are dropped so that only paging is compared. The filter keeps the order of the
  // fields, so Skip has to come before Take, as in the expected pairs.
  const pages = (await requests(page, 'NewsShare/GetListNewsShareConfirmGive')).map((fields) =>
    fields.filter(([key]) => key === 'Skip' || key === 'Take'),
  );
  // Other calls to the same path may be in the log too, so the two pages must be present but need
  // not be the whole list.
  expect(pages).toEqual(
    expect.arrayContaining([
      [
        ['Skip', '0'],
        ['Take', '12'],
      ],
      [
        ['Skip', '12'],
        ['Take', '12'],
      ],
    ]),
  );
});
