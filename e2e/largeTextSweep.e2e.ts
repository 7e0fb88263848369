import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixtures';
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
 * passes with these and fails on any other; a mended one comes off the list.
 */
const KNOWN: Record<string, Record<string, Tag[]>> = {
  AllFeelScreen: {
    'cut: allFeelScreen.feel.#': ['300 %'],
  },
  AllOldProductScreen: {
    'cut: oldAllProduct.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    "oldAllProduct.grid.item.#: past the window's side": ['300 %'],
    'over each other: oldAllProduct.grid.item.# | oldAllProduct.grid': ['48 px'],
    'over each other: oldAllProduct.grid.item.# | oldAllProduct.grid.item.#': ['48 px', '300 %'],
  },
  allProductCommonScreen: {
    'cut: allProductCommon.grid.item.#.price.prefix': ['48 px', '300 %'],
    'cut: allProductCommon.grid.item.#.price.price': ['32 px', '48 px', '200 %', '300 %'],
    'cut: rangerPrice.new': ['48 px', '300 %'],
    'cut: rangerPrice.old': ['48 px', '300 %'],
    'over each other: allProductCommon.grid.item.#.distance | allProductCommon.grid.item.#': [
      '300 %',
    ],
    'over each other: allProductCommon.grid.item.#.distance | allProductCommon.grid.item.#.rating':
      ['300 %'],
    'over each other: allProductCommon.grid.item.#.distance | rangerPrice.old': ['32 px'],
    'over each other: allProductCommon.grid.item.#.name | allProductCommon.grid.item.#.distance': [
      '32 px',
      '48 px',
    ],
    'over each other: allProductCommon.grid.item.#.name | allProductCommon.grid.item.#.price.prefix':
      ['48 px'],
    'over each other: allProductCommon.grid.item.#.name | allProductCommon.grid.item.#.price.price':
      ['48 px'],
    'over each other: allProductCommon.grid.item.#.name | allProductCommon.grid.item.#.rating': [
      '32 px',
      '48 px',
    ],
    'over each other: allProductCommon.grid.item.#.name | rangerPrice.old': ['32 px', '48 px'],
    'over each other: allProductCommon.grid.item.#.rating | rangerPrice.old': ['32 px', '48 px'],
    'over each other: rangerPrice.new | allProductCommon.grid.item.#': ['32 px', '300 %'],
    'over each other: rangerPrice.new | allProductCommon.grid.item.#.price.prefix': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    'over each other: rangerPrice.new | allProductCommon.grid.item.#.price.price': [
      '48 px',
      '300 %',
    ],
    'over each other: rangerPrice.new | rangerPrice.new': ['48 px', '200 %', '300 %'],
    'over each other: rangerPrice.new | rangerPrice.old': ['48 px', '200 %', '300 %'],
  },
  AllReceiverProductScreen: {
    'cut: allReceiver.row.#': ['300 %'],
  },
  AllShareNewScreen: {
    "allShareNewScreen.grid.item.#: past the window's side": ['300 %'],
    'cut: allShareNewScreen.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: allShareNewScreen.grid.item.# | allShareNewScreen.grid.item.#': ['300 %'],
  },
  allTProductScreen: {
    'cut: allTProduct.#.item.#.corner': ['300 %'],
    'cut: allTProduct.#.item.#.price.price': ['48 px'],
    'over each other: allTProduct.#.item.# | allTProduct.#.item.#': ['48 px'],
    'over each other: allTProduct.#.item.#.price.price | allTProduct.#.item.#': ['32 px', '48 px'],
    'over each other: allTProduct.#.item.#.rating | allTProduct.#.item.#': ['48 px'],
  },
  allTScreen: {
    'over each other: allTItem.# | allTItem.#.km': ['32 px', '48 px'],
    'over each other: allTItem.# | allTItem.#.rating': ['32 px', '48 px'],
    'over each other: allTItem.#.km | allTItem.#': ['48 px'],
    'over each other: allTItem.#.rating | allTItem.#.km': ['32 px', '48 px'],
  },
  autoCompleteAddressScreen: {
    "autoCompleteAddress.input: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
    'autoCompleteAddress.map | autoCompleteAddress.input: drawn over each other': ['48 px'],
    "autoCompleteAddress.map: past the window's side": ['300 %'],
    'cut: autoCompleteAddress.map': ['300 %'],
  },
  BankListScreen: {
    "bankList.search: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
    'cut: bankList.bank.#': ['300 %'],
  },
  CallIosScreen: {
    'cut: callIos': ['48 px', '200 %', '300 %'],
    'cut: callIos.name': ['48 px', '300 %'],
  },
  CartScreen: {
    'cut: cartTop.address': ['32 px', '48 px', '200 %', '300 %'],
  },
  CategoryGiveOldScreen: {
    "categoryGiveOld.grid.item.#: past the window's side": ['300 %'],
    'cut: categoryGiveOld.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: categoryGiveOld.grid.item.# | categoryGiveOld.grid.item.#': [
      '48 px',
      '300 %',
    ],
  },
  ChangePassWordScreen: {
    "changePass.confirmation.eye: past the window's side": ['32 px'],
    "changePass.confirmation: past the window's side": ['48 px', '200 %', '300 %'],
    "changePass.current.eye: past the window's side": ['32 px'],
    "changePass.current: past the window's side": ['48 px', '200 %', '300 %'],
    "changePass.new.eye: past the window's side": ['32 px'],
    "changePass.new: past the window's side": ['48 px', '200 %', '300 %'],
  },
  CharityForwardScreen: {
    'cut: charityBottomBar.item.#': ['32 px', '48 px', '200 %', '300 %'],
  },
  CharityPityScreen: {
    'cut: charityBottomBar.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: charityProgrammeLayoutTop': ['200 %', '300 %'],
  },
  CharityScreen: {
    "charityHome.tile.FORWARD: past the window's side": ['200 %', '300 %'],
    'charityHome.tile.PITY: no click at its centre': ['48 px'],
    "charityHome.tile.PITY: past the window's side": ['200 %', '300 %'],
    'charityHome.tile.SHARE: no click at its centre': ['48 px'],
    "charityHome.tile.SHARE: past the window's side": ['200 %', '300 %'],
    "charityHome.tile.TOGETHER: past the window's side": ['200 %', '300 %'],
    'cut: charityBottomBar.item.#': ['48 px', '300 %'],
    'cut: charityHome.scroll': ['48 px', '300 %'],
    'cut: charityHome.tile.FORWARD': ['200 %', '300 %'],
    'cut: charityHome.tile.PITY': ['300 %'],
    'cut: charityHome.tile.SHARE': ['300 %'],
    'cut: charityHome.tile.TOGETHER': ['200 %', '300 %'],
    'cut: charityItem.#': ['300 %'],
    'cut: charityTotalMoney.total': ['300 %'],
    'over each other: charityBottomBar.item.# | charityItem.#': ['48 px'],
    'over each other: charityHome.tile.FORWARD | charityHome.tile.TOGETHER': ['32 px', '48 px'],
    'over each other: charityHome.tile.PITY | charityTotalMoney.total': ['48 px'],
    'over each other: charityHome.tile.SHARE | charityHome.tile.PITY': ['48 px'],
    'over each other: charityHome.tile.SHARE | charityTotalMoney.total': ['48 px'],
    'over each other: charityItem.# | charityItem.#': ['48 px'],
  },
  CharityShareScreen: {
    'cut: charityBottomBar.item.#': ['32 px', '48 px', '200 %', '300 %'],
  },
  CharityTogetherScreen: {
    'cut: charityBottomBar.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: charityProgrammeLayoutTop': ['200 %', '300 %'],
  },
  chatListScreen: {
    'cut: chatList.item': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: chatList.item | chatList.item': ['32 px', '48 px'],
  },
  commissionScreen: {
    'cut: commission.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: commission.total | commission.row.#': ['32 px', '48 px'],
    'over each other: commission.total | commission.row.#.date': ['300 %'],
  },
  confirm_order_screen: {
    "booking.coupon.field: past the window's side": ['32 px', '48 px', '300 %'],
  },
  ContainerRequestPermissionScreen: {
    'cut: containerRequestPermissionScreen': ['48 px', '200 %', '300 %'],
  },
  create_address_screen: {
    'cut: createAddress.name': ['300 %'],
    'cut: createAddress.phone': ['300 %'],
    'cut: createAddress.street': ['300 %'],
    'over each other: createAddress.appBar.title | createAddress.appBar.right': ['300 %'],
  },
  CreateLocalPassScreen: {
    'cut: pinKey.#': ['300 %'],
    'cut: pinKey.remove': ['48 px', '300 %'],
    'over each other: pinKey.# | pinKey.#': ['48 px', '300 %'],
    'over each other: pinKey.# | pinKey.remove': ['300 %'],
  },
  CreatePassScreen: {
    "createPass.confirmation: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
    "createPass.password: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
    'cut: createPass.confirm': ['48 px'],
  },
  detail_category_screen: {
    "categoryDetail.appBar.filter: past the window's side": ['200 %'],
    "categoryDetail.appBar.search: past the window's side": ['300 %'],
    'cut: CategoryDetailTabAll.grid.item.#.price.price': ['48 px', '200 %', '300 %'],
    'over each other: CategoryDetailTabAll.grid.item.#.distance | CategoryDetailTabAll.grid.item.#':
      ['300 %'],
    'over each other: CategoryDetailTabAll.grid.item.#.distance | CategoryDetailTabAll.grid.item.#.rating':
      ['300 %'],
    'over each other: CategoryDetailTabAll.grid.item.#.distance | rangerPrice.old': ['32 px'],
    'over each other: CategoryDetailTabAll.grid.item.#.name | CategoryDetailTabAll.grid.item.#.distance':
      ['32 px', '48 px'],
    'over each other: CategoryDetailTabAll.grid.item.#.name | CategoryDetailTabAll.grid.item.#.price.price':
      ['48 px'],
    'over each other: CategoryDetailTabAll.grid.item.#.name | CategoryDetailTabAll.grid.item.#.rating':
      ['32 px', '48 px'],
    'over each other: CategoryDetailTabAll.grid.item.#.name | rangerPrice.old': ['32 px', '48 px'],
    'over each other: CategoryDetailTabAll.grid.item.#.rating | rangerPrice.old': [
      '32 px',
      '48 px',
    ],
    'over each other: rangerPrice.new | CategoryDetailTabAll.grid.item.#': ['32 px', '300 %'],
    'over each other: rangerPrice.new | CategoryDetailTabAll.grid.item.#.price.price': [
      '48 px',
      '200 %',
      '300 %',
    ],
    'over each other: rangerPrice.old | CategoryDetailTabAll.grid.item.#': ['300 %'],
    'over each other: rangerPrice.old | CategoryDetailTabAll.grid.item.#.badge': ['48 px'],
    'over each other: rangerPrice.old | CategoryDetailTabAll.grid.item.#.name': ['48 px'],
    'over each other: rangerPrice.old | CategoryDetailTabAll.grid.item.#.price.price': [
      '48 px',
      '300 %',
    ],
    'over each other: rangerPrice.old | CategoryDetailTabAll.grid.item.#.rating': ['48 px'],
  },
  detail_product_screen: {
    'cut: detailProduct.description': ['48 px'],
    'cut: detailProduct.description.text': ['48 px'],
    'cut: detailProduct.information.similar.#.corner': ['300 %'],
    'cut: detailProduct.information.similar.#.price': ['48 px', '200 %'],
    'cut: detailProduct.summary.price': ['48 px', '300 %'],
    'cut: detailProduct.summary.price.old': ['48 px', '300 %'],
    'cut: detailProduct.summary.shop': ['300 %'],
    'cut: detailProductHeader.cart.badge': ['32 px', '48 px', '200 %', '300 %'],
    'cut: detailProductPageView.tabs.tab.#': ['48 px', '300 %'],
    'over each other: detailProduct.description.text | detailProduct.description': ['48 px'],
    'over each other: detailProduct.information.sameSeller.item.# | detailProduct.information.sameSeller.item.#':
      ['32 px', '48 px', '300 %'],
    'over each other: detailProduct.information.similar | detailProduct.information.similar.#': [
      '48 px',
    ],
    'over each other: detailProduct.information.similar.# | detailProduct.information.similar.#': [
      '48 px',
    ],
    'over each other: detailProduct.information.similar.#.price | detailProduct.information.similar.#':
      ['48 px'],
    'over each other: detailProduct.information.similar.#.rating | detailProduct.information.similar.#':
      ['48 px'],
    'over each other: detailProduct.information.similar.all | detailProduct.information.similar.#':
      ['48 px'],
    'over each other: rangerPrice.new | textDisplayMoney.price': ['32 px', '200 %', '300 %'],
    'over each other: rangerPrice.old | textDisplayMoney.price': ['300 %'],
  },
  EditItemInfoPersonalCompanyScreen: {
    "editItemInfo.field: past the window's side": ['48 px', '200 %', '300 %'],
  },
  EditItemInFoScreen: {
    "editItemInfo.field: past the window's side": ['48 px', '200 %', '300 %'],
  },
  EditNumberCostScreen: {
    'cut: editNumberCost.setAll': ['48 px', '300 %'],
    'cut: editNumberCostScreen': ['300 %'],
    "editNumberCost.setAll: past the window's side": ['48 px', '300 %'],
  },
  EducationHomeScreen: {
    'cut: educationHome.card': ['32 px', '48 px', '200 %', '300 %'],
    'cut: educationHome.category.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: educationHome.greeting': ['32 px', '48 px', '300 %'],
    'cut: educationHome.popular.item.#.price.price': ['48 px', '200 %', '300 %'],
    'cut: textDisplayMoney.price': ['200 %', '300 %'],
    'educationHome.category.item.#: no click at its centre': ['300 %'],
    'educationHome.hot.item.#: no click at its centre': ['300 %'],
    'over each other: educationHome.category.item.# | educationHome.category.item.#': [
      '32 px',
      '48 px',
    ],
    'over each other: educationHome.hot.item.# | educationHome.hot.item.#': [
      '32 px',
      '48 px',
      '300 %',
    ],
    'over each other: educationHome.popular.item.#.distance | educationHome.popular.item.#': [
      '300 %',
    ],
    'over each other: educationHome.popular.item.#.distance | educationHome.popular.item.#.rating':
      ['300 %'],
    'over each other: educationHome.popular.item.#.name | educationHome.popular.item.#': ['32 px'],
    'over each other: educationHome.popular.item.#.name | educationHome.popular.item.#.distance': [
      '32 px',
      '48 px',
    ],
    'over each other: educationHome.popular.item.#.name | educationHome.popular.item.#.rating': [
      '32 px',
      '48 px',
    ],
  },
  FillAddressSelectScreen: {
    'cut: fillAddressSelect.row.#': ['300 %'],
  },
  input_phone_screen: {
    'cut: inputPhone.hotline': ['300 %'],
    'cut: typePhoneNumber.phone': ['48 px', '300 %'],
  },
  IntroductionCompanyScreen: {
    'cut: introductionCompanyScreen': ['48 px'],
    'introductionCompanyScreen.back: no click at its centre': ['48 px', '300 %'],
    'over each other: introductionCompanyScreen | introductionCompanyScreen.policy.#': ['48 px'],
    'over each other: introductionCompanyScreen.policy.# | introductionCompanyScreen.policy.#': [
      '48 px',
      '300 %',
    ],
  },
  IntroductionScreen: {
    'over each other: introduction.row.# | introduction.row.#': ['32 px', '48 px'],
    'over each other: introduction.total | introduction.row.#': ['48 px'],
  },
  korviDetailScreen: {
    'cut: korviHeader': ['300 %'],
    'cut: korviHeader.bar': ['48 px', '200 %', '300 %'],
    'cut: korviPage.#': ['300 %'],
    "korviTab.#: past the window's side": ['200 %', '300 %'],
    'korviTab.#: too narrow': ['300 %'],
    'over each other: korviPage.# | korviPage.#': ['32 px', '48 px'],
  },
  LandingProductScreen: {
    'cut: landingProduct.item.#': ['48 px', '200 %'],
    'cut: rangerPrice.new': ['32 px', '48 px', '200 %', '300 %'],
    'cut: rangerPrice.old': ['32 px', '48 px', '200 %', '300 %'],
    'landingProduct.item.# | landingProduct.item.#: drawn over each other': ['32 px', '48 px'],
    'over each other: landingProduct.item.# | landingProduct.item.#': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    'over each other: landingProduct.item.# | landingProduct.item.#.rating': [
      '32 px',
      '48 px',
      '300 %',
    ],
    'over each other: landingProduct.item.# | rangerPrice.old': ['48 px'],
    'over each other: rangerPrice.new | landingProduct.item.#': ['32 px', '48 px'],
  },
  LandingScreen: {
    'cut: landing.item.#': ['300 %'],
  },
  LinkedBankScreen: {
    'cut: linkedBank.card.#.number': ['48 px', '200 %', '300 %'],
    'over each other: linkedBank.card.# | linkedBank.gatewayLogo': ['48 px'],
    'over each other: linkedBank.card.#.number | linkedBank.gatewayLogo': ['48 px'],
    'over each other: linkedBank.gatewayLogo | linkedBank.note': ['32 px', '48 px'],
    'over each other: linkedBankScreen | linkedBank.card.#': ['48 px'],
  },
  LocalAuthScreen: {
    'cut: pinKey.remove': ['48 px'],
    'over each other: pinKey.# | pinKey.#': ['48 px', '300 %'],
    'over each other: pinKey.# | pinKey.remove': ['300 %'],
  },
  login_screen: {
    'cut: inputPhone.hotline': ['300 %'],
    'cut: typePhoneNumber.phone': ['48 px', '300 %'],
  },
  ManagerChildScreen: {
    'cut: managerChild.normal.row.#': ['32 px', '48 px', '200 %', '300 %'],
  },
  managerProductScreen: {
    'cut: swipeHint.close': ['48 px'],
  },
  managerSalesScreen: {
    'cut: circleChartSelling.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: columnChart.column.#': ['32 px', '48 px'],
    'cut: managerSaleBottom.item.#': ['48 px', '200 %', '300 %'],
    'managerSaleBottom.all: no click at its centre': ['48 px'],
    'over each other: circleChartSelling.row.# | circleChartSelling.row.#': ['48 px'],
    'over each other: columnChart.column.# | columnChart.column.#': ['32 px', '48 px'],
    'over each other: managerSaleBottom.all | managerSaleBottom.item.#': ['48 px'],
    'over each other: managerSaleBottom.count | managerSaleBottom.item.#': [
      '32 px',
      '48 px',
      '300 %',
    ],
    'over each other: managerSaleBottom.item.# | managerSaleBottom.item.#': ['32 px', '48 px'],
  },
  momoWalletScreen: {
    'over each other: momoWallet.body | momoWallet.body': ['300 %'],
    'over each other: momoWallet.body | momoWallet.momo': ['300 %'],
  },
  myServicePackageScreen: {
    'over each other: myServicePackage.card.# | myServicePackage.card.#.badge': [
      '32 px',
      '48 px',
      '200 %',
    ],
  },
  newOrderScreen: {
    'cut: orderCard.#': ['300 %'],
    'cut: orderCard.#.buyer': ['300 %'],
    'cut: orderCard.#.call': ['300 %'],
    'cut: orderCard.#.updateStatus': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: orderCard.# | orderCard.#': ['32 px', '48 px', '300 %'],
    'over each other: orderCard.# | orderCard.#.call': ['48 px'],
    'over each other: orderCard.payment | orderCard.#': ['48 px'],
  },
  newsScreen: {
    'cut: newsScreen.item.#': ['200 %'],
    'newsScreen.item.#: no click at its centre': ['48 px'],
    'over each other: newsScreen.item.# | newsScreen.item.#': ['32 px', '48 px'],
  },
  NotificationOldScreen: {
    'cut: oldNotification.item.#': ['300 %'],
  },
  NotificationScreen: {
    'cut: notification.item.#': ['300 %'],
  },
  OldAllProductShareFoodScreen: {
    'cut: oldAllProductShareFood.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    "oldAllProductShareFood.grid.item.#: past the window's side": ['300 %'],
    'over each other: oldAllProductShareFood.grid.item.# | oldAllProductShareFood.grid.item.#': [
      '300 %',
    ],
  },
  OldCartScreen: {
    'cut: oldCartMainBtnBottom.order': ['48 px'],
    'oldCartEmpty.action: no click at its centre': ['300 %'],
    'over each other: oldAppBar | oldCartTabbar.tab#': ['48 px'],
    'over each other: oldCartEmpty | oldCartMainBtnBottom': ['300 %'],
    'over each other: oldCartEmpty | oldCartMainBtnBottom.order': ['300 %'],
    'over each other: oldCartEmpty | oldCartMainBtnBottom.total': ['300 %'],
    'over each other: oldCartEmpty.action | oldCartMainBtnBottom': ['200 %'],
    'over each other: oldCartEmpty.action | oldCartMainBtnBottom.order': ['300 %'],
    'over each other: oldCartMainBtnBottom | oldCartMainBtnBottom.order': ['48 px'],
  },
  oldCommunityScreen: {
    'cut: oldCommunity.counter.#': ['300 %'],
    'cut: oldInstantlyPost.tile.#': ['32 px', '48 px', '200 %', '300 %'],
  },
  OldCompleteTextScreen: {
    'cut: oldCompleteText.row.#': ['32 px', '48 px', '200 %', '300 %'],
    "oldCompleteText.back: past the window's side": ['200 %'],
    'oldCompleteText.field | oldCompleteText.voice: drawn over each other': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    "oldCompleteText.field: past the window's side": ['48 px', '300 %'],
    "oldCompleteText.row.#: past the window's side": ['48 px', '200 %'],
  },
  OldCreateScreen: {
    'cut: oldCreateGive': ['300 %'],
    'cut: oldCreateStatus.#': ['32 px', '48 px', '200 %'],
    "oldCreateStatus.#.box: past the window's side": ['300 %'],
    'over each other: oldAppBar | oldCreateTabbar.#': ['48 px'],
    'over each other: oldFastPost.item.# | oldFastPost.item.#': ['48 px'],
  },
  oldDetailScreen: {
    'cut: oldDetail.kind': ['48 px'],
    'cut: oldDetail.samePoster.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldDetail.shipping': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldDetail.similar.#': ['32 px', '48 px', '200 %', '300 %'],
    'oldDetail.call: no click at its centre': ['48 px'],
    'over each other: oldDetail.address | oldDetail.tab.#': ['48 px'],
    'over each other: oldDetail.address | oldDetail.tabs': ['48 px'],
    'over each other: oldDetail.poster | oldDetail.report': ['300 %'],
    'over each other: oldDetail.samePoster.# | oldDetail.samePoster.#': ['48 px', '300 %'],
    'over each other: oldDetail.tab.# | oldDetail.info': ['48 px'],
    'over each other: oldDetail.tab.# | oldDetail.shipping': ['48 px'],
  },
  OldLiquidationReportAllProductScreen: {
    'cut: oldLiquidationReportAll.item.#': ['48 px', '300 %'],
    'oldLiquidationReportAll.item.#: no click at its centre': ['48 px'],
    'over each other: oldLiquidationReportAll.item.# | oldLiquidationReportAll.item.#': [
      '32 px',
      '48 px',
    ],
  },
  OldMapScreen: {
    'cut: searchFakeTextField.text': ['32 px', '48 px', '200 %', '300 %'],
    'searchFakeTextField.voice | searchIconFilter: drawn over each other': ['300 %'],
  },
  order_successful_screen: {
    'cut: orderSuccessful.continue': ['48 px'],
    'over each other: orderSuccessfulScreen | orderSuccessful.continue': ['48 px', '300 %'],
    'over each other: orderSuccessfulScreen | orderSuccessful.orderBuy': ['48 px'],
  },
  orderBuyScreen: {
    'cut: orderCard.#.call': ['32 px', '48 px', '200 %', '300 %'],
    'cut: orderCard.#.cancel': ['32 px', '48 px', '200 %', '300 %'],
    'cut: orderCard.#.line.#': ['48 px', '300 %'],
    'cut: orderCard.#.seller': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: orderCard.#.line.# | orderCard.#.line.#': ['48 px', '200 %', '300 %'],
    'over each other: orderCard.#.line.# | orderCard.total': ['48 px'],
    'over each other: orderCard.#.seller | orderCard.#.line.#': ['48 px'],
  },
  pantuDetailScreen: {
    'cut: oldGiverHeader': ['32 px', '48 px', '200 %', '300 %'],
    'cut: shopFigures.#': ['32 px', '48 px', '300 %'],
    'over each other: oldGiverHeader.rating | oldGiverHeader.title': ['300 %'],
    'over each other: shopFigures.# | pantuDetailRate.rate': ['48 px'],
    "pantuDetailRate.rate: past the window's side": ['200 %'],
  },
  PolicyTradioScreen: {
    'over each other: customAppBar.title | policyTradio.row.#': ['48 px'],
    'over each other: policyTradio.row.# | policyTradio.row.#': ['48 px', '300 %'],
  },
  PostSellProductCategoryScreen: {
    'customAppBar.back: no click at its centre': ['300 %'],
    'over each other: customAppBar.title | customAppBar.right': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    'over each other: customAppBar.title | postSellCategory.suggest': ['300 %'],
  },
  postSellProductScreen: {
    'cut: postSellAvatar': ['300 %'],
    'cut: postSellPictures.empty': ['48 px'],
    'cut: postSellVerifyProduct.hint': ['300 %'],
    'over each other: postSell.cancel | postSell.appBar.title': ['300 %'],
  },
  productCategorySoldScreen: {
    'cut: productCategorySold.item.#': ['48 px', '200 %', '300 %'],
    'over each other: productCategorySold.item.# | productCategorySold.item.#': ['32 px', '48 px'],
  },
  ProductClassifyScreen: {
    'cut: productClassify#.image.Đen': ['32 px', '48 px'],
    'cut: productClassify#.toggle': ['32 px'],
    "productClassify#.name: past the window's side": ['48 px', '200 %', '300 %'],
    "productClassify#.toggle: past the window's side": ['32 px'],
  },
  ProductLiquidationManagerScreen: {
    'cut: hiddenProductTab.item.#.coating': ['32 px', '48 px', '200 %', '300 %'],
    'cut: hiddenProductTab.item.#.menu.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: hiddenProductTab.item.#.name': ['48 px', '200 %', '300 %'],
    'cut: oldLiquidationReport.purchases.orders': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldLiquidationReport.purchases.payment': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldLiquidationReport.purchases.products': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldLiquidationReport.sales.orders': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldLiquidationReport.sales.payment': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldLiquidationReport.sales.products': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldOrderBuyItem.#.feeling': ['48 px'],
    'cut: oldOrderBuyItem.#.pickedUp': ['48 px'],
    'cut: oldOrderBuyItem.#.seller': ['32 px', '48 px', '200 %', '300 %'],
    'cut: productTab.item.#.coating': ['32 px', '48 px', '200 %', '300 %'],
    'cut: productTab.item.#.menu.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: productTab.item.#.name': ['32 px', '48 px', '200 %', '300 %'],
    'cut: productTab.item.#.oldPrice': ['300 %'],
    'cut: productTab.item.#.price': ['48 px', '200 %', '300 %'],
    'cut: productTab.item.#.status': ['300 %'],
    "productTab.item.#.menuToggle: past the window's side": ['300 %'],
  },
  ProductManagementScreen: {
    'cut: giveManager.give.item.#.menu.#': ['48 px', '300 %'],
    'cut: giveManager.need.item.#.menu.#': ['48 px', '300 %'],
    'cut: productManagementScreen': ['48 px', '300 %'],
  },
  referrerScreen: {
    'cut: referrer.copy': ['300 %'],
    'cut: referrer.share': ['300 %'],
    'referrer.close: no click at its centre': ['200 %', '300 %'],
  },
  RetrievalOtpScreen: {
    'cut: otpCode.confirm': ['300 %'],
    'cut: route.RetrievalOtpScreen': ['32 px', '48 px', '200 %', '300 %'],
  },
  RetrievalPassInputPhoneScreen: {
    'cut: retrievalInputPhoneScreen': ['32 px', '48 px', '200 %', '300 %'],
    'cut: typePhoneNumber.phone': ['48 px', '300 %'],
  },
  RetrievalPassScreen: {
    'cut: retrievalPass.confirm': ['48 px'],
    'cut: retrievalPassScreen': ['32 px', '48 px', '200 %', '300 %'],
    "retrievalPass.confirmation: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
    "retrievalPass.password: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
  },
  screen_container: {
    'cut: home.food.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: home.liquidation.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: home.old.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: home.suggestFood.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: home.suggestOld.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: suggestToday.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    "home.liquidation.all: past the window's side": ['300 %'],
    "home.suggestFood.grid.item.#: past the window's side": ['300 %'],
    "home.suggestOld.grid.item.#: past the window's side": ['300 %'],
    "homeBackgroundMap.pill: past the window's side": ['300 %'],
    'over each other: home.liquidation.item.# | home.liquidation.item.#': ['48 px'],
    'over each other: home.old.item.# | home.old.item.#': ['300 %'],
    "suggestToday.grid.item.#: past the window's side": ['300 %'],
  },
  SearchDepositScreen: {
    'cut: searchDeposit.shop.#.tap': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: customAppBar.title | searchDeposit.done': ['48 px', '200 %', '300 %'],
    'over each other: searchDeposit.shop.#.shop | searchDeposit.shop.#': ['48 px'],
    'over each other: searchDeposit.shop.#.shop | searchDeposit.shop.#.tap': ['48 px'],
    'over each other: searchDeposit.shop.#.tap | searchDeposit.shop.#': ['48 px'],
    'over each other: searchDeposit.shop.#.tap | searchDeposit.shop.#.tap': ['48 px'],
    'searchDeposit.input | searchDeposit.shop.#.tap: drawn over each other': ['48 px'],
    'searchDeposit.shop.#.shop | searchDeposit.shop.#.tap: drawn over each other': ['48 px'],
    'searchDeposit.shop.#.shop: no click at its centre': ['48 px'],
    "searchDeposit.shop.#.shop: past the window's side": ['300 %'],
    'searchDeposit.shop.#.tap: no click at its centre': ['48 px'],
  },
  SearchGiveProductOld: {
    'cut: giveOldFilterType.#': ['48 px', '300 %'],
    'cut: oldSearch.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    "giveOldFilterType.#: past the window's side": ['48 px', '200 %', '300 %'],
    "oldSearch.grid.item.#: past the window's side": ['48 px', '200 %', '300 %'],
    "oldSearchBar.back: past the window's side": ['200 %'],
    "oldSearchBar.clear: past the window's side": ['32 px'],
    'oldSearchBar.clear: too narrow': ['32 px'],
    'oldSearchBar.field | oldSearchBar.filter: drawn over each other': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    'oldSearchBar.field | oldSearchBar.voice: drawn over each other': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    'oldSearchBar.field: no click at its centre': ['200 %'],
    "oldSearchBar.field: past the window's side": ['48 px', '300 %'],
    'over each other: oldSearch.grid.item.# | oldSearch.grid.item.#': ['48 px', '300 %'],
  },
  searchProductScreen: {
    'cut: searchFakeTextField.text': ['32 px', '48 px', '200 %', '300 %'],
    'searchFakeTextField.voice | searchIconFilter: drawn over each other': ['300 %'],
    "searchProductMap.map.marker.#: past the window's side": ['200 %'],
  },
  searchShopScreen: {
    'cut: searchShop.item.#': ['300 %'],
    'over each other: searchShop.item.# | searchShop.item.#': ['48 px'],
    'searchShop.top.input | searchShop.top.voice: drawn over each other': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    "searchShop.top.input: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
  },
  searchTypeTextScreen: {
    "searchTypeTextTop.back: past the window's side": ['32 px', '200 %'],
    'searchTypeTextTop.input | searchTypeTextTop.voice: drawn over each other': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    "searchTypeTextTop.input: past the window's side": ['48 px', '300 %'],
  },
  SearchVoiceSpeechToText: {
    'cut: searchVoice': ['48 px', '300 %'],
  },
  select_address_screen: {
    'cut: selectAddress.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: selectAddress.row.# | selectAddress.list': ['32 px', '48 px'],
    'over each other: selectAddress.row.# | selectAddress.row.#': ['32 px', '48 px'],
    'over each other: selectAddress.row.# | selectAddress.row.#.default': ['32 px', '48 px'],
    'over each other: selectAddress.row.#.edit | selectAddress.row.#.default': ['48 px'],
    'selectAddress.row.#: no click at its centre': ['48 px'],
  },
  SelectDepositScreen: {
    'cut: selectDepositScreen': ['32 px', '48 px', '200 %', '300 %'],
  },
  selectInMapScreen: {
    'cut: selectInMap.addressBubble': ['48 px', '200 %', '300 %'],
  },
  servicePackageScreen: {
    'cut: servicePackage.page.#': ['32 px', '48 px', '200 %', '300 %'],
  },
  settingsScreen: {
    'cut: settings.biometricsRow.text': ['48 px', '200 %', '300 %'],
    'cut: settings.location.text': ['48 px', '300 %'],
    'cut: settings.microphone.text': ['32 px', '48 px', '200 %', '300 %'],
    'cut: settings.supporter.text': ['48 px', '200 %', '300 %'],
    'cut: settings.updateInfo.text': ['48 px', '300 %'],
    'over each other: customAppBar.title | settingsScreen': ['48 px'],
    'over each other: settings.addresses.text | settingsScreen': ['48 px'],
    'over each other: settings.biometricsRow.text | settingsScreen': ['48 px'],
    'over each other: settingsScreen | settings.changePassword': ['48 px'],
    'over each other: settingsScreen | settings.changePassword.text': ['48 px'],
    'over each other: settingsScreen | settings.location.text': ['48 px'],
    'over each other: settingsScreen | settings.supporter.text': ['48 px'],
    'settings.addresses: no click at its centre': ['48 px'],
  },
  ShareManagerPostScreen: {
    'cut: shareManager.hidden.item.#.menu.#': ['48 px', '300 %'],
    'cut: shareManager.share.item.#.menu.#': ['48 px', '300 %'],
    'cut: shareManagerPostScreen': ['48 px', '300 %'],
  },
  ShareNewsDetailScreen: {
    'cut: shareNewsDetail.report': ['300 %'],
    'cut: shareNewsDetail.similar.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: shareNewsDetail.similar.item.# | shareNewsDetail.similar.item.#': ['300 %'],
    "shareNewsDetail.report: past the window's side": ['300 %'],
    "shareNewsDetail.similar.item.#: past the window's side": ['300 %'],
  },
  SharePostScreen: {
    'cut: shareFastPost.card.#': ['32 px', '48 px'],
    'over each other: shareFastPost.card.# | shareFastPost.card.#': ['32 px', '48 px'],
    "sharePost.condition.#: past the window's side": ['300 %'],
    'sharePost.quantity: too narrow': ['300 %'],
    'sharePost.unit: too narrow': ['300 %'],
  },
  ShareSearchScreen: {
    'cut: shareSearchFilterType.#': ['48 px', '300 %'],
    'cut: shareSearchScreen.grid.item.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: shareSearchScreen.grid.item.#.badge': ['48 px', '300 %'],
    'over each other: shareSearchScreen.grid.item.# | shareSearchScreen.grid.item.#': ['300 %'],
    "shareSearchFilterType.#: past the window's side": ['48 px', '200 %', '300 %'],
    "shareSearchScreen.grid.item.#: past the window's side": ['48 px', '200 %', '300 %'],
    "shareSearchTop.back: past the window's side": ['32 px', '200 %'],
    'shareSearchTop.input | shareSearchTop.voice: drawn over each other': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    "shareSearchTop.input: past the window's side": ['48 px', '300 %'],
  },
  TrimVideoScreen: {
    'over each other: trimVideo.appBar.title | trimVideoScreen': ['32 px', '48 px'],
    "trimVideo.appBar.right: past the window's side": ['300 %'],
  },
  TutorialShareScreen: {
    'cut: customAppBarLongTitle.title': ['48 px', '200 %', '300 %'],
  },
  TWalletScreen: {
    'cut: tWallet.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: tWallet.total': ['300 %'],
    'cut: tWalletTrd.percent': ['300 %'],
  },
  updateInforScreen: {
    'over each other: infoNewPersonal.appBar.title | infoNewPersonal.save.off': ['300 %'],
  },
  UserDetailNewScreen: {
    'cut: oldGiverHeader': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldGiverHeader.distance': ['300 %'],
    'cut: oldGiverTabbar.#': ['48 px'],
    'cut: pantuDetail.same.#': ['48 px', '200 %'],
    'cut: shopFigures.#': ['32 px', '48 px', '300 %'],
    'cut: textDisplayMoney.price': ['200 %', '300 %'],
    'over each other: oldGiverHeader.rating | oldGiverHeader.title': ['300 %'],
    'over each other: oldGiverHeader.title | oldGiverTabbar.#': ['32 px'],
    'over each other: pantuDetail.same.# | pantuDetail.same.#': ['32 px', '48 px'],
    'over each other: pantuDetailProducts.#.item.# | pantuDetailProducts.#.item.#': [
      '32 px',
      '48 px',
      '300 %',
    ],
    'over each other: rangerPrice.new | textDisplayMoney.price': ['32 px', '200 %', '300 %'],
    'over each other: rangerPrice.old | textDisplayMoney.price': ['300 %'],
    'over each other: shopFigures.# | pantuDetailRate.rate': ['48 px'],
    "pantuDetailProducts.#.all: past the window's side": ['300 %'],
    "pantuDetailRate.rate: past the window's side": ['200 %'],
  },
  userDetailScreen: {
    'cut: oldGiverHeader': ['32 px', '48 px', '200 %', '300 %'],
    'cut: oldGiverHeader.distance': ['300 %'],
    'cut: oldGiverTabbar.#': ['48 px'],
    'cut: pantuDetail.same.#': ['48 px', '200 %'],
    'cut: shopFigures.#': ['32 px', '48 px', '300 %'],
    'cut: textDisplayMoney.price': ['200 %', '300 %'],
    'over each other: oldGiverHeader.rating | oldGiverHeader.title': ['300 %'],
    'over each other: oldGiverHeader.title | oldGiverTabbar.#': ['32 px'],
    'over each other: pantuDetail.same.# | pantuDetail.same.#': ['32 px', '48 px'],
    'over each other: pantuDetailProducts.#.item.# | pantuDetailProducts.#.item.#': [
      '32 px',
      '48 px',
      '300 %',
    ],
    'over each other: rangerPrice.new | textDisplayMoney.price': ['32 px', '200 %', '300 %'],
    'over each other: rangerPrice.old | textDisplayMoney.price': ['300 %'],
    'over each other: shopFigures.# | pantuDetailRate.rate': ['48 px'],
    "pantuDetailProducts.#.all: past the window's side": ['300 %'],
    "pantuDetailRate.rate: past the window's side": ['200 %'],
  },
  VelmoScreen: {
    'cut: VelmoScreen.body': ['32 px', '48 px', '200 %', '300 %'],
    'cut: velmo.products.item.#.price.price': ['48 px', '200 %', '300 %'],
    'cut: velmo.searchBox.text': ['48 px', '300 %'],
    'over each other: velmo.brand.# | velmo.brand.#.rating': ['32 px', '48 px'],
    'over each other: velmo.brand.#.distance | velmo.brand.#': ['32 px', '48 px'],
    'over each other: velmo.brand.#.distance | velmo.brand.#.rating': ['32 px', '48 px'],
    'over each other: velmo.products.item.#.distance | velmo.products.item.#': ['300 %'],
    'over each other: velmo.products.item.#.distance | velmo.products.item.#.rating': ['300 %'],
    'over each other: velmo.products.item.#.name | velmo.products.item.#.distance': [
      '32 px',
      '48 px',
    ],
    'over each other: velmo.products.item.#.name | velmo.products.item.#.rating': [
      '32 px',
      '48 px',
    ],
  },
  verify_otp_screen: {
    'cut: route.verify_otp_screen': ['32 px', '48 px', '200 %', '300 %'],
  },
  VerifyCardScreen: {
    'customAppBar.back: no click at its centre': ['32 px', '48 px', '200 %', '300 %'],
    'cut: verifyCard.bankName': ['300 %'],
    "verifyCard.number: past the window's side": ['48 px', '200 %', '300 %'],
  },
  VerifyPasswordScreen: {
    'cut: verifyPassword.forgot': ['32 px', '48 px', '200 %', '300 %'],
    'cut: verifyPassword.greeting': ['32 px', '48 px', '200 %', '300 %'],
    'cut: verifyPasswordScreen': ['32 px', '48 px', '200 %', '300 %'],
    "verifyPassword.forgot: past the window's side": ['32 px', '48 px', '200 %', '300 %'],
    "verifyPassword.password: past the window's side": ['48 px', '300 %'],
  },
  WalletRewardScreen: {
    'cut: walletRewardAllTab.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: walletRewardInputTab.row.#': ['48 px', '200 %', '300 %'],
    'cut: walletRewardOutputTab.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: walletRewardAllTab.row.# | walletRewardAllTab.row.#': ['48 px'],
    'over each other: walletRewardAllTab.row.#.date | walletRewardAllTab.row.#': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    'over each other: walletRewardAllTab.row.#.date | walletRewardAllTab.row.#.date': [
      '48 px',
      '300 %',
    ],
  },
  walletTradioScreen: {
    'cut: walletAllTab.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: walletAllTab.row.#.amount': ['300 %'],
    'cut: walletInputTab.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'cut: walletOutputTab.row.#': ['32 px', '48 px', '200 %', '300 %'],
    'over each other: walletAllTab.row.# | walletAllTab.row.#': ['48 px'],
    'over each other: walletAllTab.row.#.amount | walletAllTab.row.#': ['48 px'],
    'over each other: walletAllTab.row.#.date | walletAllTab.row.#': [
      '32 px',
      '48 px',
      '200 %',
      '300 %',
    ],
    'over each other: walletAllTab.row.#.date | walletAllTab.row.#.amount': ['48 px'],
    'over each other: walletAllTab.row.#.date | walletAllTab.row.#.date': ['48 px', '300 %'],
    'over each other: walletTradio.band.balance | walletTradio.payOut': ['32 px', '48 px'],
    'over each other: walletTradio.payIn | walletTradio.payOut': ['32 px', '48 px'],
  },
  welcome_screen: {
    'cut: welcome.next': ['48 px', '200 %'],
    'cut: welcomeScreen': ['48 px', '300 %'],
    "welcome.next: past the window's side": ['48 px', '200 %'],
  },
  'added to the cart': {
    'cut: detailProduct.addedToCart': ['48 px'],
    'cut: detailProduct.addedToCart.prices': ['48 px'],
    'over each other: detailProduct.addedToCart | detailProduct.addedToCart': ['48 px'],
  },
  'category filter': {
    'cut: customRangerSlider.label': ['48 px'],
    'cut: filterSheet.action': ['48 px'],
    'cut: filterSheet.unFilter': ['48 px'],
    "searchCheckBox: past the window's side": ['48 px'],
  },
  'clearance filter day picker over the filter sheet': {
    'bottomSheetDatePicker.wheel.month.Tháng #: no click at its centre': ['48 px'],
    'over each other: bottomSheetDatePicker.wheel.day.# | bottomSheetDatePicker.wheel.day.#': [
      '48 px',
    ],
    'over each other: bottomSheetDatePicker.wheel.month.Tháng # | bottomSheetDatePicker.wheel.month.Tháng #':
      ['48 px'],
    'over each other: bottomSheetDatePicker.wheel.year.# | bottomSheetDatePicker.wheel.year.#': [
      '48 px',
    ],
  },
  'clearance orders filter sheet': {
    'cut: oldFilterManagerLiquidationSearch.action': ['48 px'],
    'cut: oldFilterManagerLiquidationSearch.category.#': ['48 px'],
    'over each other: oldFilterManagerLiquidationSearch | oldFilterManagerLiquidationSearch.start':
      ['48 px'],
    'over each other: oldFilterManagerLiquidationSearch.end | oldFilterManagerLiquidationSearch': [
      '48 px',
    ],
    'over each other: oldFilterManagerLiquidationSearch.start | oldFilterManagerLiquidationSearch':
      ['48 px'],
  },
  'clearance purchases filter sheet': {
    'cut: oldFilterManagerLiquidationSearch.action': ['48 px'],
    'cut: oldFilterManagerLiquidationSearch.category.#': ['48 px'],
    'over each other: oldFilterManagerLiquidationSearch | oldFilterManagerLiquidationSearch.start':
      ['48 px'],
    'over each other: oldFilterManagerLiquidationSearch.end | oldFilterManagerLiquidationSearch': [
      '48 px',
    ],
    'over each other: oldFilterManagerLiquidationSearch.start | oldFilterManagerLiquidationSearch':
      ['48 px'],
  },
  'clearance report period sheet': {
    'not opened and put away': ['48 px'],
  },
  'condition pick list': {
    'over each other: selectStatusProduct.option.# | selectStatusProduct.option.#': ['48 px'],
    'selectStatusProduct.option.#: no click at its centre': ['48 px'],
  },
  'country code pick list inside the introducer dialog': {
    'cut: settingIntroductionPhoneDialog.cancel': ['48 px'],
    "settingIntroductionPhoneDialog.phone: past the window's side": ['48 px'],
  },
  'date sheet': {
    'bottomSheetDatePicker.wheel.month.Tháng #: no click at its centre': ['48 px'],
    'not opened and put away': ['48 px'],
    'over each other: bottomSheetDatePicker.wheel.day.# | bottomSheetDatePicker.wheel.day.#': [
      '48 px',
    ],
    'over each other: bottomSheetDatePicker.wheel.month.Tháng # | bottomSheetDatePicker.wheel.month.Tháng #':
      ['48 px'],
    'over each other: bottomSheetDatePicker.wheel.year.# | bottomSheetDatePicker.wheel.year.#': [
      '48 px',
    ],
  },
  'delete a listing sheet': {
    'cut: confirmDeleteProduct': ['48 px'],
  },
  'donation confirm (message with cancel)': {
    'cut: alertDialog.cancel': ['48 px'],
    'cut: alertDialog.ok': ['48 px'],
  },
  'give-away picture source sheet': {
    'over each other: selectSource.gallery | selectSource.camera': ['48 px'],
  },
  'introducer number (a field)': {
    'cut: settingIntroductionPhoneDialog.cancel': ['48 px'],
    "settingIntroductionPhoneDialog.phone: past the window's side": ['48 px'],
  },
  'notice with one button (price range refused)': {
    'cut: alertDialog.ok': ['48 px'],
  },
  'photo permission question over the source sheet': {
    'cut: alertDialog.cancel': ['48 px'],
    'cut: alertDialog.ok': ['48 px'],
  },
  'picture or video sheet': {
    'over each other: selectVideoOrImage.video | selectVideoOrImage.image': ['48 px'],
  },
  'picture source (profile)': {
    'over each other: selectSource.gallery | selectSource.camera': ['48 px'],
  },
  'picture source over the review form': {
    'over each other: selectSource.gallery | selectSource.camera': ['48 px'],
  },
  'picture source sheet': {
    'over each other: selectSource.gallery | selectSource.camera': ['48 px'],
  },
  'price and quantity for all variants': {
    'cut: editNumberCost.setAllSheet': ['48 px'],
  },
  'price range pick list': {
    "dropDownSearch.input: past the window's side": ['48 px'],
  },
  'product filter': {
    'cut: customRangerSlider.label': ['48 px'],
    'cut: filterSheet.action': ['48 px'],
    'cut: filterSheet.unFilter': ['48 px'],
    "searchCheckBox: past the window's side": ['48 px'],
  },
  'product options sheet': {
    'cut: productOptions.cancel': ['48 px'],
    'cut: productOptions.deposit': ['48 px'],
    'cut: productOptions.edit': ['48 px'],
    'over each other: productOptions.edit | productOptions.editNumber': ['48 px'],
    'over each other: productOptions.editNumber | productOptions.deposit': ['48 px'],
  },
  'quantity editor (a field)': {
    'cut: editNumber': ['48 px'],
  },
  'question with a field (write a thank-you)': {
    'cut: giverDialogWriteFeel.send': ['48 px'],
  },
  'question with cancel (delete an address)': {
    'cut: alertDialog.cancel': ['48 px'],
  },
  'rating chooser of a received order': {
    'cut: orderBuyDoneRate.line.#': ['48 px'],
    'cut: orderBuyDoneRate.next': ['48 px'],
  },
  'reward month wheel': {
    'commission.daySheet.wheel.month.Tháng #: no click at its centre': ['48 px'],
    'cut: commission.daySheet': ['48 px'],
    'cut: commission.daySheet.action': ['48 px'],
    'over each other: commission.daySheet | commission.daySheet.action': ['48 px'],
    'over each other: commission.daySheet.wheel.day.# | commission.daySheet.wheel.day.#': ['48 px'],
    'over each other: commission.daySheet.wheel.month.Tháng # | commission.daySheet.wheel.month.Tháng #':
      ['48 px'],
    'over each other: commission.daySheet.wheel.year.# | commission.daySheet.wheel.year.#': [
      '48 px',
    ],
  },
  'sales category sheet': {
    'cut: managerSaleCategorySheet.action': ['48 px'],
  },
  'sales data notice': {
    'cut: alertDialog.ok': ['48 px'],
  },
  'sales day wheel': {
    'cut: managerSaleDate': ['48 px'],
    'cut: managerSaleDate.action': ['48 px'],
    'managerSaleDate.wheel.month.Tháng #: no click at its centre': ['48 px'],
    'over each other: managerSaleDate | managerSaleDate.action': ['48 px'],
    'over each other: managerSaleDate.wheel.day.# | managerSaleDate.wheel.day.#': ['48 px'],
    'over each other: managerSaleDate.wheel.month.Tháng # | managerSaleDate.wheel.month.Tháng #': [
      '48 px',
    ],
    'over each other: managerSaleDate.wheel.year.# | managerSaleDate.wheel.year.#': ['48 px'],
  },
  'selling filter price pick list': {
    "dropDownSearch.input: past the window's side": ['48 px'],
    'over each other: dropDownSearch.item.# | dropDownSearch.item.#': ['48 px'],
  },
  'selling filter sheet': {
    'cut: sellingFilter.action': ['48 px'],
    "searchCheckBox: past the window's side": ['48 px'],
  },
  'service package time sheet': {
    'cut: servicePackage.option.#': ['48 px'],
    'over each other: servicePackage.option.# | servicePackage.option.#': ['48 px'],
  },
  'sharing picture source sheet': {
    'over each other: sharePost.source.camera | sharePost.source.gallery': ['48 px'],
    'sharePost.source.camera: no click at its centre': ['48 px'],
  },
  'top-up amount notice (message only)': {
    'cut: alertDialog.ok': ['48 px'],
  },
  'update offer': {
    'cut: splashDialogUpdateApp.later': ['48 px'],
    'cut: splashDialogUpdateApp.update': ['48 px'],
    'over each other: splashDialogUpdateApp | splashDialogUpdateApp.update': ['48 px'],
  },
  'used-goods category filter sheet': {
    'cut: customRangerSlider.label': ['48 px'],
    'cut: oldFilterSheet.action': ['48 px'],
    'cut: oldFilterSheet.unFilter': ['48 px'],
    "oldFilterSheet.unFilter: past the window's side": ['48 px'],
    "searchCheckBox: past the window's side": ['48 px'],
  },
  'used-goods filter price pick list': {
    "dropDownSearch.input: past the window's side": ['48 px'],
  },
  'used-goods search filter sheet': {
    'cut: customRangerSlider.label': ['48 px'],
    'cut: oldFilterSheet.action': ['48 px'],
    'cut: oldFilterSheet.category.#': ['48 px'],
    'cut: oldFilterSheet.unFilter': ['48 px'],
    "oldFilterSheet.unFilter: past the window's side": ['48 px'],
    "searchCheckBox: past the window's side": ['48 px'],
  },
  'variant chooser': {
    'cut: detailProduct.variant.prices': ['48 px'],
  },
};
