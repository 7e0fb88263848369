import { expect, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook, quietHomeStart, skipWelcomePages } from './firstRun';
import { signInWithPassword } from './session';

/** Opens a screen by route name through the test hook. */
export async function navigate(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      (
        globalThis as unknown as { __vantoroTest: { navigate(name: string, args?: unknown): void } }
      ).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

/** A phone-sized page with the test hook on and the first-run pages and pop-ups put aside. */
export async function quietPage(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await page.addInitScript(() => {
    (globalThis as unknown as { __vantoroE2E: boolean }).__vantoroE2E = true;
  });
  await skipWelcomePages(page);
  await quietHomeStart(page);
}

/** A fresh session of An, made straight against the server for counting what it holds. */
async function anToken(request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84912345678', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  return ((await login.json()) as { Data: { Token: string } }).Data.Token;
}

/** An's orders waiting for the seller, counted on the server. */
export async function waitingOrders(request: APIRequestContext): Promise<number> {
  const reply = await request.get('/api/Order/GetTotalOrderByStatusCustomer?status=1', {
    headers: { token: await anToken(request) },
  });
  return ((await reply.json()) as { Total: number }).Total;
}

/** An's main wallet on the server. */
export async function mainBalance(request: APIRequestContext): Promise<number> {
  const reply = await request.get('/api/Customer/GetTotalWallets?customerId=2', {
    headers: { token: await anToken(request) },
  });
  return ((await reply.json()) as { Data: number }).Data;
}

/** From the cart tab to the checkout with the buying policy agreed. */
export async function openCheckout(page: Page): Promise<void> {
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

/** A transfer to Bình of 50.000 đ "Tiền cơm", filled in up to the send button. */
export async function fillTransfer(page: Page): Promise<void> {
  await navigate(page, 'transferScreen');
  const consent = page.getByTestId('customNewDialog.done');
  await expect(consent.or(page.getByTestId('transfer.contact.0'))).toBeVisible();
  if (await consent.isVisible()) await consent.click();
  await page.getByTestId('transfer.search').fill('binh');
  await page.getByTestId('transfer.contact.0').click();
  await page.getByTestId('detailTransfer.amount').fill('50000');
  await page.getByTestId('detailTransfer.message').fill('Tiền cơm');
}

/** Signs An in again on the phone sign-in the app opened by itself. */
export async function signInAgainHere(page: Page): Promise<void> {
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await page.getByTestId('typePhoneNumber.phone').fill('0912345678');
  await page.getByTestId('inputPhone.continue').click();
  await page.getByTestId('verifyPassword.password').fill('Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}

/** An signed in with a password on a fresh phone-sized page, the home drawn. */
export async function signedInAn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('screen_container').waitFor();
}
