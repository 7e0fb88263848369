/*
 * Opens screens by name through a test hook on the page's global object, then checks what the user
 * sees. The two category tests also read the hook's results list, where the picker's answer lands
 * once it has closed. The gallery test reads the chosen sources from the screen instead, and runs
 * only where the build serves developer routes.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';

interface Hook {
  navigate(name: string, args?: unknown): void;
  results: unknown[];
}

function navigate(page: Page, name: string) {
  // The callback runs in the browser and cannot close over `name`, so the name is passed as an
  // argument.
  return page.evaluate(
    (n) => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.navigate(n),
    name,
  );
}

/**
 * Gives a copy taken at the moment of the call, so the tests poll it until the picker's answer has
 * arrived.
 */
function results(page: Page) {
  return page.evaluate(
    () => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.results,
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
});

test('a parent then a child returns the path and the child id', async ({ page }) => {
  await navigate(page, 'PostSellProductCategoryScreen');
  const screen = page.getByTestId('postSellSelectProductCategoryScreen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('postSellCategory.parent.item.10')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('listing-category-parents.png') });
  await page.getByTestId('postSellCategory.parent.item.10').click();
  const child = page.getByTestId('postSellCategory.child.item.12');
  await expect(child).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('listing-category-children.png') });
  await child.click();
  await expect(screen).toBeHidden();
  // The id is the child's alone (12, not 10), while the name joins both levels with ">". Comparing
  // the whole list also fails on a second result.
  await expect
    .poll(() => results(page))
    .toEqual([{ categoryId: 12, catName: 'Thời trang>Thời trang nữ' }]);
});

test('a childless parent closes the picker at once with its own name', async ({ page }) => {
  await navigate(page, 'PostSellProductCategoryScreen');
  await page.getByTestId('postSellCategory.parent.item.50').click();
  await expect(page.getByTestId('postSellSelectProductCategoryScreen')).toBeHidden();
  await expect.poll(() => results(page)).toEqual([{ categoryId: 50, catName: 'Mẹ và bé' }]);
});

test('in the widget gallery the first camera choice explains itself; later ones go straight on', async ({
  page,
}) => {
  // Anything but an exact true, a missing flag included, skips the test before it opens the
  // gallery.
  const served = await page.evaluate(
    () =>
      (globalThis as unknown as { __vantoroTest: { devRoutes: boolean } }).__vantoroTest.devRoutes,
  );
  test.skip(served !== true, 'this build serves no developer routes');
  await navigate(page, 'WidgetGalleryScreen');
  const open = page.getByTestId('gallery.sourceSheet.open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByTestId('selectSource.camera').click();
  const explained = page.getByTestId('alertDialog');
  await expect(explained.getByTestId('alertDialog.ok')).toHaveText('Tiếp tục');
  await page.screenshot({ path: test.info().outputPath('listing-source-explained.png') });
  await explained.getByTestId('alertDialog.ok').click();
  const chosen = page.getByTestId('gallery.sourceSheet.chosen');
  await expect(chosen).toHaveText('camera');
  await expect(page.getByTestId('bottomSheetSelectSource')).toBeHidden();

  await open.click();
  await page.getByTestId('selectSource.camera').click();
  // The text grows with each choice, so the second "camera" proves that choice has gone through.
  // Only then does a hidden dialog mean something, as it would also be hidden just before opening.
  await expect(chosen).toHaveText('camera, camera');
  await expect(explained).toBeHidden();
});
