import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/common/theme/colors';
import { AuthBackButton } from './AuthBackButton';
import { authBack } from './authBack';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

/** The title bar of the sign-in screens; the right space keeps the title centred. */
export function AuthAppBar({
  title,
  isShowBack,
  isHeading = false,
}: {
  title: string;
  isShowBack: boolean;
  /**
   * A heading takes the focus when the screen is shown: screens that put it in their field
   * leave it off.
   */
  isHeading?: boolean;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.row}>
        <View style={styles.side}>
          {isShowBack ? <AuthBackButton onPress={authBack} testID="authAppBar.back" /> : null}
        </View>
        <Text
          accessibilityRole={isHeading ? 'header' : undefined}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          numberOfLines={1}
          style={styles.title}
          testID="authAppBar.title"
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 72, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colors.darkText },
});
