// npm start: build the web app if stale, then serve it and the API from one origin.
// The server runs in this very process, so a stop signal sent to it (or passed on by npm) reaches
// the server itself and nothing is left holding the port.
import { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';
import { buildWeb, SANDBOX_PAGES_ENV } from './build-web.mjs';

// A build named by WEB_DIR is served as it is; the release build is only made for the default.
if (!process.env.WEB_DIR) buildWeb({ env: SANDBOX_PAGES_ENV });
process.env.PORT ??= '8080';
register();
createRequire(import.meta.url)('../sandbox/main.ts');
