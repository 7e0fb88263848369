import { inertVoipKit } from './inertVoipKit';

export const voipKit = inertVoipKit;

/** Only an iPhone has a VoIP push token. */
export function voipPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}

/** No VoIP push token ever comes here. */
export function onVoipPushToken(_listener: (value: string) => void): () => void {
  return () => undefined;
}
