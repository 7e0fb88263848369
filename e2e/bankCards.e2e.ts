/*
 * Drives two bank features in the browser: linking a card through a payment page held in a frame,
 * and checking an account number at a withdrawal bank. Both tests sign in, then jump to their
 * screen through the test hook on the window instead of tapping through menus. linkVietcombank
 * brings the page from the card list to the gateway and hands back the frame and the button still
 * unpressed; settleAt presses it and waits for the gateway's answer. The card test judges by the
 * list after coming back, the account test by the requests sent and the value the screen returned.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

/**
 * The hook is optional because it exists only once the app has put it there. The account test
 * reads the last entry of results as what its screen handed back.
 */
type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void; results: unknown[] };
};

const LINKED = 'Bạn đã liên kết ngân hàng Ngân hàng TMCP Ngoại thương Việt Nam thành công!';

/**
 * The home comes first because navigate does nothing while the hook is missing.
 */
async function signedIn(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
}

/**
 * Route and argument travel as one tuple, since evaluate passes a single value into the page. A
 * missing hook makes this a silent no-op, so the callers check the URL straight after.
 */
async function navigate(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([route, a]) => (window as TestWindow).__vantoroTest?.navigate(route, a), [
    name,
    args,
  ] as const);
}

/** From the linked cards through the bank list to the payment page, with the gateway's answer. */
async function linkVietcombank(page: Page, button: 'gateway.pay' | 'gateway.cancel') {
  await page.getByTestId('linkedBank.add').click();
  await expect(page).toHaveURL(/BankListScreen/);
  // Seeing bank 3 proves the list has loaded; otherwise the zero count after the search could pass
  // on a list still empty.
  await expect(page.getByTestId('bankList.bank.3')).toBeVisible();
  await page.getByTestId('bankList.search').fill('vietcom');
  await expect(page.getByTestId('bankList.bank.2')).toHaveCount(0);
  await expect(page.getByTestId('bankList.bank.1')).toContainText('NGÂN HÀNG TMCP NGOẠI THƯƠNG');
  await page.screenshot({ path: test.info().outputPath('bank-list.png') });
  await page.getByTestId('bankList.bank.1').click();

  await expect(page).toHaveURL(/WebViewScreen/);
  // The gateway's elements live in the frame's own document, where a locator on the page would not
  // look.
  const gateway = page.frameLocator('[data-testid="webViewScreen.page"]');
  // The anchors refuse a longer sum such as 110.000 ₫, and \s accepts a no-break space as well as
  // a plain one.
  await expect(gateway.getByTestId('gateway.amount')).toHaveText(/^10\.000\s₫$/);
  return { gateway, button };
}

/** Presses a gateway button and waits for the gateway to take the answer. */
async function settleAt(page: Page, press: () => Promise<void>): Promise<void> {
  // The wait is set up before the press, or a quick answer could slip by and leave the test
  // waiting until it times out. Asking for POST keeps a mere load of a matching address from
  // counting.
  const answered = page.waitForResponse(
    (r) => r.url().includes('gateway/baokim/pay') && r.request().method() === 'POST',
  );
  await press();
  await answered;
}

