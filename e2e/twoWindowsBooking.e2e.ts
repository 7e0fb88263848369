import { expect, test, type Page } from './fixtures';
import { seedCart } from './cartSeed';
import { CHECKOUT_ROADS, openCheckoutAt } from './checkoutRoads';
import { uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { mainBalance, rewardBalance, signedInAn, waitingOrders } from './roads';
import { resetSandbox } from './sandbox';

/** The attempt keys of every booking the server received. */
async function bookingKeys(page: Page): Promise<unknown[]> {
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    headers: Record<string, unknown>;
  }[];
  return records
    .filter((r) => r.path.toLowerCase() === 'order/booking')
    .map((r) => r.headers['idempotency-key']);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const road of CHECKOUT_ROADS) {
  test(`${road.name}: two windows pressing "Đặt hàng" on one cart send one key, place one order and take the money once`, async ({
    page,
    context,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    await seedCart(page, road.lines);
    const before = {
      orders: await waitingOrders(request),
      balance: await mainBalance(request),
      reward: await rewardBalance(request),
    };
    await signedInAn(page);
    await openCheckoutAt(page, road.screen);
    if (road.screen === 'bookingScreen') await page.getByTestId('booking.policy.check').click();

    // The second window opens on the same device, the policy already agreed in the first.
    const second = await context.newPage();
    const secondErrors = uncaughtErrors(second);
    await second.setViewportSize({ width: 414, height: 896 });
    await openHomeWithTestHook(second);
    await openCheckoutAt(second, road.screen);

    // The first window's booking is held on its way until the second window's has reached the
    // server, so the second press always meets a booking in flight.
    let firstSent!: () => void;
    const firstOnItsWay = new Promise<void>((resolve) => (firstSent = resolve));
    let secondArrived!: () => void;
    const secondAtServer = new Promise<void>((resolve) => (secondArrived = resolve));
    await page.route('**/api/Order/Booking**', async (route) => {
      firstSent();
      await secondAtServer;
      await route.continue();
    });
    await page.getByTestId(`${road.prefix}.order`).click();
    await firstOnItsWay;
    await second.getByTestId(`${road.prefix}.order`).click();
    await expect.poll(async () => (await bookingKeys(page)).length).toBe(1);
    secondArrived();

    await expect(second.getByTestId('orderSuccessfulScreen')).toBeVisible();
    await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    const keys = await bookingKeys(page);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(await waitingOrders(request)).toBe(before.orders + 1);
    expect(await mainBalance(request)).toBe(before.balance - road.cost);
    expect(await rewardBalance(request)).toBe(before.reward - road.rewardCost);
    await second.screenshot({ path: test.info().outputPath('second-window-booked.png') });
    expect(errors).toEqual([]);
    expect(secondErrors).toEqual([]);
  });
}
