/*
 * Drives the charity home and the programme pages behind its tiles in a browser, with the sandbox
 * reset before each test. The tests reach the tiles through one helper, which signs in and waits
 * for the fund total, because a programme page works out its own share from that figure. Two of
 * them start recording news requests before the app opens, so paging and tab switches are judged
 * by what was asked as well as by what is drawn. The last one walks through the four tiles and
 * comes back to the home after each.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/** Every programme news page the app asked, as "type:page". */
function newsRequests(page: Page): string[] {
  // The caller gets this array while the listener still fills it, so it can be read again at any
  // later moment. Requests made before the listener is attached are missed, which is why the tests
  // call this before opening the app.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('News/ListItemsNodraNew')) {
      // A query without one of the two parameters would be recorded as "null" in that place, not
      // dropped.
      asked.push(`${url.searchParams.get('type')}:${url.searchParams.get('page')}`);
    }
  });
  return asked;
}

async function openCharityHome(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('bottomNav.tab.1').click();
  await page.getByTestId('homeMenuNewBot.foundation').click();
  // The tiles pass a share of the fund, so wait for it before tapping one.
  await expect(page.getByTestId('charityTotalMoney.total')).toHaveText('719.250.000\u00A0₫');
}

/**
 * Drops the dots, the space and the currency sign, so "215.775.000 ₫" becomes 215775000. Text
 * without a digit gives 0.
 */
const digits = (text: string) => Number(text.replace(/\D/g, ''));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('TOGETHER opens its page: 30 % of the fund, the presentation, cards and their used sum', async ({
  page,
}) => {
  const asked = newsRequests(page);
  await openCharityHome(page);
  await page.getByTestId('charityHome.tile.TOGETHER').click();

  const together = page.getByTestId('Nodra-TOGETHER');
  await expect(together).toBeVisible();
  await expect(page).toHaveURL(/CharityTogetherScreen/);
  await expect(together.getByTestId('charityAppbar.title')).toHaveText('Nodra-TOGETHER');
  await expect(together.getByText('TOGETHER', { exact: true })).toBeVisible();
  await expect(
    together.getByText(
      'Nodra cùng chính quyền, với doanh nghiệp khác hỗ trợ và chung tay xây dựng cơ sở vật chất thiết yếu ở những vùng khó khăn trên khắp cả nước',
    ),
  ).toBeVisible();
  await expect(together.getByText(/^Hàng trăm ki – lô – mét cầu/)).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('together-top.png') });

  const overview = together.getByTestId('charityTotalMoney');
  await overview.scrollIntoViewIfNeeded();
  await expect(overview.getByText('TỔNG QUAN')).toBeVisible();
  // 30 % of the 719.250.000 awaited on the charity home is 215.775.000.
  await expect(together.getByTestId('charityTotalMoney.total')).toHaveText('215.775.000\u00A0₫');
  await expect(overview.getByText('Số điểm đã sử dụng:')).toBeVisible();

  const first = together.getByTestId('charityForwardItem.0.0');
  await first.scrollIntoViewIfNeeded();
  await expect(together.getByText('Công trình xây dựng')).toBeVisible();
  await expect(first).toContainText('Đã nhận gói hỗ trợ: ');
  await expect(first.getByTestId('charityForwardItem.0.0.details')).toContainText(
    'đã trao tận tay bà con.',
  );
  await page.screenshot({ path: test.info().outputPath('together-cards.png') });

  // The prefix also matches the nested ids that end in ".details", so these are excluded;
  // otherwise a card would be counted twice. The dot after the first 0 keeps the match to the
  // first tab's cards.
  const cards = together.locator(
    '[data-testid^="charityForwardItem.0."]:not([data-testid$=".details"])',
  );
  // This assertion waits for the twelve cards. The allInnerTexts call below does not wait and
  // would read whatever is drawn at that moment.
  await expect(cards).toHaveCount(12);
  let sum = 0;
  for (const text of await cards.allInnerTexts()) {
    // Captures just the amount after the label. A card without one adds 0 to the sum.
    const price = /Đã nhận gói hỗ trợ: ([\d.]+)/.exec(text);
    sum += digits(price?.[1] ?? '');
  }
  // Without this check, a page whose cards show no prices and whose total is 0 would pass the
  // comparison below.
  expect(sum).toBeGreaterThan(0);
  expect(digits(await together.getByTestId('charityTotalMoney.amount').innerText())).toBe(sum);

  await together.getByText('Công trình sắp tới').click();
  await expect(together.getByTestId('charityForwardItem.1.0')).toBeVisible();
  // Goes back and forth once more so that both tabs are revisited; page 1 of type 842 must still
  // have been asked exactly once.
  await together.getByText('Công trình xây dựng').click();
  await together.getByText('Công trình sắp tới').click();
  await expect(together.getByTestId('charityForwardItem.1.0')).toBeVisible();
  expect(asked.filter((a) => a === '842:1')).toHaveLength(1);
});

