import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppSession } from '@/common/network/AppSession';
import { coreServices } from '@/common/ports/corePorts';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { callPlatform } from '@/platform/callChannel/callPlatform';
import { shellPlatform } from '@/platform/ShellPlatform';
import type { CallSocketControl } from '@/platform/voiceEngine/CallSocket';

export interface CallSocketLinkDeps {
  cache: GlobalAppCache;
  /** The session of now: a logout rebuilds the registry, and the client with it. */
  session: () => Pick<AppSession, 'storedToken'> | null;
  socket: CallSocketControl;
  platform: DevicePlatform;
}

function appDeps(): CallSocketLinkDeps {
  return {
    cache: GlobalAppCache.instance,
    session: () => coreServices().appClient()?.session ?? null,
    socket: shellPlatform().callSocket,
    // The server rings this page in the form of the phone it plays.
    platform: callPlatform(),
  };
}

/**
 * Keeps the page's call socket open exactly while a person is signed in, so the server can ring
 * this device. The token is asked of the session at each connection, so a renewed one is sent.
 */
export function linkCallSocket(deps: CallSocketLinkDeps = appDeps()): () => void {
  const { cache, session, socket, platform } = deps;
  const auth = () => {
    const token = session()?.storedToken() ?? null;
    return token === null ? null : { token, platform };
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
