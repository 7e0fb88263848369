/*
 * Shows one of three things, depending on the playback it is given: nothing while no source is
 * ready, a message after a failure, or the video surface under its controls. It keeps no state and
 * passes the hook's values and callbacks straight to the control layer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { videoPlatform } from '@/platform/video/deviceVideo';
import { LayoutButtonOnTopVideo } from './LayoutButtonOnTopVideo';
import type { VideoPlayback } from './useVideoPlayback';

/** The prepared video at its own aspect ratio with the control layer over it. */
export function VideoStage({ playback, testID }: { playback: VideoPlayback; testID: string }) {
  const { player } = playback;
  // `player` is tested first, so the message can appear only when there is no video to show.
  if (!player) {
    return playback.failed ? (
      <View style={styles.center}>
        <Text style={styles.failed} testID={`${testID}.failed`}>
          Không phát được video này
        </Text>
      </View>
    ) : null;
  }
  const Surface = videoPlatform.VideoSurface;
  // A ratio of 0 or less cannot size the box, so 16:9 stands in: 360 wide becomes 202.5 high.
  const ratio = player.aspectRatio > 0 ? player.aspectRatio : 16 / 9;
  return (
    <View style={styles.center} testID={testID}>
      <View style={[styles.video, { aspectRatio: ratio }]}>
        <Surface player={player} testID={`${testID}.surface`} />
      </View>
      <LayoutButtonOnTopVideo
        isPlaying={playback.isPlaying}
        showControls={playback.showControls}
        onPlayPause={playback.onPlayPause}
        onTapScreen={playback.onTapScreen}
        durationSeconds={playback.durationSeconds}
        onSeek={playback.onSeek}
        cubit={playback.cubit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  failed: { color: colors.white, fontSize: 14 },
});
