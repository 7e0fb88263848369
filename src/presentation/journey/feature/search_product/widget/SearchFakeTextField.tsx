import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** Opens the voice screen and answers the words heard, or null when the user left without. */
export async function askVoiceWords(): Promise<string | null> {
  const words = await Routes.instance.navigateTo<unknown>('SearchVoiceSpeechToText');
  return typeof words === 'string' ? words : null;
}

/** A search box that only takes taps: the box hands over to its owner, the microphone listens. */
export function SearchFakeTextField({
  onTap,
  text,
  onVoiceResult,
  testID = 'searchFakeTextField',
}: {
  onTap: () => void;
  text: string;
  onVoiceResult: (words: string) => void;
  testID?: string;
}) {
  const onVoice = async () => {
    const words = await askVoiceWords();
    if (words !== null) onVoiceResult(words);
  };
  // The box and the microphone sit side by side: a button inside the box's would be out of reach.
  return (
    <View style={styles.box}>
      <CustomGestureDetector
        onTap={onTap}
        testID={testID}
        style={styles.open}
        child={
          <>
            <View style={styles.search}>
              <AppIcon
                name="assets/icons/icon_search.svg"
                width={20}
                height={20}
                color={colors.secondaryGrey}
              />
            </View>
            <Text style={[styles.text, text ? null : styles.hint]} testID={`${testID}.text`}>
              {text || tr('SearchProductConst.searchProduct')}
            </Text>
          </>
        }
      />
      <CustomGestureDetector
        accessibilityLabel="Tìm bằng giọng nói"
        onTap={() => void onVoice()}
        testID={`${testID}.voice`}
        style={styles.voice}
        child={
          <AppIcon
            name="assets/icons/icon_voice.svg"
            width={20}
            height={20}
            color={colors.secondaryGrey}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...defaultShadow,
  },
  // Its words give way to the voice button beside them, whatever their text size.
  open: { flex: 1, minWidth: 0, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  search: { paddingLeft: 12, paddingRight: 8 },
  // A field's words are never cut: a long one wraps and the box grows with it.
  text: { flex: 1, fontSize: 14, color: colors.darkText, paddingVertical: 8 },
  hint: { color: colors.secondaryGrey },
  voice: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
