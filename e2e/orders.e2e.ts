import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { navigate, signedInAn, tokenOf } from './roads';
import { SHOP_PHONE, signInWithPassword } from './session';
import { watchRequests as watch } from './watchRequests';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function open(page: Page, name: string, tab?: number) {
  await page.evaluate(
    ([n, a]) =>
      (
        globalThis as unknown as { __vantoroTest: { navigate(name: string, args?: unknown): void } }
      ).__vantoroTest.navigate(n, a),
    [name, tab] as const,
  );
}

const card = (page: Page, tab: string, id: number) =>
  page.getByTestId(tab).getByTestId(`orderCard.${id}`);

test('the seller confirms with the one-time 72 h notice, packs and cancels with a reason', async ({
  page,
}) => {
  const changes = watch(page, 'Order/UpdateStatus');
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await open(page, 'newOrderScreen');
  await expect(card(page, 'orderSell.tab.0', 5037)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-sell-new.png') });

  // A wallet order: the notice comes first; "Hủy" leaves the order new, and it never shows again.
  await page.getByTestId('orderCard.5037.updateStatus').click();
  await expect(page.getByTestId('alertDialog.message')).toContainText(
    'Hãy giao hàng đến người mua trong 72h nhé!',
  );
  await page.getByTestId('alertDialog.cancel').click();
  await expect(card(page, 'orderSell.tab.0', 5037)).toBeVisible();
  expect(changes).toHaveLength(0);
  await page.getByTestId('orderCard.5037.updateStatus').click();
  await expect(page.getByText('Cập nhật trạng thái thành công')).toBeVisible();
  // Confirming moves to the confirmed tab, reloaded with the order.
  await expect(card(page, 'orderSell.tab.1', 5037)).toBeInViewport();
  await expect(page.getByTestId('orderCard.5037.updateStatus')).toHaveText('Hoàn tất đóng gói');

  // Packing moves it on to the in-delivery tab.
  await page.getByTestId('orderSell.tab.1').getByTestId('orderCard.5037.updateStatus').click();
  await expect(card(page, 'orderSell.tab.2', 5037)).toBeInViewport();
  await expect(page.getByTestId('orderCard.5037.shipSuccess')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-sell-shipping.png') });
  expect(changes.map((r) => new URL(r.url()).searchParams.get('type'))).toEqual(['6', '2']);

  // The notice bar shows two notices a window: the next outcome waits for a fresh one.
  await expect(page.getByText('Cập nhật trạng thái thành công')).toHaveCount(0);
  // A cancel from the new tab with a typed reason holding "&".
  await page.getByTestId('orderSell.tabs.tab.0').click();
  await page.getByTestId('orderSell.tab.0').getByTestId('orderCard.5017.cancel').click();
  await page.getByTestId('alertDialog.ok').click();
  await page.getByTestId('dialogSelectReason.check.2').click();
  await page.getByTestId('dialogSelectReason.freeText').fill('Hết mẫu & hết size');
  await page.getByTestId('dialogSelectReason.ok').click();
  await expect(page.getByText('Đã hủy đơn hàng')).toBeVisible();
  await expect(card(page, 'orderSell.tab.0', 5017)).toHaveCount(0);
  const cancels = changes.slice(2).map((r) => new URL(r.url()).searchParams);
  expect(cancels.map((q) => [q.get('orderId'), q.get('type'), q.get('reason')])).toEqual([
    ['5017', '-1', 'Hết mẫu & hết size'],
    ['5017', '-2', 'Hết mẫu & hết size'],
  ]);

  // Delivered asks first; "Quay lại" completes nothing.
  await page.getByTestId('orderSell.tabs.tab.2').click();
  await page.getByTestId('orderSell.tab.2').getByTestId('orderCard.5037.shipSuccess').click();
  await expect(page.getByTestId('alertDialog.message')).toContainText('đã được giao thành công');
  await page.getByTestId('alertDialog.cancel').click();
  expect(changes).toHaveLength(4);
});

test('the buyer cancels a pending order, cancels one in transport past the warning, confirms receipt and opens the chooser', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await open(page, 'orderBuyScreen');
  await expect(card(page, 'orderBuy.tab.0', 5001)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-buy-pending.png') });

  await page.getByTestId('orderCard.5001.cancel').click();
  await page.getByTestId('dialogSelectReason.check.0').click();
  await page.getByTestId('dialogSelectReason.ok').click();
  await expect(page.getByText('Hủy đơn hàng thành công!')).toBeVisible();
  await expect(card(page, 'orderBuy.tab.0', 5001)).toHaveCount(0);

  // In transport: only the old wallet order without a bill offers a cancel.
  await page.getByTestId('orderBuy.tabs.tab.1').click();
  await expect(card(page, 'orderBuy.tab.1', 5036)).toBeVisible();
  await expect(page.getByTestId('orderCard.5005.cancel')).toHaveCount(0);
  await page.getByTestId('orderCard.5036.cancel').click();
  await expect(page.getByTestId('alertDialog.title')).toHaveText('Cảnh báo');
  await page.getByTestId('alertDialog.ok').click();
  await page.getByTestId('dialogSelectReason.check.1').click();
  await page.getByTestId('dialogSelectReason.ok').click();
  await expect(card(page, 'orderBuy.tab.1', 5036)).toHaveCount(0);
  // Its money comes back with a notice, the buyer's first push: the app asks to allow them.
  await page.getByTestId('containerRequestPermissionScreen.understand').click();
  await expect(page.getByTestId('containerRequestPermissionScreen')).toHaveCount(0);

  // Received: confirm, then the rating of a two-line order goes through the chooser.
  await page.getByTestId('orderBuy.tabs.tab.2').click();
  await page.getByTestId('orderCard.5007.received').click();
  await expect(page.getByText('Cập nhật trạng thái thành công!')).toBeVisible();
  await expect(
    page
      .getByTestId('orderBuy.tab.2')
      .getByTestId('orderCard.5007')
      .getByTestId('orderCard.status'),
  ).toHaveText('Hoàn thành');
  await expect(page.getByText('Cập nhật trạng thái thành công!')).toHaveCount(0);
  await page.getByTestId('orderCard.5007.rate').click();
  await expect(page.getByTestId('orderBuyDoneRate')).toBeVisible();
  await page.getByTestId('orderBuyDoneRate.next').click();
  await expect(page.getByText('Vui lòng chọn một sản phẩm')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-buy-rate.png') });
  await page.getByTestId('orderBuyDoneRate.line.1016').click();
  await page.getByTestId('orderBuyDoneRate.next').click();
  await expect(page.getByTestId('detailProductScreen')).toBeVisible();
});

/** An books the Tết shirt at the campaign's 15 % off, paid from his wallets; the order's id. */
async function bookTetShirt(request: APIRequestContext): Promise<number> {
  const token = await tokenOf(request, '84912345678');
  const product = (await (
    await request.post('/api/ProductApp/GetById?id=1001', { headers: { token } })
  ).json()) as { Data: { CustomerId: number; ProductVariants: { Id: number; Price: number }[] } };
  const seller = product.Data.CustomerId;
  const variant = product.Data.ProductVariants.find((v) => v.Price === 250000)!;
  const booked = await request.post('/api/Order/Booking', {
    headers: { token },
    data: [
      {
        ShopID: String(seller),
        LandingID: '1',
        PaymentMethodId: 3,
        CustomerAddressID: 301,
        OrderTotal: 212500,
        Coupon: '',
        Note: '',
        LisOrderDetailItems: [
          {
            ID: 1001,
            CustomerID: seller,
            Quantity: 1,
            Price: 212500,
            ProductVariantId: variant.Id,
          },
        ],
      },
    ],
  });
  return ((await booked.json()) as { Data: number[] }).Data[0]!;
}

test("a campaign order the buyer cancels shows on the buyer's and the seller's cancelled cards what was charged", async ({
  page,
  browser,
  request,
}) => {
  const orderId = await bookTetShirt(request);
  await signedInAn(page);
  await navigate(page, 'orderBuyScreen');
  await expect(card(page, 'orderBuy.tab.0', orderId).getByTestId('orderCard.total')).toHaveText(
    'Thành tiền: 212.500 ₫',
  );
  await page.getByTestId(`orderCard.${orderId}.cancel`).click();
  await page.getByTestId('dialogSelectReason.check.0').click();
  await page.getByTestId('dialogSelectReason.ok').click();
  await expect(page.getByText('Hủy đơn hàng thành công!')).toBeVisible();
  // The wallets' refund comes with a notice, the buyer's first push: the app asks to allow them.
  await page.getByTestId('containerRequestPermissionScreen.understand').click();
  await expect(page.getByTestId('containerRequestPermissionScreen')).toHaveCount(0);

  await page.getByTestId('orderBuy.tabs.tab.3').click();
  const bought = card(page, 'orderBuy.tab.3', orderId);
  await expect(bought).toContainText('212.500 x1');
  await expect(bought.getByTestId('orderCard.total')).toHaveText('Tổng thanh toán: 212.500');
  await page.screenshot({ path: test.info().outputPath('order-buy-cancelled-campaign.png') });

  const seller = await browser.newPage({ viewport: { width: 414, height: 896 } });
  await openHomeWithTestHook(seller);
  await signInWithPassword(seller, SHOP_PHONE);
  await navigate(seller, 'newOrderScreen');
  await seller.getByTestId('orderSell.tabs.tab.4').click();
  await expect(card(seller, 'orderSell.tab.4', orderId).getByTestId('orderCard.total')).toHaveText(
    'Tổng thanh toán: 212.500',
  );
  await seller.screenshot({ path: test.info().outputPath('order-sell-cancelled-campaign.png') });
  await seller.close();
});

test('the consignment screen shows four tabs with counters and the shop orders, view only', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await open(page, 'orderTradioScreen', 1);
  await expect(page.getByTestId('orderTradio.tabs.tab.0')).toHaveText('Đơn mới (1)');
  await expect(page.getByTestId('orderTradio.tabs.tab.1')).toHaveText('Đang giao (1)');
  await expect(page.getByTestId('orderTradio.tabs.tab.2')).toHaveText('Đã giao (1)');
  await expect(page.getByTestId('orderTradio.tabs.tab.3')).toHaveText('Đã hủy');
  await expect(card(page, 'orderTradio.tab.1', 5014)).toBeVisible();
  await expect(page.getByTestId('orderCard.5014.billDetail')).toBeVisible();
  await page.getByTestId('orderTradio.tabs.tab.0').click();
  await expect(card(page, 'orderTradio.tab.0', 5013)).toBeVisible();
  await expect(card(page, 'orderTradio.tab.0', 5029)).toContainText('Chờ lấy hàng');
  await expect(card(page, 'orderTradio.tab.0', 5013)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('order-tradio.png') });
});
