// The stand-in server for the scripts that drive the browser build outside Playwright's workers
// (screenshots, bench, profile): started from memory on a free loopback port, so they run beside
// other servers and checkouts.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const root = new URL('..', import.meta.url).pathname;
const START_LIMIT_MS = 120_000;

/** The seeded business account the bench and the profile sign in as. */
export const SEEDED_SELLER = { phone: '84912345678', password: 'Abc@1234' };

/** A port nobody holds now. */
export function freePort() {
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
  const deadline = Date.now() + START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the stand-in server stopped while starting');
    try {
      if ((await fetch(`${url}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the stand-in server did not answer on ${url}`);
}

/**
 * Starts the stand-in server serving `webDir`, with `env` added (a fixed clock, say) and node's
 * `imports` loaded first; resolves once its front page answers, with a stop for its whole group.
 */
export async function startSandbox({ webDir, env = {}, imports = [], stdio = 'ignore' }) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [...imports.flatMap((file) => ['--import', file]), '--import', 'tsx', 'sandbox/main.ts'],
    {
      cwd: root,
      detached: true,
      stdio,
      env: { ...process.env, PORT: String(port), SANDBOX_DB: 'memory', WEB_DIR: webDir, ...env },
    },
  );
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(url, child);
  } catch (error) {
    stop();
    throw error;
  }
  return { child, url, stop };
}

/** Signs a seeded account in with its password and gives the session's token. */
export async function signInToken(url, { phone, password }) {
  const body = new URLSearchParams({ Mobile: phone, Password: password, DeviceTypeId: '1' });
  const res = await fetch(`${url}/api/Customer/Login_v3`, { method: 'POST', body });
  const json = await res.json();
  const token = json?.Data?.Token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(json)}`);
  return token;
}
