import { writeFile } from 'node:fs/promises';
import { findings, type Finding } from './axeAudit';
import { FAKE_MICROPHONE } from './callPages';
import { expect, test, type Page } from './fixtures';
import { skipWelcomePages } from './firstRun';
import { callShopFromProduct, shopPage, signedInPage } from './incomingCallPages';
import { navigate } from './roads';
import { backHome, GROUPS, openAs, routeNames, type Stop } from './routeStops';
import { resetSandbox } from './sandbox';
import { untilStill } from './settle';

/** Opens the stop, waits for its content to settle and audits the page. */
async function audit(page: Page, stop: Stop): Promise<Finding[]> {
  const screen = page.getByTestId(`route.${stop.route}`);
  if (stop.reach) await stop.reach(page);
  else await navigate(page, stop.route, stop.args);
  await expect(screen.last(), stop.route).toBeVisible();
  // The screen has slid in and drawn its first words.
  await expect
    .poll(() =>
      screen.last().evaluate((el, blank) => {
        const box = el.getBoundingClientRect();
        const drawn =
          (el as HTMLElement).innerText.trim().length > 0 ||
          el.querySelector('img, svg, canvas, video, iframe') !== null;
        return Math.round(box.x) === 0 && (drawn || blank);
      }, stop.blank === true),
    )
    .toBe(true);
  await untilStill(screen.last());
  if (stop.ready) await expect(page.getByTestId(stop.ready).first()).toBeVisible();
  // Loading spinners give way to the content (or to a failure the audit should see as well).
  if (!stop.spins) {
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 15_000 });
  }
  await page.screenshot({ path: test.info().outputPath(`${stop.route}.png`) });
  return findings(page);
}

// Two pages of a call talk through made-up microphones; the other pages never ask for one.
test.use(FAKE_MICROPHONE);

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

for (const [group, { person, stops }] of Object.entries(GROUPS)) {
  test(`${group}: every screen passes the audit`, async ({ page }) => {
    test.setTimeout(30_000 + stops.length * 20_000);
    await openAs(page, person);
    const failed: Record<string, Finding[]> = {};
    for (const stop of stops) {
      try {
        const found = await audit(page, stop);
        if (found.length > 0) failed[stop.route] = found;
      } catch (error) {
        await page.screenshot({ path: test.info().outputPath(`${stop.route}-failed.png`) });
        failed[stop.route] = [
          { rule: 'open', impact: '', target: '', html: '', summary: String(error).slice(0, 300) },
        ];
      }
      await backHome(page);
    }
    await writeFile(test.info().outputPath('findings.json'), JSON.stringify(failed, null, 1));
    expect(failed, JSON.stringify(failed, null, 1)).toEqual({});
  });
}

/** Routes the groups above leave out, each with why. */
const NOT_AUDITED: Record<string, string> = {};

/** Audited by tests of their own below. */
const OWN_TESTS = ['CallAwayScreen', 'callScreen', 'splashScreen'];

test('every route of the table is audited or named with its reason', async ({ page }) => {
  await openAs(page, 'guest');
  const all = await routeNames(page);
  const audited = [
    ...Object.values(GROUPS).flatMap((g) => g.stops.map((s) => s.route)),
    ...OWN_TESTS,
  ];
  expect(all).toHaveLength(137);
  expect([...audited, ...Object.keys(NOT_AUDITED)].sort()).toEqual([...all].sort());
});

test.describe('a call', () => {
  test('both ends pass the audit while it rings', async ({ page, browser, baseURL }) => {
    test.setTimeout(90_000);
    const mai = await shopPage(browser, baseURL!);
    const an = await signedInPage(page);
    await callShopFromProduct(an.page);
    await expect(an.page.getByTestId('route.CallAwayScreen')).toBeVisible();
    await expect(mai.page.getByTestId('callIncoming.panel')).toBeVisible();
    await mai.page.screenshot({ path: test.info().outputPath('callScreen.png') });
    await an.page.screenshot({ path: test.info().outputPath('CallAwayScreen.png') });
    const failed = { caller: await findings(an.page), callee: await findings(mai.page) };
    expect(failed, JSON.stringify(failed, null, 1)).toEqual({ caller: [], callee: [] });
  });
});

test('the splash passes the audit while the start waits for its first answer', async ({ page }) => {
  await skipWelcomePages(page);
  // A signed-out start asks for its guest token first: held, the splash stays on screen.
  const gate: { open?: () => void } = {};
  const held = new Promise<void>((arrived) => {
    void page.route('**/api/Customer/ValidateToken_v2**', async (route) => {
      await new Promise<void>((open) => {
        gate.open = open;
        arrived();
      });
      await route.continue();
    });
  });
  await page.goto('/');
  await held;
  const splash = page.getByTestId('route.splashScreen');
  try {
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('splash.version')).toBeVisible();
    await untilStill(splash);
    await page.screenshot({ path: test.info().outputPath('splashScreen.png') });
    const found = await findings(page);
    // The audit read the splash: the start was still waiting when it ended.
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('screen_container')).toHaveCount(0);
    expect(found, JSON.stringify(found, null, 1)).toEqual([]);
  } finally {
    gate.open?.();
  }
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
});
