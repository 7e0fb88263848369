/*
 * Lets the user pick a section of a video, preview it and save it as a new file. One trimmer
 * object does the loading, playback and saving, and also supplies the viewer and editor
 * components. The file is loaded first, then a default selection is set and the editor appears;
 * its callbacks keep the selection current in a ref that playback and saving read. A successful
 * save closes the screen with the new file's uri, and the trimmer is released on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { createVideoTrimmer } from '@/platform/videoTrimmer/deviceVideoTrimmer';
import type { VideoTrimmer, VideoTrimmerFactory } from '@/platform/videoTrimmer/VideoTrimmer';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBarLongTitle } from '@/presentation/widgets/custom_scafford/CustomAppBarLongTitle';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import {
  defaultSelection,
  MAX_SELECTABLE_MS,
  selectionNotice,
  TOO_LONG_NOTICE,
  UNAVAILABLE_NOTICE,
} from './trimRules';

/**
 * The route argument is untyped, so its shape is checked here and just the uri is kept. With null
 * the screen still opens, but nothing is loaded and no video is mounted.
 */
function fileOf(argument: unknown): { uri: string } | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const uri = (argument as { uri?: unknown }).uri;
  return typeof uri === 'string' ? { uri } : null;
}

function notice(message: string): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}

/** Cuts a long video down to at most a minute; closes with the new file, or nothing on back. */
export function TrimVideoScreen({
  argument,
  newTrimmer = createVideoTrimmer,
}: ScreenProps & { newTrimmer?: VideoTrimmerFactory }) {
  // File and trimmer are fixed for the screen's life. The effects below depend on both, so a new
  // object on each render would release the trimmer and load the video again.
  const [file] = useState(() => fileOf(argument));
  const [trimmer] = useState<VideoTrimmer>(() => newTrimmer());
  const [loaded, setLoaded] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  // Kept out of state: the editor reports on every move and nothing redraws for it.
  const range = useRef({ start: 0, end: 0 });
  const { width } = useScreenMetrics();

  // Loads the video once a file and a usable trimmer are present. The loading indicator is started
  // only past both early returns, and the final step ends it after success and failure alike, even
  // if the screen has closed meanwhile.
  useEffect(() => {
    if (!file) return undefined;
    if (!trimmer.available) {
      notice(UNAVAILABLE_NOTICE);
      return undefined;
    }
    // Cleared on unmount so that a load finishing late does not set state on a closed screen.
    let live = true;
    const popUp = getIt.get(PopUpBloc);
    void popUp.add(new StartLoading());
    trimmer
      .load(file)
      .then(() => {
        // Must precede the loaded flag: that flag shows the editor and enables playback, and both
        // should find the real selection instead of 0 to 0.
        range.current = defaultSelection(trimmer.durationMs);
        if (live) setLoaded(true);
      })
      .catch((error: unknown) =>
        CommonUtil.handleException(getIt.get(SnackBarBloc), error, '_loadVideo'),
      )
      .finally(() => void popUp.add(new FinishLoading()));
    return () => {
      live = false;
    };
  }, [file, trimmer]);

  // Whichever way the screen closes, playback and recording stop.
  useEffect(() => () => trimmer.release(), [trimmer]);

  // The checks that can refuse come before the loading indicator starts, so a refusal shows its
  // notice and leaves nothing to undo. The selection is read from the ref at the moment of the
  // tap.
  const save = async () => {
    if (!trimmer.available) {
      notice(UNAVAILABLE_NOTICE);
      return;
    }
    const { start, end } = range.current;
    const refused = selectionNotice(start, end);
    if (refused) {
      notice(refused);
      return;
    }
    const popUp = getIt.get(PopUpBloc);
    void popUp.add(new StartLoading());
    try {
      const path = await trimmer.save(start, end);
      // Without a path the screen stays open and the selection is kept, so the user can try again.
      if (path) Routes.instance.pop({ result: { uri: path } });
    } catch (error) {
      // Awaited, so the loading indicator ends only after the error has been handled.
      await CommonUtil.handleException(getIt.get(SnackBarBloc), error, '_saveVideo');
    } finally {
      void popUp.add(new FinishLoading());
    }
  };

  // Taps do nothing until the video is loaded. The resolved value becomes the playing flag, so the
  // icon and label follow what the trimmer reports and not a guess made at the tap.
  const toggle = () => {
    if (!loaded) return;
    trimmer
      .playPause(range.current.start, range.current.end)
      .then(setIsPlaying, (error: unknown) =>
        CommonUtil.handleException(getIt.get(SnackBarBloc), error, '_playPause'),
      );
  };

  // Replaces one end and keeps the other: with 0 to 60000, moving the start to 5000 gives 5000 to
  // 60000. Both callbacks read the ref when called, so they need no dependencies and keep the same
  // identity between renders.
  const onStart = useCallback((ms: number) => {
    range.current = { ...range.current, start: ms };
  }, []);
  const onEnd = useCallback((ms: number) => {
    range.current = { ...range.current, end: ms };
  }, []);

  // The viewer is mounted as soon as there is a file and a usable trimmer, before loading ends,
  // while the editor waits for the loaded flag. The play icon lies over the viewer but ignores
  // touches, so a tap on it still reaches the pressable below.
  const Viewer = trimmer.Viewer;
  const Editor = trimmer.Editor;
  return (
    <CustomScaffold
      appBar={
        <CustomAppBarLongTitle
          title={TOO_LONG_NOTICE}
          isPrimary
          onRight={() => void save()}
          rightLabel="Lưu"
          iconRight={
            <AppIcon
              name="assets/icons/icon_check.svg"
              width={24}
              height={24}
              color={colors.white}
            />
          }
          testID="trimVideo.appBar"
        />
      }
      backgroundColor={colors.black}
      body={
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Tạm dừng' : 'Phát'}
            style={styles.viewer}
            onPress={toggle}
            testID="trimVideo.viewer"
          >
            {file && trimmer.available ? <Viewer testID="trimVideo.video" /> : null}
            {!isPlaying ? (
              <View pointerEvents="none" style={styles.play}>
                <AppIcon name="assets/icons/play.png" width={80} height={80} color={colors.white} />
              </View>
            ) : null}
          </Pressable>
          {!trimmer.available ? <Text style={styles.unavailable}>{UNAVAILABLE_NOTICE}</Text> : null}
          {loaded ? (
            <View style={styles.editor}>
              <Editor
                width={width}
                height={50}
                maxDurationMs={MAX_SELECTABLE_MS}
                thumbnailQuality={75}
                onChangeStart={onStart}
                onChangeEnd={onEnd}
                onChangePlaying={setIsPlaying}
              />
            </View>
          ) : null}
        </View>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="trimVideoScreen"
    />
  );
}

/**
 * The play overlay fills the viewer to centre its icon without taking space from the video.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black },
  viewer: { flex: 1 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  editor: { alignItems: 'center', paddingVertical: 16 },
  unavailable: { color: colors.white, textAlign: 'center', padding: 16 },
});
