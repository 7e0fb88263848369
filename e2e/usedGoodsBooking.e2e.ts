import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { oldCartLine, seedOldCart } from './oldCartSeed';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

interface Received {
  path: string;
  body?: unknown;
}

/** Seller A (Bình) delivers 805 and waits at two places with 802 and 808; seller B with two. */
const CART: [id: number, pickUpAt: number | null][] = [
  [805, null],
  [806, 321],
  [802, 311],
  [812, 321],
  [808, 312],
];
const UNTICKED = 812;

async function openBooking(
  page: Page,
  request: APIRequestContext,
  afterSignIn: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const lines = [];
  for (const [id, at] of CART) lines.push(await oldCartLine(request, id, at));
  await seedOldCart(page, lines);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await afterSignIn();
  await page.getByTestId('homeMenu.give').click();
  await page.getByTestId('oldHome.cart').click();
  await expect(page.getByTestId(/^oldCartItem\.\d+$/)).toHaveCount(5);
  await page.getByTestId('oldCartMainBtnBottom.all').click();
  await page.getByTestId(`oldCartItem.${UNTICKED}.tick`).click();
  await expect(page.getByTestId('oldCartMainBtnBottom.order')).toContainText('Đặt hàng (4)');
  await page.getByTestId('oldCartMainBtnBottom.order').click();
  await expect(page.getByTestId('oldBookingScreen')).toBeVisible();
}

async function bookings(page: Page): Promise<Received[]> {
  const reply = await page.request.get('/__sandbox/requests');
  return ((await reply.json()) as Received[]).filter(
    (r) => r.path.toLowerCase() === 'oldproduct/booking',
  );
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('four orders in order, an address asked for, one booking for a double tap, the cart cleared', async ({
  page,
  request,
}) => {
  // A long road (sign-in, reload, cart, confirmation, address book, success) on a shared machine.
  test.setTimeout(90_000);
  await openBooking(page, request, async () => {
    // No default address can be loaded: the orders still show, with an empty row to pick from.
    await page.evaluate(() =>
      window.localStorage.setItem('prefs:saveDefaultAddress', JSON.stringify('')),
    );
    await request.post('/__sandbox/fault', {
      data: { path: 'Customer/GetAdress', code: 500, times: 2 },
    });
    await page.reload();
  });
  const groups = page.getByTestId(/^oldBooking\.group\.\d+$/);
  await expect(groups).toHaveCount(4);
  const expected = [
    ['Người bán giao hàng', [805]],
    ['Người mua đến lấy hàng', [802]],
    ['Người mua đến lấy hàng', [808]],
    ['Người mua đến lấy hàng', [806]],
  ] as const;
  for (const [i, [shipping]] of expected.entries()) {
    await expect(page.getByTestId(`oldBooking.group.${i}.shipping`)).toContainText(shipping);
  }
  await expect(page.getByTestId('oldBooking.group.2.pickUp')).toContainText('Điểm lấy hàng 312');
  await expect(page.getByTestId('booking.shipTo.address')).toHaveText('');
  await page.screenshot({ path: test.info().outputPath('confirm.png') });

  const order = page.getByTestId('oldBooking.order');
  await expect(order).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Đồng ý chính sách').click();
  await expect(order).not.toHaveAttribute('aria-disabled', 'true');
  await order.click();
  await expect(
    page.getByTestId('snackBar.message').filter({ hasText: 'Vui lòng nhập địa chỉ!' }),
  ).toBeVisible();
  expect(await bookings(page)).toHaveLength(0);

  await page.getByTestId('booking.shipTo').click();
  await expect(page.getByTestId('selectAddressScreen')).toBeVisible();
  await page.getByTestId('selectAddress.row.0').click();
  await page.getByTestId('selectAddress.appBar.right').click();
  await expect(page.getByTestId('booking.shipTo.address')).not.toHaveText('');
  await page.getByTestId('oldBooking.group.0.note').fill('Giao giờ hành chính');

  await order.dblclick();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
  const sent = await bookings(page);
  expect(sent).toHaveLength(1);
  const body = sent[0]?.body as Record<string, unknown>[];
  expect(
    body.map((o) => (o.OrderOldProductDetails as { OldProductId: number }[])[0]?.OldProductId),
  ).toEqual([805, 802, 808, 806]);
  expect(body.map((o) => o.BuyerAddressId ?? o.SellerAddressId)).toEqual([
    expect.any(Number),
    311,
    312,
    321,
  ]);
  expect(body[0]?.Note).toBe('Giao giờ hành chính');
  await page.screenshot({ path: test.info().outputPath('placed.png') });

  // Back to the section home, whose cart icon counts what is left.
  await page.getByTestId('orderSuccessful.continue').click();
  await expect(page.getByTestId('oldHome.cart.badge')).toHaveText('1');
  await page.getByTestId('oldHome.cart').click();
  await expect(page.getByTestId(/^oldCartItem\.\d+$/)).toHaveCount(1);
  await expect(page.getByTestId(`oldCartItem.${UNTICKED}`)).toBeVisible();
});
