import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox, setFault } from './sandbox';
import { signInWithPassword } from './session';

/** An's main wallet on the server. */
async function balance(request: APIRequestContext): Promise<unknown> {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84912345678', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const reply = await request.get('/api/Customer/GetTotalWallets?customerId=2', {
    headers: { token },
  });
  return ((await reply.json()) as { Data: unknown }).Data;
}

/** To Bình, 50.000 đ "Tiền cơm", up to the send button. */
async function fillTransfer(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as Window & { __vantoroTest?: { navigate(name: string): void } }
    ).__vantoroTest?.navigate('transferScreen'),
  );
  const consent = page.getByTestId('customNewDialog.done');
  await expect(consent.or(page.getByTestId('transfer.contact.0'))).toBeVisible();
  if (await consent.isVisible()) await consent.click();
  await page.getByTestId('transfer.search').fill('binh');
  await page.getByTestId('transfer.contact.0').click();
  await page.getByTestId('detailTransfer.amount').fill('50000');
  await page.getByTestId('detailTransfer.message').fill('Tiền cơm');
}

const DONE = 'Chuyển điểm thành công!';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('clean: a transfer moves 50.000 đ once', async ({ page, request }) => {
  const errors = uncaughtErrors(page);
  const start = (await balance(request)) as number;
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await fillTransfer(page);
  await page.getByTestId('detailTransfer.send.button').click();
  await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
  expect(await balance(request)).toBe(start - 50000);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`a transfer under a ${kind} reply: told, nothing stuck, then moved once`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const start = (await balance(request)) as number;
    await openHomeWithTestHook(page);
    await signInWithPassword(page);
    await fillTransfer(page);
    await setFault(request, { path: 'Customer/SendWalletByPhone', ...fault });
    await page.getByTestId('detailTransfer.send.button').click();

    if (kind === '401') {
      await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
    } else if (kind === '423') {
      await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
      await page.getByTestId('typePhoneNumber.phone').fill('0912345678');
      await page.getByTestId('inputPhone.continue').click();
      await page.getByTestId('verifyPassword.password').fill('Abc@1234');
      await page.getByTestId('verifyPassword.signIn').click();
      await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
      // Sign-in closes back onto the transfer screen; the amount is typed again.
      await page.getByTestId('detailTransfer.amount').fill('50000');
      await page.getByTestId('detailTransfer.message').fill('Tiền cơm');
      await page.getByTestId('detailTransfer.send.button').click();
      await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
    } else {
      await expectToldAndCalm(page, errors);
      await expect(page.getByTestId('detailTransfer.send.button')).toBeVisible();
      // The notice of the failure goes before the retry's own.
      await expect(page.getByTestId('snackBar.message')).toHaveCount(0, { timeout: 10_000 });
      await page.getByTestId('detailTransfer.send.button').click();
      await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
    }
    // Whether or not the first send went through, the money moved once.
    await expect.poll(() => balance(request)).toBe(start - 50000);
    expect(errors).toEqual([]);
  });
}
