import { join } from 'node:path';
import { buildSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const inMemory = process.env.SANDBOX_DB === 'memory';

async function start(): Promise<void> {
  const sandbox = await buildSandbox({
    dbFile: inMemory ? undefined : join(__dirname, '..', '.sandbox', 'sandbox.db'),
    webDir: process.env.WEB_DIR,
  });
  await sandbox.app.listen({ port, host });
  console.log(`Vantoro đang chạy tại http://${host}:${port} (API: http://${host}:${port}/api/)`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
