import { expect, test, type Page } from './fixtures';
import { setFontSize } from './layoutFaults';
import { resetSandbox } from './sandbox';
import { openHomeWithTestHook } from './firstRun';
import { signedInAn } from './roads';
import { SHOP_PHONE, signInWithPassword } from './session';
import { PRESSABLE, partsUnderBars } from './partsUnderBars';
import { allRoutes, argumentOf, countPending, visitRoute } from './routeHook';

/** The routes are shared out among this many tests, each on one page. */
const SHARDS = 4;

/**
 * Routes whose page depends on who is signed in, opened as the shop: An's full profile opens its
 * view where the shop's incomplete one opens the full profile form.
 */
const AS_SHOP: { route: string; args?: unknown }[] = [{ route: 'updateInforScreen' }];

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

/**
 * What a person can never bring into the window on the newest page of a route: each visible leaf
 * drawn below the window needs boxes around it that scroll and have room left to lift it into
 * the window. A leaf wholly hidden by a box of the page that ends within the window (a collapsed
 * list, a cropped picture) is hidden on purpose. Scroll views are taken as scrolled to their
 * ends, which lifts every leaf furthest.
 */
function outOfReach(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (route) => {
    const pages = document.querySelectorAll(`[data-testid="route.${route}"]`);
    const root = pages[pages.length - 1];
    if (!root) return [];
    const bottom = window.innerHeight;
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 1
      );
    };
    const room = (el: Element) => Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
    /** How far below the window each leaf out of reach stays. */
    const measure = () => {
      const faults = new Map<Element, number>();
      for (const el of Array.from(root.querySelectorAll('*'))) {
        // A drawing is one leaf: its shapes reach past it only where it clips them.
        const drawing = el instanceof SVGSVGElement;
        if (el instanceof SVGElement && !drawing) continue;
        if (el.children.length > 0 && !drawing) continue;
        const rect = el.getBoundingClientRect();
        if (rect.height === 0 || rect.width === 0 || rect.bottom <= bottom + 1) continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        // From the leaf up: how far the scroll views lift it, and where the page's own clipping
        // boxes, lifted by the scroll views around them, cut it.
        const chain: Element[] = [];
        for (let up = el.parentElement; up && up !== root; up = up.parentElement) chain.push(up);
        const lifts = chain.map((up) => (scrolls(up) ? room(up) : 0));
        const lift = lifts.reduce((sum, one) => sum + one, 0);
        let top = rect.top - lift;
        let low = rect.bottom - lift;
        let above = lift;
        let hidden = false;
        chain.forEach((up, index) => {
          above -= lifts[index]!;
          if (lifts[index]! > 0 || getComputedStyle(up).overflowY === 'visible') return;
          const box = up.getBoundingClientRect();
          const boxBottom = box.bottom - above;
          if (boxBottom >= bottom - 1) return;
          top = Math.max(top, box.top - above);
          low = Math.min(low, boxBottom);
          if (low <= top) hidden = true;
        });
        if (!hidden && low > bottom + 1) faults.set(el, Math.round(low - bottom));
      }
      return faults;
    };
    const before = measure();
    if (before.size === 0) return [];
    // What moves with a scroll rather than in it (a header that folds away as the list scrolls)
    // is measured again with every scroll view at its end, once the page has stopped moving.
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter(scrolls);
    const kept = scrollers.map((el) => el.scrollTop);
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
    const watched = [...before.keys()];
    await new Promise<void>((resolve) => {
      let last = '';
      let still = 0;
      let frames = 0;
      const frame = () => {
        const now = JSON.stringify(watched.map((el) => el.getBoundingClientRect().bottom));
        still = now === last ? still + 1 : 0;
        last = now;
        frames += 1;
        if (still >= 3 || frames > 120) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const after = measure();
    scrollers.forEach((el, index) => (el.scrollTop = kept[index]!));
    const faults = new Map<string, number>();
    for (const [el, past] of after) {
      if (!before.has(el)) continue;
      const id =
        el.closest('[data-testid]')?.getAttribute('data-testid') ??
        ((el as HTMLElement).innerText || el.tagName).slice(0, 40);
      faults.set(id, Math.max(faults.get(id) ?? 0, past));
    }
    return [...faults].map(([id, past]) => `${id} stays ${past} px below the window`);
  }, name);
}

