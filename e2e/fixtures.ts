import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { test as base } from '@playwright/test';
import { buildSandbox } from '../sandbox/server';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

interface WorkerFixtures {
  /** This worker's own stand-in server (in-memory database, the e2e web build), e.g. "http://127.0.0.1:40123". */
  sandboxOrigin: string;
}

/**
 * Every browser test imports `test` and `expect` from here. Each Playwright worker starts its own
 * sandbox on a free loopback port, so workers never see each other's data or faults, and
 * `baseURL` (hence `page.goto('/')` and `request`) points at it.
 */
export const test = base.extend<object, WorkerFixtures>({
  sandboxOrigin: [
    // Playwright reads a fixture's needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sandbox = await buildSandbox({ webDir: join(__dirname, '..', 'dist-e2e') });
      await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = sandbox.app.server.address() as AddressInfo;
      await provide(`http://127.0.0.1:${port}`);
      await sandbox.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxOrigin }, provide) => {
    await provide(sandboxOrigin);
  },
});
