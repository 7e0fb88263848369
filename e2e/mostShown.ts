import type { Page } from './fixtures';

/** From the next load on, the most copies of `text` the page showed at one time. */
export async function countMostShown(page: Page, text: string): Promise<() => Promise<number>> {
  await page.addInitScript((wanted) => {
    const w = window as unknown as { __mostShown?: number };
    w.__mostShown = 0;
    const look = () => {
      const shown = (document.body?.innerText ?? '').split(wanted).length - 1;
      w.__mostShown = Math.max(w.__mostShown ?? 0, shown);
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __mostShown: number }).__mostShown);
}
