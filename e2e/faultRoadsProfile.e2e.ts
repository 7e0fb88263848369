import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { signInAgainHere, tokenOf } from './roads';
import { resetSandbox, setFault } from './sandbox';
import { signInWithPassword } from './session';

const NEW_NAME = 'Nguyễn Văn Ân';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/** An signed in on a fresh page; what the page throws from here on is collected. */
async function signedIn(page: Page): Promise<string[]> {
  const errors = uncaughtErrors(page);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  return errors;
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.avatarButton').click();
  await expect(page).toHaveURL(/\/updateInforScreen$/);
}

async function typeName(page: Page): Promise<void> {
  await page.getByTestId('infoNewPersonal.fullName').click();
  await expect(page.getByTestId('editItemInfo.appBar.title')).toHaveText('Sửa họ tên');
  await page.getByTestId('editItemInfo.field').fill(NEW_NAME);
}

/** How many times the server holds the new name on An's profile (0 or 1). */
async function nameOnServer(page: Page): Promise<boolean> {
  const reply = await page.request.get('/api/Customer/GetProfile', {
    headers: { token: await tokenOf(page.request, '84912345678') },
  });
  return (await reply.text()).includes(NEW_NAME);
}

async function updatesSent(page: Page): Promise<number> {
  const all = (await (await page.request.get('/__sandbox/requests')).json()) as { path: string }[];
  return all.filter((r) => r.path === 'Customer/UpdateAcount_v2').length;
}

test('clean: the name is saved on the server, then logout opens sign-in', async ({ page }) => {
  const errors = await signedIn(page);
  await openEditor(page);
  await typeName(page);
  await page.getByTestId('editItemInfo.appBar.right').click();
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  await expect(page.getByTestId('infoNewPersonal.fullName')).toContainText(NEW_NAME);
  expect(await nameOnServer(page)).toBe(true);

  await page.getByTestId('infoNewPersonal.appBar.back').click();
  await expect(page.getByTestId('personal.logout')).toBeVisible();
  await page.getByTestId('personal.logout').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`name save under a ${kind} reply: told, the typed name kept, then saved once`, async ({
    page,
    request,
  }) => {
    const errors = await signedIn(page);
    await openEditor(page);
    await typeName(page);
    await setFault(request, { path: 'Customer/UpdateAcount_v2', ...fault });
    await page.getByTestId('editItemInfo.appBar.right').click();

    // This request goes around the client's token renewal, so a 401 or 423 is told like any failure.
    await expectToldAndCalm(page, errors);
    // A slow reply is still taken by the server afterwards; any other fault stops it before.
    if (kind !== 'slow') expect(await nameOnServer(page)).toBe(false);
    // The editor opens again on what was typed, so one tap sends it again.
    await page.getByTestId('infoNewPersonal.fullName').click();
    await expect(page.getByTestId('editItemInfo.field')).toHaveValue(NEW_NAME);
    await page.getByTestId('editItemInfo.appBar.right').click();
    await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
    await expect(page.getByTestId('infoNewPersonal.fullName')).toContainText(NEW_NAME);
    expect(await nameOnServer(page)).toBe(true);
    expect(await updatesSent(page)).toBe(2);
    expect(errors).toEqual([]);
  });

  test(`logout under a ${kind} reply: the device is wiped and sign-in opens`, async ({
    page,
    request,
  }) => {
    const errors = await signedIn(page);
    await page.getByTestId('bottomNav.tab.4').click();
    await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
    await setFault(request, { path: 'Customer/Logout', ...fault });
    await page.getByTestId('personal.logout').click();
    await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    expect(
      await page.evaluate(() => window.localStorage.getItem('tradioBox:havedLoginSuccessFull')),
    ).toBe('false');

    // With the fault gone, the next sign-in and logout go through as usual.
    await signInAgainHere(page);
    await page.getByTestId('bottomNav.tab.4').click();
    await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
    await page.getByTestId('personal.logout').click();
    await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
