import { FAKE_MICROPHONE } from './callPages';
import { expect, test } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

// The microphone the call question asks for is granted without a browser prompt.
test.use(FAKE_MICROPHONE);

type Watched = Window & { __vantoroE2E?: boolean; __stacked?: boolean };

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  await skipWelcomePages(page);
  await page.addInitScript(() => {
    const scope = window as Watched;
    scope.__vantoroE2E = true;
    scope.__stacked = false;
    // Notes any moment a start-up pop-up and a dialog are on the screen together.
    new MutationObserver(() => {
      const popUp = document.querySelector(
        '[data-testid="popUpFullScreen"], [data-testid="popUpInApp"]',
      );
      if (popUp && document.querySelector('[data-testid="alertDialog"]')) scope.__stacked = true;
    }).observe(document, { subtree: true, childList: true });
  });
});

test('a signed-in start asks the call question alone, then shows the start-up pop-up', async ({
  page,
}) => {
  // The first run answers the question, so the sign-in itself is undisturbed.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('answered') !== null) return;
    window.sessionStorage.setItem('answered', '1');
    window.localStorage.setItem('tradioBox:agreeMicrophoneCalls', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await page.getByTestId('popUpFullScreen.skip').click();
  await signInWithPassword(page);
  await expect(page.getByTestId('screen_container')).toBeVisible();

  // A new start of the app, signed in, with the question not yet answered.
  await page.evaluate(() => window.localStorage.removeItem('tradioBox:agreeMicrophoneCalls'));
  await page.reload();
  await expect(page.getByTestId('alertDialog.title')).toHaveText('Cho phép gọi thoại');
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('question-alone.png') });
  await page.getByTestId('alertDialog.ok').click();
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);

  await expect(page.getByTestId('popUpFullScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pop-up-after.png') });
  await page.getByTestId('popUpFullScreen.skip').click();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as Watched).__stacked)).toBe(false);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.name')).toHaveText('Nguyễn Văn An');
});
