// A start-up profile of the returning signed-in user, from the first request to the home's first
// section: where the main thread's time goes (by source file, through the source maps), which
// modules evaluate, which classes are constructed, and when each request starts and ends.
// `node bench/profile.mjs` builds the app with source maps into .bench/profile and writes
// .bench/profile.json; `--no-build` reuses the last build; `--top N` sets the rows shown (25).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium as launcher } from 'playwright-core';
import sourceMap from 'source-map-js';
import { ensureChromium } from '../scripts/chromium.mjs';
import { deferSharedChunk } from '../scripts/deferSharedChunk.mjs';
import { SEEDED_SELLER, signInToken, startSandbox } from '../scripts/localSandbox.mjs';

/**
 * A directory URL's pathname keeps its final slash, so shortPath can cut this prefix off and leave
 * a relative path.
 */
const root = new URL('..', import.meta.url).pathname;
const out = join(root, '.bench', 'profile');
const args = process.argv.slice(2);
const BUILD = !args.includes('--no-build');
const TOP = args.includes('--top') ? Number(args[args.indexOf('--top') + 1]) : 25;
// `--returning`: the second start in the same browser profile, over the home's stored copy.
const RETURNING = args.includes('--returning');
const CPU_SLOWDOWN = 4;
/**
 * Test ids in the order the start-up is expected to show them. The last one ends the measured run:
 * the wait polls for it, and the phases and the request list are cut at its time.
 */
const MARKS = ['splashScreen', 'route.splashScreen', 'route.screen_container', 'home.food.item.0'];

function build() {
  console.log('profile: building the app with source maps…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--clear', '--output-dir', out],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  // The status is null when the process was killed or could not start, so comparing with 0 catches
  // those cases too.
  if (result.status !== 0) throw new Error('build failed');
  deferSharedChunk(out);
}

