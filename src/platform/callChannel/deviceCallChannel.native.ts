import { NativeModules, Platform } from 'react-native';
import {
  type CallChannelName,
  type NativeCallChannel,
  PlatformChannelError,
} from './NativeCallChannel';

type ChannelMethod = (argument: string) => Promise<unknown>;

/** Each channel is a native module of its name; each method a function of that module. */
function channelMethod(channel: CallChannelName, method: string): ChannelMethod | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>)[channel];
  if (typeof candidate !== 'object' || candidate === null) return null;
  const fn = (candidate as Record<string, unknown>)[method];
  return typeof fn === 'function' ? (fn as ChannelMethod).bind(candidate) : null;
}

/**
 * Only an Android build that links the native side has one: without it every request would fail
 * at once, and the incoming-call layer would ask (and log the failure) again every second.
 */
function linked(): boolean {
  const module: unknown = (NativeModules as Record<string, unknown>).CallNativeAndroid;
  return Platform.OS === 'android' && typeof module === 'object' && module !== null;
}

export const callChannel: NativeCallChannel = {
  available: linked(),
  invoke: async (channel, method, argument) => {
    const fn = channelMethod(channel, method);
    // A build without the native side behaves like one that has nothing to report.
    if (!fn) throw new PlatformChannelError('Call channel is not linked');
    try {
      return await fn(argument);
    } catch (error) {
      throw new PlatformChannelError(error instanceof Error ? error.message : 'No call');
    }
  },
};
