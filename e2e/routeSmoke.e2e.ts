/*
 * Opens the app in a browser and drives its route table through the global test hook, checking
 * that pages open by name and close again. Each test starts from a reseeded sandbox and calls
 * openApp first, because navigate and pop reach the hook on a page that is already running. The
 * long test takes the route list from the app itself and walks it in one page. The two short ones
 * cover an unknown name and the browser's own back.
 */
import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { ROUTE_SAMPLES as SAMPLES, type RouteHook as Hook, type RouteInfo } from './routeHook';

/** Every page the table builds is wrapped in a view named after its route. */
function testIdOf(name: string): string {
  return `route.${name}`;
}

async function openApp(page: Page): Promise<{ routes: RouteInfo[]; devRoutes: boolean }> {
  await skipWelcomePages(page);
  // Init scripts run before the page's own scripts, but only on loads that follow, so this has to
  // be registered ahead of goto.
  await page.addInitScript(() => {
    (globalThis as { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  return page.evaluate(() => {
    const hook = (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest;
    return { routes: hook.allRoutes(), devRoutes: hook.devRoutes };
  });
}

function navigate(page: Page, name: string, args: unknown) {
  return page.evaluate(
    ([n, a]) => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

function pop(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.pop(),
  );
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('every route of the table opens its screen or placeholder by name', async ({ page }) => {
  test.setTimeout(120_000);
  const { routes, devRoutes } = await openApp(page);
  // Adding or removing a route changes this count, so the number has to be updated with the table.
  expect(routes).toHaveLength(137);
  // The splash moves on to the container by itself, so it goes last.
  const ordered = [
    ...routes.filter((r) => r.name !== 'splashScreen'),
    ...routes.filter((r) => r.name === 'splashScreen'),
  ];
  for (const route of ordered) {
    if (route.name === 'splashScreen') {
      // The splash can finish its work within one poll; record its page as it appears instead.
      await page.evaluate((id) => {
        const seen = globalThis as unknown as { __splashSeen?: boolean };
        seen.__splashSeen = false;
        // Watching starts before navigate; a splash page that came and went between two polls
        // still leaves the flag set.
        new MutationObserver((_changes, observer) => {
          if (document.querySelector(`[data-testid="${id}"]`)) {
            seen.__splashSeen = true;
            observer.disconnect();
          }
        }).observe(document.body, { childList: true, subtree: true });
      }, testIdOf(route.name));
      await navigate(page, route.name, SAMPLES[route.argument]);
      await page.waitForFunction(
        () => (globalThis as unknown as { __splashSeen?: boolean }).__splashSeen === true,
      );
      await expect(page.getByText(/^No path for /)).toHaveCount(0);
      await expect(page.getByTestId('screen_container')).toBeVisible();
      continue;
    }
    // A dev-only route in a run without dev routes must show the fallback text instead of a
    // screen, and that text is then what gets counted.
    const served = devRoutes || !route.devOnly;
    const screens = served
      ? page.getByTestId(testIdOf(route.name))
      : page.getByText(`No path for ${route.name}`);
    // A view with this id may already be mounted. With 1 before, the opened page is the last of 2,
    // and pop must bring the count back to 1.
    const before = await screens.count();
    // The sample follows the argument's kind alone, so an int route gets 25 whether or not the
    // sandbox has such a record.
    await navigate(page, route.name, SAMPLES[route.argument]);
    await expect(screens.last(), route.name).toBeVisible();
    if (served) {
      await expect(page.getByText(/^No path for /)).toHaveCount(0);
      await expect(page.getByTestId('routeArgumentError')).toHaveCount(0);
      await expect(page.getByTestId('routeScreenFailed')).toHaveCount(0);
    }
    await pop(page);
    await expect(screens, `${route.name} closed`).toHaveCount(before);
  }
});

test('a name the table lacks opens the fallback page, whose Back closes it', async ({ page }) => {
  await openApp(page);
  await navigate(page, 'CommissionScreen', undefined);
  await expect(page.getByText('No path for CommissionScreen')).toBeVisible();
  await page.getByText('Back').click();
  await expect(page.getByText('No path for CommissionScreen')).toBeHidden();
  await expect(page.getByTestId('screen_container')).toBeVisible();
});

test('browser back settles the opener with no result', async ({ page }) => {
  await openApp(page);
  await navigate(page, 'newsScreen', undefined);
  await expect(page.getByTestId(testIdOf('newsScreen'))).toBeVisible();
  // The address follows the screen a moment after it is drawn.
  await expect(page).toHaveURL(/\/newsScreen/);
  await page.goBack();
  await expect(page.getByTestId(testIdOf('newsScreen'))).toBeHidden();
  const results = await page.evaluate(
    () =>
      (globalThis as unknown as { __vantoroTest: { results: unknown[] } }).__vantoroTest.results,
  );
  // The single navigate call must leave exactly one result, and it must be null.
  expect(results).toEqual([null]);
});
