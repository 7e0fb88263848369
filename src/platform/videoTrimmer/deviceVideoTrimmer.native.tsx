import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';
import { getFrameAt, isValidFile, trim } from 'react-native-video-trim';
import { TrimStrip, type TrimStripSource } from './TrimStrip';
import type { TrimEditorProps, VideoTrimmer, VideoTrimmerFactory } from './VideoTrimmer';

const THUMBNAILS = 8;

/** The trimmer answers bare paths; the app's pictures and uploads take file addresses. */
function fileUri(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

/**
 * Plays the video with expo-video and cuts the range with react-native-video-trim's headless
 * trim (a new MP4, the original untouched); the strip's frames come from the same module.
 */
class NativeTrimmer implements VideoTrimmer, TrimStripSource {
  readonly available = true;
  durationMs = 0;
  private uri = '';
  private player: VideoPlayer | null = null;
  private stopAt = 0;
  private readonly listeners = new Set<() => void>();
  private subscriptions: { remove(): void }[] = [];

  private readonly notify = () => this.listeners.forEach((listener) => listener());

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get positionMs(): number {
    return Math.round((this.player?.currentTime ?? 0) * 1000);
  }

  get playing(): boolean {
    return this.player?.playing ?? false;
  }

  async load(file: { uri: string }): Promise<void> {
    const checked = await isValidFile(file.uri);
    if (!checked.isValid || checked.fileType !== 'video' || checked.duration <= 0) {
      throw new Error(`not a video the trimmer can read: ${checked.fileType}`);
    }
    this.uri = file.uri;
    this.durationMs = Math.round(checked.duration);
    this.player?.release();
    const player = createVideoPlayer({ uri: file.uri });
    player.timeUpdateEventInterval = 0.1;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        // Playback of the range ends at its end, not the video's.
        if (player.playing && currentTime * 1000 >= this.stopAt) player.pause();
        this.notify();
      }),
      player.addListener('playingChange', this.notify),
    ];
    this.player = player;
    this.notify();
  }

  async playPause(startMs: number, endMs: number): Promise<boolean> {
    const player = this.player;
    if (!player) return false;
    if (player.playing) {
      player.pause();
      return false;
    }
    this.stopAt = endMs;
    player.currentTime = startMs / 1000;
    player.play();
    return true;
  }

  async save(startMs: number, endMs: number): Promise<string | null> {
    if (endMs <= startMs || !this.uri) return null;
    this.player?.pause();
    const result = await trim(this.uri, {
      startTime: Math.round(startMs),
      endTime: Math.round(endMs),
      type: 'video',
      outputExt: 'mp4',
      saveToPhoto: false,
    });
    return result.success && result.outputPath ? fileUri(result.outputPath) : null;
  }

  release(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.player?.release();
    this.player = null;
    this.listeners.clear();
  }

  async thumbnails(height: number, quality: number): Promise<string[]> {
    const frames: string[] = [];
    for (let i = 0; i < THUMBNAILS; i += 1) {
      const frame = await getFrameAt(this.uri, {
        time: Math.round(((i + 0.5) * this.durationMs) / THUMBNAILS),
        format: 'jpeg',
        quality,
        maxHeight: Math.round(height * 2),
      });
      frames.push(fileUri(frame.outputPath));
    }
    return frames;
  }

  Viewer = ({ testID }: { testID?: string }) =>
    this.player ? (
      <VideoView
        testID={testID}
        player={this.player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
      />
    ) : null;

  Editor = (props: TrimEditorProps) => <TrimStrip trimmer={this} {...props} />;
}

export const createVideoTrimmer: VideoTrimmerFactory = () => new NativeTrimmer();
