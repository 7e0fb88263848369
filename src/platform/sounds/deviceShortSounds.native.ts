import { ShortSounds, type StopSound } from './ShortSounds';

/** No audio module is installed in the phone build, so the cues are silent there. */
class SilentShortSounds extends ShortSounds {
  async play(_path: string): Promise<void> {}

  loop(_path: string): StopSound {
    return () => {};
  }
}

export const shortSounds: ShortSounds = new SilentShortSounds();
