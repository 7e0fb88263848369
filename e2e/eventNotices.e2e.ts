import { newPhonePage } from './callPages';
import { expect, type Page, test } from './fixtures';
import { resetSandbox } from './sandbox';
import { navigate } from './roads';
import { SHOP_PHONE, SIGNED_IN_PHONE, signedIn } from './session';

/** The shop gives, An asks: both seeded with whole profiles and a few unread notifications. */
const GIVER = { phone: SHOP_PHONE, name: 'Shop Hoa Mai', unread: 2 };
const RECEIVER = { phone: SIGNED_IN_PHONE, name: 'Nguyễn Văn An', unread: 6 };
/** The shop's posts nobody asked for yet: food sharing, and used goods. */
const FOOD_POST = { id: 515, title: 'Khoai lang luộc' };
const USED_POST = { id: 527, title: 'Đồ chơi xếp hình' };

const badge = (page: Page) => page.getByTestId('bottomNav.badge.3');

/**
 * The first push that arrives in the app asks, on an Android phone, to allow notifications;
 * the person reads it and closes it.
 */
async function closePermissionAsk(page: Page): Promise<void> {
  const ask = page.getByTestId('containerRequestPermissionScreen');
  await expect(ask).toBeVisible();
  await page.getByTestId('containerRequestPermissionScreen.understand').click();
  await expect(ask).toHaveCount(0);
}

/** The card of one request in a manager's tab, and its test id. */
async function requestCard(
  page: Page,
  tab: 'shareManager' | 'giveManager',
  list: string,
  title: string,
) {
  const card = page
    .getByTestId(new RegExp(`^${tab}\\.${list}\\.item\\.\\d+$`))
    .filter({ hasText: title });
  await expect(card).toBeInViewport({ ratio: 1 });
  return { card, id: (await card.getAttribute('data-testid'))! };
}

/** The main list's rows, newest first. */
const mainRows = (page: Page) => page.locator('[data-testid^="notification.item."]');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('main list: an approved listing reaches its seller at once and opens the products on sale', async ({
  page,
  request,
}, testInfo) => {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84934567890', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const made = await request.post('/api/ProductApp/CreateNew_v2', {
    headers: { token },
    data: {
      Name: 'Túi vải canvas chờ duyệt',
      CategoryId: 11,
      Quantity: 10,
      PriceNew: 150000,
      Description: 'Túi vải canvas dày, may chắc chắn, dùng đi học và đi làm hằng ngày.',
    },
  });
  const productId = ((await made.json()) as { Data: number }).Data;

  await signedIn(page, SHOP_PHONE);
  await expect(badge(page)).toHaveText('2');
  await page.getByTestId('bottomNav.tab.3').click();
  await expect(mainRows(page).first()).toBeVisible();

  const approved = await request.post('/__sandbox/approve', { data: { productId } });
  expect(await approved.json()).toEqual({ ok: true, approved: true });
  await closePermissionAsk(page);
  await expect(badge(page)).toHaveText('3');
  const row = mainRows(page).first();
  await expect(row).toContainText('Sản phẩm đã được duyệt');
  await expect(row).toContainText('Túi vải canvas chờ duyệt');
  await page.screenshot({ path: testInfo.outputPath('main-list.png') });

  await row.click();
  const manager = page.getByTestId('route.managerProductScreen');
  await expect(manager).toBeVisible();
  await expect(manager.getByTestId('managerProduct.tabs')).toContainText('Đang bán');
  await expect(badge(page)).toHaveText('2');
});

