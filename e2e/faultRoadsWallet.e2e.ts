/*
 * Sends a wallet transfer through the transfer screen, first with no fault and then under each
 * fault kind, and judges it by the balance read from the sandbox. The starting balance is read
 * after the reset and before the send, and the end must be exactly 50000 lower, so a lost transfer
 * fails as surely as a doubled one.
 */
import { expect, test } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { fillTransfer, mainBalance as balance, signInAgainHere } from './roads';
import { resetSandbox, setFault } from './sandbox';
import { signInWithPassword } from './session';

const DONE = 'Chuyển điểm thành công!';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('clean: a transfer moves 50.000 đ once', async ({ page, request }) => {
  const errors = uncaughtErrors(page);
  const start = await balance(request);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await fillTransfer(page);
  await page.getByTestId('detailTransfer.send.button').click();
  await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
  // Read once, without polling, since the success notice has already shown: a start of 200000 must
  // give 150000 here.
  expect(await balance(request)).toBe(start - 50000);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`a transfer under a ${kind} reply: told, nothing stuck, then moved once`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const start = await balance(request);
    await openHomeWithTestHook(page);
    await signInWithPassword(page);
    await fillTransfer(page);
    // Set last, just before the tap, so that sign-in and filling the form run without the fault.
    await setFault(request, { path: 'Customer/SendWalletByPhone', ...fault });
    await page.getByTestId('detailTransfer.send.button').click();

    // One tap has to be enough here: success must show with no second action by the user.
    if (kind === '401') {
      await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
    } else if (kind === '423') {
      await signInAgainHere(page);
      // Sign-in closes back onto the transfer screen; the amount is typed again.
      await page.getByTestId('detailTransfer.amount').fill('50000');
      await page.getByTestId('detailTransfer.message').fill('Tiền cơm');
      await page.getByTestId('detailTransfer.send.button').click();
      await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
    } else {
      await expectToldAndCalm(page, errors);
      await expect(page.getByTestId('detailTransfer.send.button')).toBeVisible();
      // The notice of the failure goes before the retry's own.
      await expect(page.getByTestId('snackBar.message')).toHaveCount(0, { timeout: 10_000 });
      // Sends the form again without refilling it. If both sends moved money, the balance would
      // end at start - 100000 and the poll below would fail.
      await page.getByTestId('detailTransfer.send.button').click();
      await expect(page.getByTestId('snackBar.message').filter({ hasText: DONE })).toBeVisible();
    }
    // Whether or not the first send went through, the money moved once.
    await expect.poll(() => balance(request)).toBe(start - 50000);
    expect(errors).toEqual([]);
  });
}
