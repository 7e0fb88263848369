import type { Page } from './fixtures';

/**
 * Counts every product page put on screen from the first paint on, also one a later one
 * replaced; call before the page loads. Resolves with the count's reader.
 */
export async function countProductOpenings(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const scope = window as unknown as { productOpenings: number };
    const selector = '[data-testid="route.detail_product_screen"]';
    scope.productOpenings = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector)))
            scope.productOpenings += 1;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { productOpenings: number }).productOpenings);
}
