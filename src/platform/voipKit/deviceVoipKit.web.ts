import { callPlatform } from '@/platform/callChannel/callPlatform';
import { localNotifications } from '@/platform/localNotifications/deviceLocalNotifications';
import { callSocket } from '@/platform/voiceEngine/deviceVoiceEngine';
import { BrowserVoipKit } from './BrowserVoipKit';

export const voipKit = new BrowserVoipKit(callSocket, callPlatform() === 'ios', localNotifications);

/** A browser playing an iPhone gets its call pushes on the call socket: it has no VoIP token. */
export function voipPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}

/** No VoIP push token ever comes here. */
export function onVoipPushToken(_listener: (value: string) => void): () => void {
  return () => undefined;
}
