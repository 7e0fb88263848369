import { expect, type Page } from './fixtures';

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
  await page.getByTestId('typePhoneNumber.phone').fill(phone);
  await page.getByTestId('inputPhone.continue').click();
  await page.getByTestId('verifyPassword.password').fill(PASSWORD);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}
