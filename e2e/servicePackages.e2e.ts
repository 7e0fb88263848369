import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & { __vantoroTest?: { navigate(name: string, args?: unknown): void } };

const GREY = 'rgb(217, 217, 217)';
const GREEN = 'rgb(63, 185, 147)';

async function navigate(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as TestWindow).__vantoroTest?.navigate(route), name);
}

/** An signed in, with the deposit policy not yet agreed on this device. */
async function signedInAn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('tradioBox:agreePolicyDeposit') === null) {
      window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'false');
    }
  });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('screen_container').waitFor();
}

async function balanceShown(page: Page): Promise<string> {
  await navigate(page, 'DonateScreen');
  const balance = page.getByTestId('donate.balance');
  await expect(balance).toHaveText(/\d/);
  return (await balance.textContent()) ?? '';
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('An buys the trusted package for 6 months once, and the list shows it in use', async ({
  page,
}) => {
  await signedInAn(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.upgrade').click();
  await expect(page.getByTestId('myServicePackageScreen')).toBeVisible();
  await expect(page.getByTestId('myServicePackage.empty')).toBeVisible();
  await expect(page.getByTestId('myServicePackage.card.0')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('my-packages-empty.png') });

  await page.getByText('Nâng cấp ngay').click();
  const shop = page.getByTestId('servicePackageScreen');
  await expect(shop).toBeVisible();
  await expect(page).toHaveURL(/servicePackageScreen/);
  await expect(shop.getByTestId('servicePackage.page.2')).toBeInViewport({ ratio: 0.95 });
  const select = shop.getByTestId('servicePackage.selectTime.button');
  await expect(select).toHaveCSS('background-color', GREY);
  await page.screenshot({ path: test.info().outputPath('shop-pantu.png') });
  await expect(select).toBeDisabled();
  await select.click({ force: true });
  await expect(page.getByTestId('servicePackage.sheet')).toHaveCount(0);

  await shop.getByTestId('servicePackage.policy.box').click();
  await expect(select).toHaveCSS('background-color', GREEN);

  await shop.getByTestId('servicePackage.tabs.tab.1').click();
  await expect(shop.getByTestId('servicePackage.page.1')).toContainText(
    'Huy hiệu người bán uy tín',
  );
  await page.screenshot({ path: test.info().outputPath('shop-trusted.png') });
  await select.click();
  const sheet = page.getByTestId('servicePackage.sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('servicePackage.sheet.introducer')).toHaveText('0934567890');
  const verify = sheet.getByTestId('servicePackage.sheet.verify.button');
  await expect(verify).toHaveCSS('background-color', GREY);
  await sheet.getByTestId('servicePackage.option.32').click();
  await expect(verify).toHaveCSS('background-color', GREEN);
  await page.screenshot({ path: test.info().outputPath('sheet-trusted.png') });
  await verify.dblclick();

  await expect(page.getByTestId('snackBar.message')).toHaveText('Mua gói dịch vụ thành công');
  await expect(shop).toHaveCount(0);
  const card = page.getByTestId('myServicePackage.card.0');
  await expect(card).toContainText('Gói Uy tín');
  await expect(page.getByTestId('myServicePackage.card.0.badge')).toContainText('Đang áp dụng');
  await expect(page.getByTestId('myServicePackage.card.1')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('my-packages-bought.png') });

  expect(await balanceShown(page)).toMatch(/^1\.001\.000\s₫$/);
});

test('too little money for the 12-month Pantu package leads to the top-up', async ({ page }) => {
  await signedInAn(page);
  await navigate(page, 'servicePackageScreen');
  const shop = page.getByTestId('servicePackageScreen');
  await shop.getByTestId('servicePackage.policy.box').click();
  await shop.getByTestId('servicePackage.selectTime.button').click();
  const sheet = page.getByTestId('servicePackage.sheet');
  await sheet.getByTestId('servicePackage.option.42').click();
  await sheet.getByTestId('servicePackage.sheet.verify.button').click();
  const dialog = page.getByTestId('alertDialog');
  await expect(dialog.getByTestId('alertDialog.title')).toHaveText('Số dư không đủ');
  await page.screenshot({ path: test.info().outputPath('not-enough-money.png') });
  await dialog.getByTestId('alertDialog.ok').click();
  await expect(page.getByTestId('momoWallet')).toBeVisible();
  expect(await balanceShown(page)).toMatch(/^1\.500\.000\s₫$/);
});

test('a donation of 100.000 from the chips leaves the wallet once and closes the screen', async ({
  page,
}) => {
  await signedInAn(page);
  await navigate(page, 'DonateScreen');
  const donate = page.getByTestId('donateScreen');
  await expect(donate.getByTestId('donate.balance')).toHaveText(/^1\.500\.000\s₫$/);
  await donate.getByTestId('donate.amount').pressSequentially('25');
  await expect(donate.getByTestId(/^donate\.chip\./)).toHaveText([
    '25.000',
    '50.000',
    '100.000',
    '500.000',
  ]);
  await donate.getByTestId('donate.chip.100000').click();
  await expect(donate.getByTestId('donate.amount')).toHaveValue('100.000');
  await page.screenshot({ path: test.info().outputPath('donate.png') });
  await donate.getByTestId('donate.send').click();
  const dialog = page.getByTestId('alertDialog');
  await expect(dialog.getByTestId('alertDialog.message')).toHaveText(
    /^Xác nhận ủng hộ 100\.000\s₫ tới NODRA$/,
  );
  await page.screenshot({ path: test.info().outputPath('donate-confirm.png') });
  await dialog.getByTestId('alertDialog.ok').click();
  await expect(donate).toHaveCount(0);
  // The wallet is asked again after the screen closes, so a quick return may show the old total first.
  await navigate(page, 'DonateScreen');
  await expect(page.getByTestId('donateScreen').getByTestId('donate.balance')).toHaveText(
    /^1\.400\.000\s₫$/,
  );
});
