import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

async function onMainWallet(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('walletTradioScreen'));
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.500.000 ₫');
}

async function openTopUp(page: Page): Promise<void> {
  await page.getByTestId('walletTradio.payIn').click();
  await expect(page).toHaveURL(/momoWalletScreen/);
  await expect(page.getByTestId('customAppBar.title').last()).toHaveText('Nạp tiền vào ví');
}

const amount = (page: Page) => page.getByTestId('momoWallet.amount');
const payButton = (page: Page) => page.getByTestId('momoWallet.pay.button');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a top-up paid in the e-wallet is credited once the server confirms it', async ({ page }) => {
  await onMainWallet(page);
  await openTopUp(page);
  await page.screenshot({ path: test.info().outputPath('top-up-empty.png') });

  await payButton(page).click();
  await expect(page.getByTestId('momoWallet.amount.error')).toHaveText(
    'Số tiền không hợp lệ hoặc không được để trống',
  );
  await expect(page.getByTestId('ewalletPanel')).toHaveCount(0);

  await amount(page).fill('50500');
  await expect(amount(page)).toHaveValue(/^50\.500/);
  await payButton(page).click();
  await expect(page.getByTestId('alertDialog.title')).toHaveText('Warning');
  await expect(page.getByTestId('alertDialog.message')).toHaveText('Số điểm không thể lẻ hơn 1000');
  await expect(page.getByTestId('ewalletPanel')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('top-up-warning.png') });
  await page.getByTestId('alertDialog.ok').click();

  await amount(page).fill('');
  await amount(page).pressSequentially('50000');
  await expect(amount(page)).toHaveValue(/^50\.000/);
  await page.screenshot({ path: test.info().outputPath('top-up-typed.png') });
  await payButton(page).click();
  await expect(page.getByTestId('ewalletPanel.amount')).toHaveText('50.000 đ');
  await expect(page.getByTestId('ewalletPanel.merchant')).toHaveText('Tài Khoản TRADIO');
  await expect(page.getByTestId('ewalletPanel.orderId')).toHaveText(/^\d{13}$/);
  await page.screenshot({ path: test.info().outputPath('ewallet-panel.png') });
  await page.getByTestId('ewalletPanel.pay').click();

  await expect(page.getByText('Nạp điểm thành công')).toBeVisible();
  await expect(page).toHaveURL(/walletTradioScreen/);
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.550.000 ₫');
  await expect(page.getByTestId('walletAllTab.row.0.amount')).toHaveText(/^\+50\.000\s₫$/);
});

test('a confirmation the server failed is retried with the same payment, credited once', async ({
  page,
}) => {
  await onMainWallet(page);
  await openTopUp(page);
  await page.request.post('/__sandbox/fault', {
    data: { path: 'order/PaymentMoMoServer', code: 500, times: 1 },
  });
  await amount(page).pressSequentially('50000');
  await payButton(page).click();
  await page.getByTestId('ewalletPanel.pay').click();

  const retry = page.getByTestId('momoWallet.retry');
  await expect(retry).toBeVisible();
  await expect(page.getByText('Nạp điểm thành công')).toHaveCount(0);
  await expect(page).toHaveURL(/momoWalletScreen/);
  await page.screenshot({ path: test.info().outputPath('top-up-unconfirmed.png') });
  // Paying again is not offered while this payment waits for its confirmation.
  await expect(payButton(page)).toBeDisabled();
  await payButton(page).click({ force: true });
  await expect(page.getByTestId('ewalletPanel')).toHaveCount(0);

  await retry.click();
  await expect(page.getByText('Nạp điểm thành công')).toBeVisible();
  await expect(page).toHaveURL(/walletTradioScreen/);
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.550.000 ₫');
  await expect(page.getByTestId('walletAllTab.row.0.amount')).toHaveText(/^\+50\.000\s₫$/);
  await expect(page.getByTestId('walletAllTab.row.1.amount')).not.toHaveText(/^\+50\.000\s₫$/);
});

test('cancelling in the e-wallet credits nothing and lets the user pay again', async ({ page }) => {
  await onMainWallet(page);
  await openTopUp(page);
  await amount(page).pressSequentially('50000');
  await payButton(page).click();
  await page.getByTestId('ewalletPanel.cancel').click();
  await expect(page.getByTestId('ewalletPanel')).toHaveCount(0);
  await expect(amount(page)).toHaveValue(/^50\.000/);
  await payButton(page).click();
  await expect(page.getByTestId('ewalletPanel')).toBeVisible();
  await page.getByTestId('ewalletPanel.cancel').click();
  await page.getByTestId('customAppBar.back').last().click();
  await expect(page).toHaveURL(/walletTradioScreen/);
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.500.000 ₫');
});
