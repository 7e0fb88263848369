/*
 * Reloads the page while a cart write, a booking or a transfer is still in progress, and checks
 * that nothing is lost or done twice. The cart is judged by what local storage holds, and the
 * booking and the transfer by the backend's own order count and balance. For those two the sandbox
 * holds back the reply: the request has to be held before the reload, and it is released once the
 * app is up again.
 */
import { expect, test, type Page } from './fixtures';
import { line, seedCart } from './cartSeed';
import { openHomeWithTestHook } from './firstRun';
import { fillTransfer, mainBalance as balance, openCheckout, waitingOrders } from './roads';
import { heldReplies, holdNextReply, releaseHeld, resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/**
 * The value is JSON wrapped in a JSON string, hence two parses: the first gives the text
 * `{"data":[]}`, the second the object. An absent key gives null.
 */
async function storedCart(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('tradioBox:saveTableSubOrderInCart');
    return raw === null ? null : (JSON.parse(JSON.parse(raw) as string) as unknown);
  });
}

async function openCart(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('ten quick "+" then a reload: the cart shows the count its last write stored, the table whole', async ({
  page,
}) => {
  await seedCart(page, [line(1001, 'Gạo ST25 túi 5kg', 185000, 1)]);
  await openHomeWithTestHook(page);
  await openCart(page);
  const plus = page.getByTestId('cartItem.0.plus');
  // The clicks follow each other without waiting for the count to change, and the reload comes
  // straight after, so the number of writes that got through is left open.
  for (let i = 0; i < 10; i += 1) await plus.click({ delay: 0 });
  await page.reload();
  await page.getByTestId('screen_container').waitFor();
  await openCart(page);

  const table = (await storedCart(page)) as { data: { id: number; number: number }[] };
  expect(table.data.map((row) => row.id)).toEqual([1001]);
  const stored = table.data[0]!.number;
  // The seeded count is 1 and ten clicks can add at most 10, so any value from 1 to 11 is
  // acceptable. What matters is that the page shows the stored one.
  expect(stored).toBeGreaterThanOrEqual(1);
  expect(stored).toBeLessThanOrEqual(11);
  await expect(page.getByTestId('cartItem.0.number')).toHaveText(String(stored));

  // The stepper goes on from what was stored.
  await plus.click();
  await expect(page.getByTestId('cartItem.0.number')).toHaveText(String(stored + 1));
});

test('a reload while the booking is under way books once and empties the cart on its own', async ({
  page,
  request,
}) => {
  await seedCart(page, [line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 })]);
  const before = await waitingOrders(request);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);

  await openCheckout(page);
  // The server takes the order but the reply is slow: the page is reloaded before it comes.
  await holdNextReply(request, 'Order/Booking');
  await page.getByTestId('booking.order').click();
  // One held reply proves that the booking has reached the server. A reload before that could
  // cancel the request, and the test would no longer cover a lost reply.
  await expect.poll(() => heldReplies(request)).toBe(1);
  await page.reload();
  await page.getByTestId('screen_container').waitFor();
  await releaseHeld(request);
  await expect.poll(() => waitingOrders(request)).toBe(before + 1);

  // Back up signed in, the app settles the booking it sent before the reload: the line leaves the
  // cart without the user ordering again, and the server still holds the one order.
  await expect
    .poll(async () => ((await storedCart(page)) as { data: unknown[] } | null)?.data.length ?? 0)
    .toBe(0);
  await openCart(page);
  await expect(page.getByTestId('cartItem.0.number')).toBeHidden();
  // Counted again with the cart open, so an order placed by a late resend would be noticed.
  expect(await waitingOrders(request)).toBe(before + 1);
});

test('a reload while a transfer is under way, then the same transfer again, moves the money once', async ({
  page,
  request,
}) => {
  const start = await balance(request);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);

  await fillTransfer(page);
  await holdNextReply(request, 'Customer/SendWalletByPhone');
  await page.getByTestId('detailTransfer.send.button').click();
  await expect.poll(() => heldReplies(request)).toBe(1);
  await page.reload();
  await page.getByTestId('screen_container').waitFor();
  await releaseHeld(request);
  // The balance may change a little after the release, so it is polled until it differs from the
  // start; `afterOne` then records it with a single transfer made.
  await expect.poll(() => balance(request)).not.toEqual(start);
  const afterOne = await balance(request);

  // The same helper fills in the same transfer, as a user would who never saw the first reply.
  await fillTransfer(page);
  await page.getByTestId('detailTransfer.send.button').click();
  await expect(page.getByTestId('snackBar.message')).toHaveText('Chuyển điểm thành công!');
  // The repeat is reported as a success, yet the balance stays where the first transfer left it.
  expect(await balance(request)).toEqual(afterOne);
});
