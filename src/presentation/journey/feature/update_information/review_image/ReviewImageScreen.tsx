/*
 * Puts a card photo before the user, who either retakes it through the camera route or accepts it,
 * which closes the screen with that file. State holds the picture on show, while two refs tell the
 * cleanup on unmount which file is the latest and whether it was accepted. Retaken files belong to
 * this screen until accepted, so a replaced or abandoned one is discarded; the photo the screen
 * was opened with is left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/common/theme/colors';
import { discardLocalFile } from '@/platform/files/discardLocalFile';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ArgumentReviewImageScreen } from './ArgumentReviewImageScreen';

/**
 * Takes the class itself or a plain object with the same fields, keeping only what has the right
 * type: { title: 5, file: { uri: 'a.jpg' } } gives a null title and a file with just that uri. A
 * missing or non-object argument gives null, and the screen then opens without a picture.
 */
function readArgument(argument: unknown): ArgumentReviewImageScreen | null {
  if (argument instanceof ArgumentReviewImageScreen) return argument;
  if (argument && typeof argument === 'object') {
    const { title, file } = argument as { title?: unknown; file?: unknown };
    const uri = (file as { uri?: unknown } | null | undefined)?.uri;
    return new ArgumentReviewImageScreen(
      typeof title === 'string' ? title : null,
      typeof uri === 'string' ? { uri } : null,
    );
  }
  return null;
}

/** Shows a card photo with the choice to retake it or use it; closes with the one kept. */
export function ReviewImageScreen({ argument }: Partial<ScreenProps>) {
  // Read once so that arg keeps its identity: the effect below depends on it, and a new object on
  // each render would run the cleanup while the screen is still open.
  const [arg] = useState(() => readArgument(argument));
  const [current, setCurrent] = useState<LocalFile | null>(arg?.file ?? null);
  // The cleanup closes over the render that set it up, where current is still the opening photo;
  // the ref lets it see the latest retake.
  const latest = useRef(current);
  const kept = useRef(false);
  const { width } = useScreenMetrics();
  const insets = useSafeAreaInsets();
  // Leaves 16 points on each side. A screen 390 wide gives a picture 358 wide and, divided by
  // 1.585, about 226 high.
  const pictureWidth = width - 32;

  // Retakes nobody kept are the screen's own captures: free them when it closes.
  useEffect(
    () => () => {
      // Opened with A, retaken as B and left by the back button, B is discarded and A is not.
      const last = latest.current;
      if (!kept.current && last && last.uri !== arg?.file?.uri) discardLocalFile(last.uri);
    },
    [arg],
  );

  const reTake = async () => {
    const taken = await Routes.instance.navigateTo<LocalFile | null | undefined>(
      'TakeImageCartCodeScreen',
      { arguments: arg?.title ?? null },
    );
    // Leaving the camera without a capture returns nothing, and the photo on show stays.
    if (!taken) return;
    const previous = latest.current;
    // Opened with A and retaken as B, then C: B is discarded when C arrives, while A was spared
    // when B did.
    if (previous && previous.uri !== arg?.file?.uri) discardLocalFile(previous.uri);
    // The ref and the state must change together: the image draws from the state, but accepting
    // and the cleanup read the ref.
    latest.current = { uri: taken.uri };
    setCurrent(latest.current);
  };

  const use = () => {
    // Has to come before the pop, which unmounts the screen: with the flag still false, the
    // cleanup would discard the very file being handed back.
    kept.current = true;
    Routes.instance.pop({ result: latest.current });
  };

  return (
    <CustomScaffold
      testID="reviewImageScreen"
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      backgroundColor={colors.white}
      appBar={<CustomAppBar title={arg?.title ?? ''} onBack={() => Routes.instance.pop()} />}
      body={
        current ? (
          <View style={styles.page}>
            <View style={styles.gap} />
            <Image
              source={{ uri: current.uri }}
              resizeMode="cover"
              style={[styles.picture, { width: pictureWidth, height: pictureWidth / 1.585 }]}
              testID="reviewImage.picture"
            />
            <View style={styles.fill} />
            <View style={[styles.row, { marginBottom: insets.bottom + 20 }]}>
              <RippleTapArea onTap={() => void reTake()} style={[styles.button, styles.retake]}>
                <Text style={styles.retakeText}>Chụp lại</Text>
              </RippleTapArea>
              <View style={styles.between} />
              <RippleTapArea onTap={use} style={[styles.button, styles.use]}>
                <Text style={styles.useText}>Dùng ảnh</Text>
              </RippleTapArea>
            </View>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  gap: { height: 50 },
  picture: { borderRadius: 12 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16 },
  between: { width: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  retake: { backgroundColor: colors.lightGrey },
  use: { backgroundColor: colors.brandGreen },
  retakeText: { fontSize: 16, color: colors.darkText },
  useText: { fontSize: 16, color: colors.white, fontWeight: '600' },
});
