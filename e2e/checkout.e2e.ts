/*
 * Takes seeded carts through the two checkouts, the ordinary one and the promotion one, and
 * compares what the screen shows with the booking that is sent. Each test seeds its cart first,
 * then opens the app, signs in and presses the cart's order button through a shared helper; the
 * kind of cart line decides which checkout appears. Where the request matters, a recorder is
 * attached before the checkout opens and read after the screen has reacted. Amounts are checked
 * both as displayed and as sent, since a coupon changes the first and not the second.
 */
import type { Request } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { line, seedCart } from './cartSeed';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { tapAndType } from './typing';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Every request to `path`, as the sandbox will receive it. */
function watch(page: Page, path: string): Request[] {
  // The array keeps growing after it is returned, so a test can check that it is empty and later
  // that it holds one booking.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Both sides are lowered, so the letter case of a path does not matter. The match is a
    // substring of the whole URL, query included.
    if (r.url().toLowerCase().includes(path.toLowerCase())) seen.push(r);
  });
  return seen;
}

/** Signed in as An with the seeded default address, from the cart's order button to a checkout. */
async function openCheckout(page: Page, screen = 'bookingScreen') {
  // The cart must have been seeded before this call, because the order button works on the lines
  // already in it. Carts of campaign lines pass the other screen's id.
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('bottomNav.tab.2').click();
  // Waits for the delivery address to load before the order button is pressed.
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 12 Trần Duy Hưng');
  await page.getByTestId('cartOrderBar.order').click();
  // The stored lines are older than the server's products: the check asks to look again.
  await page.getByTestId('alertDialog.ok').click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('two sellers and a consigned line: three sub-orders, one booking for a double tap, the cart emptied', async ({
  page,
}) => {
  await seedCart(page, [
    line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 }),
    line(1005, 'Nồi cơm điện 1,8 lít', 890000, 1, { customerId: 12 }),
    line(1003, 'Váy len dệt kim', 180000, 1, { customerId: 10, shopId: 4 }),
  ]);
  const bookings = watch(page, 'Order/Booking');
  const couponChecks = watch(page, 'order/GetCoupon');
  await openCheckout(page);

  // The anchored pattern counts the sub-order blocks alone; ids nested in them, such as
  // "booking.subOrder.0.item.0.name", do not match.
  const subOrders = page.getByTestId(/^booking\.subOrder\.\d+$/);
  await expect(subOrders).toHaveCount(3);
  await expect(page.getByTestId('booking.subOrder.0.item.0.name')).toHaveText('Áo dài lụa tơ tằm');
  // Sellers in the order they first appear in the cart: 4, 12, then 10 (held by shop 4).
  await expect(page.getByTestId('booking.subOrder.1.item.0.name')).toHaveText(
    'Nồi cơm điện 1,8 lít',
  );
  await expect(page.getByTestId('booking.subOrder.2.item.0.name')).toHaveText('Váy len dệt kim');
  await expect(page.getByTestId('booking.shipTo.address')).toContainText('Số 12 Trần Duy Hưng');
  // 1.200.000 + 890.000 + 180.000 = 2.270.000, with one unit on each line.
  await expect(page.getByTestId('booking.toPay')).toHaveText('2.270.000\u00A0₫');

  // A complete code on a three-line order is refused on the device.
  await tapAndType(page.getByTestId('booking.coupon.field'), 'GIAMNGAY10');
  await expect(
    page.getByText('Mã giảm giá không khớp với sản phẩm', { exact: true }),
  ).toBeVisible();
  // The refusal is already on screen at this point, so an empty record shows that it was decided
  // without asking the server.
  expect(couponChecks).toHaveLength(0);
  await page.getByTestId('booking.coupon.clear').click();
  await expect(page.getByTestId('booking.coupon.field')).toHaveValue('');

  await tapAndType(page.getByTestId('booking.subOrder.0.note'), 'Giao giờ hành chính');
  await page.screenshot({ path: test.info().outputPath('booking-screen.png') });

  // Without consent the button is disabled, and a tap on it does nothing.
  await expect(page.getByTestId('booking.order')).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out; force sends the tap
  // regardless.
  await page.getByTestId('booking.order').click({ force: true });
  await expect(page.getByTestId('bookingScreen')).toBeVisible();
  expect(bookings).toHaveLength(0);

  await page.getByTestId('booking.policy.check').click();
  // Two clicks in quick succession must still lead to one booking, which is checked below once the
  // success screen is up.
  await page.getByTestId('booking.order').dblclick();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
  expect(bookings).toHaveLength(1);
  const sent = bookings[0]!;
  // Header names are lower-cased by Playwright, hence the spelling of the key.
  expect(sent.headers()['idempotency-key']).toBeTruthy();
  // One request carries all the sub-orders as an array, in the order they were shown.
  const body = sent.postDataJSON() as Record<string, unknown>[];
  // ShopID holds the seller's customerId as a string: the consigned line goes out as 10, not as
  // the shop 4 that holds it. The note typed on the first sub-order must not spread to the other
  // two.
  expect(body.map((s) => [s.ShopID, s.PaymentMethodId, s.Coupon, s.OrderTotal, s.Note])).toEqual([
    ['4', 1, '', 1200000, 'Giao giờ hành chính'],
    ['12', 1, '', 890000, ''],
    ['10', 1, '', 180000, ''],
  ]);

  await page.getByTestId('orderSuccessful.continue').click();
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('tabCart.empty')).toBeVisible();
  // Consent given once holds for the next checkout.
  expect(
    await page.evaluate(() => window.localStorage.getItem('tradioBox:agreePolicyBuy')),
  ).toContain('true');
});

