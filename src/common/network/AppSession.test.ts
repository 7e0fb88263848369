/*
 * Exercises AppSession against in-memory storage and secret stores, so the token pair can be
 * checked in the request header and at rest together. Most tests build a fresh rig, drive begin,
 * renew and clear, and compare the outcome through the rig's state helper. Renewals are held open
 * or interrupted midway to prove that a late reply cannot bring back a session that has ended or
 * been replaced. The last test runs no session code: it scans the source tree for other code that
 * touches the tokens or the header position.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { AppSession, DEFAULT_LATITUDE, type SessionTokens } from './AppSession';

async function rig() {
  // Must come before the getInstance call below, which is handed this rig's own storage and
  // secrets.
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const local = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  const cache = new GlobalAppCache();
  const session = new AppSession(local, cache);
  /** What the header and the store hold; the test fails as soon as the two disagree. */
  const state = () => {
    const stored = local.getDataFromLocal(BoxKeys.saveAccessToken8);
    const header = session.header?.token ?? null;
    // toBe is strict, so with no session the store has to answer null like the header does;
    // undefined would fail.
    expect(header).toBe(stored);
    return { token: header, refresh: local.getDataFromLocal(BoxKeys.saveRefreshToken) };
  };
  return { session, local, cache, storage, state };
}

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the function returns, which is what the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const FIRST: SessionTokens = { token: 'access-1', refreshToken: 'refresh-1' };
const RENEWED: SessionTokens = { token: 'access-2', refreshToken: 'refresh-2' };

describe('AppSession', () => {
  it('a new session, a renewal and a clear keep the header and the store together', async () => {
    const { session, storage, state } = await rig();
    expect(session.header).toBeNull();

    await session.begin(FIRST);
    expect(state()).toEqual({ token: 'access-1', refresh: 'refresh-1' });
    expect(session.storedToken()).toBe('access-1');
    expect(session.header).toMatchObject({ latitude: DEFAULT_LATITUDE });

    const exchange = jest.fn(async () => RENEWED);
    expect(await session.renew(exchange)).toBe('access-2');
    expect(exchange).toHaveBeenCalledWith('refresh-1');
    expect(state()).toEqual({ token: 'access-2', refresh: 'refresh-2' });
    // Tokens are secrets: nothing of them is kept in clear text at rest.
    expect([...storage.data.values()].join(' ')).not.toMatch(/access-|refresh-/);

    await session.clear();
    expect(session.header).toBeNull();
    expect(state()).toEqual({ token: null, refresh: null });
    expect(session.storedToken()).toBeNull();
  });

  it('renews nothing without a stored refresh token, and keeps a session whose reply has no token', async () => {
    const { session, local, state } = await rig();
    const exchange = jest.fn(async () => RENEWED);
    expect(await session.renew(exchange)).toBeNull();
    expect(exchange).not.toHaveBeenCalled();

    await session.begin(FIRST);
    // The reply's refresh token "x" must be dropped as well: storing half a pair would leave
    // access-1 beside a refresh token that does not belong to it.
    expect(await session.renew(async () => ({ token: null, refreshToken: 'x' }))).toBeNull();
    expect(state()).toEqual({ token: 'access-1', refresh: 'refresh-1' });
    // An empty stored refresh token counts as none. The mock still has no calls at the end because
    // the renewal in between used its own inline exchange.
    await local.saveDataToLocal(BoxKeys.saveRefreshToken, '');
    expect(await session.renew(exchange)).toBeNull();
    expect(exchange).not.toHaveBeenCalled();
  });

  it.each<[string, (session: AppSession) => Promise<void>, string | null, string | null]>([
    ['a logout', (session) => session.clear(), null, null],
    ['another sign-in', (session) => session.begin(FIRST), 'access-1', 'refresh-1'],
  ])(
    'a renewal still under way when %s comes leaves nothing of itself behind',
    async (_name, interrupt, token, refresh) => {
      const { session, state } = await rig();
      await session.begin({ token: 'access-0', refreshToken: 'refresh-0' });
      const reply = deferred<SessionTokens>();
      const renewing = session.renew(() => reply.promise);
      // The interruption finishes while the exchange is still waiting, so RENEWED arrives late. In
      // the sign-in case access-1 and refresh-1 must survive, not access-2 or the initial
      // access-0.
      await interrupt(session);
      reply.resolve(RENEWED);
      expect(await renewing).toBeNull();
      expect(state()).toEqual({ token, refresh });
    },
  );

  it('a logout that lands between the two renewal writes still leaves nothing behind', async () => {
    const { session, local, state } = await rig();
    await session.begin(FIRST);
    // Bound before the spy replaces the method; calling local.saveDataToLocal inside the mock
    // would call the mock again without end.
    const save = local.saveDataToLocal.bind(local);
    const endings: Promise<void>[] = [];
    jest.spyOn(local, 'saveDataToLocal').mockImplementation((key, value) => {
      // Starts the logout just as the renewed access token is about to be written. The promise is
      // collected, not awaited, so the write goes on while the clear is under way.
      if (key === BoxKeys.saveAccessToken8 && value === RENEWED.token)
        endings.push(session.clear());
      return save(key, value);
    });
    expect(await session.renew(async () => RENEWED)).toBeNull();
    // Proves that the interruption really happened, and only once.
    expect(endings).toHaveLength(1);
    await Promise.all(endings);
    expect(state()).toEqual({ token: null, refresh: null });
  });

  it("is the only code that sets the request header's token or position or touches the stored tokens", () => {
    const root = join(__dirname, '..', '..');
    // Matched against raw source text, so a comment or string containing such a call counts too.
    // The patterns carry no "g" flag, so test() keeps no position from one file to the next.
    const writes = [
      /\bsetHeader\(/,
      /\.header\.token\s*=/,
      /\bheader\.(latitude|longitude)\s*=/,
      /\b(get|getDataFromLocal)\(\s*BoxKeys\.(saveAccessToken8|saveRefreshToken)\b/,
      /saveDataToLocal\(\s*BoxKeys\.(saveAccessToken8|saveRefreshToken)\b/,
      // A wipe entry such as [key, null]; the list of secret keys is not one.
      /\[BoxKeys\.(saveAccessToken8|saveRefreshToken), /,
    ];
    const offenders: string[] = [];
    const visit = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) {
          if (name !== 'testing' && name !== '__tests__') visit(path);
        } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
          const text = readFileSync(path, 'utf8');
          if (writes.some((pattern) => pattern.test(text))) offenders.push(relative(root, path));
        }
      }
    };
    visit(root);
    // Exact equality works both ways: a second file fails the test, and so does AppSession.ts
    // moving or no longer matching any pattern.
    expect(offenders).toEqual([join('common', 'network', 'AppSession.ts')]);
  });
});
