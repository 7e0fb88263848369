// npm run screenshots: drives the browser build through the main screens at 414 × 896 and writes
// docs/screenshots/*.png (`-- --check` only compares). The stand-in server starts fresh on a fixed clock and the page runs on
// the same clock, so the pictures change only when the screens do.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb, E2E_BUILD } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { startSandbox } from './localSandbox.mjs';

export const FIXED_CLOCK = '2026-06-15T02:30:00.000Z';

const root = new URL('..', import.meta.url).pathname;

async function main() {
  const chromium = ensureChromium();
  if ('error' in chromium) throw new Error(chromium.error);
  buildWeb(E2E_BUILD);
  const { url: origin, stop } = await startSandbox({
    webDir: join(root, E2E_BUILD.outDir),
    env: { FIXED_CLOCK },
    imports: ['./scripts/fixedClock.mjs'],
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  process.on('exit', stop);
  try {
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