test('a one-line order takes a ten-character coupon and its discount', async ({ page }) => {
  await seedCart(page, [line(1016, 'Quần âu nam ống đứng', 280000, 1, { customerId: 4 })]);
  const bookings = watch(page, 'Order/Booking');
  await openCheckout(page);
  // The order button stays disabled until this box is ticked.
  await page.getByTestId('booking.policy.check').click();

  const field = page.getByTestId('booking.coupon.field');
  // Nine of the ten characters: no discount may appear yet. The key pressed below completes the
  // code.
  await field.pressSequentially('GIAMNGAY1');
  await expect(page.getByTestId('booking.coupon.discount')).toHaveCount(0);
  await field.press('0');
  await expect(page.getByTestId('booking.coupon.discount')).toHaveText('-30.000\u00A0₫');
  // 280.000 less the discount of 30.000 leaves 250.000.
  await expect(page.getByTestId('booking.toPay')).toHaveText('250.000\u00A0₫');
  await expect(page.getByTestId('booking.coupon.useLater')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('booking-coupon.png') });

  await page.getByTestId('booking.order').click();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
  const body = bookings[0]!.postDataJSON() as Record<string, unknown>[];
  // OrderTotal stays at the price before the discount, 280000; the booking carries the reduction
  // as the coupon code. The outer array is matched exactly, so a second sub-order would fail,
  // while further fields of the first are ignored.
  expect(body).toEqual([
    expect.objectContaining({ Coupon: 'GIAMNGAY10', OrderTotal: 280000, PaymentMethodId: 1 }),
  ]);
});

test('clearing the coupon field takes the discount away', async ({ page }) => {
  await seedCart(page, [line(1016, 'Quần âu nam ống đứng', 280000, 1, { customerId: 4 })]);
  await openCheckout(page);
  await tapAndType(page.getByTestId('booking.coupon.field'), 'GIAMNGAY10');
  // Proves that the discount was applied, so that its absence after clearing means something.
  await expect(page.getByTestId('booking.toPay')).toHaveText('250.000\u00A0₫');
  await page.getByTestId('booking.coupon.clear').click();
  await expect(page.getByTestId('booking.coupon.discount')).toHaveCount(0);
  // The full price returns along with the removal of the discount row.
  await expect(page.getByTestId('booking.toPay')).toHaveText('280.000\u00A0₫');
});

