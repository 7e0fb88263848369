/*
 * Checks the clearance report for the default week, twelve months and custom ranges, and the
 * product list behind its sales card. Tests start in openReport, which returns once both cards are
 * visible and the page has stopped sliding. Expected labels are worked out from today's date, so
 * the day helpers must agree with the calendar the page uses. dmy gives the form shown on screen
 * and ymd the form sent in requests.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { signInWithPassword } from './session';
import { requests, type UsedGoodsTestWindow } from './usedGoodsPages';

/** The stand-in's clearance trader (user 240) with a year of completed orders on both sides. */
const TRADER_PHONE = '0909000240';

/**
 * Date carries an out-of-range day into the month before: on 3 March of a common year, six days
 * ago is day -3, which becomes 25 February. The result is local midnight.
 */
const daysAgo = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
};
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts, because toISOString would give the UTC day, which can differ.
 * getMonth counts from 0, hence the 1 added.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const dmy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

async function openReport(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, TRADER_PHONE);
  // Runs inside the browser. If the hook is absent, the optional call does nothing and the tab
  // click below is what fails.
  await page.evaluate(() =>
    (window as UsedGoodsTestWindow).__vantoroTest?.navigate('ProductLiquidationManagerScreen'),
  );
  // Tab 4 of the manager holds the report.
  await page.getByTestId('oldLiquidationManager.tabs.tab.4').click();
  await expect(page.getByTestId('oldLiquidationReport.sales')).toBeVisible();
  await expect(page.getByTestId('oldLiquidationReport.purchases')).toBeVisible();
  // The tab strip slides the page in; the checks and pictures start once it stands still.
  await expect
    .poll(async () => (await page.getByTestId('oldLiquidationReport.filter').boundingBox())?.x)
    .toBe(0);
}

/** Turns one of the filter's date sheets to `date` and closes it with "Xong". */
async function pickDay(page: Page, which: 'start' | 'end', date: Date): Promise<void> {
  // which selects both the field and its sheet, since the sheet's test id is the field's with
  // "Sheet" added.
  await page.getByTestId(`oldLiquidationReport.${which}`).click();
  const wheel = `oldLiquidationReport.${which}Sheet.wheel`;
  await page.getByTestId(`${wheel}.year.${date.getFullYear()}`).click();
  // Month entries carry a word and an unpadded number, as in "Tháng 3", while day entries are
  // padded, as in "05". The day is tapped last, when the month that bounds it is set.
  await page.getByTestId(`${wheel}.month.Tháng ${date.getMonth() + 1}`).click();
  await page.getByTestId(`${wheel}.day.${two(date.getDate())}`).click();
  await page.getByTestId(`oldLiquidationReport.${which}Sheet.action`).click();
  // Confirms that the sheet's choice reached the filter before the caller goes on to apply it.
  await expect(page.getByTestId(`oldLiquidationReport.${which}`)).toContainText(dmy(date));
}

const xLabel = (page: Page, side: string, i: number) =>
  page.getByTestId(`oldLiquidationReport.${side}.chart.x.${i}`);

test('seven days by default: both cards, day labels, three products and small amounts unlabelled by unit', async ({
  page,
}) => {
  await openReport(page);
  await expect(page.getByTestId('oldLiquidationReport.preset')).toContainText('7 ngày gần nhất');
  // Seven days including today run from six days ago at index 0 to today at index 6, so index 7
  // must not exist.
  await expect(xLabel(page, 'sales', 0)).toHaveText(String(daysAgo(6).getDate()));
  await expect(xLabel(page, 'sales', 6)).toHaveText(String(daysAgo(0).getDate()));
  await expect(xLabel(page, 'sales', 7)).toHaveCount(0);
  await expect(page.getByTestId('oldLiquidationReport.sales.orders')).toContainText('14');
  for (const i of [0, 1, 2])
    await expect(page.getByTestId(`oldLiquidationReport.sales.product.${i}`)).toBeVisible();
  await expect(page.getByTestId('oldLiquidationReport.sales.product.3')).toHaveCount(0);
  // This week's purchases are all below 1.000 đ: the labels are the amounts themselves.
  await expect(page.getByTestId('oldLiquidationReport.purchases.chart.y.1')).toHaveText('100');
  // The amount is printed plainly, without a grouping dot or a unit letter.
  await expect(page.getByTestId('oldLiquidationReport.purchases.chart.y.10')).toHaveText('1000');
  // The first two requests belong to the two cards and differ in OrderProductOldTypeId alone. A
  // preset is sent as a Type with no dates, and the comparison covers the order of the fields too.
  expect((await requests(page, 'OrderOldProduct/GetStaticOldProduct')).slice(0, 2)).toEqual([
    [
      ['Type', '3'],
      ['OrderProductOldTypeId', '1'],
    ],
    [
      ['Type', '3'],
      ['OrderProductOldTypeId', '2'],
    ],
  ]);
  await page.screenshot({ path: test.info().outputPath('usedGoodsReport-week.png') });
});

