import { ShortSounds } from './ShortSounds';

/** No audio module is installed in the phone build, so the cues are silent there. */
class SilentShortSounds extends ShortSounds {
  async play(_path: string): Promise<void> {}
}

export const shortSounds: ShortSounds = new SilentShortSounds();
