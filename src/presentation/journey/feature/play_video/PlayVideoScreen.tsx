/*
 * Turns the route argument into a list of sources, lets the playback hook prepare and run them,
 * and places the stage under a back button. The hook owns the player, and this component only lays
 * out what it reports. The back button does not depend on the playback state, so it is there
 * during loading and after a failure too.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading } from '@/common/blocs/PopUpEvent';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ArgumentPlayVideoScreen } from './ArgumentPlayVideoScreen';
import { useVideoPlayback } from './useVideoPlayback';
import { VideoStage } from './VideoStage';

/** One video full screen, from a local file or the web, with play, pause and seeking. */
export function PlayVideoScreen({ argument }: Partial<ScreenProps>) {
  // Built once, on the first render; a later `argument` has no effect. The order matters: given
  // both, the hook prepares the file first and then replaces it with the web video. An empty
  // address is dropped.
  const [sources] = useState(() => {
    const args = ArgumentPlayVideoScreen.from(argument);
    const list: { uri: string }[] = [];
    if (args.file) list.push({ uri: args.file.uri });
    if (args.video?.url) list.push({ uri: args.video.url });
    return list;
  });
  // The controls stay up when playback starts here, until a tap on the screen hides them.
  const playback = useVideoPlayback({
    sources,
    startDelayMs: 500,
    hideControlsWhilePlaying: false,
  });
  const { statusBarHeight } = useScreenMetrics();
  // Does nothing on mount; the cleanup takes down a loading overlay that would otherwise outlive
  // the page when the user leaves during preparation.
  useEffect(() => () => void PopUpBloc.instance.add(new FinishLoading()), []);
  return (
    <CustomScaffold
      backgroundColor={colors.black}
      isDismissKeyboard
      isBottomSafeArea
      testID="playVideoScreen"
      body={
        <View style={[styles.fill, { paddingTop: statusBarHeight }]}>
          <HiddenScreenTitle title="Xem video" />
          <VideoStage playback={playback} testID="playVideoScreen.video" />
          <CustomGestureDetector
            accessibilityLabel="Quay lại"
            onTap={() => Routes.instance.pop()}
            testID="playVideoScreen.back"
            style={[styles.back, { top: statusBarHeight }]}
            child={
              <AppIcon name="assets/icons/back.svg" width={26} height={26} color={colors.white} />
            }
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 0, padding: 16 },
});
