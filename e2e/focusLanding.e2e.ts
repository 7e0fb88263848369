import { FAKE_MICROPHONE } from './callPages';
import { expect, test, type Page } from './fixtures';
import { navigate } from './roads';
import { backHome, GROUPS, openAs, routeNames, type Person, type Stop } from './routeStops';
import { resetSandbox } from './sandbox';

/** Screens that put the focus in their field on purpose: the person's next step is typing. */
const FIELD_FIRST = new Set([
  'login_screen',
  'input_phone_screen',
  'VerifyPasswordScreen',
  'RetrievalPassInputPhoneScreen',
  'verify_otp_screen',
  'RetrievalOtpScreen',
  'searchTypeTextScreen',
  'autoCompleteAddressScreen',
  'OldCompleteTextScreen',
  'SearchGiveProductOld',
  'ShareSearchScreen',
]);

/**
 * Screens that may open under a dialog of their own (a section's start pop-up, a consent, a first-use hint), which
 * then holds the focus; without it they land on their heading.
 */
const MAY_OPEN_A_DIALOG = new Set([
  'transferScreen',
  'OldContainerScreen',
  'ShareContainer',
  'managerProductScreen',
]);

/** The incoming call's page, opened here with no call ringing. */
const CALLS: Stop[] = [{ route: 'callScreen' }];

/** Routes this sweep leaves out, each with why. */
const LEFT_OUT: Record<string, string> = {
  splashScreen: 'the first page of a start: no route change leads to it',
  MyCustomWidgetTest: 'a developer placeholder that draws nothing',
  CallAwayScreen: 'closes itself when no second phone answers, at a moment of its own',
  VelmoSearchScreen:
    'opens the keyword screen over itself at once, which is where the focus goes (searchTypeTextScreen)',
};

/**
 * Where the focus is, as the sweep reports it: "heading" or "field" in the route's own screen,
 * "named" where a screen that draws no title is named and it or its first control has the focus,
 * "dialog", or what else holds it. A heading or control only counts where a person sees it.
 */
function focusOf(page: Page, route: string): Promise<string> {
  return page.evaluate((id) => {
    const on = document.activeElement as HTMLElement | null;
    if (!on || on === document.body) return 'body';
    if (on.closest('[aria-modal="true"]')) return 'dialog';
    const screen = document.querySelector(`[role="main"][data-testid="${id}"]`);
    const where = screen?.contains(on) ? '' : 'outside the screen: ';
    const role = on.getAttribute('role');
    const box = on.getBoundingClientRect();
    const seen =
      box.width > 1 &&
      box.height > 1 &&
      on.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (!where && role === 'heading') return seen ? 'heading' : 'hidden heading';
    if (!where && (on.tagName === 'INPUT' || on.tagName === 'TEXTAREA')) return 'field';
    if (!where && seen && screen?.getAttribute('aria-label')) return 'named';
    const name = on.getAttribute('aria-label') ?? on.innerText.trim().slice(0, 40);
    return `${where}${role ?? on.tagName.toLowerCase()} "${name}"`;
  }, `route.${route}`);
}

/** Where the focus may rest on the stop's screen. */
function wanted(route: string): string[] {
  if (FIELD_FIRST.has(route)) return ['field'];
  const landing = ['heading', 'named'];
  return MAY_OPEN_A_DIALOG.has(route) ? [...landing, 'dialog'] : landing;
}

/** Opens the stop and tells where the focus came to rest, once it rests where it should. */
async function landing(page: Page, stop: Stop): Promise<string> {
  if (stop.reach) await stop.reach(page);
  else await navigate(page, stop.route, stop.args);
  await expect(page.getByRole('main'), stop.route).toHaveAttribute(
    'data-testid',
    `route.${stop.route}`,
  );
  const allowed = wanted(stop.route);
  // A screen whose code or content is still loading draws its heading a moment later.
  await expect
    .poll(async () => allowed.includes(await focusOf(page, stop.route)), { timeout: 8_000 })
    .toBe(true)
    .catch(() => undefined);
  return focusOf(page, stop.route);
}

const byPerson = (person: Person): Stop[] =>
  Object.values(GROUPS)
    .filter((group) => group.person === person)
    .flatMap((group) => group.stops)
    .filter((stop) => !(stop.route in LEFT_OUT));

const SWEEPS: [Person, Stop[]][] = [
  ['guest', byPerson('guest')],
  ['buyer', [...byPerson('buyer'), ...CALLS]],
  ['seller', byPerson('seller')],
];

test.use(FAKE_MICROPHONE);

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

for (const [person, stops] of SWEEPS) {
  test(`${person}: a route change to each screen lands the focus on its heading or first control`, async ({
    page,
  }) => {
    test.setTimeout(30_000 + stops.length * 10_000);
    await openAs(page, person);
    const missed: Record<string, string> = {};
    for (const stop of stops) {
      const landed = await landing(page, stop).catch((error: unknown) =>
        String(error).slice(0, 200),
      );
      if (!wanted(stop.route).includes(landed)) {
        missed[stop.route] = landed;
        await page.screenshot({ path: test.info().outputPath(`${stop.route}.png`) });
      }
      await backHome(page);
    }
    expect(
      missed,
      `routes whose focus landed elsewhere:\n${JSON.stringify(missed, null, 1)}`,
    ).toEqual({});
  });
}

test('every route of the table is swept or named with its reason', async ({ page }) => {
  await openAs(page, 'guest');
  const all = await routeNames(page);
  const swept = SWEEPS.flatMap(([, stops]) => stops.map((s) => s.route));
  expect([...swept, ...Object.keys(LEFT_OUT)].sort()).toEqual([...all].sort());
});
