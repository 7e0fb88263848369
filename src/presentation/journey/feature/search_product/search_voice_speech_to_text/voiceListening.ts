import type { DeviceOs } from '@/platform/deviceOs/deviceOs';
import type { SpeechListenOptions } from '@/platform/speech/SpeechToText';

/** How one visit listens: once, in Vietnamese, up to 5 s, stopping after a 5 s pause. */
export const LISTEN_SETTINGS: Omit<SpeechListenOptions, 'onResult' | 'onSoundLevel'> = {
  localeId: 'vi_VN',
  listenForMs: 5000,
  pauseForMs: 5000,
  partialResults: true,
  onDevice: false,
  listenMode: 'search',
  sampleRate: 0,
};

/** Closing waits this long after the final words, so the user sees what was heard. */
export const CLOSE_DELAY_MS = 1000;

/** On Android a result may trail the end of listening by this much. */
export const NOT_LISTENING_GRACE_MS = 300;

/** iOS reports the end of listening several times; the third report counts. */
export const IOS_NOT_LISTENING_REPORTS = 3;

/**
 * The radius by which the microphone disc's shadow spreads for a sound level: Android levels
 * run from about −2 to 10, so they are lifted and loud ones stretched.
 */
export function discSpread(level: number | null, os: DeviceOs): number {
  let v = level ?? 0;
  if (os === 'android') v += 45;
  if (v > 45) v *= 5;
  return v * 0.2;
}

/** The cue sounds play where the platform expects them (not on iOS). */
export function playsCues(os: DeviceOs): boolean {
  return os !== 'ios';
}
