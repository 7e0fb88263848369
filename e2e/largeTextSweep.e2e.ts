import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixtures';
import { ASKED_ELLIPSES } from './largeTextChecks';
import { layout, setFontSize, TEXT_32, TEXT_48, ZOOM_200, ZOOM_300 } from './layoutFaults';
import { resetSandbox } from './sandbox';
import { allRoutes, argumentOf, countPending, visitRoute, type RouteInfo } from './routeHook';
import { GROUPS as STOPS, openAs, type Person } from './routeStops';
import { COMMUNITY_DIALOGS, putAway } from './dialogRoadsCommunity';
import { SHOPPING_LAYERS, startWithUpdateOffer, UPDATE_OFFER } from './dialogRoadsShopping';
import { SHOP_PHONE, SIGNED_IN_PHONE, signedIn } from './session';
import { untilStill } from './settle';

/**
 * Every route of the table at 200 and 300 % text and zoom, and every dialog and sheet the audits
 * open at 300 % text, holds its text whole where no ellipsis is asked for, draws no two texts or
 * controls over each other, and keeps every control inside the window's sides, usable wide and
 * taking a click at its centre once scrolled to. Each route is opened over the home through the
 * test hook, read down its scroll in one go in the page, and left for the home again.
 */
const SETTINGS = [TEXT_32, TEXT_48, ZOOM_200, ZOOM_300];

/**
 * The texts drawn on one line with an ellipsis by design; any other text cut is a fault, and a
 * button's label, a field, a price or a total is never one of these.
 */
const ELLIPSES: { selector: string; why: string }[] = [
  {
    selector: [
      '[data-testid$="ppBar"] [role="heading"]',
      '[data-testid$="ppbar"] [role="heading"]',
      '[data-testid$="ppBar.title"]',
      '[data-testid$="ppbar.title"]',
      '[data-testid$="Header.title"]',
      '[data-testid$="Header.name"]',
      '[data-testid$=".barTitle"]',
    ].join(', '),
    why: "an app bar's title: one line by design, and the page under it names what it shows",
  },
  {
    selector: '[role="button"] *, [role="link"] *, a *',
    why:
      "a card's or a row's title, name or address, inside the card that opens its page, where " +
      "it is whole (a control's own label is never one of these)",
  },
  {
    selector: `${ASKED_ELLIPSES}, [data-testid$=".seller"], [data-testid="selectInMap.addressBubble"]`,
    why:
      "a title, a name or an address held to the lines its design gives (a card's product, " +
      "shop or seller name, a history entry's address, the map's picked address), ending in " +
      'its ellipsis',
  },
  {
    selector: '[data-testid="referrer.link"]',
    why: 'the referral link, one line in its box: "Sao chép" beside it copies it whole',
  },
];

/** The app's own layers over every page: a notice the page before left, its loading veil. */
const NOT_THE_PAGE = '[data-testid="snackBar.bar"], [data-testid="loadingOverlay"]';

/** Markers stand where their places are: two near places draw one marker over the other. */
const MAP_MARKERS = '[data-testid*=".map.marker."]';

/** How the known list names each setting. */
type Tag = '32 px' | '48 px' | '200 %' | '300 %';
const TAGS: Record<string, Tag> = {
  [TEXT_32.name]: '32 px',
  [TEXT_48.name]: '48 px',
  [ZOOM_200.name]: '200 %',
  [ZOOM_300.name]: '300 %',
};

/** A fault as the list keys it: the parts it names, without the texts, which follow " — ". */
const keyOf = (fault: string) => fault.split(' — ')[0]!;

/** The layer on top: a dialog, a sheet, a pick list. */
const TOP_LAYER = '[aria-modal="true"]';

/** What the page or layer `scope` picks shows wrong, one entry for each part (a list's rows are one). */
async function faultsIn(page: Page, scope: string, calm?: number): Promise<string[]> {
  const found = await layout(page, {
    scope,
    newestOnly: true,
    ellipses: ELLIPSES.map((e) => e.selector),
    setAside: NOT_THE_PAGE,
    placed: MAP_MARKERS,
    calm,
    sweep: true,
  });
  const all = [
    ...found.cut.map((text) => `cut: ${text}`),
    ...found.overlaps.map((pair) => `over each other: ${pair}`),
    ...found.smallTabs.map((tab) => `small tab: ${tab}`),
    ...found.controls,
  ];
  const byKey = new Map<string, string[]>();
  for (const fault of all) byKey.set(keyOf(fault), [...(byKey.get(keyOf(fault)) ?? []), fault]);
  return [...byKey.values()].map(([first, ...more]) =>
    more.length > 0 ? `${first} (and ${more.length} more)` : first!,
  );
}

