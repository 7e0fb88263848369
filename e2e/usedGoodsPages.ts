import { expect, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { signInWithPassword } from './session';

export type UsedGoodsTestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void; launched: string[] };
};

interface Received {
  path: string;
  fields?: [string, string][];
}

/** A phone-sized page, signed in as An, on the home screen. */
export async function openSignedIn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('homeNewScreen')).toBeVisible();
}

/** Signed in as An, on the used-goods section's home, reached from the home menu. */
export async function openSection(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHomeScreen')).toBeVisible();
}

type ScrollWatchWindow = Window & { __oldHomeScrolled?: boolean };

/**
 * The used-goods home scrolls itself towards its tabs a moment after its data is in, which a
 * test's own scroll would race. Set before the page is opened: scroll events do not bubble, so
 * the end of the list's scroll is caught on the way down.
 */
export async function watchHomeOwnScroll(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'scrollend',
      (event) => {
        const target = event.target as HTMLElement;
        if (target.dataset?.testid === 'oldHome.list')
          (window as ScrollWatchWindow).__oldHomeScrolled = true;
      },
      true,
    );
  });
}

/** Waits until the home has made its own first scroll (`watchHomeOwnScroll`). */
export async function homeScrolledItself(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as ScrollWatchWindow).__oldHomeScrolled ?? false))
    .toBe(true);
}

/** Opens a used-goods item or post through the test hook and waits for its summary. */
export async function openEntry(page: Page, id: number, liquidation: boolean): Promise<void> {
  await page.evaluate(
    ([entryId, isItem]) =>
      (window as UsedGoodsTestWindow).__vantoroTest?.navigate('oldDetailScreen', {
        id: entryId,
        liquidation: isItem,
      }),
    [id, liquidation] as const,
  );
  await expect(page.getByTestId('oldDetail.summary').last()).toContainText('Địa chỉ: ');
}

/** The form fields of every request the sandbox received on `path`, oldest first. */
export async function requests(page: Page, path: string): Promise<[string, string][][]> {
  const response = await page.request.get('/__sandbox/requests');
  return ((await response.json()) as Received[])
    .filter((r) => r.path.toLowerCase() === path.toLowerCase())
    .map((r) => r.fields ?? []);
}
