import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';
import { buildSandbox, type Sandbox } from '../../sandbox/server';

import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppClient, type AppClientOptions, type FetchLike } from '@/common/network/AppClient';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { FakeReachability } from '@/platform/reachability/FakeReachability';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { MemoryFileParts } from '@/platform/uploads/MemoryFileParts';

// The sandbox pieces that app-side tests use, so they reach the server through one module.
export { issueTokens } from '../../sandbox/auth';
export type { ReceivedRequest } from '../../sandbox/api';

/**
 * Node's own fetch. jest-expo replaces the global one with the phone's, which cannot reach a
 * real server. Expo keeps the original under `originalfetch` only where the test environment
 * handed it over as a plain value; Jest 30 hands Node's globals over as getters, so it is read
 * from Node's own context instead. Use in files marked `@jest-environment node`.
 */
export function nodeFetch(): FetchLike {
  const kept = (globalThis as { originalfetch?: FetchLike }).originalfetch;
  const original = kept ?? (runInThisContext('globalThis.fetch') as FetchLike | undefined);
  if (typeof original !== 'function')
    throw new Error('Node fetch is missing: mark the test file @jest-environment node');
  return original;
}

export interface RunningSandbox extends Sandbox {
  /** The API base, ending in "/api/". */
  apiUrl: string;
  /** Reseeds, clears faults and the record of received requests. */
  reset(): Promise<void>;
  /** Switches on a fault for a path: {code | delayMs | malformed, times}. */
  fault(
    path: string,
    setting: { code?: number; delayMs?: number; malformed?: boolean; times?: number },
  ): Promise<void>;
  close(): Promise<void>;
}

/** The stand-in server in this process, on a free loopback port, over an in-memory store. */
export async function startSandbox(
  beforeListen?: (app: Sandbox['app']) => void,
): Promise<RunningSandbox> {
  const sandbox = await buildSandbox({ webDir: '/nonexistent' });
  // Tests may add odd replies the real families never give.
  beforeListen?.(sandbox.app);
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = sandbox.app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const control = async (path: string, payload: unknown) => {
    const response = await nodeFetch()(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(payload),
    });
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  };
  return {
    ...sandbox,
    apiUrl: `${origin}/api/`,
    reset: () => control('/__sandbox/reset', {}),
    fault: (path, setting) => control('/__sandbox/fault', { path, ...setting }),
    close: () => sandbox.app.close(),
  };
}

export interface EWalletTokenReply {
  status: number;
  token?: string;
  phone?: string;
  message?: string;
}

/**
 * Has the sandbox's e-wallet stand-in issue a token for `amount`, as its panel's "pay" would for
 * the person signed in with `session` (an access token; "" for nobody).
 */
export async function issueEWalletToken(
  sandbox: RunningSandbox,
  session: string,
  amount: number,
  fields: Record<string, string> = {},
): Promise<EWalletTokenReply> {
  const origin = sandbox.apiUrl.replace(/\/api\/$/, '');
  const response = await nodeFetch()(`${origin}/ewallet/momo/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      amount: String(amount),
      orderid: '1766793600000',
      partnercode: 'VANTOROSANDBOX01',
      session,
      ...fields,
    }).toString(),
  });
  return (await response.json()) as EWalletTokenReply;
}

export interface ClientRig {
  client: AppClient;
  local: LocalApp;
  cache: GlobalAppCache;
  reachability: FakeReachability;
  files: MemoryFileParts;
  /** The device stores under the client's box; another rig given them is another window. */
  device: { storage: MemoryKeyValueStorage; secrets: MemorySecretStore };
}

/** An `AppClient` over fresh memory stores, or `device`'s, talking to the sandbox over real HTTP. */
export async function clientFor(
  sandbox: RunningSandbox,
  options: Partial<AppClientOptions> = {},
  device: ClientRig['device'] = {
    storage: new MemoryKeyValueStorage(),
    secrets: new MemorySecretStore(),
  },
): Promise<ClientRig> {
  const { storage, secrets } = device;
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const preferences = new PreferencesStore(
    await KeyValueBox.open('prefs', new MemoryKeyValueStorage(), secrets),
  );
  const local = new LocalApp(box, preferences);
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.box = box;
  const reachability = new FakeReachability();
  const files = new MemoryFileParts();
  const client = new AppClient({
    cache,
    local,
    host: sandbox.apiUrl,
    fetch: nodeFetch(),
    reachability,
    deviceInfo: fakeDeviceInfo(),
    fileParts: files,
    ...options,
  });
  return { client, local, cache, reachability, files, device };
}
