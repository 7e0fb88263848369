import { callSocket } from '@/platform/voiceEngine/deviceVoiceEngine';
import { BrowserCallChannel } from './BrowserCallChannel';
import { callPlatform, pageCallSwitches } from './callPlatform';

export const callChannel = new BrowserCallChannel(
  callSocket,
  pageCallSwitches(),
  callPlatform() === 'android',
);
