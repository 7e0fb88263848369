import { ShortSounds } from './ShortSounds';

/** Records what was played. */
export class FakeShortSounds extends ShortSounds {
  readonly played: string[] = [];

  async play(path: string): Promise<void> {
    this.played.push(path);
  }
}
