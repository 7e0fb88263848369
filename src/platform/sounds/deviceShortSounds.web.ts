import { ShortSounds, type StopSound } from './ShortSounds';

/** Each cue as a short tone: frequencies in Hz, played one after the other. */
const TONES: Record<string, readonly number[]> = {
  'audio/voice_start.mp3': [660, 880],
  'audio/voice_finish.mp3': [880],
  'audio/voice_cancel.mp3': [440, 330],
};

const TONE_SECONDS = 0.09;

/** Our own ring: a two-tone burst of about a second, then a pause, again and again. */
const RINGS: Record<
  string,
  { frequencies: readonly number[]; onSeconds: number; periodMs: number }
> = {
  'audio/incoming_call.mp3': { frequencies: [440, 480], onSeconds: 1, periodMs: 3000 },
};

interface AudioGlobals {
  AudioContext?: new () => AudioContext;
  webkitAudioContext?: new () => AudioContext;
}

/** The browser build draws the cues with Web Audio instead of shipping sound files. */
class WebShortSounds extends ShortSounds {
  private context: AudioContext | null = null;

  private audio(): AudioContext | null {
    const globals = globalThis as AudioGlobals;
    const Context = globals.AudioContext ?? globals.webkitAudioContext;
    if (!Context) return null;
    this.context ??= new Context();
    return this.context;
  }

  loop(path: string): StopSound {
    const ring = RINGS[path];
    if (!ring) return () => {};
    const sounding = new Set<OscillatorNode>();
    const burst = () => {
      try {
        const context = this.audio();
        if (!context) return;
        const start = context.currentTime;
        const gain = context.createGain();
        gain.gain.setValueAtTime(0.06, start);
        gain.gain.setValueAtTime(0.06, start + ring.onSeconds - 0.05);
        gain.gain.linearRampToValueAtTime(0, start + ring.onSeconds);
        gain.connect(context.destination);
        for (const frequency of ring.frequencies) {
          const oscillator = context.createOscillator();
          oscillator.frequency.value = frequency;
          oscillator.connect(gain);
          oscillator.onended = () => sounding.delete(oscillator);
          sounding.add(oscillator);
          oscillator.start(start);
          oscillator.stop(start + ring.onSeconds);
        }
      } catch {
        // As for the cues: a page not yet allowed to play stays silent.
      }
    };
    burst();
    const timer = setInterval(burst, ring.periodMs);
    return () => {
      clearInterval(timer);
      for (const oscillator of sounding) {
        try {
          oscillator.stop();
        } catch {
          // Already stopped.
        }
      }
      sounding.clear();
    };
  }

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
