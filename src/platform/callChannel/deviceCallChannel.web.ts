import { type NativeCallChannel, PlatformChannelError } from './NativeCallChannel';

export const callChannel: NativeCallChannel = {
  available: false,
  invoke: async () => {
    throw new PlatformChannelError('No call channel in the browser');
  },
};
