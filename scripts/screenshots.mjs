// npm run screenshots: drives the browser build through the main screens at 414 × 896 and writes
// docs/screenshots/*.png (`-- --check` only compares). The stand-in server starts fresh on a fixed clock and the page runs on
// the same clock, so the pictures change only when the screens do.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { buildWeb, E2E_BUILD } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

export const FIXED_CLOCK = '2026-06-15T02:30:00.000Z';

const root = new URL('..', import.meta.url).pathname;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url, child) {
  for (;;) {
    if (child.exitCode !== null) throw new Error('the stand-in server stopped while starting');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function main() {
  const chromium = ensureChromium();
  if ('error' in chromium) throw new Error(chromium.error);
  buildWeb(E2E_BUILD);
  const port = await freePort();
  const sandbox = spawn(
    process.execPath,
    ['--import', './scripts/fixedClock.mjs', '--import', 'tsx', 'sandbox/main.ts'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        PORT: String(port),
        SANDBOX_DB: 'memory',
        WEB_DIR: join(root, E2E_BUILD.outDir),
        FIXED_CLOCK,
      },
    },
  );
  const stop = () => sandbox.exitCode === null && sandbox.kill('SIGTERM');
  process.on('exit', stop);
  try {
    const origin = `http://127.0.0.1:${port}`;
    await waitUntilUp(`${origin}/`, sandbox);
    const result = spawnSync(
      'npx',
      [
        'playwright',
        'test',
        '-c',
        'scripts/screenshots/playwright.config.ts',
        // --check fails when a screen no longer matches its picture instead of rewriting it.
        `--update-snapshots=${process.argv.includes('--check') ? 'none' : 'changed'}`,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, CHROMIUM_PATH: chromium.path, SHOTS_ORIGIN: origin, FIXED_CLOCK },
      },
    );
    process.exitCode = result.status ?? 1;
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
