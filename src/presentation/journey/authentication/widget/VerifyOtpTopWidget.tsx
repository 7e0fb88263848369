/*
 * Stacks the app bar, with its back control and translated title, over a grey band that shows the
 * prompt and the highlight as one centred text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { AuthAppBar } from './AuthAppBar';

/** The registration code screen's header: title bar and the prompt with the phone. */
export function VerifyOtpTopWidget({ prompt, highlight }: { prompt: string; highlight: string }) {
  // The highlight is nested in the prompt's Text so both wrap as one line of words; no space is
  // put between them, so the prompt must end with its own.
  return (
    <View>
      <AuthAppBar isShowBack title={tr('VerifyOtpConstant.typeOtp')} />
      <View style={styles.band}>
        <Text style={styles.prompt}>
          {prompt}
          <Text style={styles.highlight}>{highlight}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightGrey, paddingVertical: 12, paddingHorizontal: 16 },
  prompt: { textAlign: 'center', fontSize: 14, color: colors.secondaryGrey },
  highlight: { color: colors.brandGreen, fontSize: 16, fontWeight: '600' },
});