test('sharing: the giver is told of a request and approves it, the receiver is told in the section list', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  const receiver = page;
  await signedIn(receiver, RECEIVER.phone);
  const giver = await newPhonePage(browser, baseURL!);
  await signedIn(giver, GIVER.phone);
  await expect(badge(giver)).toHaveText(String(GIVER.unread));

  await navigate(receiver, 'ShareNewsDetailScreen', { id: FOOD_POST.id, isOwner: false });
  await receiver.getByTestId('shareNewsDetail.receive').click();
  await expect(
    receiver.getByText('Đã gửi yêu cầu nhận, vui lòng chờ người đăng xác nhận'),
  ).toBeVisible();

  // The giver, on the home screen, is told without reloading.
  await closePermissionAsk(giver);
  await expect(badge(giver)).toHaveText(String(GIVER.unread + 1));
  await giver.getByTestId('bottomNav.tab.3').click();
  const asked = mainRows(giver).first();
  await expect(asked).toContainText('Có người muốn nhận đồ');
  await expect(asked).toContainText(`${RECEIVER.name} muốn nhận ${FOOD_POST.title}`);
  await giver.screenshot({ path: testInfo.outputPath('giver-told.png') });
  // Its type opens the sharing manager on the requests to confirm.
  await asked.click();
  await expect(giver.getByTestId('route.ShareManagerPostScreen')).toBeVisible();
  const request = await requestCard(giver, 'shareManager', 'confirm', FOOD_POST.title);
  await expect(request.card).toContainText(RECEIVER.name);
  await expect(badge(giver)).toHaveText(String(GIVER.unread));
  await giver.getByTestId(`${request.id}.agree`).click();
  await expect(giver.getByTestId(`${request.id}.status`)).toHaveText('Đã đồng ý cho');

  await closePermissionAsk(receiver);
  await expect(badge(receiver)).toHaveText(String(RECEIVER.unread + 1));
  await navigate(receiver, 'ShareContainer', {});
  await expect(receiver.getByTestId('shareDashBoardScreen')).toBeVisible();
  await receiver.getByTestId('shareBottomNav.tab.3').click();
  const told = receiver.getByTestId('shareNoti.item.0');
  await expect(told).toContainText('Yêu cầu được chấp nhận');
  await expect(told).toContainText(`${GIVER.name} đã đồng ý chia sẻ ${FOOD_POST.title} cho bạn`);
  await receiver.screenshot({ path: testInfo.outputPath('receiver-told.png') });
  await told.click();
  await expect(receiver.getByTestId('route.ShareManagerPostScreen')).toBeVisible();
  const mine = await requestCard(receiver, 'shareManager', 'received', FOOD_POST.title);
  await expect(receiver.getByTestId(`${mine.id}.status`)).toHaveText('Đã đồng ý cho');
  await giver.context().close();
});

test('used goods: the giver approves a request, the receiver is told in the section list', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  const receiver = page;
  await signedIn(receiver, RECEIVER.phone);
  const giver = await newPhonePage(browser, baseURL!);
  await signedIn(giver, GIVER.phone);

  await navigate(receiver, 'oldDetailScreen', { id: USED_POST.id, liquidation: false });
  await receiver.getByTestId('oldDetail.receive').last().click();
  await receiver.getByTestId('customNewDialog.done').click();
  await expect(receiver.getByText('Yêu cầu nhận sản phẩm đã được gửi đi')).toBeVisible();
  await receiver.getByTestId('customNewDialog.done').click();
  await expect(receiver.getByTestId('oldDetailScreen')).toHaveCount(0);

  await closePermissionAsk(giver);
  await expect(badge(giver)).toHaveText(String(GIVER.unread + 1));
  await navigate(giver, 'OldContainerScreen', {});
  await giver.getByTestId('oldBottomNav.tab.4').click();
  const asked = giver.getByTestId('oldNotification.item.0');
  await expect(asked).toContainText('Có người muốn nhận đồ');
  await expect(asked).toContainText(`${RECEIVER.name} muốn nhận ${USED_POST.title}`);
  await asked.click();
  await expect(giver.getByTestId('route.ProductManagementScreen')).toBeVisible();
  const request = await requestCard(giver, 'giveManager', 'confirm', USED_POST.title);
  await giver.getByTestId(`${request.id}.agree`).click();
  await expect(giver.getByTestId(`${request.id}.status`)).toHaveText('Đã đồng ý cho');

  await closePermissionAsk(receiver);
  await expect(badge(receiver)).toHaveText(String(RECEIVER.unread + 1));
  await navigate(receiver, 'OldContainerScreen', {});
  await receiver.getByTestId('oldBottomNav.tab.4').click();
  const told = receiver.getByTestId('oldNotification.item.0');
  await expect(told).toContainText('Yêu cầu được chấp nhận');
  await expect(told).toContainText(`${GIVER.name} đã đồng ý cho bạn ${USED_POST.title}`);
  await receiver.screenshot({ path: testInfo.outputPath('used-goods-told.png') });
  await told.click();
  await expect(receiver.getByTestId('route.ProductManagementScreen')).toBeVisible();
  await requestCard(receiver, 'giveManager', 'received', USED_POST.title);
  await giver.context().close();
});

