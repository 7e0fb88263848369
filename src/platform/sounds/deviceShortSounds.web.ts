import { ShortSounds } from './ShortSounds';

/** Each cue as a short tone: frequencies in Hz, played one after the other. */
const TONES: Record<string, readonly number[]> = {
  'audio/voice_start.mp3': [660, 880],
  'audio/voice_finish.mp3': [880],
  'audio/voice_cancel.mp3': [440, 330],
};

const TONE_SECONDS = 0.09;

interface AudioGlobals {
  AudioContext?: new () => AudioContext;
  webkitAudioContext?: new () => AudioContext;
}

/** The browser build draws the cues with Web Audio instead of shipping sound files. */
class WebShortSounds extends ShortSounds {
  private context: AudioContext | null = null;

  async play(path: string): Promise<void> {
    const tones = TONES[path];
    const globals = globalThis as AudioGlobals;
    const Context = globals.AudioContext ?? globals.webkitAudioContext;
    if (!tones || !Context) return;
    try {
      this.context ??= new Context();
      const context = this.context;
      tones.forEach((frequency, i) => {
        const start = context.currentTime + i * TONE_SECONDS;
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        oscillator.frequency.value = frequency;
        gain.gain.setValueAtTime(0.08, start);
        gain.gain.exponentialRampToValueAtTime(0.001, start + TONE_SECONDS);
        oscillator.connect(gain).connect(context.destination);
        oscillator.start(start);
        oscillator.stop(start + TONE_SECONDS);
      });
    } catch {
      // A page that may not play sound yet (no gesture) just stays silent.
    }
  }
}

export const shortSounds: ShortSounds = new WebShortSounds();
