import { expect, test, type Page } from './fixtures';
import { resetSandbox } from './sandbox';
import { signedInAn } from './roads';
import { ROUTE_SAMPLES, type RouteInfo, type RouteHook } from './routeHook';

/** The routes are shared out among this many tests, each on one page. */
const SHARDS = 4;

function hook(page: Page): Promise<RouteInfo[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: RouteHook }).__vantoroTest.allRoutes(),
  );
}

/** Routes opened with data the sandbox has, so their full pages are measured. */
const SAMPLES: Record<string, unknown> = {
  // A partner store with products on every page.
  korviDetailScreen: 13,
};

type Busy = { __pending?: number };

/**
 * Counts, inside the page, the requests and script loads not yet answered, so that a screen is
 * measured once what it asked for has come and been drawn.
 */
async function countPending(page: Page): Promise<void> {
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

/**
 * Waits until the route's page has drawn three frames in a row with nothing pending and no
 * placeholder or spinner left. A page that keeps loading (its sample argument names nothing the
 * server has) is measured as it stands once the wait runs out.
 */
async function settled(page: Page, name: string): Promise<void> {
  try {
    await page.waitForFunction(
      ([route, loading]) =>
        new Promise<boolean>((resolve) => {
          let still = 0;
          const frame = () => {
            const pages = document.querySelectorAll(`[data-testid="route.${route}"]`);
            const loads = pages[pages.length - 1]?.querySelector(loading) ?? null;
            still = (globalThis as Busy).__pending === 0 && loads === null ? still + 1 : 0;
            if (still >= 3) resolve(true);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [name, LOADING] as const,
      { timeout: 8_000 },
    );
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
  }
}

/**
 * Where the newest page of a route runs past the bottom of the window with nothing to scroll to
 * it. The document never scrolls and the navigator's card clips what runs past it, so a page
 * taller than the window loses its lower part unless a box of the page itself, ending within the
 * window, scrolls to it (or clips it on purpose). A scroll view as tall as its content scrolls
 * nothing, whatever clips it.
 */
function overflowOf(page: Page, name: string): Promise<string[]> {
  return page.evaluate((route) => {
    const pages = document.querySelectorAll(`[data-testid="route.${route}"]`);
    const root = pages[pages.length - 1];
    if (!root) return [];
    const bottom = window.innerHeight;
    const faults: string[] = [];
    const past = (rect: DOMRect) => Math.round(rect.bottom - bottom);
    const scrollBox = (style: CSSStyleDeclaration) =>
      style.overflowY === 'auto' || style.overflowY === 'scroll';
    // A box around that does scroll brings the lower part into the window (a grown text field).
    const scrollsAround = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (scrollBox(getComputedStyle(up)) && up.scrollHeight > up.clientHeight + 1) return true;
      }
      return false;
    };
    const rootRect = root.getBoundingClientRect();
    if (rootRect.bottom > bottom + 1) {
      faults.push(`the page is ${past(rootRect)} px taller than the window`);
    }
    let worst = 0;
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const rect = el.getBoundingClientRect();
      if (rect.height === 0 || rect.bottom <= bottom + 1) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      if (scrollBox(style) && el.scrollHeight <= el.clientHeight + 1 && !scrollsAround(el)) {
        const id = el.getAttribute('data-testid') ?? el.tagName;
        faults.push(
          `scroll view ${id} is as tall as its content, ${past(rect)} px below the window`,
        );
      }
      let inBox = false;
      for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        if (getComputedStyle(up).overflowY === 'visible') continue;
        if (up.getBoundingClientRect().bottom <= bottom + 1) {
          inBox = true;
          break;
        }
      }
      if (!inBox) worst = Math.max(worst, past(rect));
    }
    if (worst > 0) faults.push(`${worst} px below the window`);
    return faults;
  }, name);
}

const PRESSABLE = [
  'button',
  'a[href]',
  ...['button', 'link', 'radio', 'checkbox', 'tab', 'switch', 'menuitem'].map(
    (r) => `[role="${r}"]`,
  ),
].join(', ');

/**
 * The fields of a route's newest page that stand inside something pressable: a key typed there
 * (a space, Enter) reaches the pressable too, which the browser may take as a tap on it.
 */
function fieldsInPressables(page: Page, name: string): Promise<string[]> {
  return page.evaluate(
    ([route, pressable]) => {
      const pages = document.querySelectorAll(`[data-testid="route.${route}"]`);
      const root = pages[pages.length - 1];
      if (!root) return [];
      const fields = root.querySelectorAll('input, textarea, select, [contenteditable="true"]');
      return Array.from(fields)
        .map((field) => ({ field, around: field.parentElement?.closest(pressable) }))
        .filter(({ around }) => around && root.contains(around))
        .map(
          ({ field, around }) =>
            `${field.getAttribute('data-testid') ?? field.tagName} in ${around!.getAttribute('data-testid') ?? around!.tagName}`,
        );
    },
    [name, PRESSABLE] as const,
  );
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (let shard = 0; shard < SHARDS; shard++) {
  test(`no route's page runs past the window where nothing scrolls, nor has a field in a pressable (${shard + 1} of ${SHARDS})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await countPending(page);
    await signedInAn(page);
    const routes = (await hook(page)).filter(
      (route, index) =>
        index % SHARDS === shard &&
        // The splash moves on to the container by itself.
        route.name !== 'splashScreen',
    );
    const faults: string[] = [];
    for (const route of routes) {
      const pages = page.getByTestId(`route.${route.name}`);
      const before = await pages.count();
      await page.evaluate(
        ([n, a]) =>
          (globalThis as unknown as { __vantoroTest: RouteHook }).__vantoroTest.navigate(n, a),
        [route.name, SAMPLES[route.name] ?? ROUTE_SAMPLES[route.argument]] as const,
      );
      await expect(pages.last(), route.name).toBeVisible();
      await settled(page, route.name);
      for (const fault of await overflowOf(page, route.name)) {
        faults.push(`${route.name}: ${fault}`);
      }
      for (const field of await fieldsInPressables(page, route.name)) {
        faults.push(`${route.name}: field ${field}`);
      }
      // Back to the home, past whatever the screen opened over itself.
      await page.evaluate(() =>
        (globalThis as unknown as { __vantoroTest: RouteHook }).__vantoroTest.popUntil(),
      );
      await expect(pages, `${route.name} closed`).toHaveCount(before);
    }
    expect(faults).toEqual([]);
  });
}