test('a new sharing post waits, is approved by the operator, then shows in another person’s feed', async ({
  page,
  browser,
  baseURL,
  request,
}, testInfo) => {
  const poster = page;
  const title = 'Cần sữa bột cho bé hai tuổi';
  await signedIn(poster, RECEIVER.phone);
  await navigate(poster, 'ShareContainer', {});
  await expect(poster.getByTestId('shareDashBoardScreen')).toBeVisible();
  await poster.getByTestId('shareDashBoardTabBar.2').click();
  await poster.getByTestId('shareBottomNav.tab.2').click();
  await expect(poster.getByTestId('sharePostScreen')).toBeVisible();
  await poster.getByTestId('sharePost.title').click();
  await poster.getByTestId('sharePost.title').fill(title);
  await poster.getByTestId('sharePost.reason.1').click();
  await poster.getByTestId('sharePost.unit').click();
  await poster.getByTestId('sharePost.unit').fill('hộp');
  const created = poster.waitForResponse((r) =>
    /NewsShare\/Create$/i.test(new URL(r.url()).pathname),
  );
  await poster.getByTestId('sharePost.submit').click();
  const postId = ((await (await created).json()) as { Data: { Id: number } }).Data.Id;
  await expect(poster.getByTestId('shareManagerPostScreen')).toBeVisible();

  // Until the operator approves it, nobody else sees it.
  const other = await newPhonePage(browser, baseURL!);
  await signedIn(other, GIVER.phone);
  const needHelpFeed = async () => {
    await navigate(other, 'ShareContainer', {});
    await expect(other.getByTestId('shareDashBoardScreen')).toBeVisible();
    await other.getByTestId('shareDashBoardTabBar.2').click();
    await expect(other.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
    return other.getByTestId('shareDashBoardScreen');
  };
  await expect(await needHelpFeed()).not.toContainText(title);
  await other.goBack();
  await expect(other.getByTestId('shareDashBoardScreen')).toHaveCount(0);

  const approved = await request.post('/__sandbox/approve', { data: { newsShareId: postId } });
  expect(await approved.json()).toEqual({ ok: true, approved: true });
  await expect(
    (await needHelpFeed()).getByTestId('shareDashBoard.bottomGrid.item.0'),
  ).toContainText(title);
  await other.getByTestId('shareDashBoard.bottomGrid.item.0').scrollIntoViewIfNeeded();
  await other.screenshot({ path: testInfo.outputPath('feed.png') });

  // The poster is told in the section they are in.
  await closePermissionAsk(poster);
  await poster.getByTestId('shareBottomNav.tab.3').click();
  const told = poster.getByTestId('shareNoti.item.0');
  await expect(told).toContainText('Tin đăng đã được duyệt');
  await expect(told).toContainText(title);
  await told.click();
  await expect(poster.getByTestId('route.ShareManagerPostScreen')).toBeVisible();
  await other.context().close();
});

test('main list: the seller confirms an order and the buyer is told, opening their orders', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  const buyer = page;
  await signedIn(buyer, RECEIVER.phone);
  await expect(badge(buyer)).toHaveText(String(RECEIVER.unread));
  await buyer.getByTestId('bottomNav.tab.3').click();
  await expect(mainRows(buyer).first()).toBeVisible();

  const seller = await newPhonePage(browser, baseURL!);
  await signedIn(seller, GIVER.phone);
  await navigate(seller, 'newOrderScreen');
  const order = seller.getByTestId('orderSell.tab.0').getByTestId('orderCard.5001');
  await expect(order).toBeVisible();
  await order.getByTestId('orderCard.5001.updateStatus').click();
  await expect(seller.getByText('Cập nhật trạng thái thành công')).toBeVisible();

  await closePermissionAsk(buyer);
  await expect(badge(buyer)).toHaveText(String(RECEIVER.unread + 1));
  const row = mainRows(buyer).first();
  await expect(row).toContainText('Người bán đã xác nhận đơn hàng');
  await expect(row).toContainText('#5001');
  await buyer.screenshot({ path: testInfo.outputPath('buyer-told.png') });
  await row.click();
  await expect(buyer.getByTestId('route.orderBuyScreen')).toBeVisible();
  await expect(badge(buyer)).toHaveText(String(RECEIVER.unread));
  await seller.context().close();
});

