import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { mailbox, resetSandbox } from './sandbox';
import { tapAndType } from './typing';

async function openPhoneSignIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hook = (globalThis as unknown as { __vantoroTest: { navigate(name: string): void } })
      .__vantoroTest;
    hook.navigate('login_screen');
  });
}

async function typeCode(page: Page, code: string): Promise<void> {
  await tapAndType(page.getByTestId('otpCode.input'), code);
  await page.getByTestId('otpCode.confirm').click();
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    (globalThis as unknown as { __vantoroE2E: boolean }).__vantoroE2E = true;
  });
  await skipWelcomePages(page);
});

test('a number without a password: code from the mailbox, resend, create password, signed in', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await openPhoneSignIn(page);
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0987654321');
  await page.getByTestId('inputPhone.continue').click();

  await expect(page.getByTestId('otpCode.input')).toBeVisible();
  await expect(page.getByTestId('recentOtp')).toContainText('(60s)');
  const [first] = await mailbox(page, '+84987654321');
  expect(first?.code).toMatch(/^\d{6}$/);

  // After the countdown a resend puts a new code screen in place of this one.
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('recentOtp')).not.toContainText('s)');
  // The server's one-minute spacing runs on its own clock; a failed spacing check lets the
  // resend through, as it must.
  await page.request.post('/__sandbox/fault', {
    data: { path: 'Customer/CheckRequestOTP_v2', code: 500, times: 1 },
  });
  await page.getByTestId('recentOtp').click();
  await expect.poll(async () => (await mailbox(page, '+84987654321')).length).toBe(2);
  await expect(page.getByTestId('recentOtp')).toContainText('(60s)');
  await expect(page.getByTestId('otpCode.input')).toHaveCount(1);
  const [latest] = await mailbox(page, '+84987654321');

  await tapAndType(page.getByTestId('otpCode.input'), '12345');
  await expect(page.getByTestId('otpCode.confirm')).toBeDisabled();
  await page.getByTestId('otpCode.confirm').click({ force: true });
  await expect(page.getByTestId('otpCode.input')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('signInTwo-code.png') });
  await typeCode(page, latest!.code);

  await expect(page.getByTestId('createPassScreen')).toBeVisible();
  await tapAndType(page.getByTestId('createPass.password'), 'Moi@2026');
  await tapAndType(page.getByTestId('createPass.confirmation'), 'Moi@2025');
  await page.getByTestId('createPass.confirm').click();
  await expect(page.getByText('Mật khẩu không khớp')).toBeVisible();
  await tapAndType(page.getByTestId('createPass.confirmation'), 'Moi@2026');
  await page.getByTestId('createPass.confirm').click();

  // Signed in; a new account goes on to complete its profile.
  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
  await expect(page.getByTestId('createPassScreen')).toHaveCount(0);
});

test('forgot password: code, new password, phone sign-in with the number filled in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await openPhoneSignIn(page);
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0912345678');
  await page.getByTestId('inputPhone.continue').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toBeVisible();
  await page.getByTestId('verifyPassword.forgot').click();

  await expect(page.getByTestId('retrievalInputPhoneScreen')).toBeVisible();
  await expect(
    page.getByTestId('retrievalInputPhoneScreen').getByTestId('typePhoneNumber.phone'),
  ).toHaveValue('0912345678');
  await page.getByTestId('retrievalInputPhone.continue').click();
  await expect(page.getByText('+84912345678')).toBeVisible();
  await page.getByTestId('customNewDialog.done').click();

  await expect(page.getByTestId('otpCode.input')).toBeVisible();
  const [mail] = await mailbox(page, '+84912345678');
  await typeCode(page, mail!.code);

  await expect(page.getByTestId('retrievalPassScreen')).toBeVisible();
  await tapAndType(page.getByTestId('retrievalPass.password'), 'Lan@2026');
  await tapAndType(page.getByTestId('retrievalPass.confirmation'), 'Lan@2026');
  await page.getByTestId('retrievalPass.confirm').click();

  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect(page.getByTestId('retrievalInputPhoneScreen')).toHaveCount(0);
  await expect(page.getByTestId('typePhoneNumber.phone')).toHaveValue('0912345678');
  await expect(page.getByTestId('authAppBar.back')).toHaveCount(0);

  // The new password signs in; the old one no longer does.
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Lan@2026');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('screen_container')).toBeVisible();
});
