import { expect, type APIRequestContext, type Page } from './fixtures';
import {
  closeStartPopUp,
  openHomeWithTestHook,
  quietHomeStart,
  skipWelcomePages,
} from './firstRun';
import { signInWithPassword } from './session';
import { tapAndType } from './typing';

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

/** An's reward wallet on the server. */
export async function rewardBalance(request: APIRequestContext): Promise<number> {
  const reply = await request.get('/api/Customer/GetTotalWalletsReward?customerId=2', {
    headers: { token: await anToken(request) },
  });
  return ((await reply.json()) as { Data: number }).Data;
}

/** An's newest orders waiting for the seller, as the server lists them to him. */
export async function newestWaitingOrders(
  request: APIRequestContext,
  take: number,
): Promise<Record<string, unknown>[]> {
  const reply = await request.post('/api/order/GetOrderByCustomerId', {
    headers: { token: await anToken(request) },
    data: { CustomerId: 2, Statuses: [1], Skip: 0, Take: take },
  });
  return ((await reply.json()) as { Data: Record<string, unknown>[] }).Data;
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

/** The transfer form to Bình, found by the contact search, nothing filled in yet. */
export async function openTransferToBinh(page: Page): Promise<void> {
  await navigate(page, 'transferScreen');
  const consent = page.getByTestId('customNewDialog.done');
  await expect(consent.or(page.getByTestId('transfer.contact.0'))).toBeVisible();
  if (await consent.isVisible()) await consent.click();
  await tapAndType(page.getByTestId('transfer.search'), 'binh');
  await page.getByTestId('transfer.contact.0').click();
  await expect(page.getByTestId('detailTransfer.amount')).toBeVisible();
}

/** A transfer to Bình of 50.000 đ "Tiền cơm", filled in up to the send button. */
export async function fillTransfer(page: Page): Promise<void> {
  await openTransferToBinh(page);
  // The field writes the amount in thousands with its currency mark.
  await tapAndType(page.getByTestId('detailTransfer.amount'), '50000', /^50\.000\s/);
  await tapAndType(page.getByTestId('detailTransfer.message'), 'Tiền cơm');
}

/** Signs An (or another seeded person) in again on the phone sign-in the app opened by itself. */
export async function signInAgainHere(page: Page, phone = '0912345678'): Promise<void> {
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), phone);
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}

/** A fresh session of a seeded account (phone in the form "84…"), made straight against the server. */
export async function tokenOf(request: APIRequestContext, mobile: string): Promise<string> {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: mobile, Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  return ((await login.json()) as { Data: { Token: string } }).Data.Token;
}

/** The used-goods orders An has placed as a buyer, counted on the server. */
export async function usedGoodsPurchases(request: APIRequestContext): Promise<number> {
  const token = await anToken(request);
  const take = 50;
  for (let skip = 0; ; skip += take) {
    const reply = await request.post('/api/OrderOldProduct/GetList', {
      headers: { token },
      multipart: { OrderProductOldTypeId: '2', Skip: String(skip), Take: String(take) },
    });
    const rows = ((await reply.json()) as { Data: unknown[] }).Data.length;
    if (rows < take) return skip + rows;
  }
}

/** The approval states of someone's requests to receive shared posts, read on the server. */
export async function receiveStates(request: APIRequestContext, phone: string): Promise<number[]> {
  const reply = await request.post('/api/NewsShare/GetListNewsShareReceive', {
    headers: { token: await tokenOf(request, `84${phone.slice(1)}`) },
    multipart: { Skip: '0', Take: '100' },
  });
  return ((await reply.json()) as { Data: { ApproveStatus: number }[] }).Data.map(
    (row) => row.ApproveStatus,
  );
}

/** Taps a map marker well inside the map, clear of the search row and the button. */
export async function tapMarkerInside(page: Page, markers: string): Promise<void> {
  const boxes = await page
    .locator(`[data-testid^="${markers}"]`)
    .evaluateAll((els) =>
      els
        .map((el) => el.getBoundingClientRect())
        .map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 })),
    );
  const inside = boxes.find((b) => b.x > 40 && b.x < 370 && b.y > 250 && b.y < 700);
  expect(inside).toBeDefined();
  await page.mouse.click(inside!.x, inside!.y);
}

/** The notice the user was told by stands inside the screen, not scrolled away with the page. */
export async function expectNoticeInView(page: Page): Promise<void> {
  const notice = page.getByTestId('snackBar.message');
  const failure = page.getByTestId(/\.(failure|error|retry)$/);
  await expect(notice.or(failure).first()).toBeInViewport();
}

/** The products a seller has on its own lists, as the server holds them. */
export async function ownProducts(
  request: APIRequestContext,
  mobile: string,
): Promise<{ ID: number; Name: string; Quantity?: number; QuantityOut?: number }[]> {
  const reply = await request.get('/api/productapp/GetMyProductNew?type=1&page=1&pagesize=100', {
    headers: { token: await tokenOf(request, mobile) },
  });
  return ((await reply.json()) as { Data: { ID: number; Name: string }[] }).Data;
}

/** An signed in with a password on a fresh phone-sized page, the home drawn. */
export async function signedInAn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('screen_container').waitFor();
}

/**
 * A signed-in page whose start-up bundle keeps both pop-ups, as a person meets them: only the
 * call question is answered ahead, and the test hook is on. The page then runs on its own clock.
 * With `lockOn` the app lock is on in the device store (a browser's settings switch cannot turn
 * it on), and the start stops at the unlock screen.
 */
export async function signedInWithStartPopUps(
  page: Page,
  { lockOn = false }: { lockOn?: boolean } = {},
): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await skipWelcomePages(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('tradioBox:agreeMicrophoneCalls', 'true');
    (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await page.getByTestId('screen_container').waitFor({ timeout: 15_000 });
  await closeStartPopUp(page);
  await signInWithPassword(page);
  await page.getByTestId('screen_container').waitFor();
  if (lockOn) {
    await page.evaluate(() => window.localStorage.setItem('tradioBox:turnOnBiometricAuth', 'true'));
  }
  await page.clock.install();
  await page.reload();
  await page
    .getByTestId(lockOn ? 'verifyPasswordScreen' : 'screen_container')
    .waitFor({ timeout: 15_000 });
}
