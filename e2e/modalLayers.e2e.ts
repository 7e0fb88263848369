import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, quietHomeStart, skipWelcomePages, startPopUpGone } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

// Each kind of layer met as a person meets it: it takes the focus, Tab stays in it, Escape does
// what the system back does there, the screen under it is inert, and the focus comes back.

interface Received {
  method: string;
  path: string;
}

async function received(page: Page, path: string): Promise<Received[]> {
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[]).filter(
    (r) => r.path.toLowerCase() === path.toLowerCase(),
  );
}

/** The test id of what has the keyboard's focus. */
function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until `testId` has the focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let i = 0; i < 25 && (await focused(page)) !== testId; i += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toBe(testId);
}

/**
 * Walks the layer with Tab and Shift+Tab, twice as many stops as it has: every stop stays inside,
 * and the round comes back to where it began. Returns the stops met going forward.
 */
async function tabStaysIn(page: Page, layerId: string): Promise<string[]> {
  const inside = () =>
    page.evaluate((id) => {
      const layer = document.querySelector(`[data-testid="${id}"]`);
      const active = document.activeElement;
      return !!layer && !!active && active !== document.body && layer.contains(active);
    }, layerId);
  expect(await inside()).toBe(true);
  const start = await focused(page);
  const stops: string[] = [];
  const count = await page.evaluate(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.querySelectorAll('button, input, textarea, a[href], [tabindex="0"]').length ?? 0,
    layerId,
  );
  for (let i = 0; i < count * 2 + 1; i += 1) {
    await page.keyboard.press('Tab');
    expect(await inside(), `stop ${i + 1} forward`).toBe(true);
    stops.push((await focused(page)) ?? '');
  }
  for (let i = 0; i < count * 2 + 1; i += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await inside(), `stop ${i + 1} back`).toBe(true);
  }
  expect(await focused(page)).toBe(start);
  return stops;
}

/** Whether the element with `testId` lies in something inert and hidden from readers. */
function inertBehind(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return !!element?.closest('[inert]') && !!element.closest('[aria-hidden="true"]');
  }, testId);
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/** Signed in as An, on the form of the newest address of the cart's address list. */
async function openAddressForm(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('bottomNav.tab.2').click();
  await page.getByTestId('cartTop.address').click();
  await expect(page.getByTestId('selectAddressScreen')).toBeVisible();
  await page.getByTestId('selectAddress.row.0.edit').click();
  await expect(page.getByTestId('createOrEditAddressScreen')).toBeVisible();
  await expect(page.getByTestId('createAddress.street')).not.toHaveValue('');
}

test('a confirm dialog holds the keyboard, Escape leaves it open as back does, "Hủy" gives the focus back', async ({
  page,
}) => {
  await openAddressForm(page);
  const opener = page.getByTestId('createAddress.delete');
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Xóa địa chỉ này' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  expect(await focused(page)).toBe('alertDialog.cancel');
  expect(await inertBehind(page, 'createOrEditAddressScreen')).toBe(true);
  const stops = await tabStaysIn(page, 'dialog.alert');
  expect(new Set(stops)).toEqual(new Set(['alertDialog.cancel', 'alertDialog.ok']));
  await page.screenshot({ path: test.info().outputPath('confirm.png') });

  // Back does not close this question, so neither does Escape.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await tabTo(page, 'alertDialog.cancel');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog.alert')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('createAddress.delete');
  expect(await inertBehind(page, 'createOrEditAddressScreen')).toBe(false);
  expect(await received(page, 'Customer/DeleteAdress')).toEqual([]);
});