test('PITY pages its first tab through all 30 items and stops; the second tab asks nothing', async ({
  page,
}) => {
  const asked = newsRequests(page);
  await openCharityHome(page);
  await page.getByTestId('charityHome.tile.PITY').click();
  const pity = page.getByTestId('Nodra-PITY');
  await expect(pity.getByTestId('charityAppbar.title')).toHaveText('Nodra-PITY');
  await page.screenshot({ path: test.info().outputPath('pity-top.png') });
  // Index 11 is the last item of the first page of twelve. It may lie below the visible part, so
  // being attached is enough.
  await expect(pity.getByTestId('charityForwardItem.0.11')).toBeAttached();

  const scroll = pity.getByTestId('charityProgramme.scroll');
  // The browser limits scrollTop to the furthest possible position, so this lands at the end of
  // the list. The wait for item 23 must come before the next scroll, since the list's height grows
  // with the second page.
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(pity.getByTestId('charityForwardItem.0.23')).toBeAttached();
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Pages of 12, 12 and 6 items make 30, so the last index is 29.
  await expect(pity.getByTestId('charityForwardItem.0.29')).toBeAttached();
  // A short third page ended the list: more scrolling asks nothing.
  for (let i = 0; i < 3; i += 1) {
    // Moves away from the end first, because setting the position the list already has would fire
    // no scroll event.
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight - 1400));
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  }
  await page.screenshot({ path: test.info().outputPath('pity-end.png') });
  await expect(pity.getByTestId('circleProgressLoadMore')).toHaveCount(0);
  // Compares the whole record, so a repeated page, a fourth page or a request from the second tab
  // would fail here.
  expect(asked).toEqual(['845:1', '845:2', '845:3']);
});

test('each programme page opens from its tile', async ({ page }) => {
  await openCharityHome(page);
  for (const [tile, title, tab] of [
    ['FORWARD', 'Nodra-FORWARD', 'Công ty khởi nghiệp'],
    ['TOGETHER', 'Nodra-TOGETHER', 'Công trình xây dựng'],
    ['SHARE', 'Nodra-SHARE', 'Hoạt động từ thiện'],
    ['PITY', 'Nodra-PITY', 'Hoạt động hỗ trợ'],
  ] as const) {
    await page.getByTestId(`charityHome.tile.${tile}`).click();
    // The title doubles as the test id of the page, so lookups stay within the programme just
    // opened.
    const programme = page.getByTestId(title);
    await expect(programme.getByTestId('charityAppbar.title')).toHaveText(title);
    await expect(programme.getByTestId('charityForwardItem.0.0')).toBeAttached();
    await expect(programme.getByTestId('charityBottomBar.item.0')).toHaveText(tab);
    await page.screenshot({ path: test.info().outputPath(`${tile.toLowerCase()}.png`) });
    await programme.getByTestId('charityAppbar.back').click();
    // The next round taps a tile on this screen, so it has to be back before the loop goes on.
    await expect(page.getByTestId('CharityHomeScreen')).toBeVisible();
  }
});