/** The faults of a place the known list holds at a setting. */
function knownAt(setting: string, where: string): string[] {
  const tag = TAGS[setting]!;
  return Object.entries(KNOWN[where] ?? {})
    .filter(([, tags]) => tags.includes(tag))
    .map(([key]) => key);
}

/**
 * The faults of the page or layer `scope` picks, at `where`. One the known list does not hold is
 * looked for again once the page has kept still for thirty frames, and only kept when seen again:
 * a part that slides in after a pause can be caught on its way.
 */
async function confirmedFaults(
  page: Page,
  scope: string,
  setting: string,
  where: string,
): Promise<string[]> {
  const first = await faultsIn(page, scope);
  const kept = new Set(knownAt(setting, where));
  if (first.every((f) => kept.has(keyOf(f)))) return first;
  const again = new Set((await faultsIn(page, scope, 30)).map(keyOf));
  return first.filter((f) => kept.has(keyOf(f)) || again.has(keyOf(f)));
}

/**
 * Keeps what was found (for the notes of what is still to mend) and fails on each fault the known
 * list does not hold at this setting. What the list holds and was not found is told, to come off.
 */
async function expectOnlyKnown(
  setting: string,
  measured: string[],
  found: Record<string, string[]>,
): Promise<void> {
  await writeFile(
    test.info().outputPath('faults.json'),
    JSON.stringify({ setting, found }, null, 1),
  );
  const fresh = Object.entries(found).flatMap(([where, faults]) => {
    const kept = new Set(knownAt(setting, where));
    return faults.filter((f) => !kept.has(keyOf(f))).map((f) => `${where}: ${f}`);
  });
  const mended = measured.flatMap((where) => {
    const seen = new Set((found[where] ?? []).map(keyOf));
    return knownAt(setting, where)
      .filter((key) => !seen.has(key))
      .map((key) => `${where}: ${key}`);
  });
  if (mended.length > 0) {
    test
      .info()
      .annotations.push({ type: 'mended, to come off the list', description: mended.join('\n') });
  }
  expect(fresh).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Who opens a route and with what: the route tests' stops, else an argument of its kind. */
function stopOf(route: RouteInfo): { person: Person; args: unknown } {
  for (const { person, stops } of Object.values(STOPS)) {
    const stop = stops.find((s) => s.route === route.name && !s.reach);
    if (stop) return { person, args: stop.args };
  }
  return { person: 'buyer', args: argumentOf(route) };
}

/** The routes are shared out among this many tests for each setting, each on one page. */
const SHARDS: { person: Person; of: number; count: number }[] = [
  { person: 'buyer', of: 0, count: 3 },
  { person: 'buyer', of: 1, count: 3 },
  { person: 'buyer', of: 2, count: 3 },
  { person: 'seller', of: 0, count: 1 },
];

/** SWEEP_ROUTES=a,b sweeps those routes alone, while mending them. */
const PICKED: Set<string> | null = process.env.SWEEP_ROUTES
  ? new Set(process.env.SWEEP_ROUTES.split(',').map((name: string) => name.trim()))
  : null;

for (const setting of SETTINGS) {
  test.describe(setting.name, () => {
    test.use({ deviceScaleFactor: setting.scale });

    for (const shard of SHARDS) {
      const part = `${shard.person === 'seller' ? "the shop's" : "a buyer's"} routes, ${shard.of + 1} of ${shard.count}`;
      test(`every route holds its text and controls (${part})`, async ({ page }) => {
        test.setTimeout(240_000);
        await countPending(page);
        await setFontSize(page, setting.font);
        // Signed in at the phone's size; the window is then zoomed.
        await openAs(page, shard.person === 'seller' ? 'seller' : 'buyer');
        await page.setViewportSize(setting.viewport);
        const routes = (await allRoutes(page))
          // The splash moves on to the container by itself.
          .filter((route) => route.name !== 'splashScreen')
          .map((route) => ({ route, ...stopOf(route) }))
          .filter(({ person }) => (person === 'seller') === (shard.person === 'seller'))
          .filter((_, index) => index % shard.count === shard.of)
          .filter(({ route }) => PICKED === null || PICKED.has(route.name));
        const found: Record<string, string[]> = {};
        for (const { route, args } of routes) {
          const faults = await visitRoute(page, route.name, args, () =>
            confirmedFaults(page, `[data-testid="route.${route.name}"]`, setting.name, route.name),
          );
          if (faults.length > 0) found[route.name] = faults;
        }
        await expectOnlyKnown(
          setting.name,
          routes.map(({ route }) => route.name),
          found,
        );
      });
    }
  });
}

interface DialogGroup {
  name: string;
  phone: string;
  /** Each opened from where the one before left it, and put away its own way. */
  layers: {
    name: string;
    open: (page: Page) => Promise<void>;
    close: (page: Page) => Promise<void>;
  }[];
}

/** The dialogs and sheets the accessibility audits open, by the same roads. */
const DIALOG_GROUPS: DialogGroup[] = [
  ...Object.entries(SHOPPING_LAYERS).map(([name, { person, layers }]) => ({
    name,
    phone: person === 'seller' ? SHOP_PHONE : SIGNED_IN_PHONE,
    layers,
  })),
  ...Object.entries(COMMUNITY_DIALOGS).map(([name, { person, dialogs }]) => ({
    name,
    phone: person,
    layers: dialogs.map((opened) => ({
      name: opened.name,
      open: opened.open,
      close: (page: Page) => putAway(page, opened),
    })),
  })),
];

/** The first line of what went wrong, without the terminal's colours. */
const firstLine = (error: unknown) =>
  String(error)
    .replace(/\u001b\[[\d;]*m/g, '')
    .split('\n')[0]!;

/**
 * Measures each layer once it has come to rest. A road that no longer leads to its layer at this
 * size, or a layer that no longer goes its way, fails that layer alone: Escape puts away what is
 * left up, and the next goes on from there.
 */
async function dialogFaults(
  page: Page,
  layers: DialogGroup['layers'],
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  const open = page.locator(`${TOP_LAYER}:visible`);
  for (const layer of layers) {
    const faults: string[] = [];
    try {
      await layer.open(page);
      await expect(open.last(), layer.name).toBeVisible();
      await untilStill(open.last());
      faults.push(...(await confirmedFaults(page, TOP_LAYER, TEXT_48.name, layer.name)));
      await layer.close(page);
    } catch (error) {
      faults.push(`not opened and put away — ${firstLine(error)}`);
      for (let left = await open.count(); left > 0; left -= 1) {
        await page.keyboard.press('Escape');
        // A question that only its buttons answer stays: the layers after it then fail too.
        const closed = await expect(open)
          .toHaveCount(left - 1)
          .then(
            () => true,
            () => false,
          );
        if (!closed) break;
      }
    }
    if (faults.length > 0) found[layer.name] = faults;
  }
  return found;
}

test.describe(`${TEXT_48.name}: the dialogs and sheets`, () => {
  // A road that no longer leads to its opener fails that layer, not the whole group.
  test.use({ actionTimeout: 10_000 });

  for (const group of DIALOG_GROUPS) {
    test(`${group.name}: every dialog holds its text and controls`, async ({ page }) => {
      test.setTimeout(60_000 + group.layers.length * 20_000);
      await setFontSize(page, TEXT_48.font);
      await signedIn(page, group.phone);
      const found = await dialogFaults(page, group.layers);
      await expectOnlyKnown(
        TEXT_48.name,
        group.layers.map((layer) => layer.name),
        found,
      );
    });
  }

  test('the start: the update offer holds its text and controls', async ({ page }) => {
    test.setTimeout(90_000);
    await setFontSize(page, TEXT_48.font);
    await startWithUpdateOffer(page);
    const found = await dialogFaults(page, [UPDATE_OFFER]);
    await expectOnlyKnown(TEXT_48.name, [UPDATE_OFFER.name], found);
  });
});

/**
 * Faults the screens still have, for the while their mending takes: by route (or by dialog, as
 * the audits name it) and fault, as the sweep words it, with the settings it shows at. The sweep
 * passes with these and fails on any other; a mended one comes off the list. None is left.
 */
const KNOWN: Record<string, Record<string, Tag[]>> = {};
