import { inertVoipKit } from './inertVoipKit';

export const voipKit = inertVoipKit;

/** Only an iPhone has a VoIP push token. */
export function voipPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}