test('"12 tháng" gives month labels and the billion purchase in "B"', async ({ page }) => {
  await openReport(page);
  await page.getByTestId('oldLiquidationReport.preset').click();
  await page.getByTestId('oldLiquidationReport.preset.7').click();
  await expect(page.getByTestId('oldLiquidationReport.preset')).toContainText('12 tháng');
  const now = new Date();
  // Twelve labels run from index 0 to 11, and the last is the current month.
  await expect(xLabel(page, 'sales', 11)).toHaveText(String(now.getMonth() + 1));
  // A negative month carries into the year before: in March, 2 - 11 = -9 is April of last year.
  // Day 1 is used because a day such as the 31st would spill over in a shorter month.
  const first = new Date(now.getFullYear(), now.getMonth() - 11, 1);
  await expect(xLabel(page, 'sales', 0)).toHaveText(String(first.getMonth() + 1));
  await expect(page.getByTestId('oldLiquidationReport.purchases.payment')).toContainText('1B');
  // The axis is shortened as well as the total: one billion reads "1B", where the week's axis
  // shows whole amounts.
  await expect(page.getByTestId('oldLiquidationReport.purchases.chart.y.1')).toHaveText('1B');
  await page.screenshot({ path: test.info().outputPath('usedGoodsReport-year.png') });
});

test('a start after the end is refused and keeps the cards; "Tất cả" then lists the week', async ({
  page,
}) => {
  await openReport(page);
  await page.getByTestId('oldLiquidationReport.custom').click();
  // Moving the end alone is enough, as the start left in the filter is later than ten days ago.
  await pickDay(page, 'end', daysAgo(10));
  await page.getByTestId('oldLiquidationReport.apply').click();
  await expect(page.getByText('Ngày bắt đầu không thể lớn hơn ngày kết thúc')).toBeVisible();
  // The last label is still today, so the refused range did not replace the week on the cards.
  await expect(xLabel(page, 'sales', 6)).toHaveText(String(daysAgo(0).getDate()));
  // Looks through the requests so far for Type 4, which would mean that the refused range was sent
  // after all.
  expect(
    (await requests(page, 'OrderOldProduct/GetStaticOldProduct')).some((f) =>
      f.some(([k, v]) => k === 'Type' && v === '4'),
    ),
  ).toBe(false);
  // The list takes the period that was last applied, not the dates still standing in the filter.
  await page.getByTestId('oldLiquidationReport.sales.seeAll').click();
  await expect(page.getByTestId('oldLiquidationReportAll.period')).toHaveText('7 ngày gần nhất');
});

test('ten custom days: day labels, and the sales list pages by 12 over the same days', async ({
  page,
}) => {
  await openReport(page);
  await page.getByTestId('oldLiquidationReport.custom').click();
  // Nine days back plus today makes ten days. The end is left alone, and the label at index 9
  // confirms that it is today.
  const start = daysAgo(9);
  await pickDay(page, 'start', start);
  await page.screenshot({ path: test.info().outputPath('usedGoodsReport-custom.png') });
  await page.getByTestId('oldLiquidationReport.apply').click();
  await expect(xLabel(page, 'sales', 0)).toHaveText(String(start.getDate()));
  await expect(xLabel(page, 'sales', 9)).toHaveText(String(daysAgo(0).getDate()));
  await expect(xLabel(page, 'sales', 10)).toHaveCount(0);

  await page.getByTestId('oldLiquidationReport.sales.seeAll').click();
  const list = page.getByTestId('oldLiquidationReportAllProductScreen');
  await expect(list.getByText('Sản phẩm đã bán')).toBeVisible();
  await expect(page.getByTestId('oldLiquidationReportAll.period')).toHaveText(
    `${dmy(start)} - ${dmy(daysAgo(0))}`,
  );
  // Index 11 is the twelfth row, the last one of the first page.
  await expect(page.getByTestId('oldLiquidationReportAll.item.11')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('usedGoodsReport-list.png') });
  // Scrolling before the first page has finished loading could ask for nothing more, so the list
  // must be idle first.
  await expect(page.getByTestId('oldLiquidationReportAll.list')).toHaveAttribute(
    'aria-busy',
    'false',
  );
  // The first page's last rows are drawn a moment after the list is measured.
  await expect(page.getByTestId('oldLiquidationReportAll.item.11')).toBeAttached();
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('oldLiquidationReportAll.item.0').hover();
  await page.mouse.wheel(0, 3000);
  // Index 19 is the twentieth row, the eighth of the second page, so it can be there only after a
  // second request.
  await expect(page.getByTestId('oldLiquidationReportAll.item.19')).toBeAttached();
  const asked = await requests(page, 'OrderOldProduct/GetListOldProduct');
  const range = [
    ['Type', '2'],
    ['StartDate', ymd(start)],
    ['EndDate', ymd(daysAgo(0))],
  ];
  // The second page keeps the Type and both dates and moves Skip from 0 to 12. The last two
  // requests must be these, in this order.
  expect(asked.slice(-2)).toEqual([
    [...range, ['Skip', '0'], ['Take', '12']],
    [...range, ['Skip', '12'], ['Take', '12']],
  ]);
  await page.getByTestId('oldLiquidationReportAll.item.19').click();
  // Takes the last match, so a summary left on a screen underneath would not make the locator
  // ambiguous.
  await expect(page.getByTestId('oldDetail.summary').last()).toBeVisible();
});
