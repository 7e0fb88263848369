import { SpeechToText, type SpeechCallbacks, type SpeechListenOptions } from './SpeechToText';

/** One step the stand-in plays after `listen`, `afterMs` after the step before it. */
export type SpeechScriptStep =
  | { afterMs: number; words: string; final?: boolean }
  | { afterMs: number; status: string }
  | { afterMs: number; level: number }
  | { afterMs: number; error: string };

/**
 * A recogniser that hears what it is told: tests drive it step by step, and the browser
 * tests hand it a script that it plays on every `listen`.
 */
export class ScriptedSpeechToText extends SpeechToText {
  available = true;
  script: SpeechScriptStep[] = [];
  readonly listened: SpeechListenOptions[] = [];
  stopped = 0;
  private callbacks: SpeechCallbacks | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    return this.available;
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    this.listened.push(options);
    let at = 0;
    for (const step of this.script) {
      at += step.afterMs;
      this.timers.push(setTimeout(() => this.play(step), at));
    }
  }

  async stop(): Promise<void> {
    this.stopped += 1;
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private get options(): SpeechListenOptions | undefined {
    return this.listened[this.listened.length - 1];
  }

  private play(step: SpeechScriptStep): void {
    if ('words' in step) this.hear(step.words, step.final ?? true);
    else if ('status' in step) this.status(step.status);
    else if ('level' in step) this.level(step.level);
    else this.fail(step.error);
  }

  hear(words: string, final = true): void {
    this.options?.onResult({ recognizedWords: words, finalResult: final });
  }

  level(level: number): void {
    this.options?.onSoundLevel(level);
  }

  status(status: string): void {
    this.callbacks?.onStatus(status);
  }

  fail(error: string): void {
    this.callbacks?.onError(error);
  }
}