// The same marks as the bench: the frame after each test id appears, in ms since navigation.
const WATCH_SCRIPT = ({ ids, token }) => {
  // Runs in the page before the app's own scripts, so the app already finds a signed-in user in
  // storage. The function is sent to the browser as text: it can use its argument, but none of
  // this module's constants.
  localStorage.setItem('tradioBox:showWelcomeScreen', 'false');
  localStorage.setItem('tradioBox:havedLoginSuccessFull', 'true');
  localStorage.setItem('tradioBox:saveAccessToken8', JSON.stringify(token));
  const marks = {};
  window.__benchMarks = marks;
  const pending = new Set(ids);
  const check = () => {
    for (const id of [...pending]) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      // An element without boxes (under `display: none`, say) stays pending. It is looked at again
      // only when nodes are added or removed, since the observer does not watch attributes.
      if (!el || el.getClientRects().length === 0) continue;
      // Removed before the frame is drawn, so further mutations do not time the same id twice.
      pending.delete(id);
      // A frame callback runs before its frame is painted. The message posted from it arrives as a
      // later task, so the time read there includes that frame's rendering work.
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
};

/** Maps generated positions of the served scripts to their source files. */
class Sources {
  constructor() {
    // Parsed maps by script URL. A null entry records that the build has no such file or map, so
    // the read is not tried again.
    this.scripts = new Map();
  }
  script(url) {
    if (!this.scripts.has(url)) {
      let entry = null;
      try {
        const path = join(out, new URL(url).pathname);
        const text = readFileSync(path, 'utf8');
        // The offset at which each line begins: "ab\ncd" gives [0, 3]. Coverage reports plain
        // offsets, and atOffset needs these to turn them into line and column.
        const lineStarts = [0];
        for (let i = 0; i < text.length; i += 1) if (text[i] === '\n') lineStarts.push(i + 1);
        const map = new sourceMap.SourceMapConsumer(
          JSON.parse(readFileSync(`${path}.map`, 'utf8')),
        );
        entry = { map, lineStarts };
      } catch {
        entry = null;
      }
      this.scripts.set(url, entry);
    }
    return this.scripts.get(url);
  }
  /** line/column are 0-based, as the profiler gives them. */
  at(url, line, column) {
    const s = this.script(url);
    // Names in parentheses stand for code with no known source file; the module count later skips
    // them by that first character.
    if (!s) return url ? `(${new URL(url).pathname.split('/').pop()})` : '(native)';
    // The source map library counts lines from 1 but columns from 0, so only the line is shifted.
    const found = s.map.originalPositionFor({ line: line + 1, column });
    return found.source ? shortPath(found.source) : '(runtime)';
  }
  atOffset(url, offset) {
    const s = this.script(url);
    if (!s) return null;
    let lo = 0;
    let hi = s.lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (s.lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return this.at(url, lo, offset - s.lineStarts[lo]);
  }
}

function shortPath(source) {
  // Cuts at the first node_modules or src folder, so a package with its own src folder keeps its
  // node_modules prefix and is not taken for app code.
  const s = source.replace(/^.*?\/(node_modules|src)\//, '$1/');
  return s.startsWith('/') ? s.replace(root, '') : s;
}

/** node_modules/<package> or the src folder two levels down: a readable group of files. */
function group(file) {
  const nm = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (nm) return nm[1];
  if (file.startsWith('src/')) return file.split('/').slice(0, 3).join('/');
  return file;
}

function table(rows, head) {
  const all = [head, ...rows.map((r) => r.map(String))];
  // Each column is as wide as its longest cell, heading included. Names are padded on the right
  // and numbers on the left, so digits line up.
  const widths = head.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  const line = (r) =>
    `| ${r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...all.slice(1).map(line),
  ].join('\n');
}

/**
 * Collects everything from the browser first, then closes the page and works out the report from
 * the collected data. The watch script and the throttling must be in place before the measured
 * load, and the profiler starts only after the optional first start.
 */
async function main() {
  const chromium = ensureChromium();
  if ('error' in chromium) throw new Error(chromium.error);
  if (BUILD) build();
  const { url, stop } = await startSandbox({ webDir: out });
  const browser = await launcher.launch({
    executablePath: chromium.path,
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  try {
    const token = await signInToken(url, SEEDED_SELLER);
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      permissions: ['microphone'],
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map();
    // The document request's time in seconds, on the protocol's clock; the zero point for the
    // samples and requests below.
    let navStart = null;
    cdp.on('Network.requestWillBeSent', (e) => {
      // Times count from the page's own document: the first page's late requests do not.
      if (e.type === 'Document') navStart = e.timestamp;
      if (navStart === null) return;
      requests.set(e.requestId, {
        url: e.request.url,
        method: e.request.method,
        start: e.timestamp,
      });
    });
    cdp.on('Network.loadingFinished', (e) => {
      // A request dropped above has no entry here, and one that fails never gets an end, which
      // leaves it out of the report.
      const r = requests.get(e.requestId);
      if (r) r.end = e.timestamp;
    });
    await cdp.send('Network.enable');
    // With `--returning`, the second start would otherwise take its scripts from the cache of the
    // first.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH_SCRIPT, { ids: MARKS, token });
    if (RETURNING) {
      // As the bench's return: the first start's call question answered, the home's copy stored.
      await page.goto(url);
      await page.getByTestId('alertDialog.ok').click({ timeout: 120_000 });
      await page.waitForFunction(
        () =>
          localStorage.getItem('prefs:keySaveDataHomeNewScreen') !== null &&
          localStorage.getItem('tradioBox:agreeMicrophoneCalls') !== null,
        null,
        { timeout: 120_000, polling: 50 },
      );
      // Forgets the first start. With navStart null again, its late requests are ignored until the
      // measured document is requested.
      requests.clear();
      navStart = null;
    }
    await cdp.send('Profiler.enable');
    // In microseconds: 250 asks for about four samples a millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    // Without detail, each function comes with one range covering all of it, which is why only
    // `ranges[0]` is read below.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Profiler.start');
    await page.goto(url);
    // Polling notices the mark up to 50 ms late, so the profile runs on a little; the phase lookup
    // drops those samples.
    await page.waitForFunction(
      () => window.__benchMarks?.['home.food.item.0'] !== undefined,
      null,
      {
        timeout: 120_000,
        polling: 50,
      },
    );
    const { profile } = await cdp.send('Profiler.stop');
    const { result: coverage } = await cdp.send('Profiler.takePreciseCoverage');
    const marks = await page.evaluate(() => window.__benchMarks);
    // The start-up sequence marks its steps (User Timing, "startUp.<step>").
    const steps = await page.evaluate(() =>
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('startUp.'))
        .map((m) => [m.name.slice('startUp.'.length), m.startTime]),
    );
    await context.close();

    const sources = new Sources();
    // Time by source file, split at the marks (ms since navigation, main thread, CPU 4× slower).
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const fileOf = new Map();
    // Source positions are resolved once for each call-tree node, since many samples point to the
    // same node.
    for (const n of profile.nodes) {
      const { url: u, lineNumber, columnNumber, functionName } = n.callFrame;
      if (!u) fileOf.set(n.id, functionName ? `(${functionName})` : '(native)');
      else fileOf.set(n.id, sources.at(u, lineNumber, columnNumber));
    }
    const rootShown = steps.find(([step]) => step === 'rootShown')?.[1] ?? 0;
    // Each phase is given by its end, in ascending order, and a sample goes to the first end it
    // does not pass. With ends 300, 500, 900 and 1400, a sample at 620 ms falls in the third.
    const phases = [
      ['to the root shown', rootShown],
      ['root → splash route', marks['route.splashScreen']],
      ['splash → container', marks['route.screen_container']],
      ['container → home', marks['home.food.item.0']],
    ];
    const byGroup = new Map();
    const byFile = new Map();
    let t = profile.startTime;
    // The profile counts in microseconds and network events in seconds. With navStart 4.9, a
    // sample at 5,001,000 µs lies 101 ms after navigation.
    const navUs = navStart * 1e6;
    for (let i = 0; i < profile.samples.length; i += 1) {
      t += profile.timeDeltas[i];
      // A delta is the gap before its own sample, so a sample lasts until the next one's delta;
      // the last sample counts as 0.
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const ms = (t - navUs) / 1000;
      const phase = phases.findIndex(([, end]) => ms <= end);
      if (phase < 0) continue;
      const file = fileOf.get(profile.samples[i]);
      if (file === '(idle)' || file === '(program)') continue;
      for (const [map, key] of [
        [byGroup, group(file)],
        [byFile, file],
      ]) {
        // One slot for each phase, so a row's sum is the time of that file or group over the whole
        // start.
        const row = map.get(key) ?? phases.map(() => 0);
        row[phase] += dt;
        map.set(key, row);
      }
    }
    void nodes;
    const ranked = (map) =>
      [...map.entries()]
        .sort((a, b) => b[1].reduce((x, y) => x + y) - a[1].reduce((x, y) => x + y))
        .slice(0, TOP)
        .map(([k, v]) => [k, ...v.map((x) => x.toFixed(0)), v.reduce((x, y) => x + y).toFixed(0)]);
    // Summed over all groups, not just the TOP rows shown, so the totals can exceed what the table
    // adds up to.
    const totals = phases.map((_, p) =>
      [...byGroup.values()].reduce((s, v) => s + v[p], 0).toFixed(0),
    );

    // Modules evaluated: every file with a function that ran. A file where more than its module
    // body ran was used (a registry row built, a class constructed, a helper called).
    const evaluated = new Set();
    const functionsRun = new Map();
    for (const script of coverage) {
      for (const fn of script.functions) {
        if (fn.ranges[0].count === 0) continue;
        const file = sources.atOffset(script.url, fn.ranges[0].startOffset);
        if (!file || file.startsWith('(')) continue;
        evaluated.add(file);
        // Counts distinct functions that ran, not calls. The module body is itself one, so a count
        // above 1 means something inside the file was used.
        functionsRun.set(file, (functionsRun.get(file) ?? 0) + 1);
      }
    }
    // Matches by folder or by file ending, so a Bloc or Cubit file counts wherever it lies.
    const LAYERS = /^src\/(data|domain)\/|Bloc\.ts$|Cubit\.ts$/;
    const layerFiles = [...evaluated].filter((f) => LAYERS.test(f));
    const used = layerFiles.filter((f) => functionsRun.get(f) > 1);
    // A feature's rows file whose rows function ran: its holders were registered.
    const rowFiles = [...evaluated].filter((f) =>
      /^src\/presentation\/injector\/\w+Rows\.ts$/.test(f),
    );
    const rowsRegistered = rowFiles.filter((f) => functionsRun.get(f) > 1);
    const evalGroups = new Map();
    for (const f of evaluated) evalGroups.set(group(f), (evalGroups.get(group(f)) ?? 0) + 1);
    const srcEvaluated = [...evaluated].filter((f) => f.startsWith('src/'));

    const reqs = [...requests.values()]
      .filter(
        (r) => r.end !== undefined && (r.start - navStart) * 1000 <= marks['home.food.item.0'],
      )
      .sort((a, b) => a.start - b.start)
      .map((r) => {
        // Drops the 32-digit hash from script names, so a request keeps its name from one build to
        // the next.
        const path = new URL(r.url).pathname.replace(/-[0-9a-f]{32}\.js$/, '.js');
        return [
          `${r.method} ${path.length > 60 ? `…${path.slice(-59)}` : path}`,
          ((r.start - navStart) * 1000).toFixed(0),
          ((r.end - navStart) * 1000).toFixed(0),
        ];
      });

    const report = [
      `Marks (ms since navigation, CPU ${CPU_SLOWDOWN}× slower): ${MARKS.map((m) => `${m} ${marks[m]?.toFixed(0)}`).join(', ')}`,
      `Start-up steps: ${steps.map(([step, ms]) => `${step} ${ms.toFixed(0)}`).join(', ')}`,
      '',
      `Main-thread time by package or source folder (ms; sampled, idle left out; totals ${totals.join(' / ')}):`,
      table(ranked(byGroup), ['where', ...phases.map(([p]) => p), 'all']),
      '',
      `The same by file:`,
      table(ranked(byFile), ['file', ...phases.map(([p]) => p), 'all']),
      '',
      `Modules that ran code before the home's first section: ${evaluated.size} files, ${srcEvaluated.length} of them under src/.`,
      table([...evalGroups.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP), [
        'where',
        'files',
      ]),
      '',
      `Registry rows files evaluated: ${rowFiles.length}; with rows registered: ${rowsRegistered.length} (${rowsRegistered.map((f) => f.split('/').pop().replace(/\.ts$/, '')).join(', ')})`,
      '',
      `Data sources, repositories, use cases, models and state holders evaluated: ${layerFiles.length}; used beyond their module body: ${used.length}:`,
      used
        .map((f) =>
          f
            .split('/')
            .pop()
            .replace(/\.tsx?$/, ''),
        )
        .join(', '),
      '',
      'Requests (ms since navigation: start, end):',
      table(reqs, ['request', 'start', 'end']),
    ].join('\n');
    console.log(report);
    // The file holds the full lists of evaluated and used modules, where the printed tables stop
    // at TOP rows.
    writeFileSync(
      join(root, '.bench', 'profile.json'),
      JSON.stringify(
        { marks, steps, evaluated: [...evaluated].sort(), used, requests: reqs },
        null,
        2,
      ),
    );
  } finally {
    // Runs after a failure as well, so neither the browser nor the sandbox outlives the script's
    // work.
    await browser.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
