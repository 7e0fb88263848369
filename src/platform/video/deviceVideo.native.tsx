import { createVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';
import type { VideoPlatform, VideoPlayer, VideoSource } from './VideoPlayer';

class ExpoVideoPlayer implements VideoPlayer {
  readonly native: ExpoPlayer;
  completed = false;
  aspectRatio = 0;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove: () => void }[] = [];

  constructor(source: VideoSource) {
    this.native = createVideoPlayer({ uri: source.uri });
    this.native.timeUpdateEventInterval = 0.25;
    const notify = () => this.listeners.forEach((l) => l());
    this.subscriptions.push(
      this.native.addListener('timeUpdate', notify),
      this.native.addListener('playToEnd', () => {
        this.completed = true;
        notify();
      }),
      this.native.addListener('videoTrackChange', ({ videoTrack }) => {
        const size = videoTrack?.size;
        if (size && size.height > 0) this.aspectRatio = size.width / size.height;
        notify();
      }),
    );
  }

  prepare(): Promise<void> {
    if (this.native.status === 'readyToPlay') return Promise.resolve();
    return new Promise((resolve, reject) => {
      const sub = this.native.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          sub.remove();
          resolve();
        } else if (status === 'error') {
          sub.remove();
          reject(new Error(error?.message ?? 'video error'));
        }
      });
    });
  }
  play(): void {
    if (this.completed) this.native.currentTime = 0;
    this.completed = false;
    this.native.play();
  }
  pause(): void {
    this.native.pause();
  }
  seekTo(seconds: number): void {
    this.native.currentTime = seconds;
  }
  get positionMicros(): number {
    return Math.round(this.native.currentTime * 1_000_000);
  }
  get durationMicros(): number {
    return Math.round((this.native.duration || 0) * 1_000_000);
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release(): void {
    this.subscriptions.forEach((s) => s.remove());
    this.listeners.clear();
    this.native.release();
  }
}

function VideoSurface({ player, testID }: { player: VideoPlayer; testID?: string }) {
  if (!(player instanceof ExpoVideoPlayer)) return null;
  return (
    <VideoView
      testID={testID}
      player={player.native}
      style={StyleSheet.absoluteFill}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

export const videoPlatform: VideoPlatform = {
  createPlayer: (source) => new ExpoVideoPlayer(source),
  VideoSurface,
};
