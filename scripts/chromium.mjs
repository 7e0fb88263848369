import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** How every browser test starts Chromium: no GPU and none of its own network traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const MISSING_CHROMIUM =
  'Chromium was not found: install Debian\'s package "chromium" (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names, env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The system Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  return onPath(['chromium', 'chromium-browser'], env);
}

/**
 * Finds the system Chromium, installing Debian's package where that is possible (as root with
 * apt-get); never a browser of a test tool's own. Gives `{ path }` or `{ error }`.
 */
export function ensureChromium({
  env = process.env,
  uid = process.getuid?.(),
  run = spawnSync,
  log = console.log,
} = {}) {
  const found = findChromium(env);
  if (found) return { path: found };
  const aptGet = onPath(['apt-get'], env);
  if (uid === 0 && aptGet) {
    log(
      'Chromium was not found: installing Debian\'s package "chromium" (apt-get update, then apt-get install -y chromium)…',
    );
    const options = { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } };
    const updated = run(aptGet, ['update', '-qq'], options).status === 0;
    if (updated && run(aptGet, ['install', '-y', '-qq', 'chromium'], options).status === 0) {
      const installed = findChromium(env);
      if (installed) return { path: installed };
    }
  }
  return { error: MISSING_CHROMIUM };
}
