// npm start: build the web app if stale, then serve it and the API from one origin.
import { spawn } from 'node:child_process';
import { buildWeb, SANDBOX_PAGES_ENV } from './build-web.mjs';

buildWeb({ env: SANDBOX_PAGES_ENV });
const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
