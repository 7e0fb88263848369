import { expect, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { mailbox } from './sandbox';
import { tapAndType } from './typing';

/** The seeded account with a password. */
export const SIGNED_IN_PHONE = '0912345678';
const PASSWORD = 'Abc@1234';

/** The seeded shop account (user 4, "Shop Hoa Mai"), with the same password. */
export const SHOP_PHONE = '0934567890';

/**
 * Signs a seeded account in with its password from whatever screen is shown, through the
 * phone sign-in the test hook opens; resolves once the password screen has closed.
 */
export async function signInWithPassword(page: Page, phone = SIGNED_IN_PHONE): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantoroTest: { navigate(name: string): void } }
    ).__vantoroTest.navigate('login_screen'),
  );
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), phone);
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), PASSWORD);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}

/**
 * Signs in a seeded account that has no password yet (Bình, "0987654321"): the code from the
 * sandbox's mailbox, then a new password; resolves once the password screen has closed.
 */
export async function signInWithCode(
  page: Page,
  phone: string,
  password = 'Moi@2026',
): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantoroTest: { navigate(name: string): void } }
    ).__vantoroTest.navigate('login_screen'),
  );
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), phone);
  await page.getByTestId('inputPhone.continue').click();
  await expect(page.getByTestId('otpCode.input')).toBeVisible();
  const international = `+84${phone.slice(1)}`;
  await expect.poll(async () => (await mailbox(page, international)).length).toBe(1);
  const [mail] = await mailbox(page, international);
  await tapAndType(page.getByTestId('otpCode.input'), mail!.code);
  await page.getByTestId('otpCode.confirm').click();
  await tapAndType(page.getByTestId('createPass.password'), password);
  await tapAndType(page.getByTestId('createPass.confirmation'), password);
  await page.getByTestId('createPass.confirm').click();
  await expect(page.getByTestId('createPassScreen')).toHaveCount(0);
}

/** A phone-sized page on the home screen with the test hook on, `phone` signed in. */
export async function signedIn(page: Page, phone: string): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
}
