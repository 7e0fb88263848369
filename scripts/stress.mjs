// npm run test:stress: runs a command (by default the whole `npm test`) while a CPU load of its own
// keeps every core busy, so that a test waiting for a time rather than an outcome shows up here.
//
//   node scripts/stress.mjs [--command "npm test"] [--threads N] [--minutes 60]
//
// The load is one spinning worker thread per core. Threads die with this process, and they are
// stopped when the command ends, at the time cap, and on Ctrl-C or a kill.
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';
import { Worker } from 'node:worker_threads';

const SPIN = `
  const { parentPort } = require('node:worker_threads');
  parentPort.postMessage('spinning');
  let x = 0;
  for (;;) x = (x * 1103515245 + 12345) % 2147483648;
`;

/** The options of the command line; throws a message naming the bad one. */
export function parseStressArgs(argv) {
  const options = { command: 'npm test', threads: availableParallelism(), minutes: 60 };
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    const value = argv[i + 1];
    if (name === '--command' && value) options.command = value;
    else if ((name === '--threads' || name === '--minutes') && /^[1-9]\d*$/.test(value ?? ''))
      options[name.slice(2)] = Number(value);
    else throw new Error(`stress: bad option ${name}${value === undefined ? '' : ` ${value}`}`);
    i += 1;
  }
  return options;
}

/**
 * The browser workers under the load: the spinning threads take the cores the quiet machine's
 * extra workers would use, so it keeps two cores a worker, at most 4; E2E_WORKERS overrides.
 */
function stressWorkers(env, cores = availableParallelism()) {
  return env.E2E_WORKERS || String(Math.max(1, Math.min(4, Math.floor(cores / 2))));
}

/** Starts the spinning threads; resolves once every one is busy, with a stop for them all. */
async function startLoad(threads) {
  const workers = Array.from({ length: threads }, () => new Worker(SPIN, { eval: true }));
  await Promise.all(workers.map((w) => new Promise((resolve) => w.once('message', resolve))));
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    for (const w of workers) void w.terminate();
  };
}

async function main() {
  let options;
  try {
    options = parseStressArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const { command, threads, minutes } = options;
  const stopLoad = await startLoad(threads);
  console.log(`▶ load on ${threads} threads for at most ${minutes} min: ${command}`);
  const started = Date.now();

  const cap = setTimeout(() => {
    stopLoad();
    console.log(`■ load stopped after its ${minutes} min cap; the command goes on`);
  }, minutes * 60_000);

  // The command runs in a group of its own, so that a stop reaches everything it started
  // (npm, the test runners, the browsers) and not only the shell.
  const child = spawn(command, {
    shell: true,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, E2E_WORKERS: stressWorkers(process.env) },
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      stopLoad();
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has already gone.
      }
    });
  }
  child.on('error', (error) => {
    stopLoad();
    console.error(error.message);
    process.exit(1);
  });
  child.on('exit', (code, signal) => {
    clearTimeout(cap);
    stopLoad();
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`■ load stopped after ${seconds} s`);
    process.exit(code ?? 128 + (constants.signals[signal] ?? 0));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) void main();
