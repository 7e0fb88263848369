import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithCode, signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

async function signedIn(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
}

async function navigate(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as TestWindow).__vantoroTest?.navigate(route), name);
}

/** Bodies of the POSTs sent to a path. */
function posts(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(path)) sent.push(r.url());
  });
  return sent;
}

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pinKey.${digit}`).click();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a withdrawal checks the minimum, shows the fee, asks for a PIN and debits once', async ({
  page,
}) => {
  await signedIn(page);
  const cashOuts = posts(page, 'Customer/RequestCashOut');
  await navigate(page, 'walletTradioScreen');
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.500.000 ₫');
  await page.getByTestId('walletTradio.payOut').click();
  await expect(page).toHaveURL(/castOutScreen/);
  await expect(page.getByTestId('castOut.balance')).toContainText('1.500.000 ₫');

  await page.getByTestId('castOut.amount').fill('49000');
  await page.getByTestId('castOut.send.button').click();
  await expect(page.getByTestId('snackBar.message')).toHaveText(
    'Số tiền rút tối thiểu là 50.000 đ',
  );

  await page.getByTestId('castOut.amount').fill('200000');
  await page.getByTestId('castOut.phone').fill('0987654321');
  await expect(page.getByTestId('castOut.fee')).toHaveText('3.000 ₫');
  await expect(page.getByTestId('castOut.received')).toHaveText('197.000 ₫');
  await page.screenshot({ path: test.info().outputPath('cast-out.png') });

  // A double tap: the second lands while the PIN screen opens and starts nothing.
  await page.getByTestId('castOut.send.button').dblclick();
  await expect(page.getByTestId('createLocalPassScreen')).toBeVisible();
  await typePin(page, '246810');
  await typePin(page, '246810');
  await expect(page.getByTestId('castOutScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/walletTradioScreen/);
  expect(cashOuts).toHaveLength(1);

  // Opened again, the wallet shows what was debited: the amount typed, fee inside.
  await page.goBack();
  await navigate(page, 'walletTradioScreen');
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.300.000 ₫');
});

test('a transfer finds the receiver by name and by phone and credits her once', async ({
  page,
}) => {
  await signedIn(page);
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('GetListAutoCompleteByPhone')) {
      searches.push(new URL(r.url()).searchParams.get('phone') ?? '');
    }
  });
  await navigate(page, 'transferScreen');
  await expect(page).toHaveURL(/transferScreen/);
  await expect(page.getByTestId('customNewDialog')).toContainText('danh bạ');
  await page.getByTestId('customNewDialog.done').click();
  await expect(page.getByTestId('transfer.contact.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('transfer.png') });

  const search = page.getByTestId('transfer.search');
  await search.fill('binh');
  await expect(page.getByTestId('transfer.contact.0')).toContainText('Bình');
  await expect(page.getByTestId('transfer.contact.1')).toHaveCount(0);

  await search.fill('0911');
  await expect.poll(() => searches).toEqual(['0911']);
  await expect(page.getByTestId('transfer.contact.0')).toContainText('0911000010');
  await expect(page.getByTestId('transfer.contact.1')).toContainText('0911000011');

  await search.fill('binh');
  await page.getByTestId('transfer.contact.0').click();
  await expect(page).toHaveURL(/detailTransferScreen/);
  await page.getByTestId('detailTransfer.amount').fill('50000');
  await page.getByTestId('detailTransfer.message').fill('Tiền cơm');
  await page.screenshot({ path: test.info().outputPath('detail-transfer.png') });
  await page.getByTestId('detailTransfer.send.button').click();
  await expect(page.getByTestId('snackBar.message')).toHaveText('Chuyển điểm thành công!');
  await expect(page).toHaveURL(/transferScreen/);

  // Bình has no password yet: she signs in with a code and makes one.
  await signInWithCode(page, '0987654321');
  await navigate(page, 'walletTradioScreen');
  await expect(page.getByTestId('walletAllTab.row.0.amount')).toHaveText(/^\+50\.000\s₫$/);
  const fromAn = page.getByTestId(/^walletAllTab\.row\.\d+$/).filter({ hasText: '0912345678' });
  await expect(fromAn).toHaveCount(1);
});
