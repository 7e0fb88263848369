import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { TrimStrip, type TrimStripSource } from './TrimStrip';
import type { TrimEditorProps, VideoTrimmer, VideoTrimmerFactory } from './VideoTrimmer';

const THUMBNAILS = 8;

function once(target: EventTarget, ok: string, fail = 'error'): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(ok, done);
      target.removeEventListener(fail, failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(ok, done);
      target.removeEventListener(fail, failed);
      reject(new Error(`video ${fail}`));
    };
    target.addEventListener(ok, done);
    target.addEventListener(fail, failed);
  });
}

/** A `<video>` for viewing and a second one for thumbnails; the range is recorded in real time. */
class BrowserTrimmer implements VideoTrimmer, TrimStripSource {
  readonly available = true;
  readonly video: HTMLVideoElement;
  private source = '';
  private recorder: MediaRecorder | null = null;
  private stopAt = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.video = document.createElement('video');
    this.video.preload = 'auto';
    this.video.playsInline = true;
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'contain' });
    this.video.addEventListener('timeupdate', this.onTime);
    this.video.addEventListener('pause', this.notify);
    this.video.addEventListener('play', this.notify);
  }

  private readonly notify = () => this.listeners.forEach((l) => l());

  private readonly onTime = () => {
    if (!this.video.paused && this.video.currentTime * 1000 >= this.stopAt) this.video.pause();
    this.notify();
  };

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get durationMs(): number {
    const d = this.video.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : 0;
  }

  get positionMs(): number {
    return Math.round(this.video.currentTime * 1000);
  }

  get playing(): boolean {
    return !this.video.paused;
  }

  async load(file: { uri: string }): Promise<void> {
    this.source = file.uri;
    const loaded = once(this.video, 'loadedmetadata');
    this.video.src = file.uri;
    await loaded;
    if (!Number.isFinite(this.video.duration)) {
      // A recorded file may carry no length; seeking far makes the browser find it.
      const found = once(this.video, 'durationchange');
      this.video.currentTime = 1e9;
      await found;
      this.video.currentTime = 0;
    }
    this.notify();
  }

  async playPause(startMs: number, endMs: number): Promise<boolean> {
    if (this.playing) {
      this.video.pause();
      return false;
    }
    this.stopAt = endMs;
    this.video.currentTime = startMs / 1000;
    await this.video.play();
    return true;
  }

  async save(startMs: number, endMs: number): Promise<string | null> {
    if (endMs <= startMs) return null;
    const video = this.video;
    video.pause();
    const seeked = once(video, 'seeked');
    video.currentTime = startMs / 1000;
    await seeked;
    const capture = (video as HTMLVideoElement & { captureStream(): MediaStream }).captureStream();
    const recorder = new MediaRecorder(capture, { mimeType: 'video/webm' });
    this.recorder = recorder;
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    const stopped = once(recorder, 'stop');
    recorder.start(500);
    this.stopAt = endMs;
    await video.play();
    await new Promise<void>((resolve) => {
      const check = () => {
        if (video.paused || video.ended || video.currentTime * 1000 >= endMs) {
          video.removeEventListener('timeupdate', check);
          video.removeEventListener('pause', check);
          resolve();
        }
      };
      video.addEventListener('timeupdate', check);
      video.addEventListener('pause', check);
    });
    video.pause();
    if (recorder.state !== 'inactive') recorder.stop();
    await stopped;
    this.recorder = null;
    const blob = new Blob(chunks, { type: 'video/webm' });
    return blob.size > 0 ? URL.createObjectURL(blob) : null;
  }

  release(): void {
    this.video.pause();
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    this.video.removeAttribute('src');
    this.video.load();
    this.listeners.clear();
  }

  /** Frames at even steps over the video, from a second element so the viewer stays still. */
  async thumbnails(height: number, quality: number): Promise<string[]> {
    const probe = document.createElement('video');
    probe.muted = true;
    probe.preload = 'auto';
    const loaded = once(probe, 'loadeddata');
    probe.src = this.source;
    await loaded;
    const canvas = document.createElement('canvas');
    const ratio = probe.videoHeight > 0 ? probe.videoWidth / probe.videoHeight : 1;
    canvas.height = height;
    canvas.width = Math.max(1, Math.round(height * ratio));
    const context = canvas.getContext('2d');
    const frames: string[] = [];
    const total = this.durationMs / 1000;
    for (let i = 0; i < THUMBNAILS; i += 1) {
      const seeked = once(probe, 'seeked');
      probe.currentTime = ((i + 0.5) * total) / THUMBNAILS;
      await seeked;
      context?.drawImage(probe, 0, 0, canvas.width, canvas.height);
      frames.push(canvas.toDataURL('image/jpeg', quality / 100));
    }
    probe.removeAttribute('src');
    probe.load();
    return frames;
  }

  Viewer = ({ testID }: { testID?: string }) => (
    <BrowserViewer video={this.video} testID={testID} />
  );

  Editor = (props: TrimEditorProps) => <TrimStrip trimmer={this} {...props} />;
}

function BrowserViewer({ video, testID }: { video: HTMLVideoElement; testID?: string }) {
  const box = useRef<ViewInstance>(null);
  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    host.appendChild(video);
    return () => {
      if (video.parentNode === host) host.removeChild(video);
    };
  }, [video]);
  return <View ref={box} testID={testID} style={styles.viewer} />;
}

const styles = StyleSheet.create({
  viewer: { width: '100%', height: '100%' },
});

export const createVideoTrimmer: VideoTrimmerFactory = () => new BrowserTrimmer();
