/*
 * Draws the voice search page around a hook that runs the recogniser. The hook's state feeds two
 * places: its level sets the shadow around the microphone disc, and the whole state goes to the
 * text view, which picks the message. A retry tapped in that view goes back to the hook. The page
 * closes in two ways: the hook pops with the recognised words, while the back button pops with no
 * result.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { useVoiceListening } from './useVoiceListening';
import { discSpread } from './voiceListening';
import { SearchVoiceTextView } from './views/SearchVoiceTextView';
import { alpha } from '@/common/theme';

export { UNAVAILABLE_TEXT } from './views/SearchVoiceTextView';

/**
 * Listens once in Vietnamese and closes with the recognised words a second after the
 * recogniser settles on them; silence or an error offers a retry.
 */
export function SearchVoiceSpeechToText() {
  // Mounting the page is what starts a listening session, and unmounting it stops the recogniser
  // and cancels pending timers, so nothing here has to clean up.
  const { state, os, onRetry } = useVoiceListening();
  const { statusBarHeight } = useScreenMetrics();

  // The level is stored with its sign flipped by the hook. A level of 0 or null gives 9 px on
  // Android (45 × 0.2) and 0 px on iOS.
  const spread = discSpread(state.level, os);
  // The spread changes just the shadow, which takes no part in layout, so the disc and the text
  // below stay put as the level moves. The empty view after the title is as wide as the back
  // button and keeps the title centred.
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="searchVoice"
      body={
        // Scrolls where large text or a zoomed window leaves the page too short for it.
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.bar, { marginTop: statusBarHeight }]}>
            <CustomGestureDetector
              accessibilityLabel="Quay lại"
              onTap={() => Routes.instance.pop()}
              testID="searchVoice.back"
              style={styles.back}
              child={<AppIcon name="assets/icons/back.svg" width={24} height={24} />}
            />
            <Text accessibilityRole="header" style={styles.title}>
              {tr('SearchProductConst.tellYourWant')}
            </Text>
            <View style={styles.back} />
          </View>
          <View style={styles.area}>
            <View
              style={[
                styles.disc,
                { boxShadow: `0px 0px 0.26px ${spread}px ${alpha(colors.brandGreen, 0.05)}` },
              ]}
              testID="searchVoice.disc"
            >
              <AppIcon
                name="assets/icons/icon_voice.svg"
                width={40}
                height={40}
                color={colors.brandGreen}
              />
            </View>
            <View style={styles.textArea}>
              <SearchVoiceTextView state={state} onRetry={onRetry} />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Minimum heights and flexGrow let the column fill a tall window and still grow past a short one,
 * where the scroll view takes over.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: colors.darkText,
  },
  area: { marginTop: 80, minHeight: 200, alignItems: 'center' },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: { marginTop: 30, alignItems: 'center', paddingHorizontal: 24 },
});
