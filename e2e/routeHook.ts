import { expect, type Page } from './fixtures';

/** The test hook's view of the route table, shared by the tests that walk every route. */
export type RouteArgumentKind = 'none' | 'record' | 'int' | 'decimal' | 'flag' | 'string' | 'file';

export interface RouteInfo {
  name: string;
  argument: RouteArgumentKind;
  devOnly: boolean;
}

export interface RouteHook {
  navigate(name: string, args?: unknown): void;
  pop(result?: unknown): void;
  /** Back to the first page. */
  popUntil(): void;
  allRoutes(): RouteInfo[];
  devRoutes: boolean;
}

/** An argument of each kind a route admits, to open it with. */
export const ROUTE_SAMPLES: Record<RouteArgumentKind, unknown> = {
  none: undefined,
  record: { id: 1, name: 'Mẫu' },
  int: 25,
  decimal: 150000.5,
  flag: true,
  string: 'mẫu thử',
  file: { uri: 'file:///video/mau.mp4' },
};

export function allRoutes(page: Page): Promise<RouteInfo[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: RouteHook }).__vantoroTest.allRoutes(),
  );
}

/** Routes opened with data the sandbox has, so their full pages are measured. */
const SAMPLES: Record<string, unknown> = {
  // A partner store with products on every page.
  korviDetailScreen: 13,
  // An article the sandbox has, with its picture header.
  newsDetailScreen: { iD: 3001 },
};

/** What a route is opened with: data the sandbox has where it matters, else one of its kind. */
export function argumentOf(route: RouteInfo): unknown {
  return SAMPLES[route.name] ?? ROUTE_SAMPLES[route.argument];
}

type Busy = { __pending?: number };

/**
 * Counts, inside the page, the requests and script loads not yet answered, so that a screen is
 * measured once what it asked for has come and been drawn.
 */
export async function countPending(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const busy = globalThis as Busy;
    busy.__pending = 0;
    const start = () => (busy.__pending = (busy.__pending ?? 0) + 1);
    const end = () => (busy.__pending = (busy.__pending ?? 0) - 1);
    const fetchNow = globalThis.fetch.bind(globalThis);
    globalThis.fetch = (...args: Parameters<typeof fetch>) => {
      start();
      return fetchNow(...args).finally(end);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
      start();
      this.addEventListener('loadend', end, { once: true });
      return send.apply(this, args);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLScriptElement) || !node.src) continue;
          start();
          node.addEventListener('load', end, { once: true });
          node.addEventListener('error', end, { once: true });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

// The screen's code on its way, a placeholder of what is loading, a spinner.
const LOADING = [
  '[data-testid="route.loading"]',
  '[data-testid$="himmer"]',
  '[data-testid$="himmerColumn"]',
  '[role="progressbar"]',
].join(', ');

/** Pages whose spinner is the page: the wait for the phone's position, which no test gives. */
const WAITS_BY_DESIGN = new Set(['LoadingLoadTimeScreen']);

/**
 * Waits until the route's page has drawn three frames in a row with nothing pending and no
 * placeholder or spinner left. A page that keeps loading (its sample argument names nothing the
 * server has) is measured as it stands once the wait runs out.
 */
export async function settled(page: Page, name: string): Promise<void> {
  const spinners = WAITS_BY_DESIGN.has(name) ? null : LOADING;
  try {
    await page.waitForFunction(
      ([route, loading]) =>
        new Promise<boolean>((resolve) => {
          let still = 0;
          const frame = () => {
            const pages = document.querySelectorAll(`[data-testid="route.${route}"]`);
            const loads =
              loading === null ? null : (pages[pages.length - 1]?.querySelector(loading) ?? null);
            still = (globalThis as Busy).__pending === 0 && loads === null ? still + 1 : 0;
            if (still >= 3) resolve(true);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [name, spinners] as const,
      { timeout: 8_000 },
    );
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
  }
}

/**
 * Opens a route over the home, lets its page settle, measures it with `measure`, and goes back to
 * the home past whatever the screen opened over itself.
 */
export async function visitRoute<T>(
  page: Page,
  name: string,
  args: unknown,
  measure: () => Promise<T>,
): Promise<T> {
  const pages = page.getByTestId(`route.${name}`);
  const before = await pages.count();
  await page.evaluate(
    ([n, a]) =>
      (globalThis as unknown as { __vantoroTest: RouteHook }).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
  await expect(pages.last(), name).toBeVisible();
  await settled(page, name);
  const found = await measure();
  await page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: RouteHook }).__vantoroTest.popUntil(),
  );
  await expect(pages, `${name} closed`).toHaveCount(before);
  return found;
}
