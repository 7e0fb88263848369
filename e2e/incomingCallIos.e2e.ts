/*
 * Repeats the shop's side of a call with the page switched to its iOS behaviour, where a
 * system-style sheet rings and a separate call page opens after the answer. The shared start
 * `answered` brings both pages to a connected call, and the tests then end it from either side.
 * The other tests leave the sheet unanswered or decline it, and look at the traces left: a local
 * notice on the shop's page and a missed-call request from the caller. Each of those two replaces
 * the clock of the page whose timer it is about.
 */
import { FAKE_MICROPHONE, newPhonePage } from './callPages';
import { expect, test, type Page } from './fixtures';
import { callShopFromProduct, expectHearing, shopPage, signedInPage } from './incomingCallPages';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE } from './session';

/**
 * Goes into the address of the first load, because the app reads its switches as it starts.
 */
const IOS = '?callPlatform=ios';

test.use(FAKE_MICROPHONE);

/**
 * The list may be absent, which `notices` reports as an empty list.
 */
type NoticeWindow = Window & { __vantoroLocalNotices?: { title: string; body: string }[] };

/**
 * Copies just title and body out of the page, so other properties of a notice cannot break the
 * exact comparison.
 */
const notices = (page: Page) =>
  page.evaluate(() =>
    ((window as NoticeWindow).__vantoroLocalNotices ?? []).map((n) => ({
      title: n.title,
      body: n.body,
    })),
  );

/**
 * Gives the bodies of the recorded missed-call requests in the order of the record, with the path
 * matched whatever its case.
 */
const missedCalls = async (page: Page) => {
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    body: unknown;
  }[];
  return records.filter((r) => r.path.toLowerCase() === 'call/addmisscall').map((r) => r.body);
};

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Mai's page plays an iPhone; An calls her shop and she answers on the system-call sheet. */
async function answered(page: Page, browser: Parameters<typeof shopPage>[0], baseURL: string) {
  const mai = await shopPage(browser, baseURL, IOS);
  const an = await signedInPage(page);
  await callShopFromProduct(an.page);
  // Handed back to the tests because the sheet stays during the call, with its own end button, and
  // has to vanish when the call is over.
  const sheet = mai.page.getByTestId('iosSheet');
  await expect(mai.page.getByTestId('iosSheet.name')).toHaveText('Nguyễn Văn An');
  await expect(mai.page.getByTestId('iosSheet.answer')).toHaveText('Trả lời');
  await expect(mai.page.getByTestId('iosSheet.decline')).toHaveText('Từ chối');
  await mai.page.screenshot({ path: test.info().outputPath('sheet.png') });
  await mai.page.getByTestId('iosSheet.answer').click();
  await expect(mai.page).toHaveURL(/CallIosScreen/i);
  await expect(mai.page.getByTestId('callIos.name')).toHaveText('Nguyễn Văn An');
  await expect(mai.page.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
  await expect(an.page.getByTestId('call.clock')).toBeVisible({ timeout: 15_000 });
  await expect(mai.page.getByTestId('iosSheet.end')).toHaveText('Kết thúc');
  return { mai, an, sheet };
}

test('answered on the sheet: both talk; the shop ends and both pages close', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { mai, an, sheet } = await answered(page, browser, baseURL!);
  await expectHearing(mai.page);
  await expectHearing(an.page);
  await mai.page.screenshot({ path: test.info().outputPath('connected.png') });
  await mai.page.getByTestId('callIos.end').click();
  // Both closing texts are read before either page is expected to be gone, since they disappear
  // with their pages.
  await expect(mai.page.getByTestId('callIos.status')).toHaveText('Cuộc gọi đã kết thúc');
  await expect(an.page.getByTestId('callAway.status')).toHaveText('Cuộc gọi đã kết thúc');
  await expect(mai.page.getByTestId('callIos')).toHaveCount(0);
  await expect(an.page.getByTestId('callAway')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
});

test('the caller hanging up closes the shop page a second later', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { mai, an, sheet } = await answered(page, browser, baseURL!);
  await an.page.getByTestId('callAway.end').click();
  await expect(mai.page.getByTestId('callIos.status')).toHaveText('Cuộc gọi đã kết thúc');
  await expect(sheet).toHaveCount(0);
  await expect(mai.page.getByTestId('callIos')).toHaveCount(0);
});

test('unanswered for 25 s on the shop clock leaves the missed-call notice', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // The clock is replaced before signing in, so the timer of the ringing call runs on it.
  const maiPage = await newPhonePage(browser, baseURL!);
  await maiPage.clock.install();
  const mai = await signedInPage(maiPage, SHOP_PHONE, IOS);
  const an = await signedInPage(page);
  await callShopFromProduct(an.page);
  await expect(mai.page.getByTestId('iosSheet')).toBeVisible();
  await mai.page.clock.runFor(24_000);
  // A plain check without polling: after 24 s there must be no notice yet. One more second reaches
  // 25 and brings it.
  expect(await notices(mai.page)).toEqual([]);
  await mai.page.clock.runFor(1_000);
  await expect
    .poll(() => notices(mai.page))
    .toEqual([{ title: '📞 cuộc gọi nhỡ', body: 'Cuộc gọi từ Nguyễn Văn An' }]);
  await expect(mai.page.getByTestId('iosSheet')).toHaveCount(0);
});

test('declined on the sheet: it closes, and the caller records the missed call at 25 s', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const mai = await shopPage(browser, baseURL!, IOS);
  // Here it is the caller's clock that is replaced, as the caller's page records the missed call;
  // the shop's page keeps real time.
  await page.clock.install();
  const an = await signedInPage(page);
  await callShopFromProduct(an.page);
  await mai.page.getByTestId('iosSheet.decline').click();
  await expect(mai.page.getByTestId('iosSheet')).toHaveCount(0);
  await expect(mai.page.getByTestId('callIos')).toHaveCount(0);
  // Half a second beyond the 25 s limit, so the timer is certainly due.
  await an.page.clock.runFor(25_500);
  // Exactly one record, from An (2) to the shop (4). It is polled because the request reaches the
  // server some time after the timer fires.
  await expect.poll(() => missedCalls(an.page)).toEqual([{ fromId: 2, toId: 4 }]);
});
