import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { VideoModel } from '@/data/model/VideoModel';
import { videoPlatform } from '@/platform/video/deviceVideo';
import type { VideoPlayer } from '@/platform/video/VideoPlayer';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The video page of the product gallery: its first frame under a play mark, never playing. */
export function DetailProductTopSlideVideo({
  videoModel,
  testID = 'detailProduct.slide.video',
}: {
  videoModel: VideoModel | null;
  testID?: string;
}) {
  const [player] = useState<VideoPlayer>(() =>
    videoPlatform.createPlayer({ uri: videoModel?.url ?? '' }),
  );
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let shown = true;
    // A video that cannot be loaded keeps the loading box; the gallery goes on working.
    player.prepare().then(
      () => {
        if (shown) setReady(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      player.pause();
      player.release();
    };
  }, [player]);

  if (!ready) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator accessibilityLabel="Đang tải" color={colors.brandGreen} />
      </View>
    );
  }
  const Surface = videoPlatform.VideoSurface;
  const ratio = player.aspectRatio > 0 ? player.aspectRatio : 16 / 9;
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.surface, { aspectRatio: ratio }]}>
        <Surface player={player} testID={`${testID}.surface`} />
      </View>
      <View style={styles.play} pointerEvents="none">
        <AppIcon name="assets/icons/play.png" width={60} height={60} color={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    flex: 1,
    backgroundColor: colors.white,
    paddingBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: { maxWidth: '100%', maxHeight: '100%', height: '100%' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
