import type { VideoPlayer, VideoSource } from './VideoPlayer';

/** A scripted player: tests move its position and end it by hand. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  positionMicros = 0;
  durationMicros: number;
  aspectRatio = 16 / 9;
  completed = false;
  failPrepare = false;
  released = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly source: VideoSource,
    durationSeconds = 10,
  ) {
    this.durationMicros = durationSeconds * 1_000_000;
  }

  prepare(): Promise<void> {
    this.calls.push('prepare');
    return this.failPrepare ? Promise.reject(new Error('cannot prepare')) : Promise.resolve();
  }
  play(): void {
    this.calls.push('play');
    this.completed = false;
  }
  pause(): void {
    this.calls.push('pause');
  }
  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.positionMicros = seconds * 1_000_000;
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release(): void {
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
  }

  /** Moves the position and notifies, as a playing video does. */
  tick(seconds: number, completed = false): void {
    this.positionMicros = seconds * 1_000_000;
    this.completed = completed;
    this.listeners.forEach((l) => l());
  }
}
