/*
 * Types a free-text reason into each kind of reason dialog and checks that the backend received it
 * letter for letter. Every entry of ROADS signs in, walks to its dialog and returns the open
 * locator, and one shared test body then chooses the last row, types and confirms. The outcome is
 * read from the sandbox's request log, whatever the path or field name, so the same body serves
 * dialogs that send their reason differently.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

/** Spaces and marks a person types: each one once ate the letters after it. */
const REASON = 'Hộp cuối đã hẹn cho hàng xóm rồi';

/**
 * A record may lack a query or a form, which is why both are optional and read with an empty list
 * as fallback.
 */
interface Received {
  path: string;
  query?: [string, string][];
  fields?: [string, string][];
}

/**
 * Every value sent to the server, in a query or a form, that holds a piece of what was typed:
 * the whole reason when it arrived, its remains when letters went missing.
 */
async function sentReasons(page: Page): Promise<string[]> {
  const response = await page.request.get('/__sandbox/requests');
  // Matching on the first word alone also catches damaged text: 'Hộpcuối' is still returned and
  // then fails the comparison, where a search for the full reason would find nothing to show.
  return ((await response.json()) as Received[]).flatMap((r) =>
    [...(r.query ?? []), ...(r.fields ?? [])]
      .filter(([, value]) => value.startsWith('Hộp'))
      .map(([, value]) => value),
  );
}

async function signedIn(page: Page, phone: string): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
}

/** Each kind of reason dialog, reached as a person reaches it; it hands back the open dialog. */
const ROADS: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the cancel reasons of an order (the seller cancels)',
    async (page) => {
      await signedIn(page, SHOP_PHONE);
      await navigate(page, 'newOrderScreen');
      await page.getByTestId('orderSell.tab.0').getByTestId('orderCard.5017.cancel').click();
      await page.getByTestId('alertDialog.ok').click();
      return page.getByTestId('dialogSelectReason');
    },
  ],
  [
    'the clearance cancel reasons (the buyer cancels)',
    async (page) => {
      await signedIn(page, '0962300230');
      await page.getByTestId('homeMenu.give').click();
      await page.getByTestId('oldBottomNav.tab.1').click();
      await page.getByTestId('oldLiquidationManager.tabs.tab.2').click();
      await page
        .getByTestId('oldOrderBuyItem.1502')
        .getByTestId('oldOrderBuyItem.1502.cancel')
        .click();
      return page.getByTestId('dialogSelectReasonLiquidationNew');
    },
  ],
  [
    "the give-away manager's request reasons (the receiver withdraws a request)",
    async (page) => {
      await signedIn(page, '0912000251');
      await navigate(page, 'ShareNewsDetailScreen', { id: 3001, isOwner: false });
      await page.getByTestId('shareNewsDetail.receive').click();
      // The withdrawal further on needs this request to exist, so its confirmation is awaited
      // before leaving the page.
      await expect(
        page.getByText('Đã gửi yêu cầu nhận, vui lòng chờ người đăng xác nhận'),
      ).toBeVisible();
      await navigate(page, 'ShareContainer', {});
      await page.getByTestId('shareBottomNav.tab.1').click();
      await page.getByTestId('shareManagerPostScreen.tabs.tab.4').click();
      const withdraw = page.getByTestId('shareManager.received.item.0.withdraw');
      // Ratio 1 waits until the entire button is on screen, not just an edge of it.
      await expect(withdraw).toBeInViewport({ ratio: 1 });
      await withdraw.click();
      return page.getByTestId('dialogSelectReasonNew');
    },
  ],
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// One test is registered per road, with `kind` in its title, so the kinds have to stay distinct:
// Playwright rejects duplicate titles in a file.
for (const [kind, open] of ROADS) {
  test(`${kind}: a typed reason with spaces and marks reaches the server whole`, async ({
    page,
  }) => {
    const dialog = await open(page);
    // `last()` takes whichever row is last at that moment, so the free-text row has to be there
    // before it is used.
    await dialog.getByText('Lý do khác', { exact: true }).waitFor();
    const rows = dialog.locator('[role="radio"]');
    await rows.last().click();
    const field = dialog.locator('input, textarea');
    await field.click();
    await expect(field).toBeFocused();
    await page.keyboard.type(REASON);
    // Letters lost while typing show up here, apart from letters lost on the way to the server.
    // The focus check after it shows that typing did not throw the user out of the field.
    await expect(field).toHaveValue(REASON);
    await expect(field).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('reason-typed.png') });
    await dialog.getByText('OK', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => sentReasons(page)).not.toEqual([]);
    // The set folds a reason sent in several fields or requests into one, while any altered copy
    // adds a second member and fails.
    expect(new Set(await sentReasons(page))).toEqual(new Set([REASON]));
  });
}
