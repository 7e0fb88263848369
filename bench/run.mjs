// Start-up, bundle and list figures of the app beside the floor of its own stack, in one run.
// `npm run bench` builds the three web bundles (app, floor, grid page), serves each with the
// sandbox, alternates floor and app in headless Chromium at 414 × 896 with the CPU slowed 4×,
// prints medians and app/floor ratios and writes bench/results.json.
// `--no-build` reuses the last bundles in .bench/; `--runs N` sets the runs per figure (7);
// `--only scroll` or `--only start` measures one half (the other half's figures read n/a).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as launcher } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium.mjs';
import { deferSharedChunk } from '../scripts/deferSharedChunk.mjs';
import { SEEDED_SELLER, signInToken, startSandbox } from '../scripts/localSandbox.mjs';

const root = new URL('..', import.meta.url).pathname;
const outRoot = join(root, '.bench');
const args = process.argv.slice(2);
const RUNS = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : 7;
const BUILD = !args.includes('--no-build');
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
const START = ONLY !== 'scroll';
const SCROLL = ONLY !== 'start';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 414, height: 896 };
const SCROLL_MS = 5000;
const FRAME_MS = 1000 / 60;
const SETTLE_MS = 3000;
const SCREEN_TIMEOUT_MS = 60_000;
// The returning user's first section: what the home's figure waits for.
const HOME_SECTION = 'home.food.item.0';
// Where the home keeps its stored copy, written after each load of its lower part.
const HOME_COPY_KEY = 'prefs:keySaveDataHomeNewScreen';
// The stored answer to the one-time call question.
const CALL_ANSWER_KEY = 'tradioBox:agreeMicrophoneCalls';

// The requests each screen waits for before it is drawn, as the start-up order gives them: the
// splash's own (profile, labels, addresses; the guest's token), then the home's — all four parts
// from the server on a first start, only the banner groups over the stored copy.
const SPLASH_REQUESTS =
  /\/(AIO\/GetProfileNew|Label\/GetList|Customer\/GetAdress|Customer\/ValidateToken)/;
const BANNER_REQUEST = /\/AIO\/GetListSlideByStrID/;
const HOME_REQUESTS =
  /\/(NewsShare\/GetListNewsShare|OldProduct\/GetList|AIO\/GetListSlideByStrID)/;

const bundles = {
  app: { project: root },
  floor: { project: join(root, 'bench', 'floor') },
  grid: { project: join(root, 'bench', 'grid') },
};