test('campaign lines of two sellers: the promotion checkout books them by wallet, one campaign id each', async ({
  page,
}) => {
  // Both lines carry the same campaign, yet they still split into two sub-orders because their
  // sellers differ.
  const campaign = { ID: 2, Code: 'NONGSAN', Discount: 10, percentVC: 0.1, percentVT: 0.1 };
  await seedCart(page, [
    line(1007, 'Rau cải ngọt Ba Vì (bó 500g)', 16200, 2, {
      customerId: 13,
      isLanding: true,
      landing: campaign,
    }),
    line(1013, 'Cà chua bi Đà Lạt (hộp 500g)', 31500, 1, {
      customerId: 11,
      isLanding: true,
      landing: campaign,
    }),
  ]);
  const bookings = watch(page, 'Order/Booking');
  await openCheckout(page, 'bookingLandingScreen');

  await expect(page.getByTestId(/^bookingLanding\.subOrder\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('bookingLanding.subOrder.0.campaign')).toHaveText(
    'Mã KM: NONGSAN / -10%',
  );
  // 2 × 16.200 + 31.500 = 63.900. The seeded prices are summed as they stand; the 10 % shown
  // beside the campaign code is not taken off again.
  await expect(page.getByTestId('bookingLanding.toPay')).toHaveText('63.900\u00A0₫');
  // Waits until the reward figure has been filled in before going on to order.
  await expect(page.getByTestId('bookingLanding.reward')).not.toHaveText('');
  await tapAndType(page.getByTestId('bookingLanding.subOrder.1.note'), 'Gọi trước khi giao');
  await page.screenshot({ path: test.info().outputPath('booking-landing.png') });

  // No consent box is ticked on this checkout, unlike the ordinary one. The double tap must again
  // give a single booking.
  await page.getByTestId('bookingLanding.order').dblclick();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
  expect(bookings).toHaveLength(1);
  const body = bookings[0]!.postDataJSON() as Record<string, unknown>[];
  // The campaign id travels as a string on each sub-order, and PaymentMethodId is 3 here where the
  // ordinary checkout sends 1. 32400 is the two units at 16200.
  expect(body.map((s) => [s.ShopID, s.LandingID, s.PaymentMethodId, s.OrderTotal, s.Note])).toEqual(
    [
      ['13', '2', 3, 32400, ''],
      ['11', '2', 3, 31500, 'Gọi trước khi giao'],
    ],
  );
});

test('a reward wallet short of its share stops the promotion order and leads back to the cart', async ({
  page,
}) => {
  const campaign = { ID: 2, Code: 'NONGSAN', Discount: 10, percentVC: 0.1, percentVT: 0.1 };
  // 50 × 31.500 asks 157.500 of each wallet; An's reward wallet holds 120.000.
  await seedCart(page, [
    line(1013, 'Cà chua bi Đà Lạt (hộp 500g)', 31500, 50, {
      customerId: 11,
      isLanding: true,
      landing: campaign,
    }),
  ]);
  const bookings = watch(page, 'Order/Booking');
  await openCheckout(page, 'bookingLandingScreen');
  // The balance has to be on screen before ordering, since it is what falls short of the 157.500
  // needed.
  await expect(page.getByTestId('bookingLanding.reward')).toHaveText('120.000\u00A0₫');
  await page.getByTestId('bookingLanding.order').click();
  await expect(page.getByTestId('alertDialog.title')).toHaveText('Thông báo');
  // The notice may hold more text than this, so a part of it is enough.
  await expect(page.getByText('Số dư tài khoản thưởng không đủ', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('booking-landing-short.png') });
  await page.getByTestId('alertDialog.ok').click();
  // Confirming the notice closes the checkout itself, not just the dialog, and the cart is shown
  // again.
  await expect(page.getByTestId('bookingLandingScreen')).toHaveCount(0);
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  // The shortage is caught before anything is sent.
  expect(bookings).toHaveLength(0);
});