/**
 * Scrolls every scroll view of the route's newest page to its end, or back to where each was,
 * and resolves once the page has stopped moving.
 */
function scrollEnds(page: Page, name: string, back: boolean): Promise<void> {
  return page.evaluate(
    async ([route, restore]) => {
      const pages = document.querySelectorAll(`[data-testid="route.${route}"]`);
      const root = pages[pages.length - 1];
      if (!root) return;
      const held = globalThis as { __keptScrolls?: [Element, number][] };
      if (restore) {
        for (const [el, top] of held.__keptScrolls ?? []) el.scrollTop = top;
        held.__keptScrolls = [];
      } else {
        const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => {
          const style = getComputedStyle(el);
          return (
            (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
            el.scrollHeight > el.clientHeight + 1
          );
        });
        held.__keptScrolls = scrollers.map((el) => [el, el.scrollTop]);
        for (const el of scrollers) el.scrollTop = el.scrollHeight;
      }
      await new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        let frames = 0;
        const frame = () => {
          const now = String(root.scrollHeight) + (root as HTMLElement).innerText.length;
          const boxes = Array.from(root.querySelectorAll('[data-testid]'), (el) =>
            Math.round(el.getBoundingClientRect().top),
          ).join();
          still = now + boxes === last ? still + 1 : 0;
          last = now + boxes;
          frames += 1;
          if (still >= 3 || frames > 120) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    [name, back] as const,
  );
}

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

/**
 * Opens a route over the home, measures its page as it stands (and with its scroll views at their
 * ends, where it runs past the window), and goes back to the home.
 */
async function faultsOf(page: Page, name: string, args: unknown): Promise<string[]> {
  const faults = await visitRoute(page, name, args, async () => {
    let fit = await overflowOf(page, name);
    if (fit.length > 0) {
      // A header that folds away as the list scrolls is measured folded too.
      await scrollEnds(page, name, false);
      fit = await overflowOf(page, name);
      await scrollEnds(page, name, true);
    }
    return [
      ...fit,
      ...(await outOfReach(page, name)),
      ...(await partsUnderBars(page, `route.${name}`)),
      ...(await fieldsInPressables(page, name)).map((field) => `field ${field}`),
    ];
  });
  return faults.map((fault) => `${name}: ${fault}`);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A phone, and a desktop browser's window. */
const SIZES = [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
];

for (const size of SIZES) {
  for (let shard = 0; shard < SHARDS; shard++) {
    test(`at ${size.width} × ${size.height} no route's page runs past the window where nothing scrolls, nor hides a part under a bar laid over its scroll, nor has a field in a pressable (${shard + 1} of ${SHARDS})`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await countPending(page);
      await signedInAn(page);
      await page.setViewportSize(size);
      const routes = (await allRoutes(page)).filter(
        (route, index) =>
          index % SHARDS === shard &&
          // The splash moves on to the container by itself.
          route.name !== 'splashScreen',
      );
      const faults: string[] = [];
      for (const route of routes) {
        faults.push(...(await faultsOf(page, route.name, argumentOf(route))));
      }
      expect(faults).toEqual([]);
    });
  }
}

/** The browser's own text size, and the largest a person sets. */
const TEXT_SIZES = [16, 48];

for (const size of SIZES) {
  for (const font of TEXT_SIZES) {
    test(`at ${size.width} × ${size.height} with ${font} px text the pages the shop opens for itself run past no window nor hide a part under a bar`, async ({
      page,
    }) => {
      await setFontSize(page, font);
      await countPending(page);
      await openHomeWithTestHook(page);
      await signInWithPassword(page, SHOP_PHONE);
      await page.getByTestId('screen_container').waitFor();
      await page.setViewportSize(size);
      const faults: string[] = [];
      for (const { route, args } of AS_SHOP) faults.push(...(await faultsOf(page, route, args)));
      expect(faults).toEqual([]);
    });
  }
}
