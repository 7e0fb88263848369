import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

type TestWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

async function openSignedIn(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the foundation card opens the home: emblem, tiles, overview and paged gifts', async ({
  page,
}) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (
      url.pathname.endsWith('GetListDetailsCharity') &&
      url.searchParams.get('source') === 'Tradio'
    ) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  await openSignedIn(page);
  await page.getByTestId('bottomNav.tab.1').click();
  await page.getByTestId('homeMenuNewBot.foundation').click();

  const home = page.getByTestId('CharityHomeScreen');
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/CharityScreen/);
  await expect(home.getByTestId('customAppBar.title')).toHaveText('NODRA');
  await expect(page.getByTestId('charityHome.logo')).toBeVisible();
  await expect(home.getByText('OSTREL', { exact: true })).toBeVisible();
  await expect(home.getByText('FOUNDATION', { exact: true })).toBeVisible();
  for (const tile of ['FORWARD', 'TOGETHER', 'SHARE', 'PITY']) {
    await expect(page.getByTestId(`charityHome.tile.${tile}`)).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('top.png') });

  const overview = page.getByTestId('charityTotalMoney');
  await overview.scrollIntoViewIfNeeded();
  await expect(overview.getByText('TỔNG QUAN')).toBeVisible();
  await expect(page.getByTestId('charityTotalMoney.total')).toHaveText('719.250.000\u00A0₫');
  await expect(page.getByTestId('charityTotalMoney.pie')).toBeVisible();
  await expect(overview.getByText('Đóng góp từ TRADIO:')).toBeVisible();
  await expect(page.getByTestId('charityTotalMoney.amount')).toHaveText('718.000.000\u00A0₫');
  await page.screenshot({ path: test.info().outputPath('overview.png') });

  const first = page.getByTestId('charityItem.0');
  await first.scrollIntoViewIfNeeded();
  await expect(first).toContainText('Đã ủng hộ:');
  await expect(first).toContainText(' +50.000.000');
  await expect(first).toContainText('08:00 - 01/12/2026');
  await page.screenshot({ path: test.info().outputPath('gifts.png') });

  // The page's node takes the position directly: its scrollTo is the scroll view's own.
  const scroll = page.getByTestId('charityHome.scroll');
  await expect(page.getByTestId('charityItem.11')).toBeAttached();
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(page.getByTestId('charityItem.16')).toBeAttached();
  // The second page had five gifts: scrolling on asks nothing more.
  for (let i = 0; i < 3; i += 1) {
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight - 1400));
  }
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.screenshot({ path: test.info().outputPath('end.png') });

  await scroll.evaluate((el) => (el.scrollTop = 0));
  await page.getByTestId('charityHome.tile.FORWARD').click();
  const forward = page.getByTestId('Nodra-FORWARD');
  await expect(forward).toBeVisible();
  await expect(page).toHaveURL(/CharityForwardScreen/);
  // 40 % of the fund as the sandbox seeds it (17 operator gifts and three from the community).
  await expect(forward.getByTestId('charityTotalMoney.total')).toHaveText('287.700.000\u00A0₫');
  // Asked by now if the scrolls above were to ask it at all.
  expect(pages).toEqual(['1', '2']);
});

test('a failed summary offers a retry in its place, and the retry shows the fund', async ({
  page,
}) => {
  await page.request.post('/__sandbox/fault', {
    data: { path: 'customer/GetCharity', code: 500, times: 1 },
  });
  await openSignedIn(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('CharityScreen'));
  const reload = page.getByTestId('charityHome.overviewReload');
  await reload.scrollIntoViewIfNeeded();
  await expect(reload).toContainText('Tải lại');
  await expect(page.getByTestId('snackBar.bar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reload.png') });
  await page.getByTestId('charityHome.overviewReload.tap').click();
  await expect(page.getByTestId('charityTotalMoney.total')).toHaveText('719.250.000\u00A0₫');
});
