/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

describe('npm install', () => {
  it('decides on every install script the lock holds, so npm names none as unlisted', () => {
    const { allowScripts } = read('package.json') as { allowScripts: Record<string, boolean> };
    const { packages } = read('package-lock.json') as {
      packages: Record<string, { hasInstallScript?: boolean }>;
    };
    const withScripts = Object.entries(packages)
      .filter(([path, entry]) => path !== '' && entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    // Only the key's presence counts: a package set to false is decided too.
    expect(withScripts.filter((name) => !(name in allowScripts))).toEqual([]);
  });

  it('rebuilds the SQLite addon with this Node and node-gyp, asking npm for no setting', () => {
    // A relative import in `-e` code resolves against the working directory, so `cwd` must be the
    // root.
    const probe = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { rebuildCommand } from './scripts/native-addons.mjs';
         const { env, ...rest } = rebuildCommand(process.env, '/opt/node-headers');
         process.stdout.write(JSON.stringify({ ...rest, nodedir: env.npm_config_nodedir }));`,
      ],
      // A user's npm setting naming another Node's headers reaches scripts this way.
      { cwd: root, encoding: 'utf8', env: { ...process.env, npm_config_nodedir: '/usr' } },
    );
    // Checked before stdout is parsed, so a failed import shows its own error instead of a JSON
    // one.
    expect(probe.stderr).toBe('');
    // The passed directory must replace the inherited '/usr' in both the environment and the
    // arguments; an extra argument fails the match.
    expect(JSON.parse(probe.stdout)).toEqual({
      nodedir: '/opt/node-headers',
      command: process.execPath,
      args: [
        expect.stringMatching(/node-gyp\.js$/),
        'rebuild',
        '--release',
        '--nodedir=/opt/node-headers',
      ],
      cwd: join(root, 'node_modules', 'better-sqlite3'),
    });
  });
});