function build(name) {
  const out = join(outRoot, name);
  console.log(`bench: building ${name} (expo export -p web)…`);
  const command = ['expo', 'export', '-p', 'web', '--output-dir', out];
  // The release form of the app: Metro's cache may hold the developer-route values of another build.
  if (name === 'app') command.push('--clear');
  const result = spawnSync('npx', command, {
    cwd: bundles[name].project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${name} build failed`);
  // The same post-export step as the app's own build.
  deferSharedChunk(out);
}

const gzipCache = new Map();
/** Raw and gzip bytes of a served script, read from the bundle folder. */
function scriptBytes(name, url) {
  const path = join(outRoot, name, new URL(url).pathname);
  if (!gzipCache.has(path)) {
    const body = existsSync(path) ? readFileSync(path) : Buffer.alloc(0);
    gzipCache.set(path, { raw: body.length, gzip: gzipSync(body).length });
  }
  return gzipCache.get(path);
}

// Marks the first frame painted after each watched test id appears, in ms since navigation.
const WATCH_SCRIPT = (ids) => {
  const marks = {};
  window.__benchMarks = marks;
  // The fixed part of a figure is read from the requests' timings: keep them all.
  performance.setResourceTimingBufferSize(5000);
  const pending = new Set(ids);
  const check = () => {
    for (const id of [...pending]) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el || el.getClientRects().length === 0) continue;
      pending.delete(id);
      // The frame drawn after this callback is the one that shows the element.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks[id] = performance.now();
        };
        channel.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  document.addEventListener('DOMContentLoaded', check);
};

async function newPage(browser) {
  // The call question's "Tiếp tục" asks for the microphone: granted, as the person does.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    permissions: ['microphone'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function waitMark(page, id) {
  await page.waitForFunction((key) => window.__benchMarks?.[key] !== undefined, id, {
    timeout: SCREEN_TIMEOUT_MS,
    polling: 50,
  });
  return page.evaluate((key) => window.__benchMarks[key], id);
}

/** The start-up steps' User Timing marks and the page's requests, each from start to answer. */
function timeline(page) {
  return page.evaluate(() => ({
    steps: Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('startUp.'))
        .map((m) => [m.name.slice('startUp.'.length), m.startTime]),
    ),
    requests: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  }));
}

/** Milliseconds covered by the union of the intervals. */
function covered(intervals) {
  let total = 0;
  let end = -Infinity;
  for (const { start, end: stop } of [...intervals].sort((a, b) => a.start - b.start)) {
    if (stop <= end) continue;
    total += stop - Math.max(start, end);
    end = stop;
  }
  return total;
}

/**
 * The part of a figure its Parts fix: the start-up sequence from its first step to the root
 * shown, and each awaited request from its start to its answer (overlaps counted once), all
 * before the figure's paint.
 */
function fixedPart({ steps, requests }, mark, awaited) {
  const sequence =
    steps.appModules !== undefined && steps.root !== undefined && steps.root <= mark
      ? steps.root - steps.appModules
      : 0;
  const waits = requests.filter((r) => awaited.some((re) => re.test(r.path)) && r.end <= mark);
  // Requests run after the sequence, so the two never overlap.
  return sequence + covered(waits);
}

async function heapAfterSettle(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Scripts fetched before `ms` since navigation: they are all parsed before that screen. */
async function scriptsBefore(page, name, ms) {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= limit && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => e.name),
    ms,
  );
  return [...new Set(urls)].reduce(
    (sum, url) => {
      const b = scriptBytes(name, url);
      return { raw: sum.raw + b.raw, gzip: sum.gzip + b.gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The stored state a returning user leaves; the box moves the clear token into its secrets. */
function seedScript({ token }) {
  localStorage.setItem('tradioBox:showWelcomeScreen', 'false');
  if (token) {
    localStorage.setItem('tradioBox:havedLoginSuccessFull', 'true');
    localStorage.setItem('tradioBox:saveAccessToken8', JSON.stringify(token));
  }
}

async function floorStart(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  await page.addInitScript(WATCH_SCRIPT, ['floorScreen']);
  await page.goto(url);
  const paint = await waitMark(page, 'floorScreen');
  const js = await scriptsBefore(page, 'floor', paint);
  const heap = await heapAfterSettle(page, cdp);
  await context.close();
  // The floor's only screen is its first: the same time stands for every start road.
  return {
    splashPaint: paint,
    splashRoutePaint: paint,
    guestScreen: paint,
    signedInScreen: paint,
    signedInHome: paint,
    returningHome: paint,
    ...jsFigures(js),
    heap,
  };
}

function jsFigures(js) {
  return { jsRaw: js.raw, jsGzip: js.gzip };
}

async function appStart(browser, url, road, token) {
  const { context, page, cdp } = await newPage(browser);
  const ids = ['splashScreen', 'route.splashScreen', 'route.screen_container', HOME_SECTION];
  await page.addInitScript(WATCH_SCRIPT, ids);
  if (road !== 'fresh') await page.addInitScript(seedScript, { token });
  await page.goto(url);
  const out = {};
  try {
    if (road === 'fresh') {
      // The splash's look is first drawn by the boot view, then by the splash screen route.
      out.splashPaint = await waitMark(page, 'splashScreen');
      out.splashRoutePaint = await waitMark(page, 'route.splashScreen');
      Object.assign(out, jsFigures(await scriptsBefore(page, 'app', out.splashPaint)));
      out.splashRoutePaintFixed = fixedPart(await timeline(page), out.splashRoutePaint, []);
      out.heap = await heapAfterSettle(page, cdp);
    } else if (road === 'guest') {
      out.guestScreen = await waitMark(page, 'route.screen_container');
      out.guestScreenFixed = fixedPart(await timeline(page), out.guestScreen, [SPLASH_REQUESTS]);
    } else {
      out.signedInScreen = await waitMark(page, 'route.screen_container');
      // A first start after sign-in: the home has no stored copy and asks for all its parts.
      out.signedInHome = await waitMark(page, HOME_SECTION);
      const line = await timeline(page);
      out.signedInScreenFixed = fixedPart(line, out.signedInScreen, [SPLASH_REQUESTS]);
      out.signedInHomeFixed = fixedPart(line, out.signedInHome, [SPLASH_REQUESTS, HOME_REQUESTS]);
      // The first start asks the one-time call question; the person answers it, as a person
      // coming back has, and the home stores its copy.
      await page.getByTestId('alertDialog.ok').click({ timeout: SCREEN_TIMEOUT_MS });
      for (const key of [HOME_COPY_KEY, CALL_ANSWER_KEY]) {
        await page.waitForFunction((k) => localStorage.getItem(k) !== null, key, {
          timeout: SCREEN_TIMEOUT_MS,
          polling: 50,
        });
      }
      // The person comes back: the same browser profile, now holding the home's stored copy.
      await page.goto(url);
      out.returningHome = await waitMark(page, HOME_SECTION);
      out.returningHomeFixed = fixedPart(await timeline(page), out.returningHome, [
        SPLASH_REQUESTS,
        BANNER_REQUEST,
      ]);
    }
  } catch (error) {
    console.warn(
      `bench: app ${road} road did not reach its screen: ${String(error).split('\n')[0]}`,
    );
  } finally {
    await context.close();
  }
  return out;
}

/** Scrolls the page's list at a steady speed for 5 s, counting missed frames and long tasks. */
async function scroll(browser, url, hash) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${url}/#${hash}`);
  await page.waitForSelector('[data-testid="benchScroller"]', { timeout: SCREEN_TIMEOUT_MS });
  await page.waitForTimeout(1000);
  const result = await page.evaluate(
    ({ duration, frame }) =>
      new Promise((resolve) => {
        const el = document.querySelector('[data-testid="benchScroller"]');
        window.__longTasks.length = 0;
        const speed = 1; // px per ms: about a screen a second, held for the whole run
        let start = 0;
        let last = 0;
        let dropped = 0;
        let frames = 0;
        const step = (t) => {
          if (start === 0) {
            start = t;
            last = t;
          } else {
            const missed = Math.round((t - last) / frame) - 1;
            if (missed > 0) dropped += missed;
            frames += 1;
            last = t;
          }
          const max = el.scrollHeight - el.clientHeight;
          el.scrollTop = Math.min(max, ((t - start) * speed) % Math.max(1, max));
          if (t - start < duration) requestAnimationFrame(step);
          else
            resolve({
              dropped,
              expected: dropped + frames,
              longTasks: window.__longTasks.length,
              longTaskMs: window.__longTasks.reduce((a, b) => a + b, 0),
              height: el.scrollHeight,
            });
        };
        requestAnimationFrame(step);
      }),
    { duration: SCROLL_MS, frame: FRAME_MS },
  );
  await context.close();
  return {
    droppedPct: (100 * result.dropped) / Math.max(1, result.expected),
    longTasks: result.longTasks,
    longTaskMs: result.longTaskMs,
  };
}

/** `droppedPct` → `pageDroppedPct`: the same figures of another page. */
function prefixed(prefix, figures) {
  return Object.fromEntries(
    Object.entries(figures).map(([k, v]) => [prefix + k[0].toUpperCase() + k.slice(1), v]),
  );
}

function sorted(values) {
  return values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
}

function median(values) {
  const v = sorted(values);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** Every figure is better lower: the best run is the least, the worst the greatest. */
function spread(values) {
  const v = sorted(values);
  return v.length === 0 ? { best: null, worst: null } : { best: v[0], worst: v[v.length - 1] };
}

const SCROLL_CHECK = /^(scroll|pageScroll|headerPage)/;

/** The start figures split into the part the Parts fix and the part the app adds. */
const SPLIT = [
  'splashRoutePaint',
  'signedInScreen',
  'guestScreen',
  'signedInHome',
  'returningHome',
];

/** The targets, each a ratio or a margin to the floor measured in the same run. */
function targetChecks(f, parts) {
  const addedWithin = (key, times) =>
    parts[key]?.added != null && f[key].floor !== null && parts[key].added <= times * f[key].floor;
  const within = (key, times) =>
    f[key].app !== null && f[key].floor !== null && f[key].app <= times * f[key].floor;
  const dropsWithin = (key) =>
    f[key].app !== null && f[key].floor !== null && f[key].app <= f[key].floor + 3;
  return {
    scrollDropsWithinFloorPlus3Points: dropsWithin('droppedPct'),
    scrollLongTasksWithin3xFloor: within('longTaskMs', 3),
    pageScrollDropsWithinFloorPlus3Points: dropsWithin('pageDroppedPct'),
    pageScrollLongTasksWithin3xFloor: within('pageLongTaskMs', 3),
    headerPageDropsWithinFloorPlus3Points: dropsWithin('headerDroppedPct'),
    headerPageLongTasksWithin3xFloor: within('headerLongTaskMs', 3),
    jsGzipWithinBudget:
      f.jsGzip.app !== null &&
      f.jsGzip.floor !== null &&
      f.jsGzip.app <= 1.5 * f.jsGzip.floor + 400 * 1024,
    splashRouteAddedWithin0_3xFloor: addedWithin('splashRoutePaint', 0.3),
    signedInContainerAddedWithin0_6xFloor: addedWithin('signedInScreen', 0.6),
    guestContainerAddedWithin0_6xFloor: addedWithin('guestScreen', 0.6),
    returningHomeWithin3xFloor: within('returningHome', 3),
    returningHomeAddedWithin1xFloor: addedWithin('returningHome', 1),
    heapWithin2_5xFloor: within('heap', 2.5),
    splashPaintWithin1_2xFloor: within('splashPaint', 1.2),
    firstScreenJsWithin1_2xFloor: within('jsRaw', 1.2) && within('jsGzip', 1.2),
  };
}

const FIGURES = [
  ['splashPaint', 'first paint of the splash', 'ms'],
  ['splashRoutePaint', 'splash screen route painted', 'ms'],
  ['signedInScreen', 'screen_container painted, signed in', 'ms'],
  ['guestScreen', 'screen_container painted, guest', 'ms'],
  ['signedInHome', "home's first section painted, first start after sign-in", 'ms'],
  ['returningHome', "home's first section painted, returning, with its stored copy", 'ms'],
  ['jsRaw', 'JS before the first screen, raw', 'KB'],
  ['jsGzip', 'JS before the first screen, gzip', 'KB'],
  ['heap', 'JS heap after start-up', 'MB'],
  ['droppedPct', '1,000-product scroll, dropped frames', '%'],
  ['longTasks', '1,000-product scroll, long tasks', 'n'],
  ['longTaskMs', '1,000-product scroll, long-task time', 'ms'],
  ['pageDroppedPct', 'same in a page scroll view, dropped frames', '%'],
  ['pageLongTasks', 'same in a page scroll view, long tasks', 'n'],
  ['pageLongTaskMs', 'same in a page scroll view, long-task time', 'ms'],
  ['headerDroppedPct', 'header section above the grid, dropped frames', '%'],
  ['headerLongTasks', 'header section above the grid, long tasks', 'n'],
  ['headerLongTaskMs', 'header section above the grid, long-task time', 'ms'],
];

function shown(value, unit) {
  if (value === null) return 'n/a';
  if (unit === 'KB') return (value / 1024).toFixed(1);
  if (unit === 'MB') return (value / 1048576).toFixed(2);
  if (unit === '%') return value.toFixed(2);
  return value.toFixed(unit === 'n' ? 1 : 0);
}

async function main() {
  const chromium = ensureChromium();
  if ('error' in chromium) throw new Error(chromium.error);
  const needed = Object.keys(bundles).filter((name) => (name === 'grid' ? SCROLL : START));
  if (BUILD) for (const name of needed) build(name);
  const servers = {};
  const browser = await launcher.launch({
    executablePath: chromium.path,
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  try {
    for (const name of needed) servers[name] = await startSandbox({ webDir: join(outRoot, name) });
    const samples = { floor: [], app: [] };
    for (let run = 0; run < RUNS; run += 1) {
      process.stdout.write(`bench: run ${run + 1}/${RUNS}\r`);
      const floor = {};
      const app = {};
      if (START) {
        // A token per run: each sign-in replaces the last one on the server.
        const token = await signInToken(servers.app.url, SEEDED_SELLER);
        Object.assign(floor, await floorStart(browser, servers.floor.url));
        Object.assign(app, await appStart(browser, servers.app.url, 'fresh'));
        Object.assign(app, await appStart(browser, servers.app.url, 'signedIn', token));
        Object.assign(app, await appStart(browser, servers.app.url, 'guest'));
      }
      if (SCROLL) {
        // One floor list stands for every list page: the least a scrolling list costs here.
        const floorList = await scroll(browser, servers.grid.url, 'floor');
        Object.assign(floor, floorList, prefixed('page', floorList));
        Object.assign(floor, prefixed('header', floorList));
        Object.assign(app, await scroll(browser, servers.grid.url, 'app'));
        Object.assign(app, prefixed('page', await scroll(browser, servers.grid.url, 'page')));
        Object.assign(app, prefixed('header', await scroll(browser, servers.grid.url, 'header')));
      }
      samples.floor.push(floor);
      samples.app.push(app);
    }
    process.stdout.write('\n');
    const figures = {};
    for (const [key, label, unit] of FIGURES) {
      const floor = median(samples.floor.map((s) => s[key]));
      const appValues = samples.app.map((s) => s[key]);
      const app = median(appValues);
      const ratio = floor && app !== null ? app / floor : null;
      const { best, worst } = spread(appValues);
      figures[key] = { label, unit, floor, app, ratio, best, worst };
    }
    // Each start figure's part the Parts fix and the part the app adds beyond it and the floor.
    const parts = {};
    if (START) {
      for (const key of SPLIT) {
        const runs = samples.app.map((app, i) => ({ app, floor: samples.floor[i] }));
        const fixed = median(runs.map(({ app }) => app[`${key}Fixed`]));
        const added = median(
          runs.map(({ app, floor }) =>
            typeof app[key] === 'number' && typeof app[`${key}Fixed`] === 'number'
              ? app[key] - floor[key] - app[`${key}Fixed`]
              : null,
          ),
        );
        const floor = figures[key].floor;
        parts[key] = {
          label: figures[key].label,
          floor,
          app: figures[key].app,
          fixed,
          added,
          addedRatio: floor && added !== null ? added / floor : null,
        };
      }
    }
    const checks = Object.fromEntries(
      Object.entries(targetChecks(figures, parts)).filter(([name]) =>
        SCROLL_CHECK.test(name) ? SCROLL : START,
      ),
    );
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      figures,
      parts,
      checks,
      samples,
    };
    // A run of one half leaves the recorded results of the last whole run alone.
    const resultsFile = ONLY
      ? join(outRoot, `results-${ONLY}.json`)
      : join(root, 'bench', 'results.json');
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    // Written in the repository's format, so the check of `npm test` stays clean.
    if (!ONLY)
      spawnSync('npx', ['prettier', '--write', 'bench/results.json'], {
        cwd: root,
        stdio: 'ignore',
      });
    const rows = [['figure', 'unit', 'floor', 'app', 'app/floor', 'app best', 'app worst']];
    for (const { label, unit, floor, app, ratio, best, worst } of Object.values(figures)) {
      rows.push([
        label,
        unit,
        shown(floor, unit),
        shown(app, unit),
        ratio === null ? 'n/a' : ratio.toFixed(2),
        shown(best, unit),
        shown(worst, unit),
      ]);
    }
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
    const line = (r) =>
      `| ${r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
    console.log(
      `Medians of ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width} × ${VIEWPORT.height}`,
    );
    console.log(line(rows[0]));
    console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const r of rows.slice(1)) console.log(line(r));
    if (START) {
      const split = [['figure', 'floor', 'app', 'fixed', 'added', 'added/floor']];
      for (const p of Object.values(parts)) {
        split.push([
          p.label,
          shown(p.floor, 'ms'),
          shown(p.app, 'ms'),
          shown(p.fixed, 'ms'),
          shown(p.added, 'ms'),
          p.addedRatio === null ? 'n/a' : p.addedRatio.toFixed(2),
        ]);
      }
      const w = split[0].map((_, i) => Math.max(...split.map((r) => r[i].length)));
      const row = (r) =>
        `| ${r.map((c, i) => (i === 0 ? c.padEnd(w[i]) : c.padStart(w[i]))).join(' | ')} |`;
      console.log('\nFixed by the start-up order (steps to the root, awaited requests) and added:');
      console.log(row(split[0]));
      console.log(`|${w.map((x) => '-'.repeat(x + 2)).join('|')}|`);
      for (const r of split.slice(1)) console.log(row(r));
    }
    for (const [name, ok] of Object.entries(checks)) console.log(`${ok ? 'PASS' : 'MISS'} ${name}`);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
