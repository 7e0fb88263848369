import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { ShortSounds, type StopSound } from './ShortSounds';

/**
 * The cues by the names the app plays them with; the files are the browser's tones written out
 * (scripts/cueSounds.mjs), since the bundler needs literal requires.
 */
const SOUNDS: Readonly<Record<string, number>> = {
  'audio/voice_start.mp3': require('../../../assets/audio/voice_start.wav') as number,
  'audio/voice_finish.mp3': require('../../../assets/audio/voice_finish.wav') as number,
  'audio/voice_cancel.mp3': require('../../../assets/audio/voice_cancel.wav') as number,
  'audio/incoming_call.mp3': require('../../../assets/audio/incoming_call.wav') as number,
};

/** One player per cue, made on first use and replayed from the start each time. */
class ExpoShortSounds extends ShortSounds {
  private readonly players = new Map<string, AudioPlayer>();

  private player(path: string): AudioPlayer | null {
    const source = SOUNDS[path];
    if (source === undefined) return null;
    let player = this.players.get(path);
    if (!player) {
      player = createAudioPlayer(source);
      this.players.set(path, player);
    }
    return player;
  }

  async play(path: string): Promise<void> {
    try {
      const player = this.player(path);
      if (!player) return;
      player.loop = false;
      await player.seekTo(0);
      player.play();
    } catch {
      // A cue that cannot play is skipped; the screen goes on without it.
    }
  }

  loop(path: string): StopSound {
    let player: AudioPlayer | null = null;
    try {
      player = this.player(path);
      if (player) {
        player.loop = true;
        void player.seekTo(0).catch(() => undefined);
        player.play();
      }
    } catch {
      player = null;
    }
    let stopped = false;
    return () => {
      if (stopped || !player) return;
      stopped = true;
      try {
        player.pause();
        player.loop = false;
      } catch {
        // Already gone with the audio session.
      }
    };
  }
}

export const shortSounds: ShortSounds = new ExpoShortSounds();
