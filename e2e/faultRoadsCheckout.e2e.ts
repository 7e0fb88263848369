import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { line, seedCart } from './cartSeed';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox, setFault } from './sandbox';
import { signInWithPassword } from './session';

/** An's orders waiting for the seller, counted on the server. */
async function waitingOrders(request: APIRequestContext): Promise<number> {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84912345678', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const reply = await request.get('/api/Order/GetTotalOrderByStatusCustomer?status=1', {
    headers: { token },
  });
  return ((await reply.json()) as { Total: number }).Total;
}

/** From the cart tab to the checkout with the policy agreed. */
async function openCheckout(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 12 Trần Duy Hưng');
  await page.getByTestId('cartOrderBar.order').click();
  const recheck = page.getByTestId('alertDialog.ok');
  await expect(recheck.or(page.getByTestId('bookingScreen'))).toBeVisible();
  if (await recheck.isVisible()) await recheck.click();
  await expect(page.getByTestId('bookingScreen')).toBeVisible();
  const agreed = await page.evaluate(() => window.localStorage.getItem('tradioBox:agreePolicyBuy'));
  if (!agreed?.includes('true')) await page.getByTestId('booking.policy.check').click();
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
    await setFault(request, { path: 'Order/Booking', ...fault });
    await page.getByTestId('booking.order').click();

    if (kind === '401') {
      // The token is renewed and the booking repeated under the same key, unseen by the user.
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    } else if (kind === '423') {
      // The server ended the session: sign-in opens, and the cart waits for the user's return.
      await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
      expect(errors).toEqual([]);
      await page.getByTestId('typePhoneNumber.phone').fill('0912345678');
      await page.getByTestId('inputPhone.continue').click();
      await page.getByTestId('verifyPassword.password').fill('Abc@1234');
      await page.getByTestId('verifyPassword.signIn').click();
      await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
      // Sign-in closes back onto the checkout the user had open.
      await expect(page.getByTestId('bookingScreen')).toBeVisible();
      await page.getByTestId('booking.order').click();
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    } else {
      await expectToldAndCalm(page, errors);
      await expect(page.getByTestId('bookingScreen')).toBeVisible();
      await page.getByTestId('booking.order').click();
      await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
    }
    // Whether or not the first send went through, the server holds one booking.
    await expect.poll(() => waitingOrders(request)).toBe(before + 1);
    expect(errors).toEqual([]);
  });
}
