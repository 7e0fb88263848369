import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { platformColors } from '@/platform/theme/platformColors';
import type { TrimEditorProps } from './VideoTrimmer';

const HANDLE = 14;

/** What the strip reads of its trimmer: the length, the playing position and its frames. */
export interface TrimStripSource {
  readonly durationMs: number;
  readonly positionMs: number;
  readonly playing: boolean;
  subscribe(listener: () => void): () => void;
  /** Frames at even steps over the video, as picture addresses. */
  thumbnails(height: number, quality: number): Promise<string[]>;
}

function clock(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The strip of frames with a handle at each end of the range, shared by the phone and browser. */
export function TrimStrip({
  trimmer,
  width,
  height,
  maxDurationMs,
  thumbnailQuality,
  onChangeStart,
  onChangeEnd,
  onChangePlaying,
}: TrimEditorProps & { trimmer: TrimStripSource }) {
  const duration = trimmer.durationMs;
  const [range, setRange] = useState(() => ({
    start: 0,
    end: Math.min(maxDurationMs, duration),
  }));
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [frames, setFrames] = useState<string[]>([]);
  const msPerPx = duration / Math.max(1, width - 2 * HANDLE);

  useEffect(() => {
    let live = true;
    trimmer.thumbnails(height, thumbnailQuality).then(
      (made) => live && setFrames(made),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [trimmer, height, thumbnailQuality]);

  useEffect(
    () =>
      trimmer.subscribe(() => {
        setPosition(trimmer.positionMs);
        setPlaying((was) => {
          if (was !== trimmer.playing) onChangePlaying(trimmer.playing);
          return trimmer.playing;
        });
      }),
    [trimmer, onChangePlaying],
  );

  const msAt = (event: GestureResponderEvent) =>
    Math.round(Math.min(duration, Math.max(0, (event.nativeEvent.pageX - HANDLE) * msPerPx)));

  const moveStart = (event: GestureResponderEvent) =>
    setRange(({ end }) => {
      const start = Math.min(Math.max(msAt(event), end - maxDurationMs), end);
      onChangeStart(start);
      return { start, end };
    });
  const moveEnd = (event: GestureResponderEvent) =>
    setRange(({ start }) => {
      const end = Math.max(Math.min(msAt(event), start + maxDurationMs), start);
      onChangeEnd(end);
      return { start, end };
    });

  const x = (ms: number) => HANDLE + ms / msPerPx;
  // The whole strip takes the drag, so it is not lost when the pointer leaves a thin handle.
  const dragging = useRef<'start' | 'end'>('end');
  const grab = (event: GestureResponderEvent) => {
    const at = event.nativeEvent.pageX;
    dragging.current =
      Math.abs(at - x(range.start)) < Math.abs(at - x(range.end)) ? 'start' : 'end';
  };
  const move = (event: GestureResponderEvent) =>
    dragging.current === 'start' ? moveStart(event) : moveEnd(event);
  const handle = (side: 'start' | 'end') => (
    <View
      testID={`trimEditor.${side}`}
      pointerEvents="none"
      style={[
        styles.handle,
        { height, left: side === 'start' ? x(range.start) - HANDLE : x(range.end) },
      ]}
    />
  );

  return (
    <View
      style={[styles.root, { width }]}
      testID="trimEditor"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grab}
      // A browser ends the drag when the pointer selects text or a parent scrolls; the handle
      // stays with the finger until it lifts.
      onResponderTerminationRequest={() => false}
      onResponderMove={move}
      onResponderRelease={move}
    >
      <View style={styles.times}>
        <Text style={styles.time} testID="trimEditor.startText">
          {clock(range.start)}
        </Text>
        {playing ? <Text style={styles.time}>{clock(position)}</Text> : null}
        <Text style={styles.time} testID="trimEditor.endText">
          {clock(range.end)}
        </Text>
      </View>
      <View style={[styles.strip, { height, marginHorizontal: HANDLE }]}>
        {frames.map((uri, i) => (
          <Image key={i} source={{ uri }} style={{ flex: 1, height }} resizeMode="cover" />
        ))}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.selection,
          { height, left: x(range.start), width: Math.max(0, x(range.end) - x(range.start)) },
        ]}
      />
      {playing ? (
        <View pointerEvents="none" style={[styles.scrubber, { height, left: x(position) }]} />
      ) : null}
      {handle('start')}
      {handle('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing on the strip can be selected: a press on a selection starts the browser's own drag
  // of it, which cancels the pointer and drops the handle.
  root: { userSelect: 'none' } as ViewStyle,
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: HANDLE },
  time: { color: platformColors.white, fontSize: 12, marginBottom: 4 },
  strip: { flexDirection: 'row', backgroundColor: platformColors.grey870, overflow: 'hidden' },
  selection: {
    position: 'absolute',
    bottom: 0,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: platformColors.white,
  },
  handle: {
    position: 'absolute',
    bottom: 0,
    width: HANDLE,
    backgroundColor: platformColors.white,
    borderRadius: 3,
  },
  scrubber: { position: 'absolute', bottom: 0, width: 2, backgroundColor: platformColors.white },
});
