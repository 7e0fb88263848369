import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { callPlatform } from '@/platform/callChannel/callPlatform';
import { shellPlatform } from '@/platform/ShellPlatform';
import type { CallSocketControl } from '@/platform/voiceEngine/CallSocket';

export interface CallSocketLinkDeps {
  cache: GlobalAppCache;
  socket: CallSocketControl;
  platform: DevicePlatform;
}

function appDeps(): CallSocketLinkDeps {
  return {
    cache: GlobalAppCache.instance,
    socket: shellPlatform().callSocket,
    // The server rings this page in the form of the phone it plays.
    platform: callPlatform(),
  };
}

/**
 * Keeps the page's call socket open exactly while a person is signed in, so the server can ring
 * this device. The token is read at each connection, so a renewed token is the one sent.
 */
export function linkCallSocket(deps: CallSocketLinkDeps = appDeps()): () => void {
  const { cache, socket, platform } = deps;
  const auth = () => {
    const token = cache.box?.get(BoxKeys.saveAccessToken8);
    return typeof token === 'string' && token !== '' ? { token, platform } : null;
  };
  const follow = (isLogin: boolean) => {
    if (isLogin) socket.start(auth);
    else socket.stop();
  };
  const unsubscribe = cache.onLoginChange(follow);
  if (cache.isLogin) follow(true);
  return () => {
    unsubscribe();
    socket.stop();
  };
}
