/*
 * Lays touch controls over a video and reports each gesture to the owner through callbacks,
 * without touching a player itself. A full-size pressable lies at the bottom and catches taps
 * while the controls are hidden; the veil brings its own, and both call `onTapScreen`. The play
 * button and the seek bar come after the veil's pressable, so they get their touches first. The
 * shown second is read from the cubit, and a seek returns to the bar by the same way once the
 * owner has updated it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { PlayVideoLayoutButtonTopCubit } from './PlayVideoLayoutButtonTopCubit';
import { printDuration } from './printDuration';
import { alpha } from '@/common/theme';

const PLAYED = colors.red500;

/**
 * Keeps only its measured width; the position comes in through `value`, so the knob follows a drag
 * only if `onSeek` leads to a new `value`.
 */
function SeekBar({
  value,
  max,
  onSeek,
}: {
  value: number;
  max: number;
  onSeek: (seconds: number) => void;
}) {
  // Stays 0 until the first layout, and touches are ignored until then because `move` divides by
  // it.
  const [width, setWidth] = useState(0);
  // 65 of 3725 seconds fills about 1.7 %. The clamp holds a position past the end at 100 %, and a
  // `max` of 0 gives 0 instead of a division by zero.
  const fraction = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  // Handles both the first touch and each movement, so a drag seeks continuously and does not wait
  // for the release.
  const move = (e: GestureResponderEvent) => {
    if (width <= 0) return;
    const x = Math.min(width, Math.max(0, e.nativeEvent.locationX));
    // With a width of 300 and a `max` of 3725, a touch at 100 gives second 1241; the right edge
    // gives `max` itself.
    onSeek(Math.floor((x / width) * max));
  };
  // Refusing termination keeps a drag here when a parent scroller asks for it. The knob ignores
  // touches because `locationX` would otherwise be measured from the knob; the 7 subtracted is
  // half its width, which centres it on the position.
  return (
    <View
      style={styles.seek}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderTerminationRequest={() => false}
      testID="videoControls.seek"
    >
      <View style={styles.rail}>
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.knob, { left: fraction * width - 7 }]} />
    </View>
  );
}

/** The control layer of both players: a veil, play or pause in the middle, time and seek below. */
export function LayoutButtonOnTopVideo({
  isPlaying,
  showControls,
  onPlayPause,
  onTapScreen,
  durationSeconds,
  onSeek,
  cubit,
}: {
  isPlaying: boolean;
  /**
   * When false the whole veil leaves the tree, so the seek bar measures itself again on its next
   * appearance.
   */
  showControls: boolean;
  onPlayPause: () => void;
  onTapScreen: () => void;
  durationSeconds?: number | null;
  onSeek: (seconds: number) => void;
  cubit: PlayVideoLayoutButtonTopCubit;
}) {
  // The returned state is ignored: the call is here for the redraw on each emitted state.
  useBlocState(cubit);
  // An unknown duration counts as one second, while a known 0 stays 0.
  const total = durationSeconds ?? 1;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Hiện điều khiển video"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onTapScreen}
        testID="videoControls.screen"
      />
      {showControls ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.veil]}>
          <Pressable
            accessibilityLabel="Ẩn điều khiển video"
            accessibilityRole="button"
            style={StyleSheet.absoluteFill}
            onPress={onTapScreen}
            testID="videoControls.veil"
          />
          <CustomGestureDetector
            accessibilityLabel={isPlaying ? 'Tạm dừng' : 'Phát'}
            onTap={onPlayPause}
            testID={isPlaying ? 'videoControls.pause' : 'videoControls.play'}
            style={styles.center}
            child={
              isPlaying ? (
                <View style={[styles.icon, styles.pause]}>
                  <View style={styles.bar} />
                  <View style={styles.bar} />
                </View>
              ) : (
                <AppIcon name="assets/icons/play.png" width={60} height={60} color={colors.white} />
              )
            }
          />
          <View style={styles.bottom}>
            <Text style={styles.time} testID="videoControls.time">
              {`${printDuration(cubit.currentTime)}/${printDuration(total)}`}
            </Text>
            <SeekBar value={cubit.currentTime} max={durationSeconds ?? 1} onSeek={onSeek} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: alpha(colors.black, 0.3),
    justifyContent: 'center',
    alignItems: 'center',
  },
  center: { padding: 30 },
  icon: { width: 60, height: 60 },
  pause: {
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bar: { width: 6, height: 22, borderRadius: 2, backgroundColor: colors.white },
  bottom: { position: 'absolute', left: 0, right: 40, bottom: 16, paddingLeft: 16 },
  time: { color: colors.white, fontSize: 14 },
  seek: { height: 30, justifyContent: 'center' },
  rail: { height: 3, backgroundColor: colors.white, borderRadius: 2, overflow: 'hidden' },
  played: { height: 3, backgroundColor: PLAYED },
  knob: { position: 'absolute', width: 14, height: 14, borderRadius: 7, backgroundColor: PLAYED },
});
