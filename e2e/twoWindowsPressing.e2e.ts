import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { CHECKOUT_ROADS, openCheckoutAt } from './checkoutRoads';
import { uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { oldCartLine } from './oldCartSeed';
import { mainBalance, rewardBalance, signedInAn, usedGoodsPurchases, waitingOrders } from './roads';
import { resetSandbox } from './sandbox';

/** What the device's local storage holds of a cart, entry by entry. */
type StoredCart = [key: string, value: string][];

interface PressRoad {
  name: string;
  /** The booking request as the sandbox records its path. */
  bookingPath: string;
  /** The checkout's order button. */
  order: string;
  /** The cart of round `round` (from 0), as the app stores it. */
  cart(request: APIRequestContext, round: number): Promise<StoredCart>;
  /** The lines the device's cart holds now. */
  linesOnDevice(page: Page): Promise<number>;
  /**
   * From the home screen to the checkout, ready to press; the window is brought to the front
   * first, as a browser runs no animation frames in a tab behind another.
   */
  open(page: Page): Promise<void>;
  orders(request: APIRequestContext): Promise<number>;
  /** What one booking takes from An's main and reward wallets. */
  cost: number;
  rewardCost: number;
}

const CATALOGUE_CART = 'tradioBox:saveTableSubOrderInCart';
const USED_GOODS_CART = 'prefs:saveDataCartOldThing2';

/** Used goods, one item a round as each is sold once: the seller's delivery, then two pick-ups. */
const USED_ITEMS: [id: number, pickUpAt: number | null][] = [
  [805, null],
  [802, 311],
  [808, 312],
];

async function agreeOnce(page: Page, box: ReturnType<Page['getByTestId']>): Promise<void> {
  // The other window may have agreed already; a second tap would take the agreement back.
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
}

const ROADS: PressRoad[] = [
  ...CHECKOUT_ROADS.map((road): PressRoad => ({
    name: road.name,
    bookingPath: 'order/booking',
    order: `${road.prefix}.order`,
    cart: () =>
      Promise.resolve([[CATALOGUE_CART, JSON.stringify(JSON.stringify({ data: road.lines }))]]),
    linesOnDevice: (page) =>
      page.evaluate((key) => {
        const raw = window.localStorage.getItem(key);
        const table = raw === null ? null : (JSON.parse(JSON.parse(raw) as string) as unknown);
        return (table as { data?: unknown[] } | null)?.data?.length ?? 0;
      }, CATALOGUE_CART),
    open: async (page) => {
      await page.bringToFront();
      await openCheckoutAt(page, road.screen);
      if (road.screen === 'bookingScreen') {
        await agreeOnce(page, page.getByTestId('booking.policy.check'));
      }
    },
    orders: waitingOrders,
    cost: road.cost,
    rewardCost: road.rewardCost,
  })),
  {
    name: 'used goods',
    bookingPath: 'oldproduct/booking',
    order: 'oldBooking.order',
    cart: async (request, round) => {
      const [id, pickUpAt] = USED_ITEMS[round]!;
      const lines = [await oldCartLine(request, id, pickUpAt)];
      return [
        [USED_GOODS_CART, JSON.stringify(JSON.stringify(lines))],
        ['tradioBox:saveNumberItemOldCart1', JSON.stringify(lines.length)],
      ];
    },
    linesOnDevice: (page) =>
      page.evaluate((key) => {
        const raw = window.localStorage.getItem(key);
        const text = raw === null ? '' : (JSON.parse(raw) as string);
        return text === '' ? 0 : (JSON.parse(text) as unknown[]).length;
      }, USED_GOODS_CART),
    open: async (page) => {
      await page.bringToFront();
      await page.getByTestId('homeMenu.give').click();
      await page.getByTestId('oldHome.cart').click();
      await expect(page.getByTestId(/^oldCartItem\.\d+$/)).toHaveCount(1);
      await page.getByTestId('oldCartMainBtnBottom.all').click();
      await expect(page.getByTestId('oldCartMainBtnBottom.order')).toContainText('Đặt hàng (1)');
      await page.getByTestId('oldCartMainBtnBottom.order').click();
      await expect(page.getByTestId('oldBookingScreen')).toBeVisible();
      if ((await page.getByTestId('booking.shipTo').count()) > 0) {
        await expect(page.getByTestId('booking.shipTo.address')).not.toHaveText('');
      }
      const agreed = page.getByLabel('Bỏ đồng ý chính sách', { exact: true });
      if ((await agreed.count()) === 0) {
        await page.getByLabel('Đồng ý chính sách', { exact: true }).click();
      }
      await expect(agreed).toBeVisible();
      await expect(page.getByTestId('oldBooking.order')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
    orders: usedGoodsPurchases,
    cost: 0,
    rewardCost: 0,
  },
];

/** Lays `cart` on the device once, before the app first starts. */
async function seedOnce(page: Page, cart: StoredCart): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('cartSeeded') !== null) return;
    window.sessionStorage.setItem('cartSeeded', '1');
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, cart);
}

