import { type APIRequestContext, expect, test, type Page } from './fixtures';
import { seedCart } from './cartSeed';
import { CHECKOUT_ROADS, type CheckoutRoad, openCheckoutAt } from './checkoutRoads';
import { uncaughtErrors } from './faultRoads';
import { mainBalance, signedInAn, waitingOrders } from './roads';
import { holdNextReply, releaseHeld, resetSandbox, setFault } from './sandbox';
import { tapAndType } from './typing';

const NOTE = 'Gọi trước khi giao, cảm ơn!';
/** Every booking the server received, with its attempt key and body. */
async function bookings(page: Page): Promise<{ key: unknown; body: unknown }[]> {
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    headers: Record<string, unknown>;
    body: unknown;
  }[];
  return records
    .filter((r) => r.path.toLowerCase() === 'order/booking')
    .map((r) => ({ key: r.headers['idempotency-key'], body: r.body }));
}

/** The lines of the device cart. */
function cartLines(page: Page): Promise<number> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('tradioBox:saveTableSubOrderInCart');
    if (raw === null) return 0;
    const table = JSON.parse(JSON.parse(raw) as string) as { data?: unknown[] } | null;
    return table?.data?.length ?? 0;
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Books `road` with a note, the booking held by the server, and reloads the page while it is on
 * its way; `beforeReload` runs once the booking has left. What the server held before.
 */
async function reloadMidBooking(
  page: Page,
  request: APIRequestContext,
  road: CheckoutRoad,
  beforeReload: () => Promise<void> = async () => {},
): Promise<{ orders: number; balance: number }> {
  await seedCart(page, road.lines);
  const before = { orders: await waitingOrders(request), balance: await mainBalance(request) };
  await signedInAn(page);
  await openCheckoutAt(page, road.screen);
  if (road.screen === 'bookingScreen') {
    const agreed = await page.evaluate(() =>
      window.localStorage.getItem('tradioBox:agreePolicyBuy'),
    );
    if (!agreed?.includes('true')) await page.getByTestId('booking.policy.check').click();
  }
  await tapAndType(page.getByTestId(`${road.prefix}.subOrder.0.note`), NOTE);
  // Held until the page is gone and has asked again on starting; it still books.
  await holdNextReply(request, 'Order/Booking');
  await page.getByTestId(`${road.prefix}.order`).click();
  await expect.poll(async () => (await bookings(page)).length).toBe(1);
  await beforeReload();
  await page.reload();
  await page.getByTestId('screen_container').waitFor();
  await expect.poll(async () => (await bookings(page)).length).toBe(2);
  expect(await releaseHeld(request)).toBe(1);
  return before;
}

/**
 * The booking was sent `sends` times in all, each as it first was, and the server placed and
 * charged it once.
 */
async function placedOnce(
  page: Page,
  request: APIRequestContext,
  road: CheckoutRoad,
  before: { orders: number; balance: number },
  sends: number,
): Promise<void> {
  const sent = await bookings(page);
  expect(sent).toHaveLength(sends);
  for (const again of sent) expect(again).toEqual(sent[0]);
  expect(JSON.stringify(sent[0]!.body)).toContain(NOTE);
  await expect.poll(() => waitingOrders(request)).toBe(before.orders + 1);
  expect(await mainBalance(request)).toBe(before.balance - road.cost);
}

for (const road of CHECKOUT_ROADS) {
  test(`${road.name}: a reload while the booking is on its way places one order, empties the cart on starting again and tells of it`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const before = await reloadMidBooking(page, request, road);

    // The app asks again on its own, without the checkout being opened, and learns it was placed.
    await expect(page.getByTestId('snackBar.message')).toContainText(
      'Đơn hàng của bạn đã được đặt',
    );
    await page.screenshot({ path: test.info().outputPath('settled.png') });
    await expect.poll(() => cartLines(page)).toBe(0);
    await placedOnce(page, request, road, before, 2);

    await page.getByTestId('bottomNav.tab.2').click();
    await expect(page.getByTestId('cartScreen')).toBeVisible();
    await expect(page.getByTestId('cartOrderBar.order')).toHaveCount(0);
    expect(await bookings(page)).toHaveLength(2);
    expect(await waitingOrders(request)).toBe(before.orders + 1);
    expect(errors).toEqual([]);
  });

  test(`${road.name}: a booking the app could not learn of on starting again is settled by its checkout, once`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    // The start's own try finds the server unavailable.
    const before = await reloadMidBooking(page, request, road, () =>
      setFault(request, { path: 'Order/Booking', code: 503, times: 1 }),
    );
    await expect.poll(async () => (await bookings(page)).length).toBe(2);
    expect(await cartLines(page)).toBe(road.lines.length);

    // The checkout opened again (default address, no note) first learns what became of it.
    await openCheckoutAt(page, 'orderSuccessfulScreen');
    await page.screenshot({ path: test.info().outputPath('settled-by-checkout.png') });
    await expect.poll(() => cartLines(page)).toBe(0);
    await placedOnce(page, request, road, before, 3);
    expect(errors).toEqual([]);
  });
}
