import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import {
  expectNoticeInView,
  navigate,
  signInAgainHere,
  tapMarkerInside,
  usedGoodsPurchases,
} from './roads';
import { resetSandbox, setFault } from './sandbox';
import { openEntry, openSection } from './usedGoodsPages';

/** Bình's clearance item, delivered by the seller. */
const BINH_ITEM = 805;

/** The idempotency key of every booking the server received, oldest first. */
async function bookingKeys(page: Page): Promise<(string | undefined)[]> {
  const reply = await page.request.get('/__sandbox/requests');
  return ((await reply.json()) as { path: string; headers: Record<string, string> }[])
    .filter((r) => r.path.toLowerCase() === 'oldproduct/booking')
    .map((r) => r.headers['idempotency-key']);
}

/** From the item's page through the used-goods cart to its booking screen, ready to order. */
async function toBooking(page: Page): Promise<void> {
  await page.getByTestId('oldDetail.buyNow').last().click();
  await expect(page.getByTestId('oldCartScreen')).toBeVisible();
  await page.getByTestId('oldCartMainBtnBottom.order').click();
  await expect(page.getByTestId('oldBookingScreen')).toBeVisible();
  await page.getByLabel('Đồng ý chính sách').click();
  // An item the buyer fetches needs no delivery address.
  if ((await page.getByTestId('booking.shipTo').count()) > 0) {
    const address = page.getByTestId('booking.shipTo.address');
    if ((await address.textContent())?.trim() === '') {
      await page.getByTestId('booking.shipTo').click();
      await page.getByTestId('selectAddress.row.0').click();
      await page.getByTestId('selectAddress.appBar.right').click();
    }
  }
  await expect(page.getByTestId('oldBooking.order')).not.toHaveAttribute('aria-disabled', 'true');
}

/** Orders from the booking screen and waits for the success page. */
async function order(page: Page): Promise<void> {
  await page.getByTestId('oldBooking.order').click();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('clean: map, an item of a marker, the cart, and one booking on the server', async ({
  page,
  request,
}) => {
  const errors = uncaughtErrors(page);
  const before = await usedGoodsPurchases(request);
  await openSection(page);
  await page.getByTestId('oldHomeMap').scrollIntoViewIfNeeded();
  await page.getByTestId('oldHomeMap.pill').click();
  await expect(page.getByTestId('oldMapScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="oldMap.map.marker."]').first()).toBeVisible();
  await tapMarkerInside(page, 'oldMap.map.marker.');
  const clearance = page.getByTestId(/^oldMap\.strip\.item\.\d+$/).filter({ hasText: 'Thanh lý' });
  await expect(clearance.first()).toBeVisible();
  const cards = await clearance.count();
  for (let i = 0; i < cards; i++) {
    await clearance.nth(i).click();
    await expect(page.getByText(/^Giá bán/)).toBeVisible();
    if ((await page.getByTestId('oldDetail.buyNow').count()) > 0) break;
    await page.goBack();
    await expect(page.getByTestId('oldMap.strip')).toBeVisible();
  }
  await toBooking(page);
  await order(page);
  await expect.poll(() => usedGoodsPurchases(request)).toBe(before + 1);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`used-goods booking under a ${kind} reply: told, nothing stuck, then booked once`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const before = await usedGoodsPurchases(request);
    await openSection(page);
    await openEntry(page, BINH_ITEM, true);
    await toBooking(page);
    await setFault(request, { path: 'OldProduct/Booking', ...fault });
    await page.getByTestId('oldBooking.order').click();

    if (kind === '401') {
      // The token is renewed and the booking repeated under the same key, unseen by the user.
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    } else if (kind === '423') {
      // The server ended the session: sign-in opens, then the user books again.
      expect(errors).toEqual([]);
      await signInAgainHere(page);
      await expect(page.getByTestId('oldBookingScreen')).toBeVisible();
      await order(page);
    } else {
      await expectToldAndCalm(page, errors);
      await expectNoticeInView(page);
      await expect(page.getByTestId('oldBookingScreen')).toBeVisible();
      await order(page);
    }
    // Whether or not the first send went through, the server holds one booking.
    await expect.poll(() => usedGoodsPurchases(request)).toBe(before + 1);
    const keys = await bookingKeys(page);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    if (kind === '423') {
      // The ended session's send was refused unread, so the booking after sign-in is a new attempt.
      expect(new Set(keys).size).toBe(2);
    } else {
      // The fault met the first send, and the repeat went under that send's key.
      expect(new Set(keys)).toEqual(new Set([keys[0]]));
    }
    expect(keys[0]).toBeTruthy();
    expect(errors).toEqual([]);
  });
}

for (const [kind, fault] of FAULTS) {
  test(`item page under a ${kind} reply: told, closed or shown, then bought once`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const before = await usedGoodsPurchases(request);
    await openSection(page);
    await setFault(request, { path: 'OldProduct/GetById', ...fault });
    await navigate(page, 'oldDetailScreen', { id: BINH_ITEM, liquidation: true });

    if (kind === '423') {
      expect(errors).toEqual([]);
      await signInAgainHere(page);
      await expect(page.getByTestId('inputPhoneScreen')).toHaveCount(0);
    } else if (kind !== '401') {
      // A page that can't be loaded says so and closes onto the section it came from.
      await expectToldAndCalm(page, errors);
      await expectNoticeInView(page);
      await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
    }
    if (kind !== '401') await openEntry(page, BINH_ITEM, true);
    await expect(page.getByTestId('oldDetail.summary').last()).toContainText('Địa chỉ: ');
    await toBooking(page);
    await order(page);
    await expect.poll(() => usedGoodsPurchases(request)).toBe(before + 1);
    expect(errors).toEqual([]);
  });
}
