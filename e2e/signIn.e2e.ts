import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { tapAndType } from './typing';

interface Received {
  method: string;
  path: string;
  fields?: [string, string][];
  headers: Record<string, string>;
}

async function received(page: Page): Promise<Received[]> {
  const response = await page.request.get('/__sandbox/requests');
  return (await response.json()) as Received[];
}

function paths(list: Received[]): string[] {
  return list.map((r) => r.path.toLowerCase());
}

const phoneEntry = (page: Page) => ({
  screen: page.getByTestId('inputPhoneScreen'),
  phone: page.getByTestId('typePhoneNumber.phone'),
  error: page.getByTestId('typePhoneNumber.error'),
  next: page.getByTestId('inputPhone.continue'),
});

const passwordScreen = (page: Page) => ({
  screen: page.getByTestId('verifyPasswordScreen'),
  greeting: page.getByTestId('verifyPassword.greeting'),
  password: page.getByTestId('verifyPassword.password'),
  error: page.getByTestId('verifyPassword.error'),
  signIn: page.getByTestId('verifyPassword.signIn'),
});

async function setAppVersion(page: Page, version: string, obligatory: boolean): Promise<void> {
  const response = await page.request.post('/api/Sandbox/AppVersion', {
    data: { versionType: 2, version, obligatory },
  });
  expect(response.ok()).toBe(true);
}

/** A screen that needs an account opens phone sign-in the same way. */
async function openPhoneSignIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hook = (globalThis as unknown as { __vantoroTest: { navigate(name: string): void } })
      .__vantoroTest;
    hook.navigate('login_screen');
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    (globalThis as unknown as { __vantoroE2E: boolean }).__vantoroE2E = true;
  });
});

test('first run: welcome pages, guest start, phone entry, password, signed in, reload stays signed in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('signIn-welcome.png') });
  const previous = page.getByTestId('welcome.previous');
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('welcome.next').click();
  await page.getByTestId('welcome.next').click();
  await expect(previous).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('welcome.next').click();

  // The splash restarts and the signed-out road opens the container with a guest token.
  await expect(page.getByTestId('screen_container')).toBeVisible();
  const start = await received(page);
  expect(paths(start)).toEqual(
    expect.arrayContaining(['customer/validatetoken_v2', 'aio/getprofilenew', 'label/getlist']),
  );

  // A screen that needs an account opens phone sign-in.
  await openPhoneSignIn(page);
  const entry = phoneEntry(page);
  await expect(entry.screen).toBeVisible();
  await entry.next.click();
  await expect(entry.error).toHaveText('Vui lòng nhập số điện thoại');
  await tapAndType(entry.phone, '0912 345');
  await entry.next.click();
  await expect(entry.error).toHaveText('Số điện thoại không hợp lệ');
  await tapAndType(entry.phone, '0912 345 678');
  await page.screenshot({ path: test.info().outputPath('signIn-phone-entry.png') });
  await entry.next.click();

  const password = passwordScreen(page);
  await expect(password.screen).toBeVisible();
  await expect(password.greeting).toHaveText('Xin chào, Nguyễn Văn An');
  await password.signIn.click();
  await expect(password.error).toHaveText('Vui lòng nhập mật khẩu');
  await tapAndType(password.password, 'Sai@123');
  await password.signIn.click();
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  await tapAndType(password.password, 'Abc@1234');
  await page.screenshot({ path: test.info().outputPath('signIn-password.png') });
  await password.signIn.click();

  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(password.screen).toHaveCount(0);
  const signIn = (await received(page)).filter((r) => r.path.toLowerCase() === 'customer/login_v3');
  expect(signIn).toHaveLength(2);
  expect(signIn[1]?.fields?.map(([key]) => key)).toEqual([
    'Mobile',
    'Password',
    'TokenDevice',
    'DeviceTypeId',
  ]);
  expect(signIn[1]?.fields?.[0]).toEqual(['Mobile', '84912345678']);
  const check = (await received(page)).find(
    (r) => r.path.toLowerCase() === 'customer/checkhavepassword',
  );
  expect(check?.headers.token).toBeUndefined();

  // The signed-in road: the stored token, no guest token, straight to the container.
  const before = (await received(page)).length;
  await page.reload();
  await expect(page.getByTestId('screen_container')).toBeVisible();
  const after = (await received(page)).slice(before);
  expect(paths(after)).not.toContain('customer/validatetoken_v2');
  expect(paths(after)).toContain('aio/getprofilenew');
});

/** From a fresh start past the welcome pages to the password screen for An's number. */
async function toAnsPassword(page: Page): Promise<ReturnType<typeof passwordScreen>> {
  await skipWelcomePages(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await openPhoneSignIn(page);
  const entry = phoneEntry(page);
  await tapAndType(entry.phone, '0912345678');
  await entry.next.click();
  return passwordScreen(page);
}

test('the password greeting shows the picture the server serves for the number', async ({
  page,
  baseURL,
}) => {
  const password = await toAnsPassword(page);
  await expect(password.greeting).toHaveText('Xin chào, Nguyễn Văn An');

  const picture = password.screen.getByTestId('customImageNetwork.image').locator('img');
  await expect(picture).toHaveAttribute('src', `${baseURL!}/Larges/Avatar/2026/an-nguyen.jpg`);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(password.screen.getByTestId('imageInitials')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('signIn-greeting.png') });
});

test('with the app lock on, a signed-in start opens the unlock screen that back cannot close', async ({
  page,
}) => {
  const password = await toAnsPassword(page);
  await tapAndType(password.password, 'Abc@1234');
  await password.signIn.click();
  await expect(page.getByTestId('screen_container')).toBeVisible();

  await page.evaluate(() => window.localStorage.setItem('tradioBox:turnOnBiometricAuth', 'true'));
  await page.reload();
  await expect(password.screen).toBeVisible();
  await expect(password.greeting).toHaveText('Xin chào, Nguyễn Văn An');
  await expect(page.getByTestId('authAppBar.back')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/VerifyPasswordScreen$/);
  await expect(password.screen).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('signIn-unlock.png') });
  await tapAndType(password.password, 'Abc@1234');
  await password.signIn.click();
  await expect(page.getByTestId('screen_container')).toBeVisible();
});

test.describe('update offer', () => {
  test('an optional update can be put off', async ({ page }) => {
    await setAppVersion(page, '125', false);
    await skipWelcomePages(page);
    await page.goto('/');
    await expect(page.getByTestId('splashDialogUpdateApp')).toBeVisible();
    await page.getByTestId('splashDialogUpdateApp.later').click();
    await expect(page.getByTestId('screen_container')).toBeVisible();
  });

  test('a forced update offers only the store', async ({ page }) => {
    await setAppVersion(page, '130', true);
    await skipWelcomePages(page);
    await page.goto('/');
    await expect(page.getByTestId('splashDialogUpdateApp')).toBeVisible();
    await expect(page.getByTestId('splashDialogUpdateApp.later')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('splashDialogUpdateApp')).toBeVisible();
    await expect(page.getByTestId('screen_container')).toHaveCount(0);
  });
});