test('a pick list takes the focus, Escape closes it, and a choice by keyboard gives the focus back', async ({
  page,
}) => {
  await openAddressForm(page);
  const opener = page.getByTestId('createAddress.type.tap');
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Loại địa chỉ' });
  await expect(sheet).toBeVisible();
  expect(await focused(page)).toBe('createAddress.typeSheet.close');
  expect(await inertBehind(page, 'createOrEditAddressScreen')).toBe(true);
  await tabStaysIn(page, 'dialog.sheet');
  await page.screenshot({ path: test.info().outputPath('pick-list.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('createAddress.typeSheet')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('createAddress.type.tap');

  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await tabTo(page, 'createAddress.type.2');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('createAddress.typeSheet')).toHaveCount(0);
  await expect(page.getByTestId('createAddress.type')).toHaveValue('Công Ty');
  await expect.poll(() => focused(page)).toBe('createAddress.type.tap');
  expect(await inertBehind(page, 'createOrEditAddressScreen')).toBe(false);
});

test('a sheet takes the focus, Escape closes it unsaved, and the focus goes back to its field', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.avatarButton').click();
  await expect(page.getByText('Sửa hồ sơ')).toBeVisible();
  const before = (await received(page, 'Customer/UpdateAcount_v2')).length;

  await page.getByTestId('infoNewPersonal.birthday').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(sheet).toHaveAttribute('aria-label', /.+/);
  expect(
    await page.evaluate(() => document.activeElement?.closest('[role="dialog"]')),
  ).toBeTruthy();
  expect(await inertBehind(page, 'bottomNav.tab.4')).toBe(true);
  await tabStaysIn(page, 'dialog.sheet');
  await page.screenshot({ path: test.info().outputPath('sheet.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog.sheet')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('infoNewPersonal.birthday');
  expect(await received(page, 'Customer/UpdateAcount_v2')).toHaveLength(before);
});

test('the start-up pop-up takes the focus on "Bỏ qua", holds Tab, and Escape skips it', async ({
  page,
}) => {
  await skipWelcomePages(page);
  await page.goto('/');
  const popUp = page.getByRole('dialog');
  await expect(page.getByTestId('popUpFullScreen')).toBeVisible({ timeout: 15_000 });
  await expect(popUp).toHaveAttribute('aria-modal', 'true');
  expect(await focused(page)).toBe('popUpFullScreen.skip');
  expect(await inertBehind(page, 'screen_container')).toBe(true);
  await tabStaysIn(page, 'popUpFullScreen');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  expect(await inertBehind(page, 'screen_container')).toBe(false);
  // The keyboard goes on in the home, not in what the pop-up left.
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="screen_container"]'),
    ),
  ).toBe(true);
});

test('the in-app pop-up takes the focus from the tab bar, and Enter closes it instead of switching the tab', async ({
  page,
}) => {
  // A signed-in start with its call question answered: the start-up pop-up, then the in-app one.
  await skipWelcomePages(page);
  await page.addInitScript(() => {
    (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
    window.localStorage.setItem('tradioBox:agreeMicrophoneCalls', 'true');
    window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'true');
  });
  await page.goto('/');
  await page.getByTestId('popUpFullScreen.skip').click();
  await signInWithPassword(page);
  await page.reload();
  await page.getByTestId('popUpFullScreen.skip').click();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);

  // The pop-up closed on a home it came up over before the home was drawn: the focus lands on
  // the home's first control once it is, and the container's first stop is just before it.
  await expect(page.getByTestId('homeAppBar.search')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('bottomNav.skipToTabs');
  await page.keyboard.press('Enter');
  // The bar's arrows only move the focus: to the cart, which Enter would open.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('bottomNav.tab.2');
  const popUp = page.getByTestId('popUpInApp');
  await expect(popUp).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog', { name: 'Khuyến mãi' })).toHaveAttribute(
    'aria-modal',
    'true',
  );
  expect(await focused(page)).toBe('popUpInApp.close');
  expect(await inertBehind(page, 'bottomNav.tab.2')).toBe(true);
  await tabStaysIn(page, 'popUpInApp');
  await page.screenshot({ path: test.info().outputPath('in-app.png') });

  await tabTo(page, 'popUpInApp.close');
  await page.keyboard.press('Enter');
  await expect(popUp).toHaveCount(0);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
  await expect(page.getByTestId('cartScreen')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('bottomNav.tab.2');
});

test('the section pop-up takes the focus, holds Tab, and Escape skips it back to the section', async ({
  page,
}) => {
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.goto('/');
  await startPopUpGone(page);
  // The section's own pop-up is what this test looks at: no closing it on the way.
  await page.removeLocatorHandler(page.getByTestId('popUpFullScreen'));
  await expect(page.getByTestId('homeMenu.give')).toBeVisible();
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  await expect(page.getByTestId('popUpFullScreen')).toBeVisible();
  expect(await focused(page)).toBe('popUpFullScreen.skip');
  expect(await inertBehind(page, 'oldHomeScreen')).toBe(true);
  await tabStaysIn(page, 'popUpFullScreen');
  await page.screenshot({ path: test.info().outputPath('section.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
  expect(await inertBehind(page, 'oldHomeScreen')).toBe(false);
  // Its opener, the home's tile, lies under the section: the keyboard goes on in the section.
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => !!document.activeElement?.closest('[data-testid="oldHomeScreen"]')),
  ).toBe(true);
});
