import { expect, type Locator, type Page } from './fixtures';

/** Drags a manager card leftwards with the mouse, opening its two actions. */
export async function swipeLeft(page: Page, card: Locator): Promise<void> {
  // The pager may still slide to the card's tab; a drag started mid-slide misses the card.
  await expect
    .poll(async () => {
      const x = (await card.boundingBox())?.x ?? -1;
      return x >= 0 && x <= 20;
    })
    .toBe(true);
  const box = await card.boundingBox();
  if (!box) throw new Error('card not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 40, y, { steps: 12 });
  await page.mouse.up();
}
