/** @jest-environment node */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Whether something answers on the port. */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Every process under `pid`, children first. */
function descendants(pid: number): number[] {
  let out = '';
  try {
    out = execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' });
  } catch {
    // ps exits 1 when there is no child.
  }
  const children = out
    .split('\n')
    .map((line) => Number(line.trim()))
    .filter((child) => child > 0);
  return children.flatMap((child) => [...descendants(child), child]);
}

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setImmediate(resolve));
}

describe('npm start', () => {
  let started: ChildProcess | undefined;
  let left: number[] = [];
  const web = mkdtempSync(join(tmpdir(), 'start-web-'));

  afterEach(() => {
    // Whatever a failed run left behind, so it holds no port past the test.
    for (const pid of left) if (alive(pid)) process.kill(pid, 'SIGKILL');
    started?.kill('SIGKILL');
  });
  afterAll(() => rmSync(web, { recursive: true, force: true }));

  it.each([
    ['npm itself', 'npm'],
    ['the start script', 'script'],
  ])(
    'stops the server and frees its port on SIGTERM to %s',
    async (_name, target) => {
      const port = await freePort();
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env: { ...process.env, PORT: String(port), SANDBOX_DB: 'memory', WEB_DIR: web },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      started = npm;
      let output = '';
      npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const ended = new Promise((resolve) => npm.once('exit', resolve));
      await until(() => output.includes(`:${port}/api/`) || npm.exitCode !== null);
      expect(await answers(port)).toBe(true);
      left = descendants(npm.pid!);
      const script = left.find((pid) =>
        execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' }).includes(
          'scripts/start.mjs',
        ),
      );
      expect(script).toBeDefined();

      process.kill(target === 'npm' ? npm.pid! : script!, 'SIGTERM');

      await ended;
      await until(() => left.every((pid) => !alive(pid)));
      expect(await answers(port)).toBe(false);
    },
    60_000,
  );
});

describe.each([
  {
    script: 'sandbox',
    args: [] as string[],
    env: { SANDBOX_DB: 'memory' },
    // The server listens on PORT and names it when it is up.
    ready: (output: string, port: number) => output.includes(`:${port}/api/`),
  },
  {
    script: 'load',
    args: [],
    // Long enough that the signal lands while the simulated users are at work.
    env: { LOAD_USERS: '2', LOAD_SECONDS: '600' },
    ready: (output: string) => /load run on http:\/\/127\.0\.0\.1:\d+/.test(output),
  },
  {
    script: 'dev',
    // Loopback only, on the test's port.
    args: ['--localhost', '--port'],
    // Headless: no debugger shell fetched; CI: no watch mode or prompts.
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' },
    ready: (output: string, port: number) => output.includes(`localhost:${port}`),
  },
])('npm run $script', ({ script, args, env, ready }) => {
  let started: ChildProcess | undefined;
  let left: number[] = [];

  afterEach(() => {
    for (const pid of left) if (alive(pid)) process.kill(pid, 'SIGKILL');
    started?.kill('SIGKILL');
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends every process and frees the port on %s to npm',
    async (signal) => {
      let port = await freePort();
      const npm = spawn(
        'npm',
        ['run', script, ...(args.length > 0 ? ['--', ...args, String(port)] : [])],
        {
          cwd: root,
          env: { ...process.env, PORT: String(port), ...env },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      started = npm;
      let output = '';
      npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const ended = new Promise((resolve) => npm.once('exit', resolve));
      await until(() => ready(output, port) || npm.exitCode !== null);
      expect(ready(output, port)).toBe(true);
      const named = /http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (script === 'load' && named) port = Number(named[1]);
      await until(() => answers(port));
      left = descendants(npm.pid!);
      expect(left.length).toBeGreaterThan(0);

      process.kill(npm.pid!, signal);

      // Stopping takes a moment; a process left behind keeps the test waiting to its end.
      await ended;
      await until(() => left.every((pid) => !alive(pid)));
      expect(await answers(port)).toBe(false);
    },
    90_000,
  );
});
