import { expect, test } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('Shop Hoa Mai sets her introducer once from settings', async ({ page }) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(page).toHaveURL(/settingsScreen/);
  const row = page.getByTestId('settings.supporter.text');
  await expect(row).toHaveText('Nhập số điện thoại người giới thiệu');
  await page.screenshot({ path: test.info().outputPath('settings.png') });

  await page.getByTestId('settings.supporter').click();
  const ok = page.getByTestId('settingIntroductionPhoneDialog.ok');
  await expect(ok).toBeDisabled();
  await page.getByTestId('settingIntroductionPhoneDialog.phone').fill('0911 000 010');
  await expect(ok).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('introducer-dialog.png') });
  const sent = page.waitForRequest((r) => r.url().includes('Customer/MakeCustomerInviteByPhone'));
  await ok.click();
  expect(new URL((await sent).url()).searchParams.get('phone')).toBe('84911000010');
  await expect(page.getByTestId('snackBar.message')).toHaveText('Cập nhật người hỗ trợ thành công');
  // The number registered and the number read back show in one national form.
  await expect(row).toHaveText('Người giới thiệu: 0911000010');

  await page.getByTestId('settings.supporter').click();
  await expect(page.getByTestId('alertDialog.message')).toHaveText(
    'Bạn không thể thay đổi người giới thiệu',
  );
  await expect(page.getByTestId('settingIntroductionPhoneDialog')).toHaveCount(0);
  await page.getByTestId('alertDialog.ok').click();

  await page.goBack();
  await page.getByTestId('personal.settings').click();
  await expect(row).toHaveText('Người giới thiệu: 0911000010');
});
