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
