import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';

interface Hook {
  navigate(name: string, args?: unknown): void;
  results: unknown[];
}

function navigate(page: Page, name: string) {
  return page.evaluate(
    (n) => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.navigate(n),
    name,
  );
}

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
  await page.screenshot({ path: 'test-results/listing-category-parents.png' });
  await page.getByTestId('postSellCategory.parent.item.10').click();
  const child = page.getByTestId('postSellCategory.child.item.12');
  await expect(child).toBeVisible();
  await page.screenshot({ path: 'test-results/listing-category-children.png' });
  await child.click();
  await expect(screen).toBeHidden();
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
