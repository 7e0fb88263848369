import type { ComponentType } from 'react';

export interface TrimEditorProps {
  /** Full width of the strip and its height. */
  width: number;
  height: number;
  /** Longest range the handles may span. */
  maxDurationMs: number;
  /** 0 to 100. */
  thumbnailQuality: number;
  onChangeStart: (ms: number) => void;
  onChangeEnd: (ms: number) => void;
  onChangePlaying: (playing: boolean) => void;
}

/**
 * One trimming session over one video: load it, show it, let the user choose a range, play the
 * range and save it as a new file. Times are milliseconds.
 */
export interface VideoTrimmer {
  /** False where the device offers no trimming; every other call then fails. */
  readonly available: boolean;
  load(file: { uri: string }): Promise<void>;
  /** Length of the loaded video, 0 until loaded. */
  readonly durationMs: number;
  /** Plays the range, or pauses when it is playing; answers whether it now plays. */
  playPause(startMs: number, endMs: number): Promise<boolean>;
  /** Writes the range to a new file and gives its path; empty or none when nothing was written. */
  save(startMs: number, endMs: number): Promise<string | null>;
  /** Stops playback and recording and lets the video go. */
  release(): void;
  Viewer: ComponentType<{ testID?: string }>;
  Editor: ComponentType<TrimEditorProps>;
}

export type VideoTrimmerFactory = () => VideoTrimmer;

export class TrimmerUnavailableError extends Error {
  constructor() {
    super('video trimming is not available on this device');
    this.name = 'TrimmerUnavailableError';
  }
}
