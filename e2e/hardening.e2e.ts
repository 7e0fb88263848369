import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { mailbox, resetSandbox } from './sandbox';
import { tapAndType } from './typing';

const LOCKED = 'Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 15 phút.';

async function navigate(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const hook = (
        globalThis as unknown as { __vantoroTest: { navigate(name: string, args?: unknown): void } }
      ).__vantoroTest;
      hook.navigate(n, a);
    },
    [name, args] as const,
  );
}

/** The screen shown and the address agree, and no sign-in screen is left on the page. */
async function expectContainer(page: Page): Promise<void> {
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page).toHaveURL(/\/screen_container$/);
  for (const id of ['inputPhoneScreen', 'verifyPasswordScreen', 'createPassScreen']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
}

/**
 * Every element the browser can focus by tab is a named button (or a field): no tap target is
 * left without a role or a name for a screen reader.
 */
async function expectTapTargetsNamed(page: Page): Promise<void> {
  const unnamed = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((el) => el.offsetParent !== null)
      .filter((el) => {
        const role = el.getAttribute('role');
        const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim();
        return !role || name === '';
      })
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
  expect(unnamed).toEqual([]);
}

/**
 * After a route replaced the whole stack: back leaves the app for the page before it (the tab's
 * blank page here), never a sign-in screen; forward comes back to the container and no further.
 */
async function backLeavesForwardReturns(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expectContainer(page);
  await page.goForward();
  await expectContainer(page);
}

/** From a guest start, phone sign-in with the number typed. */
async function enterPhone(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await expectContainer(page);
  await navigate(page, 'login_screen');
  await expect(page).toHaveURL(/\/login_screen$/);
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), phone);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    (globalThis as unknown as { __vantoroE2E: boolean }).__vantoroE2E = true;
  });
  await skipWelcomePages(page);
  await quietHomeStart(page);
});

test('after a password sign-in, back and forward stay on the container with its address', async ({
  page,
}) => {
  await enterPhone(page, '0912345678');
  await expectTapTargetsNamed(page);
  await page.screenshot({ path: test.info().outputPath('hardening-phone-entry.png') });
  await page.getByTestId('inputPhone.continue').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/VerifyPasswordScreen$/);
  await expectTapTargetsNamed(page);
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();

  await expectContainer(page);
  await backLeavesForwardReturns(page);

  // A page opened over the container is closed by back and not reopened by forward.
  await navigate(page, 'detail_product_screen', { productId: 7 });
  await expect(page).toHaveURL(/\/detail_product_screen$/);
  await page.goBack();
  await expectContainer(page);
  await page.goForward();
  await expectContainer(page);
  await expectTapTargetsNamed(page);
});

test('after registering, back and forward never show the phone entry again', async ({ page }) => {
  await enterPhone(page, '0987654321');
  await page.getByTestId('inputPhone.continue').click();
  await expect(page.getByTestId('otpCode.input')).toBeVisible();
  await expect.poll(async () => (await mailbox(page, '+84987654321')).length).toBe(1);
  const [mail] = await mailbox(page, '+84987654321');
  await tapAndType(page.getByTestId('otpCode.input'), mail!.code);
  await page.getByTestId('otpCode.confirm').click();
  await expect(page.getByTestId('createPassScreen')).toBeVisible();
  await expect(page.getByTestId('icon:lock').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hardening-create-pass.png') });
  await tapAndType(page.getByTestId('createPass.password'), 'Moi@2026');
  await tapAndType(page.getByTestId('createPass.confirmation'), 'Moi@2026');
  await page.getByTestId('createPass.confirm').click();

  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/updateInforScreen$/);
  // Forward loads the app afresh there: a signed-in start opens the container.
  await backLeavesForwardReturns(page);
});

test('repeated wrong passwords lock the number for a while, with the server’s message', async ({
  page,
}) => {
  // Six notices shown and waited out one after another.
  test.setTimeout(60_000);
  await enterPhone(page, '0912345678');
  await page.getByTestId('inputPhone.continue').click();
  const password = page.getByTestId('verifyPassword.password');
  for (let i = 1; i < 5; i += 1) {
    await tapAndType(password, `Sai@12${i}`);
    await page.getByTestId('verifyPassword.signIn').click();
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeHidden();
  }
  await tapAndType(password, 'Sai@125');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByText(LOCKED)).toBeVisible();
  await expect(page.getByText(LOCKED)).toBeHidden();

  await tapAndType(password, 'Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByText(LOCKED)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hardening-locked.png') });
  await expect(page.getByTestId('verifyPasswordScreen')).toBeVisible();
  await expect(page.getByTestId('screen_container')).toBeHidden();
});

test('the page speaks Vietnamese and a focused field shows only its own border', async ({
  page,
}) => {
  await page.goto('/');
  await expectContainer(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  await expect(page.getByTestId('bottomNav.logo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hardening-container.png') });
  await navigate(page, 'login_screen');
  const field = page.getByTestId('typePhoneNumber.phone');
  await field.focus();
  await expect(field).toBeFocused();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
});

test('the splash says why it offers a retry, and the retry goes on', async ({ page }) => {
  await page.request.post('/__sandbox/fault', {
    data: { path: 'AIO/GetProfileNew', code: 500, times: 1 },
  });
  await page.goto('/');
  await expect(page.getByTestId('splash.failure')).toHaveText(
    'Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối mạng rồi bấm "Thử lại".',
  );
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await expect(page.getByTestId('appLogo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hardening-splash-retry.png') });
  await page.getByTestId('splash.retry').click();
  await expectContainer(page);
});

test('every tap target of the shared widgets has a role and a name', async ({ page }) => {
  await page.goto('/');
  await expectContainer(page);
  await navigate(page, 'WidgetGalleryScreen');
  await expect(page.getByTestId('gallery.buttons')).toBeAttached();
  await expectTapTargetsNamed(page);
});
