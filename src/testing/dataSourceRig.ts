import { AppHeader } from '../common/network/AppHeader';
import {
  type ClientRig,
  clientFor,
  issueTokens,
  type ReceivedRequest,
  type RunningSandbox,
  startSandbox,
} from './sandboxHarness';

/**
 * One sandbox per test file for the data-source tests, with replies that the real families
 * never give (an envelope without "Data" or "Total") swapped in per request.
 */
export interface DataSourceRig {
  sandbox: RunningSandbox;
  /**
   * The next reply to `path` (any case) — or the next whose URL `when` accepts — is `body`
   * instead of the family's answer.
   */
  replyOnce(path: string, body: unknown, when?: (url: string) => boolean): void;
  /** A fresh client signed in as `userId` (0 for none). */
  client(userId?: number): Promise<ClientRig>;
  /** What the server received on `path` (any case), oldest first. */
  sent(path: string): ReceivedRequest[];
  /** Everything received since the last reset, except diagnostic logs. */
  requests(): ReceivedRequest[];
  reset(): Promise<void>;
  close(): Promise<void>;
}

interface Swap {
  body: unknown;
  when?: (url: string) => boolean;
}

/** What a request looks like in assertions: method, path as sent, query pairs, JSON body. */
export function shapeOf(request: ReceivedRequest) {
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    body: request.body,
    ...(request.fields ? { fields: request.fields } : {}),
  };
}

function keyOf(url: string): string {
  return decodeURIComponent(url.split('?')[0] ?? '')
    .replace(/^\/+/, '')
    .replace(/^api\//i, '')
    .toLowerCase();
}

export async function startDataSourceRig(): Promise<DataSourceRig> {
  const swaps = new Map<string, Swap[]>();
  const sandbox = await startSandbox((app) => {
    app.addHook('onSend', async (req, _reply, payload) => {
      if (!req.url.startsWith('/api/')) return payload;
      const queue = swaps.get(keyOf(req.url)) ?? [];
      const at = queue.findIndex((swap) => !swap.when || swap.when(decodeURIComponent(req.url)));
      if (at < 0) return payload;
      const [swap] = queue.splice(at, 1);
      return JSON.stringify(swap?.body);
    });
  });
  return {
    sandbox,
    replyOnce(path, body, when) {
      const key = keyOf(path);
      swaps.set(key, [...(swaps.get(key) ?? []), { body, when }]);
    },
    async client(userId = 2) {
      const rig = await clientFor(sandbox);
      if (userId) {
        const { accessToken } = issueTokens(sandbox.db, userId);
        rig.client.session.setHeader(new AppHeader({ token: accessToken }));
      }
      return rig;
    },
    sent(path) {
      const key = keyOf(path);
      return sandbox.received.filter((r) => keyOf(r.path) === key);
    },
    requests() {
      return sandbox.received.filter((r) => keyOf(r.path) !== 'log/addlog');
    },
    async reset() {
      swaps.clear();
      await sandbox.reset();
    },
    close: () => sandbox.close(),
  };
}
