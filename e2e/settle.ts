import { expect, type Locator } from './fixtures';

/**
 * Waits until an element has stopped moving: a sheet sliding up, a list growing open, a screen
 * being pushed. A tap on something still moving can land beside it.
 */
export async function untilStill(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}
