import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildSandbox } from './server';
import { stallPointOf, stallWrites } from './stallWrites';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const inMemory = process.env.SANDBOX_DB === 'memory';
const dbFile = process.env.SANDBOX_DB_FILE ?? join(__dirname, '..', '.sandbox', 'sandbox.db');

/** A lifetime in milliseconds from the environment, or the server's default. */
function lifetime(text: string | undefined, name: string): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 1) throw new Error(`${name} phải là số mili giây`);
  return value;
}

async function start(): Promise<void> {
  const building = performance.now();
  const sandbox = await buildSandbox({
    dbFile: inMemory ? undefined : dbFile,
    webDir: process.env.WEB_DIR,
    sessions: {
      accessMs: lifetime(process.env.SANDBOX_ACCESS_MS, 'SANDBOX_ACCESS_MS'),
      refreshMs: lifetime(process.env.SANDBOX_REFRESH_MS, 'SANDBOX_REFRESH_MS'),
    },
  });
  if (process.env.SANDBOX_STALL) {
    const point = stallPointOf(process.env.SANDBOX_STALL);
    if (!point) throw new Error('SANDBOX_STALL phải có dạng before|after:bảng:thứ tự');
    stallWrites(sandbox.db, point);
  }
  // A process manager or a container stops the server with a signal: the port is freed and the
  // store closed before the process ends; a second signal ends it at once.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`Nhận ${signal}, đang dừng máy chủ…`);
    sandbox.app
      .close()
      .then(() => {
        sandbox.db.close();
        process.exit(0);
      })
      .catch((error: unknown) => {
        console.error(error);
        process.exit(1);
      });
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
  await sandbox.app.listen({ port, host });
  // With PORT=0 the system picks the port; the line names the one taken.
  const { port: taken } = sandbox.app.server.address() as AddressInfo;
  // Both from the process's own clock: its whole start, and the part the server's build took.
  const ready = performance.now();
  console.log(
    `Khởi động trong ${ready.toFixed(0)} ms (dựng máy chủ ${(ready - building).toFixed(0)} ms)`,
  );
  console.log(`Vantoro đang chạy tại http://${host}:${taken} (API: http://${host}:${taken}/api/)`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
