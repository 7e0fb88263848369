/*
 * Picks one message for the current state by testing from the most specific case to the least. The
 * two failure states are matched by class, the remaining ones by whether they carry words.
 * Whatever is left, such as the initial state or a sound level before any word, reads as
 * listening.
 */
import { StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import {
  SpeechVoiceUnavailableState,
  SpeechVoiceUpdateErrorState,
  type SpeechVoiceState,
} from '../bloc/SpeechVoiceState';

export const UNAVAILABLE_TEXT =
  'Thiết bị của bạn chưa hỗ trợ tìm kiếm bằng giọng nói, vui lòng nhập từ khoá';

/** What the recogniser is at: unavailable, an error with a retry, the words, or listening. */
export function SearchVoiceTextView({
  state,
  onRetry,
}: {
  state: SpeechVoiceState;
  onRetry: () => void;
}) {
  // Comes without a retry button, since listening again cannot help on a device that lacks
  // recognition.
  if (state instanceof SpeechVoiceUnavailableState) {
    return (
      <Text style={styles.hint} testID="searchVoice.unavailable">
        {UNAVAILABLE_TEXT}
      </Text>
    );
  }
  // Matched by class, because the unavailable state above has the same field values.
  if (state instanceof SpeechVoiceUpdateErrorState) {
    return (
      <>
        <Text style={styles.hint} testID="searchVoice.error">
          {tr('SearchProductConst.endToListen')}
        </Text>
        <CustomGestureDetector
          onTap={onRetry}
          testID="searchVoice.retry"
          style={styles.retry}
          child={<Text style={styles.retryText}>{tr('SearchProductConst.reCheck')}</Text>}
        />
      </>
    );
  }
  // Partial and final words look the same here. Level updates carry the words along, so the text
  // does not flicker back to the listening hint between results.
  if (state.words) {
    return (
      <Text style={styles.words} testID="searchVoice.words">
        {state.words}
      </Text>
    );
  }
  return (
    <Text style={styles.listening} testID="searchVoice.listening">
      {tr('SearchProductConst.listening')}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, color: colors.secondaryGrey, textAlign: 'center' },
  listening: { fontSize: 22, color: colors.secondaryGrey },
  words: { fontSize: 22, color: colors.darkText, textAlign: 'center' },
  retry: {
    marginTop: 16,
    minWidth: 100,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  retryText: { fontSize: 14, color: colors.brandGreen, fontWeight: '600', textAlign: 'center' },
});
