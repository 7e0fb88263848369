/*
 * Shows a fixed-size tile for a video player that the caller owns: the component neither creates
 * nor releases it. Tapping the frame calls onPlay and the badge calls onRemove. The badge is a
 * sibling of the frame, not a child, because the frame clips its overflow and would cut off a
 * badge that hangs 6 outside the corner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { VideoPlatform, VideoPlayer } from '@/platform/video/VideoPlayer';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { RemoveBadge } from './RemoveBadge';

/** The 80 × 80 video tile: its frame, a play mark, and the remove badge. */
export function PostSellSelectVideo({
  player,
  Surface,
  onPlay,
  onRemove,
}: {
  player: VideoPlayer | null;
  Surface: VideoPlatform['VideoSurface'];
  onPlay: () => void;
  onRemove: () => void;
}) {
  // Without a player the tile takes no space at all, its right margin included.
  if (!player) return null;
  return (
    <View style={styles.box} testID="postSellSelectVideo">
      <Pressable
        accessibilityRole="button"
        style={styles.frame}
        onPress={onPlay}
        testID="postSellSelectVideo.play"
      >
        <Surface player={player} />
        <View style={styles.mark} pointerEvents="none">
          <AppIcon name="assets/icons/play.png" width={28} height={28} color={colors.white} />
        </View>
      </Pressable>
      <RemoveBadge onPress={onRemove} offset={-6} testID="postSellSelectVideo.remove" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 80, marginRight: 10 },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
