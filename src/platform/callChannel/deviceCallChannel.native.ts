import { NativeModules, Platform } from 'react-native';
import {
  CALL_CHANNEL_NAME,
  type NativeCallChannel,
  PlatformChannelError,
} from './NativeCallChannel';

interface CallModule {
  callFunction(argument: string): Promise<unknown>;
}

function callModule(): CallModule | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>)[CALL_CHANNEL_NAME];
  if (typeof candidate !== 'object' || candidate === null) return null;
  const fn = (candidate as { callFunction?: unknown }).callFunction;
  return typeof fn === 'function' ? (candidate as CallModule) : null;
}

export const callChannel: NativeCallChannel = {
  available: Platform.OS === 'android',
  invoke: async (_method, argument) => {
    const module = callModule();
    // A build without the native side behaves like one that has no call to report.
    if (!module) throw new PlatformChannelError('Call channel is not linked');
    try {
      return await module.callFunction(argument);
    } catch (error) {
      throw new PlatformChannelError(error instanceof Error ? error.message : 'No call');
    }
  },
};
