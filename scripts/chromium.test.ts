/** @jest-environment node */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const scripts = __dirname;
let dir: string;

beforeEach(() => {
  // Under the repo's own results, so two checkouts on one machine keep apart.
  const results = join(scripts, '..', 'test-results');
  mkdirSync(results, { recursive: true });
  dir = mkdtempSync(join(results, 'chromium-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function script(name: string, body: string): string {
  const path = join(dir, name);
  writeFileSync(path, `#!/bin/sh\nPATH="$PATH:/usr/bin:/bin"\n${body}\n`);
  chmodSync(path, 0o755);
  return path;
}

/** Runs `ensureChromium` in a fresh Node with the given PATH and user id. */
function ensure(uid: number, env: Record<string, string> = {}) {
  const code = `
    import { ensureChromium } from ${JSON.stringify(join(scripts, 'chromium.mjs'))};
    const lines = [];
    const result = ensureChromium({ uid: ${uid}, env: ${JSON.stringify({ PATH: dir, ...env })}, log: (l) => lines.push(l) });
    console.log(JSON.stringify({ result, lines }));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout) as {
    result: { path?: string; error?: string };
    lines: string[];
  };
}

const MISSING =
  'Chromium was not found: install Debian\'s package "chromium" (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.';

describe('finding Chromium', () => {
  it.each(['chromium', 'chromium-browser'])('takes %s from the PATH', (name) => {
    const path = script(name, 'exit 0');
    expect(ensure(1000).result).toEqual({ path });
  });

  it('takes CHROMIUM_PATH first, and passes over one that cannot run', () => {
    const onPath = script('chromium', 'exit 0');
    const chosen = script('my-chromium', 'exit 0');
    expect(ensure(1000, { CHROMIUM_PATH: chosen }).result).toEqual({ path: chosen });
    expect(ensure(1000, { CHROMIUM_PATH: join(dir, 'missing') }).result).toEqual({
      path: onPath,
    });
  });

  it('as root with apt-get, installs Debian’s chromium once and says so', () => {
    const calls = join(dir, 'calls');
    script(
      'apt-get',
      `echo "$DEBIAN_FRONTEND $*" >> ${calls}
if [ "$1" = install ]; then printf '#!/bin/sh\\n' > ${dir}/chromium; chmod +x ${dir}/chromium; fi`,
    );
    const { result, lines } = ensure(0);
    expect(result).toEqual({ path: join(dir, 'chromium') });
    expect(readFileSync(calls, 'utf8').trim().split('\n')).toEqual([
      'noninteractive update -qq',
      'noninteractive install -y -qq chromium',
    ]);
    expect(lines).toEqual([expect.stringContaining('installing Debian\'s package "chromium"')]);
  });

  it.each([
    ['another user, even with apt-get', 1000, true],
    ['root without apt-get', 0, false],
  ])('as %s, stops with the sentence naming the package', (_n, uid, withApt) => {
    const calls = join(dir, 'calls');
    if (withApt) script('apt-get', `echo called >> ${calls}`);
    expect(ensure(uid)).toEqual({ result: { error: MISSING }, lines: [] });
    expect(() => readFileSync(calls)).toThrow();
  });

  it('a failed install stops with the same sentence', () => {
    script('apt-get', 'exit 100');
    expect(ensure(0).result).toEqual({ error: MISSING });
  });
});

describe('npm test without Chromium', () => {
  let run: ChildProcess | undefined;
  afterEach(() => {
    if (run?.exitCode === null && run.signalCode === null) run.kill('SIGKILL');
  });

  // Waited for however long a busy machine takes; a run that went on to the steps fails on its
  // output, and one that hangs meets the test's own time.
  it('stops at once with the sentence, before any other step', async () => {
    run = spawn(process.execPath, [join(scripts, 'test.mjs')], {
      env: { PATH: dir, HOME: dir } as unknown as NodeJS.ProcessEnv,
    });
    let stdout = '';
    let stderr = '';
    run.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    run.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const status = await new Promise((resolve) => run!.once('close', resolve));
    expect(status).toBe(1);
    expect(stderr.trim()).toBe(MISSING);
    expect(stdout).not.toContain('▶');
  }, 60_000);
});
