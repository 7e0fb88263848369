// npm postinstall: the sandbox's SQLite addon must load in the Node the scripts run on (the
// project's own, from node_modules/.bin). npm builds it with that Node but may take the headers of
// another (a `nodedir` in the user's npm settings), so where it does not load it is rebuilt here
// against the headers shipped with this Node.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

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

if (!loads()) {
  const nodedir = headersOfThisNode();
  console.log(`native addons: rebuilding better-sqlite3 for Node ${process.version}`);
  const env = { ...process.env };
  if (nodedir) env.npm_config_nodedir = nodedir;
  // No prebuilt download: the build must match this Node, and the addon builds from its source.
  env.npm_config_build_from_source = 'true';
  const rebuilt = spawnSync('npm', ['rebuild', 'better-sqlite3', '--foreground-scripts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (rebuilt.status !== 0 || !loads()) {
    console.error(`native addons: better-sqlite3 does not load in Node ${process.version}`);
    process.exit(1);
  }
}
