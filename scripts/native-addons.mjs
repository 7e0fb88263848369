// npm postinstall: the sandbox's SQLite addon must load in the Node the scripts run on (the
// project's own, from node_modules/.bin). npm builds it with that Node but may take the headers of
// another (a `nodedir` in the user's npm settings), so where it does not load it is rebuilt here
// against the headers shipped with this Node.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));

function loads() {
  const probe = spawnSync(
    process.execPath,
    ['-e', "new (require('better-sqlite3'))(':memory:').close()"],
    { cwd: root, encoding: 'utf8' },
  );
  return probe.status === 0;
}

/** The install folder of this Node's own package, whose include/node matches it exactly. */
function headersOfThisNode() {
  const holder = join(root, 'node_modules', 'node', 'node_modules');
  if (!existsSync(holder)) return null;
  for (const name of readdirSync(holder)) {
    const dir = join(holder, name);
    if (!existsSync(join(dir, 'include', 'node', 'node_version.h'))) continue;
    try {
      if (`v${require(join(dir, 'package.json')).version}` === process.version) return dir;
    } catch {
      // not a Node package
    }
  }
  return null;
}

/** The node-gyp npm ships: npm names it to the scripts it runs, else it sits beside npm. */
function npmNodeGyp(env) {
  if (env.npm_config_node_gyp && existsSync(env.npm_config_node_gyp))
    return env.npm_config_node_gyp;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    const npm = join(dir, 'npm');
    if (!existsSync(npm)) continue;
    const gyp = join(
      dirname(realpathSync(npm)),
      '..',
      'node_modules',
      'node-gyp',
      'bin',
      'node-gyp.js',
    );
    if (existsSync(gyp)) return gyp;
  }
  return null;
}

/**
 * The addon built from its source by this very Node, with node-gyp as its own install script
 * does after a failed download. Through `npm rebuild` the source build had to be asked for with
 * an npm setting npm does not know (`build-from-source`), which it warns about on every install.
 */
export function rebuildCommand(env, nodedir) {
  const gyp = npmNodeGyp(env);
  if (!gyp) return null;
  // node-gyp takes an npm `nodedir` setting that npm hands its scripts over the flag, and that
  // setting may name the headers of another Node.
  const own = { ...env };
  if (nodedir) own.npm_config_nodedir = nodedir;
  return {
    command: process.execPath,
    args: [gyp, 'rebuild', '--release', ...(nodedir ? [`--nodedir=${nodedir}`] : [])],
    cwd: dirname(require.resolve('better-sqlite3/package.json')),
    env: own,
  };
}

if (import.meta.url === `file://${process.argv[1]}` && !loads()) {
  console.log(`native addons: rebuilding better-sqlite3 for Node ${process.version}`);
  const rebuild = rebuildCommand(process.env, headersOfThisNode());
  const rebuilt = rebuild
    ? spawnSync(rebuild.command, rebuild.args, {
        cwd: rebuild.cwd,
        env: rebuild.env,
        stdio: 'inherit',
      })
    : { status: 1 };
  if (rebuilt.status !== 0 || !loads()) {
    console.error(`native addons: better-sqlite3 does not load in Node ${process.version}`);
    process.exit(1);
  }
}
