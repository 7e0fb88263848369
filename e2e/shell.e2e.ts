import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await skipWelcomePages(page);
});

test('boots through the splash to the container with its five-tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await expect(page.getByTestId('screen_container')).toBeVisible();
  for (const index of [0, 1, 2, 3, 4]) {
    await expect(page.getByTestId(`bottomNav.tab.${index}`)).toBeVisible();
  }
  await expect(page.getByTestId('bottomNav.tab.0')).toContainText('Trang chủ');
  await expect(page.getByTestId('bottomNav.tab.3')).toContainText('Thông báo');
  const bar = await page.getByTestId('bottomNav.tab.1').boundingBox();
  // Five equal cells across 414 px, 60 design units high at the design width.
  expect(Math.round(bar?.width ?? 0)).toBe(83);
  expect(Math.round(bar?.height ?? 0)).toBe(60);
  await page.screenshot({ path: test.info().outputPath('shell-container.png') });
});

test('the cart cell opens the cart and browser back returns to the same tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personalScreen')).toBeVisible();
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('cartScreen')).toBeHidden();
  await expect(page.getByTestId('personalScreen')).toBeVisible();
});

interface ShellHook {
  loading(on: boolean): void;
  showAlert(message: string): void;
  showSheet(text: string, height?: number): void;
  pop(result?: unknown): void;
}

async function openWithHook(page: Page) {
  await page.addInitScript(() => {
    (globalThis as { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  // The home opens the start-up bundle's full-screen pop-up once per run; it is put aside first.
  await page.getByTestId('popUpFullScreen.skip').click();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  return <K extends keyof ShellHook>(name: K, ...args: Parameters<ShellHook[K]>) =>
    page.evaluate(
      ([n, a]) => {
        const hook = (
          globalThis as unknown as { __vantoroTest: Record<string, (...args: unknown[]) => void> }
        ).__vantoroTest;
        hook[n]?.(...(a as unknown[]));
      },
      [name, args] as const,
    );
}

test('the loading overlay takes every tap until it is hidden', async ({ page }) => {
  const call = await openWithHook(page);
  await call('loading', true);
  await expect(page.getByTestId('loadingOverlay')).toBeVisible();
  await page.getByTestId('bottomNav.tab.4').click({ force: true });
  await expect(page.getByTestId('personalScreen')).toHaveCount(0);
  await call('loading', false);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personalScreen')).toBeVisible();
});

test('an alert and a sheet lie over the screen and close with pop or browser back', async ({
  page,
}) => {
  const call = await openWithHook(page);
  await call('showAlert', 'Bạn có chắc muốn xoá sản phẩm này?');
  await expect(page.getByText('Bạn có chắc muốn xoá sản phẩm này?')).toBeVisible();
  await expect(page.getByTestId('bottomNav.tab.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shell-alert.png') });
  await call('pop');
  await expect(page.getByText('Bạn có chắc muốn xoá sản phẩm này?')).toBeHidden();
  await call('showSheet', 'Bộ lọc sản phẩm', 400);
  const box = await page.getByTestId('dialog.sheet.box').boundingBox();
  expect(Math.round(box?.height ?? 0)).toBe(400);
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(896);
  await page.screenshot({ path: test.info().outputPath('shell-sheet.png') });
  await page.goBack();
  await expect(page.getByText('Bộ lọc sản phẩm')).toBeHidden();
  await expect(page.getByTestId('screen_container')).toBeVisible();
});
