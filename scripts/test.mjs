// npm test: lint, types, jest, then the browser tests; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, E2E_BUILD } from './build-web.mjs';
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

// The native projects are checked beside lint, format and types; it reports when awaited.
const prebuilt = startPrebuildCheck(join(out, 'prebuild.log'));
count('lint', run('eslint', 'npx', ['eslint', '.', '--max-warnings', '0']));
count('format', run('prettier', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']));
count('types', run('tsc', 'npx', ['tsc', '--noEmit', '-p', '.']));
count('prebuild check', await prebuilt);

const jestJson = join(out, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else if (!jestOk) failed += 1;

let built = true;
try {
  buildWeb(E2E_BUILD);
} catch {
  built = false;
  count('web build', false);
}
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