/** Fills the device's cart again and starts both windows anew on it. */
async function refill(pages: Page[], cart: StoredCart): Promise<void> {
  await pages[0]!.evaluate((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, cart);
  for (const page of pages) {
    await page.bringToFront();
    await page.reload();
    await page.getByTestId('screen_container').waitFor();
  }
}

/** The attempt keys of every booking of `path` the server received. */
async function bookingKeys(page: Page, path: string): Promise<unknown[]> {
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    headers: Record<string, unknown>;
  }[];
  return records
    .filter((r) => r.path.toLowerCase() === path)
    .map((r) => r.headers['idempotency-key']);
}

async function heldOnServer(request: APIRequestContext, road: PressRoad) {
  return {
    orders: await road.orders(request),
    main: await mainBalance(request),
    reward: await rewardBalance(request),
  };
}

/** A second window of the app on the same device, at its home screen. */
async function secondWindow(page: Page): Promise<Page> {
  const second = await page.context().newPage();
  await second.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(second);
  return second;
}

/** An signed in with the road's first cart in two windows, and the server's figures before. */
async function twoWindows(page: Page, request: APIRequestContext, road: PressRoad) {
  const errors = uncaughtErrors(page);
  const before = await heldOnServer(request, road);
  await seedOnce(page, await road.cart(request, 0));
  await signedInAn(page);
  const second = await secondWindow(page);
  return { before, second, errors, secondErrors: uncaughtErrors(second) };
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const road of ROADS) {
  test(`${road.name}: two windows pressing "Đặt hàng" at the same instant, three times over, place one order each time and take the money once`, async ({
    page,
    request,
  }) => {
    // Three rounds of two windows, each started again, on a shared machine.
    test.setTimeout(150_000);
    const { before, second, errors, secondErrors } = await twoWindows(page, request, road);

    for (let round = 1; round <= 3; round += 1) {
      if (round > 1) await refill([page, second], await road.cart(request, round - 1));
      await road.open(page);
      await road.open(second);
      await Promise.all([
        page.getByTestId(road.order).click(),
        second.getByTestId(road.order).click(),
      ]);
      await expect(second.getByTestId('orderSuccessfulScreen')).toBeVisible();
      await page.bringToFront();
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
      await expect.poll(() => road.linesOnDevice(page)).toBe(0);
      expect(await heldOnServer(request, road)).toEqual({
        orders: before.orders + round,
        main: before.main - round * road.cost,
        reward: before.reward - round * road.rewardCost,
      });
      // However the two presses met, each round's bookings went under one key.
      expect(new Set(await bookingKeys(page, road.bookingPath)).size).toBe(round);
    }
    expect(errors).toEqual([]);
    expect(secondErrors).toEqual([]);
  });

  test(`${road.name}: a checkout left open while the other window ordered the same lines books nothing and shows the order`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const { before, second, errors, secondErrors } = await twoWindows(page, request, road);
    await road.open(second);
    await road.open(page);

    await page.getByTestId(road.order).click();
    await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    await expect.poll(() => road.linesOnDevice(page)).toBe(0);
    expect(await bookingKeys(page, road.bookingPath)).toHaveLength(1);

    // The second window still shows the checkout as it was opened.
    await second.bringToFront();
    await second.getByTestId(road.order).click();
    await expect(
      second
        .getByTestId('snackBar.message')
        .filter({ hasText: 'Đơn hàng này đã được đặt ở một cửa sổ khác' }),
    ).toBeVisible();
    await expect(second.getByTestId('orderSuccessfulScreen')).toBeVisible();
    await second.screenshot({ path: test.info().outputPath('ordered-elsewhere.png') });
    expect(await bookingKeys(page, road.bookingPath)).toHaveLength(1);
    expect(await heldOnServer(request, road)).toEqual({
      orders: before.orders + 1,
      main: before.main - road.cost,
      reward: before.reward - road.rewardCost,
    });
    expect(errors).toEqual([]);
    expect(secondErrors).toEqual([]);
  });
}
