import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import type { VideoPlatform, VideoPlayer, VideoSource } from './VideoPlayer';

class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => this.listeners.forEach((l) => l());

  constructor(source: VideoSource) {
    this.element = document.createElement('video');
    this.element.preload = 'auto';
    this.element.playsInline = true;
    this.element.src = source.uri;
    Object.assign(this.element.style, { width: '100%', height: '100%', objectFit: 'contain' });
    for (const name of ['timeupdate', 'ended', 'play', 'pause', 'seeked']) {
      this.element.addEventListener(name, this.notify);
    }
  }

  prepare(): Promise<void> {
    if (this.element.readyState >= 1) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      this.element.addEventListener('error', () => reject(new Error('video error')), {
        once: true,
      });
    });
  }
  play(): void {
    this.element.play().catch(() => this.notify());
  }
  pause(): void {
    this.element.pause();
  }
  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }
  get positionMicros(): number {
    return Math.round(this.element.currentTime * 1_000_000);
  }
  get durationMicros(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.round(d * 1_000_000) : 0;
  }
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoHeight > 0 ? videoWidth / videoHeight : 0;
  }
  get completed(): boolean {
    return this.element.ended;
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.listeners.clear();
  }
}

function VideoSurface({ player, testID }: { player: VideoPlayer; testID?: string }) {
  const box = useRef<ViewInstance>(null);
  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    if (!host || !(player instanceof HtmlVideoPlayer)) return undefined;
    host.appendChild(player.element);
    return () => {
      if (player.element.parentNode === host) host.removeChild(player.element);
    };
  }, [player]);
  return <View ref={box} testID={testID} style={{ width: '100%', height: '100%' }} />;
}

export const videoPlatform: VideoPlatform = {
  createPlayer: (source) => new HtmlVideoPlayer(source),
  VideoSurface,
};
