import { expect, type Page } from './fixtures';
import { tapAndType } from './typing';

const LOCK = '[data-testid="verifyPasswordScreen"]';

/** The tab hidden or shown again, as the browser reports a person leaving and coming back. */
export async function setAway(page: Page, away: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, away);
}

export async function typeUnlockPassword(page: Page): Promise<void> {
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
}

export async function unlock(page: Page): Promise<void> {
  await typeUnlockPassword(page);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}

/**
 * From now until `stopWatching`, the page notes, however briefly, every one of `ids` that is in
 * the page together with the unlock screen. With `onTop`, the unlock screen is to be up and on
 * top all along: it notes as well what stands at the window's centre in its place, and every
 * address the app writes.
 */
export async function watchOverLock(
  page: Page,
  ids: readonly string[],
  { onTop = false }: { onTop?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    ({ ids: watched, lock, onTop: whole }) => {
      const scope = window as Window & { __overLock?: string[]; __watching?: boolean };
      const seen: string[] = [];
      scope.__overLock = seen;
      scope.__watching = true;
      const note = (what: string) => {
        if (scope.__watching && !seen.includes(what)) seen.push(what);
      };
      const look = () => {
        if (!scope.__watching) return;
        const shown = document.querySelector(lock);
        if (whole) {
          const centre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          if (!shown || !centre || !shown.contains(centre)) {
            const owner = centre?.closest('[data-testid]')?.getAttribute('data-testid');
            note(`centre: ${owner ?? 'nothing'}`);
          }
        }
        if (!shown) return;
        for (const id of watched) {
          if (document.querySelector(`[data-testid="${id}"]`)) note(id);
        }
      };
      if (whole) {
        for (const name of ['pushState', 'replaceState'] as const) {
          const write = history[name].bind(history);
          history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
            const path = url ? new URL(url, window.location.href).pathname : null;
            if (path && !path.endsWith('/VerifyPasswordScreen')) note(`address: ${path}`);
            write(data, unused, url);
          };
        }
      }
      look();
      // A page drawn over the lock may only move or show what was in the page already.
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        attributes: whole,
      });
    },
    { ids, lock: LOCK, onTop },
  );
}

/** What the watch has noted so far; it goes on. */
export async function notedOverLock(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Window & { __overLock?: string[] }).__overLock ?? []);
}

/** Ends the watch; what it noted. */
export async function stopWatching(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scope = window as Window & { __overLock?: string[]; __watching?: boolean };
    scope.__watching = false;
    return scope.__overLock ?? [];
  });
}
