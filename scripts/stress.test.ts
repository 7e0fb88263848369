/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const stress = join(__dirname, 'stress.mjs');

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('the stress run', () => {
  it('loads the cores while the command runs and ends with its exit code', () => {
    const run = spawnSync(
      process.execPath,
      [stress, '--threads', '2', '--command', `"${process.execPath}" -e "process.exit(3)"`],
      { encoding: 'utf8' },
    );
    expect(run.status).toBe(3);
    expect(run.stdout).toMatch(/^▶ load on 2 threads for at most 60 min: /);
    expect(run.stdout).toMatch(/■ load stopped after \d+ s\n$/);
  });

  it.each([
    ['at most 4 browser workers of its own', undefined, /^[1-4]$/],
    ['the browser workers the caller asks for', '7', /^7$/],
  ])('hands the command %s', (_name, asked, workers) => {
    const env = { ...process.env };
    delete env.E2E_WORKERS;
    const run = spawnSync(
      process.execPath,
      [
        stress,
        '--threads',
        '1',
        '--command',
        `"${process.execPath}" -e "console.log('workers=' + process.env.E2E_WORKERS)"`,
      ],
      { encoding: 'utf8', env: asked === undefined ? env : { ...env, E2E_WORKERS: asked } },
    );
    expect(run.status).toBe(0);
    expect(/^workers=(\S+)$/m.exec(run.stdout)?.[1]).toMatch(workers);
  });

  it.each([
    ['no thread', ['--threads', '0']],
    ['a fraction of a minute', ['--minutes', '0.5']],
    ['an empty command', ['--command']],
    ['an unknown option', ['--watch', '1']],
  ])('refuses %s before loading anything', (_name, args) => {
    const run = spawnSync(process.execPath, [stress, ...args], { encoding: 'utf8' });
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/^stress: bad option /);
    expect(run.stdout).toBe('');
  });

  it('stops the load and the whole command when it is stopped itself', async () => {
    const command = `"${process.execPath}" -e "console.log('pid ' + process.pid); setTimeout(() => {}, 60000)"`;
    const run = spawn(process.execPath, [stress, '--threads', '1', '--command', command]);
    let out = '';
    const pid = await new Promise<number>((resolve) => {
      run.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /pid (\d+)/.exec(out);
        if (found) resolve(Number(found[1]));
      });
    });
    const ended = new Promise<number | null>((resolve) => run.on('exit', (code) => resolve(code)));
    run.kill('SIGTERM');
    expect(await ended).toBe(143);
    expect(out).toMatch(/■ load stopped after \d+ s\n$/);
    // The signal has reached the command; its process may take a moment to go, and one left
    // running keeps the test waiting to its end.
    while (alive(pid)) await new Promise((resolve) => setImmediate(resolve));
  });
});
