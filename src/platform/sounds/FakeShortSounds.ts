import { ShortSounds, type StopSound } from './ShortSounds';

/** Records what was played, and which loops still sound. */
export class FakeShortSounds extends ShortSounds {
  readonly played: string[] = [];
  readonly looping: string[] = [];

  async play(path: string): Promise<void> {
    this.played.push(path);
  }

  loop(path: string): StopSound {
    this.played.push(path);
    this.looping.push(path);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.looping.splice(this.looping.indexOf(path), 1);
    };
  }
}
