/*
 * Checks that the call socket follows the signed-in flag: on starts it, off or unlinking stops it.
 * rig builds a real session over in-memory storage and links it to a socket that only writes its
 * starts and stops to steps and keeps the auth provider it was given. Calling auth() runs that
 * provider again, so a test sees the token the socket would use at that moment.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { AppSession } from '@/common/network/AppSession';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import type { CallSocketAuth, CallSocketControl } from '@/platform/voiceEngine/CallSocket';
import { linkCallSocket } from '../callSocketLink';

async function rig(options: { token?: string | null; signedIn?: boolean } = {}) {
  GlobalAppCache.resetForTests();
  PreferencesStore.resetForTests();
  const cache = GlobalAppCache.instance;
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const session = new AppSession(
    new LocalApp(box, await PreferencesStore.getInstance(storage, secrets)),
    cache,
  );
  // Left out means the default token, while null means no session at all; ?? would treat the two
  // alike.
  const token = options.token === undefined ? 'app-token' : options.token;
  if (token !== null) await session.begin({ token, refreshToken: 'refresh-1' });
  // Set before the link is made, so with signedIn the link finds the flag already on and has no
  // change to react to.
  cache.isLogin = options.signedIn ?? false;
  const steps: string[] = [];
  let auth: (() => CallSocketAuth | null) | null = null;
  const socket: CallSocketControl = {
    ready: false,
    start: (provider) => {
      auth = provider;
      steps.push('start');
    },
    stop: () => steps.push('stop'),
    send: () => false,
    addListener: () => () => {},
  };
  const unlink = linkCallSocket({ cache, session: () => session, socket, platform: 'ios' });
  return { cache, session, steps, unlink, auth: () => auth?.() };
}

describe('linkCallSocket', () => {
  it('opens the socket when the signed-in flag turns on and closes it at logout', async () => {
    const { cache, steps, auth } = await rig();
    expect(steps).toEqual([]);
    cache.isLogin = true;
    expect(steps).toEqual(['start']);
    expect(auth()).toEqual({ token: 'app-token', platform: 'ios' });
    cache.isLogin = false;
    expect(steps).toEqual(['start', 'stop']);
  });

  it('connects again with the token the session renewed, and with none once it is cleared', async () => {
    const { session, auth } = await rig({ signedIn: true });
    const renewed = await session.renew(async () => ({
      token: 'renewed',
      refreshToken: 'refresh-2',
    }));
    expect(renewed).toBe('renewed');
    // The provider was handed over before the renewal, so it has to read the session each time it
    // is asked and not keep the first token.
    expect(auth()).toEqual({ token: 'renewed', platform: 'ios' });
    await session.clear();
    expect(auth()).toBeNull();
  });

  it('opens at once for a person already signed in, but never without a token', async () => {
    const { steps, auth } = await rig({ signedIn: true, token: null });
    // The start depends on the flag alone. A missing token shows only when the provider is asked
    // and gives null.
    expect(steps).toEqual(['start']);
    expect(auth()).toBeNull();
  });

  it('closes the socket and stops following the flag once unlinked', async () => {
    const { cache, steps, unlink } = await rig({ signedIn: true });
    unlink();
    cache.isLogin = false;
    cache.isLogin = true;
    expect(steps).toEqual(['start', 'stop']);
  });
});
