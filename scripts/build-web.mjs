// Builds the web app with `expo export -p web` when a source is newer than the last build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deferSharedChunk } from './deferSharedChunk.mjs';

const root = new URL('..', import.meta.url).pathname;
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/devScreens.js',
  'scripts/resolverStep.js',
  'scripts/webModules.js',
  'tsconfig.json',
  'package-lock.json',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (max, name) => Math.max(max, newest(join(path, name))),
    info.mtimeMs,
  );
}

/**
 * `outDir` "dist" is the release build `npm start` serves; the browser tests use "dist-e2e",
 * built with the developer routes (widget gallery) switched on.
 */
export function buildWeb({ force = false, outDir = 'dist', env = {} } = {}) {
  const stamp = join(root, outDir, '.build-stamp');
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  const latest = Math.max(...inputs.map((p) => newest(join(root, p))));
  if (!force && built > latest) return;
  console.log(`Đang dựng bản web (expo export -p web → ${outDir})…`);
  // --clear: Metro's cache would otherwise keep the EXPO_PUBLIC_* values of the other build.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('web build failed');
  deferSharedChunk(join(root, outDir));
  writeFileSync(stamp, new Date().toISOString());
}

/** Builds served by the stand-in server read the pages it serves in place of the operator's. */
export const SANDBOX_PAGES_ENV = { EXPO_PUBLIC_OLD_RULES_SITE: 'server' };

export const E2E_BUILD = {
  outDir: 'dist-e2e',
  env: {
    EXPO_PUBLIC_DEV_ROUTES: '1',
    ...SANDBOX_PAGES_ENV,
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: '8000',
  },
};

// From the command line: the browser-test build (`--release` for the one `npm start` serves).
if (import.meta.url === `file://${process.argv[1]}`) {
  const force = process.argv.includes('--force');
  buildWeb(process.argv.includes('--release') ? { force } : { force, ...E2E_BUILD });
}
