import type { ComponentType } from 'react';

export type VideoSource = { uri: string };

/** One video to prepare, play, pause, seek and release; positions are in microseconds. */
export interface VideoPlayer {
  /** Resolves once the video can play; rejects when it cannot be prepared. */
  prepare(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  readonly positionMicros: number;
  /** Whole video length in microseconds, 0 until prepared. */
  readonly durationMicros: number;
  /** Width over height, 0 until known. */
  readonly aspectRatio: number;
  /** True once playback reached the end (until played again). */
  readonly completed: boolean;
  /** Called on every change the player reports (position, end, state). */
  addListener(listener: () => void): () => void;
  release(): void;
}

export interface VideoPlatform {
  createPlayer(source: VideoSource): VideoPlayer;
  /** Draws a player's picture, filling its box. */
  VideoSurface: ComponentType<{ player: VideoPlayer; testID?: string }>;
}