// The card test counts on exactly one linked card at the start, so a card linked by an earlier run
// would break it.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Two rounds at the same bank: paying takes the list from one card to two and shows the notice,
// then cancelling must leave it at two and show none.
test('links a card through the gateway page and believes only the server', async ({ page }) => {
  await signedIn(page);
  await navigate(page, 'LinkedBankScreen');
  await expect(page).toHaveURL(/LinkedBankScreen/);
  await expect(page.getByText('TÀI KHOẢN', { exact: true })).toBeVisible();
  await expect(page.getByTestId('linkedBank.card.0.number')).toHaveText('**** **** **** 4321');
  await expect(page.getByTestId('linkedBank.card.1')).toHaveCount(0);
  await expect(page.getByTestId('linkedBank.note')).toHaveText(
    'LƯU Ý: Phí liên kết là 10.000đ, khi liên kết thành công, phí này sẽ được nạp thằng vào Ví Tradio.',
  );
  await page.screenshot({ path: test.info().outputPath('linked-banks.png') });

  const paid = await linkVietcombank(page, 'gateway.pay');
  await page.screenshot({ path: test.info().outputPath('gateway.png') });
  await settleAt(page, () => paid.gateway.getByTestId(paid.button).click());
  await expect(paid.gateway.getByTestId('gateway.result')).toContainText('đã hoàn tất');
  await page.getByTestId('webViewScreen.appBar.back').click();
  await expect(page).toHaveURL(/LinkedBankScreen/);
  await expect(page.getByTestId('snackBar.message')).toHaveText(LINKED);
  await expect(page.getByTestId('linkedBank.card.1.number')).toHaveText('**** **** **** 6789');
  await page.screenshot({ path: test.info().outputPath('linked-notice.png') });
  // The paid round's notice has to be gone before the second round, whose last check is that no
  // notice is up.
  await expect(page.getByTestId('snackBar.bar')).toHaveCount(0, { timeout: 15_000 });

  const cancelled = await linkVietcombank(page, 'gateway.cancel');
  await settleAt(page, () => cancelled.gateway.getByTestId(cancelled.button).click());
  await expect(cancelled.gateway.getByTestId('gateway.result')).toContainText('đã bị hủy');
  // Without waiting for this reload, the counts below could pass on the old list before the
  // server's answer to the cancelled link is in.
  const reloaded = page.waitForResponse((r) => r.url().includes('ListBankByCustomerId'));
  await page.getByTestId('webViewScreen.appBar.back').click();
  await reloaded;
  await expect(page.getByTestId('linkedBank.card.1')).toBeVisible();
  await expect(page.getByTestId('linkedBank.card.2')).toHaveCount(0);
  await expect(page.getByTestId('snackBar.bar')).toHaveCount(0);
});

test('checks an account number at the withdrawal bank', async ({ page }) => {
  await signedIn(page);
  // The id, not the code, is what both requests carry as BankNo and what comes back as the
  // result's code: 970436 goes in as a number and returns as '970436'.
  const bank = { id: 970436, code: 'VCB', name: 'Vietcombank', bankLogo: null };
  await navigate(page, 'VerifyCardScreen', bank);
  await expect(page).toHaveURL(/VerifyCardScreen/);
  await expect(page.getByTestId('verifyCard.bankName')).toHaveText('Vietcombank');
  const number = page.getByTestId('verifyCard.number');
  await expect(number).toHaveAttribute('placeholder', 'Nhập Số Thẻ');

  // The form starts on card numbers; entry 0 of the sheet switches it to account numbers, and both
  // requests below then carry AccType '0'.
  await page.getByTestId('verifyCard.kind').click();
  await expect(page.getByTestId('verifyCard.kindSheet')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('kind-sheet.png') });
  await page.getByTestId('verifyCard.kind.0').click();
  await expect(page.getByTestId('verifyCard.kindSheet')).toHaveCount(0);
  await expect(number).toHaveAttribute('placeholder', 'Nhập Số Tài Khoản');

  const checks: unknown[] = [];
  // Listening starts before the first submit so that both bodies are kept, in the order they were
  // sent.
  page.on('request', (r) => {
    if (r.url().includes('VerifyCustomerInformation')) checks.push(r.postDataJSON());
  });
  await number.fill('0011009999999');
  await page.getByTestId('verifyCard.submit').click();
  await expect(page.getByTestId('snackBar.message')).toHaveText(
    'Không tìm thấy thông tin tài khoản tại ngân hàng',
  );
  // A refusal keeps the form open with the typed number still in it.
  await expect(page).toHaveURL(/VerifyCardScreen/);
  await expect(number).toHaveValue('0011009999999');
  await page.screenshot({ path: test.info().outputPath('verify-refused.png') });

  await number.fill('0011004123456');
  await page.getByTestId('verifyCard.submit').click();
  // The filter waits for the success text itself, as the refusal's bar may still be up when the
  // second answer comes.
  await expect(
    page.getByTestId('snackBar.message').filter({ hasText: 'Xác thực tài khoản thành công!' }),
  ).toBeVisible();
  await expect(page).not.toHaveURL(/VerifyCardScreen/);
  // Polled, because the result may reach the hook slightly later than the URL changes.
  const returned = () => page.evaluate(() => (window as TestWindow).__vantoroTest?.results.at(-1));
  await expect.poll(returned).toEqual({
    id: null,
    type: 0,
    name: 'Vietcombank',
    bankShortName: null,
    bankLogo: null,
    cardNumber: '0011004123456',
    code: '970436',
    token: null,
  });
  // One request for each submit; a doubled one would make the list longer and fail here.
  expect(checks).toEqual([
    { BankNo: '970436', AccNo: '0011009999999', AccType: '0' },
    { BankNo: '970436', AccNo: '0011004123456', AccType: '0' },
  ]);
});
