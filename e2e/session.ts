import { expect, type Page } from './fixtures';

/** The seeded account with a password. */
export const SIGNED_IN_PHONE = '0912345678';
const PASSWORD = 'Abc@1234';

/**
 * Signs a seeded account in (An unless another phone is given; the seeded accounts share one
 * password) from whatever screen is shown, through the
 * phone sign-in the test hook opens; resolves once the password screen has closed.
 */
export async function signInWithPassword(page: Page, phone = SIGNED_IN_PHONE): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantoroTest: { navigate(name: string): void } }
    ).__vantoroTest.navigate('login_screen'),
  );
  await page.getByTestId('typePhoneNumber.phone').fill(phone);
  await page.getByTestId('inputPhone.continue').click();
  await page.getByTestId('verifyPassword.password').fill(PASSWORD);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}
