/*
 * Drives two signed-in screens in the browser, the commission list and the contribution value
 * list, and checks their rows and totals against fixed sandbox figures. Every test starts after a
 * sandbox reset, opens the home with the test hook, signs in and then jumps to its screen by route
 * name. Where the requests matter too, a listener goes on before that jump, so the first page is
 * recorded. Rows are numbered from 0 in their test ids, so a present row n with an absent row n+1
 * fixes the length of the list.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithCode, signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

/**
 * The callback runs in the browser and cannot see this function's variables, so the name is passed
 * in as an argument. Without the hook the optional call does nothing and raises no error, so
 * callers find out from the check of the screen that follows.
 */
async function navigate(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as TestWindow).__vantoroTest?.navigate(route), name);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the 1 added: 5 March 2027 gives 05/03/2027, in the local time of
 * the test process.
 */
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The bodies of the commission list requests, in order. */
function listBodies(page: Page): Record<string, unknown>[] {
  // The caller gets this same array while the listener keeps adding to it, so it grows after the
  // return. Requests sent before the call are missing from it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('GetListRewardHistoryByType')) {
      bodies.push(r.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('commissions: all credits newest first with paging, then by source and by period', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  const bodies = listBodies(page);
  await navigate(page, 'commissionScreen');
  await expect(page).toHaveURL(/commissionScreen/);

  await expect(page.getByTestId('commission.periodChip')).toHaveText('Tất cả');
  await expect(page.getByTestId('commission.total')).toHaveText('Tổng tiền thưởng: 232.000');
  const first = page.getByTestId('commission.row.0');
  await expect(first).toContainText('Hoa hồng đơn hàng của Lê Minh Tuấn');
  await expect(first).toContainText('2026-12-20T14:05:00');
  // For a regular expression the text is matched as it stands, and \s accepts a plain or a
  // non-breaking space before the currency mark.
  await expect(page.getByTestId('commission.row.0.amount')).toHaveText(/^\+12\.500\s₫$/);
  // Row 11 is awaited first because the absence of row 12 would also hold on a list not yet drawn.
  // Together they show a first page of 12 rows.
  await expect(page.getByTestId('commission.row.11')).toBeAttached();
  await expect(page.getByTestId('commission.row.12')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('commission-all.png') });

  const list = page.getByTestId('commission.list');
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByTestId('commission.row.16')).toBeAttached();
  // This comparison does not retry; it can stand here because row 16 comes with the second page,
  // so both requests are already recorded. A repeated or extra request would fail it.
  expect(bodies.map((b) => [b.page, b.type])).toEqual([
    [1, 0],
    [2, 0],
  ]);

  // The source sheet narrows the list and the total to the branch.
  await page.getByTestId('commission.type').click();
  await expect(page.getByTestId('commissionType.check.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('commission-source-sheet.png') });
  await page.getByTestId('commissionType.item.2').click();
  await expect(page.getByTestId('commission.type')).toHaveText('Hoa hồng nhánh');
  await expect(page.getByTestId('commission.total')).toHaveText('Tổng tiền thưởng: 83.500');
  await expect(page.getByTestId('commission.row.6')).toBeAttached();
  await expect(page.getByTestId('commission.row.7')).toHaveCount(0);

  // "tháng" with no day chosen: today, this month from its first day to now.
  await page.getByTestId('commission.periodChip').click();
  await page.getByTestId('commissionTimeType.item.2').click();
  const today = new Date();
  await expect(page.getByTestId('commission.periodChip')).toHaveText('Theo tháng');
  await expect(page.getByTestId('commission.day')).toHaveText(dayText(today));
  const firstOfMonth = `01/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
  // The time is left as any digits because the minute depends on the run. On 5 March 2027 the text
  // could be "Từ 01/03/2027 đến 09:07 - 05/03/2027".
  await expect(page.getByTestId('commission.period')).toHaveText(
    new RegExp(`^Từ ${firstOfMonth} đến \\d\\d:\\d\\d - ${dayText(today)}$`),
  );
  await page.screenshot({ path: test.info().outputPath('commission-month.png') });

  // A past month from the day sheet covers that whole month, its last evening included.
  await page.getByTestId('commission.day').click();
  await page.getByTestId('commission.daySheet.wheel.year.2026').click();
  await page.getByTestId('commission.daySheet.wheel.month.Tháng 11').click();
  await page.getByTestId('commission.daySheet.action').click();
  await expect(page.getByTestId('commission.period')).toHaveText(
    'Từ 01/11/2026 đến 23:59 - 30/11/2026',
  );
  await expect(page.getByTestId('commission.total')).toHaveText('Tổng tiền thưởng: 50.000');
  await expect(page.getByTestId('commission.row.0')).toContainText(
    'Hoa hồng đơn hàng của Đặng Quốc Bảo',
  );
  await expect(page.getByTestId('commission.row.4')).toBeAttached();
  await expect(page.getByTestId('commission.row.5')).toHaveCount(0);
  // A short first page still asks once more, with the same period.
  expect(bodies.filter((b) => b.page === 1).at(-1)).toMatchObject({
    type: 2,
    start: '2026-11-01 00:00:00',
    end: '2026-11-30 23:59:59',
  });
});

test('contribution value: the card, the total and the bonuses; a row opens its user', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await navigate(page, 'TWalletScreen');
  await expect(page).toHaveURL(/TWalletScreen/);
  await expect(page.getByTestId('tWalletTrd')).toBeVisible();
  await expect(page.getByTestId('tWallet.total')).toHaveText('350.000');
  for (const [i, name] of ['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Lê Văn Phúc'].entries()) {
    await expect(page.getByTestId(`tWallet.row.${i}`)).toContainText(`Tên: ${name}`);
  }
  await expect(page.getByTestId('tWallet.row.0.value')).toHaveText('+150.000');
  await expect(page.getByTestId('tWallet.row.3')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('t-wallet.png') });

  await page.getByTestId('tWallet.row.0').click();
  await expect(page).toHaveURL(/userDetailScreen/);
});

test('contribution value pages the bonuses of an account with many', async ({ page }) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  // The page number is read from the query string here, so the entries are strings, or null where
  // the parameter is absent.
  const pages: (string | null)[] = [];
  page.on('request', (r) => {
    if (r.url().includes('GetListTRDValueBuCustomerID')) {
      pages.push(new URL(r.url()).searchParams.get('page'));
    }
  });
  await navigate(page, 'TWalletScreen');
  await expect(page.getByTestId('tWallet.total')).toHaveText('1.250.000');
  // The first page must be drawn before the scroll, or scrollHeight would not yet reach its end.
  await expect(page.getByTestId('tWallet.row.11')).toBeAttached();
  await page.getByTestId('tWallet.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByTestId('tWallet.row.12')).toBeAttached();
  expect(pages).toEqual(['1', '2']);
});

test('contribution value: an account without bonuses sees the invite banner', async ({ page }) => {
  await openHomeWithTestHook(page);
  // Trần Thị Bình introduced nobody: signed in with a code and a new password.
  await signInWithCode(page, '0987654321');
  // The wait starts before the navigation and is awaited after it, so a quick reply cannot slip
  // past.
  const answered = page.waitForResponse((r) => r.url().includes('GetListTRDValueBuCustomerID'));
  await navigate(page, 'TWalletScreen');
  const reply = (await (await answered).json()) as { Code: number; Data: unknown };
  // An empty array matches only an empty array here, so the banner below is tied to a successful
  // reply with no rows and not to a failed one.
  expect(reply).toMatchObject({ Code: 200, Data: [] });
  await expect(page.getByTestId('textShareApp')).toBeVisible();
  await expect(page.getByTestId('tWallet.row.0')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('t-wallet-empty.png') });
});