test('main list: a booking and a transfer from someone else reach the shop at once', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, GIVER.phone);
  await page.getByTestId('bottomNav.tab.3').click();
  await expect(mainRows(page).first()).toBeVisible();

  // An, on her own phone, books the shop's shirt and then sends the shop some money.
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84912345678', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const booked = await request.post('/api/Order/Booking', {
    headers: { token, 'Idempotency-Key': 'event-notices-booking-1' },
    data: [
      {
        Address: 'Số 1 Xuân Thủy, Cầu Giấy, Hà Nội',
        PaymentMethodId: 1,
        Longitude: 105.78,
        Latitude: 21.03,
        Phone: RECEIVER.phone,
        CustomerName: RECEIVER.name,
        OrderTotal: 1200000,
        Coupon: null,
        CustomerAddressID: 301,
        ShopID: '4',
        LandingID: null,
        Note: '',
        LisOrderDetailItems: [{ ID: 1002, Quantity: 1, CustomerID: 4, Price: 1200000 }],
      },
    ],
  });
  const [orderId] = ((await booked.json()) as { Data: number[] }).Data;

  await closePermissionAsk(page);
  await expect(badge(page)).toHaveText(String(GIVER.unread + 1));
  const ordered = mainRows(page).first();
  await expect(ordered).toContainText('Bạn có đơn hàng mới');
  await expect(ordered).toContainText(`${RECEIVER.name} vừa đặt đơn hàng #${orderId}.`);
  await ordered.click();
  await expect(page.getByTestId('route.newOrderScreen')).toBeVisible();
  await expect(badge(page)).toHaveText(String(GIVER.unread));
  await page.goBack();
  await expect(page.getByTestId('route.newOrderScreen')).toHaveCount(0);

  const sent = await request.post('/api/Customer/SendWalletByPhone', {
    headers: { token, 'Idempotency-Key': 'event-notices-transfer-1' },
    data: { phone: GIVER.phone, price: '50000', note: 'Tiền cọc' },
  });
  expect(((await sent.json()) as { Code: number }).Code).toBe(200);
  await expect(badge(page)).toHaveText(String(GIVER.unread + 1));
  const paid = mainRows(page).first();
  await expect(paid).toContainText('Bạn nhận được tiền');
  await expect(paid).toContainText(`Bạn nhận được 50.000 đ từ ${RECEIVER.phone}: Tiền cọc`);
  await page.screenshot({ path: testInfo.outputPath('money.png') });
});
