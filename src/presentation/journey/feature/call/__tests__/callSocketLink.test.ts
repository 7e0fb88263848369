import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { KeyValueBox } from '@/common/local/KeyValueBox';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { CallSocketAuth, CallSocketControl } from '@/platform/voiceEngine/CallSocket';
import { linkCallSocket } from '../callSocketLink';

function rig(options: { token?: string | null; signedIn?: boolean } = {}) {
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  const values = new Map<string, unknown>([
    [BoxKeys.saveAccessToken8, options.token === undefined ? 'app-token' : options.token],
  ]);
  cache.box = { get: (key: string) => values.get(key) } as unknown as KeyValueBox;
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
  const unlink = linkCallSocket({ cache, socket, platform: 'ios' });
  return { cache, values, steps, unlink, auth: () => auth?.() };
}

describe('linkCallSocket', () => {
  it('opens the socket when the signed-in flag turns on and closes it at logout', () => {
    const { cache, steps, auth, values } = rig();
    expect(steps).toEqual([]);
    cache.isLogin = true;
    expect(steps).toEqual(['start']);
    expect(auth()).toEqual({ token: 'app-token', platform: 'ios' });
    values.set(BoxKeys.saveAccessToken8, 'renewed');
    expect(auth()).toEqual({ token: 'renewed', platform: 'ios' });
    cache.isLogin = false;
    expect(steps).toEqual(['start', 'stop']);
  });

  it('opens at once for a person already signed in, but never without a token', () => {
    const { steps, auth } = rig({ signedIn: true, token: null });
    expect(steps).toEqual(['start']);
    expect(auth()).toBeNull();
  });

  it('closes the socket and stops following the flag once unlinked', () => {
    const { cache, steps, unlink } = rig({ signedIn: true });
    unlink();
    cache.isLogin = false;
    cache.isLogin = true;
    expect(steps).toEqual(['start', 'stop']);
  });
});
