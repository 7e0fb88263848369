import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';
import { watchRequests as watch } from './watchRequests';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The shop's seller orders, on the in-delivery tab. */
async function openInDeliveryTab(page: Page) {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantoroTest: { navigate(name: string, args?: unknown): void } }
    ).__vantoroTest.navigate('newOrderScreen', 2),
  );
  return page.getByTestId('orderSell.tab.2');
}

// The stand-in gateway's price of 800 g without insurance, per service.
const FEES: Record<string, string> = { BK_NHANH: '40000.0', BK_TIETKIEM: '32000.0' };

test('a bill made again from the in-delivery tab, its detail and history, copy and cancel', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const bills = watch(page, 'BaoKim/ReCreateOrderShip');
  const tab = await openInDeliveryTab(page);
  // 5022 is in transport with a bill the carrier cancelled.
  await tab.getByTestId('orderCard.5022.billRecreate').click();
  await expect(page.getByTestId('infoBillLadingScreen')).toBeVisible();
  await expect(page.getByTestId('infoBill.cod')).toHaveText('530.000\u00A0₫');

  // The weight is a whole number of grams, and a bill needs a pickup address.
  await page.getByTestId('infoBill.weight').fill('1.5');
  await page.getByTestId('infoBill.selectShip').click();
  await expect(page.getByText('Cân nặng phải là số gram nguyên lớn hơn 0')).toBeVisible();
  await page.getByTestId('infoBill.weight').fill('800');
  await page.getByTestId('infoBill.changePickup').click();
  await page.getByTestId('selectAddress.row.0').click();
  await page.getByTestId('selectAddress.appBar.right').click();
  await expect(page.getByTestId('infoBill.pickup')).not.toHaveText('Chưa có địa chỉ lấy hàng');

  await page.getByTestId('infoBill.chip.0').click();
  await page.getByTestId('infoBill.chip.2').click();
  await page.getByTestId('infoBill.chip.0').click();
  await expect(page.getByTestId('infoBill.note')).toHaveValue('Hàng dễ vỡ,Tiêu chuẩn');

  await page.getByTestId('infoBill.selectShip').click();
  await expect(page.getByTestId('chooseShipScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('choose-ship.png') });
  await page.getByTestId('chooseShip.fee.0.0').click();
  await expect(page.getByTestId('infoBill.chosenFee')).toBeVisible();
  // A changed parcel needs a new quote.
  await page.getByTestId('infoBill.weight').fill('900');
  await expect(page.getByTestId('infoBill.chosenFee')).toHaveCount(0);
  await page.getByTestId('infoBill.weight').fill('800');
  await page.getByTestId('infoBill.selectShip').click();
  await page.getByTestId('chooseShip.fee.0.0').click();
  await page.screenshot({ path: test.info().outputPath('info-bill.png') });
  await page.getByTestId('infoBill.done').click();

  await expect(tab.getByTestId('orderCard.5022.billDetail')).toBeVisible();
  expect(bills).toHaveLength(1);
  const body = bills[0]!.postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'OrderId',
    'ServiceDetail',
    'TotalFee',
    'CustomerAddressPickupId',
    'Note',
    'Package',
  ]);
  expect(body.OrderId).toBe('5022');
  expect(body.TotalFee).toBe(FEES[body.ServiceDetail as string]);
  expect(body.Note).toBe('Hàng dễ vỡ,Tiêu chuẩn');
  expect(body.Package).toEqual({ Weight: 800, Height: 0, Width: 0, Length: 0, Insurance: 0 });

  await tab.getByTestId('orderCard.5022.billDetail').click();
  await expect(page.getByTestId('orderBaoKimDetail.history')).toContainText('Đã tạo vận đơn');
  const code = await page.getByTestId('orderBaoKimDetail.code').innerText();
  await page.getByTestId('orderBaoKimDetail.copy').click();
  await expect(page.getByText('Đã copy vào bộ nhớ tạm')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await page.screenshot({ path: test.info().outputPath('bill-detail.png') });

  await page.getByTestId('orderBaoKimDetail.cancel').click();
  await page.getByTestId('alertDialog.ok').click();
  await expect(page.getByText('Hủy vận đơn thành công!')).toBeVisible();
  // Back on the list, reloaded: the bill can be made again.
  await expect(tab.getByTestId('orderCard.5022.billRecreate')).toBeVisible();
});

test('a running bill of an order in transport is cancelled from its card', async ({ page }) => {
  const cancels = watch(page, 'BaoKim/CancelShipOrder');
  const tab = await openInDeliveryTab(page);
  // 5021 is in transport (status 9) with a bill the carrier still runs.
  await tab.getByTestId('orderCard.5021.billCancel').click();
  await expect(page.getByText('Bọn có chắc chắn hủy vận đơn này không?')).toBeVisible();
  await page.getByTestId('alertDialog.ok').click();
  await expect(tab.getByTestId('orderCard.5021.billRecreate')).toBeVisible();
  await expect(tab.getByTestId('orderCard.5021.billCancel')).toHaveCount(0);
  expect(cancels.map((r) => r.postDataJSON() as unknown)).toEqual([
    { OrderId: 5021, Note: 'Note' },
  ]);
});
