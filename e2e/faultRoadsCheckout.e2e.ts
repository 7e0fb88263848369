import { expect, test, type Page } from './fixtures';
import { line, seedCart } from './cartSeed';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { openCheckout, signInAgainHere, waitingOrders } from './roads';
import { resetSandbox, setFault } from './sandbox';
import { signInWithPassword } from './session';
import { tapAndType } from './typing';

const NOTE = 'Gọi trước khi giao, cảm ơn!';

/** The last booking the server received, as its JSON text. */
async function lastBooking(page: Page): Promise<string> {
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    body: unknown;
  }[];
  const bookings = records.filter((r) => r.path.toLowerCase() === 'order/booking');
  return JSON.stringify(bookings[bookings.length - 1]?.body ?? null);
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  await seedCart(page, [line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 })]);
});

test('clean: cart, checkout, and the order is on the server', async ({ page, request }) => {
  const errors = uncaughtErrors(page);
  const before = await waitingOrders(request);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await openCheckout(page);
  await page.getByTestId('booking.order').click();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
  expect(await waitingOrders(request)).toBe(before + 1);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`booking under a ${kind} reply: told, nothing stuck, then booked once`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const before = await waitingOrders(request);
    await openHomeWithTestHook(page);
    await signInWithPassword(page);
    await openCheckout(page);
    const note = page.getByTestId('booking.subOrder.0.note');
    await tapAndType(note, NOTE);
    await setFault(request, { path: 'Order/Booking', ...fault });
    await page.getByTestId('booking.order').click();

    if (kind === '401') {
      // The token is renewed and the booking repeated under the same key, unseen by the user.
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    } else if (kind === '423') {
      // The server ended the session: sign-in opens, and the cart waits for the user's return.
      expect(errors).toEqual([]);
      await signInAgainHere(page);
      // Sign-in closes back onto the checkout the user had open, with the note as typed.
      await expect(page.getByTestId('bookingScreen')).toBeVisible();
      await expect(note).toHaveValue(NOTE);
      await page.screenshot({ path: test.info().outputPath('checkout-after-sign-in.png') });
      await page.getByTestId('booking.order').click();
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    } else {
      await expectToldAndCalm(page, errors);
      await expect(page.getByTestId('bookingScreen')).toBeVisible();
      await page.getByTestId('booking.order').click();
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    }
    // Whether or not the first send went through, the server holds one booking, with the note.
    await expect.poll(() => waitingOrders(request)).toBe(before + 1);
    expect(await lastBooking(page)).toContain(NOTE);
    expect(errors).toEqual([]);
  });
}
