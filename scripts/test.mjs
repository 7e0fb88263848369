// npm test: versions, lint, types, jest beside the phone bundles, then the browser tests; ends
// with one "N passed, N failed" line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { startPrebuildCheck } from './prebuildCheck.mjs';

// The browser tests need the system Chromium: found, installed where possible, or a stop at once.
const chromium = ensureChromium();
if ('error' in chromium) {
  console.error(chromium.error);
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium.path;

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
let flaky = 0;

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

// Lint, format, types and the build are gates: they add to the failures only.
function count(label, ok) {
  if (ok) return;
  failed += 1;
  console.log(`✖ ${label} failed`);
}

/** Runs in the background with its output in a log, printed only when it fails. */
function start(label, command, args, log) {
  const out = openSync(log, 'w');
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', out, out],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('exit', (code) => {
      const ok = code === 0;
      console.log(`\n${ok ? '✔' : '✖'} ${label}${ok ? '' : ` (log: ${log})`}`);
      if (!ok) console.log(readFileSync(log, 'utf8').split('\n').slice(-40).join('\n'));
      resolve(ok);
    });
  });
}

console.log(`Node ${process.version}`);
count(
  'versions',
  run("expo install --check (the SDK's versions)", 'npx', ['expo', 'install', '--check']),
);

// The gates and the browser tests' web build share no state, so they run side by side; each
// reports when it ends. Lint is the longest (type-aware rules), so it takes its own threads. The
// web build clears Metro's cache, so it is done before the phone bundles start.
console.log('\n▶ eslint, prettier, tsc, the prebuild check and the web build, side by side');
const webBuild = start(
  'web build for the browser tests',
  'node',
  ['scripts/build-web.mjs'],
  join(out, 'build-web.log'),
);
const gates = [
  [
    'lint',
    start(
      'eslint',
      'npx',
      ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'],
      join(out, 'eslint.log'),
    ),
  ],
  [
    'format',
    start(
      'prettier',
      'npx',
      ['prettier', '--check', '.', '--log-level', 'warn'],
      join(out, 'prettier.log'),
    ),
  ],
  ['types', start('tsc', 'npx', ['tsc', '--noEmit', '-p', '.'], join(out, 'tsc.log'))],
  ['prebuild check', startPrebuildCheck(join(out, 'prebuild.log'))],
];
for (const [label, ok] of gates) count(label, await ok);

const built = await webBuild;
count('web build', built);

// The phone bundles build beside jest, so a phone-only import that breaks Metro fails the run.
const phoneOut = mkdtempSync(join(tmpdir(), 'vantoro-phone-'));
const phoneBuilds = ['android', 'ios'].map((platform) =>
  start(
    `${platform} bundle (expo export -p ${platform})`,
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', join(phoneOut, platform)],
    join(out, `bundle-${platform}.log`),
  ),
);

const jestJson = join(out, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else if (!jestOk) failed += 1;

console.log('\n▶ phone bundles');
const [androidOk, iosOk] = await Promise.all(phoneBuilds);
rmSync(phoneOut, { recursive: true, force: true });
count('android bundle', androidOk);
count('ios bundle', iosOk);
if (built) {
  const pwJson = join(out, 'playwright.json');
  const pwOk = run('playwright', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
  });
  if (existsSync(pwJson)) {
    const { stats } = JSON.parse(readFileSync(pwJson, 'utf8'));
    passed += stats.expected + stats.flaky;
    flaky += stats.flaky;
    failed += stats.unexpected;
    if (!pwOk && stats.unexpected === 0) failed += 1;
  } else if (!pwOk) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
// Tests that passed only on a retry count as passed above and are named here, so a flake shows.
if (flaky > 0) console.log(`${flaky} flaky`);
process.exit(failed === 0 ? 0 : 1);
