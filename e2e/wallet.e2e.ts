import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

const GREEN = 'rgb(63, 185, 147)';

async function signedIn(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
}

async function navigate(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as TestWindow).__vantoroTest?.navigate(route), name);
}

/** Pages asked of a history path, as "type/page". */
function historyRequests(page: Page, path: string): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (!r.url().includes(path)) return;
    const q = new URL(r.url()).searchParams;
    asked.push(`${q.get('type')}/${q.get('page')}`);
  });
  return asked;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the main wallet shows the balance and pages its history as it scrolls', async ({ page }) => {
  await signedIn(page);
  const asked = historyRequests(page, 'GetListWalletsHistory');
  await navigate(page, 'walletTradioScreen');
  await expect(page).toHaveURL(/walletTradioScreen/);
  await expect(page.getByTestId('walletTradio.band.balance')).toHaveText('1.500.000 ₫');
  await expect(page.getByTestId('walletTradio.payIn')).toHaveText('NẠP TIỀN');
  await expect(page.getByTestId('walletTradio.payOut')).toHaveText('RÚT TIỀN');

  const list = page.getByTestId('walletAllTab.list');
  await expect(page.getByTestId('walletAllTab.row.11')).toBeAttached();
  await expect(page.getByTestId('walletAllTab.row.12')).toHaveCount(0);
  // The newest entry is a refund: money in, green, with its date as the server wrote it.
  const amount = page.getByTestId('walletAllTab.row.0.amount');
  await expect(amount).toHaveText(/^\+89\.000\s₫$/);
  await expect(amount).toHaveCSS('color', GREEN);
  await expect(page.getByTestId('walletAllTab.row.0.date')).toHaveText('2026-12-15T16:30:00');
  await page.screenshot({ path: test.info().outputPath('main-wallet.png') });

  const toEnd = () =>
    list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  await toEnd();
  await expect(page.getByTestId('walletAllTab.row.23')).toBeAttached();
  await toEnd();
  await expect(page.getByTestId('walletAllTab.row.27')).toBeAttached();
  await toEnd();
  await expect.poll(() => asked.filter((a) => a.startsWith('0/'))).toContain('0/3');
  await expect(page.getByTestId('walletAllTab.row.28')).toHaveCount(0);
  expect(asked).not.toContain('0/4');

  // Another tab and back: the list keeps its place.
  const position = await list.evaluate((el) => el.scrollTop);
  expect(position).toBeGreaterThan(0);
  await page.getByTestId('walletTradio.tabs.tab.1').click();
  await expect(page.getByTestId('walletInputTab.row.0.amount')).toHaveText(/^\+/);
  await page.screenshot({ path: test.info().outputPath('main-wallet-received.png') });
  await page.getByTestId('walletTradio.tabs.tab.0').click();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(position);
});

test('the reward wallet loads its own balance, and a pull loads a failed list', async ({
  page,
}) => {
  await signedIn(page);
  await page.request.post('/__sandbox/fault', {
    data: { path: 'Customer/GetListWalletsRewardHistory', code: 500, times: 1 },
  });
  await navigate(page, 'WalletRewardScreen');
  await expect(page.getByTestId('walletReward.band.balance')).toHaveText('120.000 ₫');
  await expect(page.getByTestId('walletTradio.payIn')).toHaveCount(0);
  const empty = page.getByTestId('walletRewardAllTab.empty');
  await expect(empty).toContainText('Không có dữ liệu');
  await expect(page.getByTestId('commonShimmer')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reward-wallet-failed.png') });

  const box = (await empty.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
  await expect(page.getByTestId('walletRewardAllTab.row.0')).toBeVisible();
  await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reward-wallet.png') });
});
