/*
 * Shows an empty-state picture, a two-line invitation and an underlined call to action, centred in
 * one column. The whole panel is a single tap target that opens the referrer route, so the
 * underlined text needs no handler of its own.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';

/** The invite-friends panel shown where nobody has been invited yet. */
export function TextShareApp() {
  // The invitation is a string in braces because its \n must survive as a line break; plain JSX
  // text would show the backslash and the letter.
  return (
    <CustomGestureDetector
      onTap={() => openRoute('referrerScreen')}
      style={styles.panel}
      testID="textShareApp"
      child={
        <>
          <AppIcon
            name="assets/icons/empty.svg"
            width={100}
            height={100}
            color={colors.chevronGrey}
          />
          <Text style={styles.grey}>
            {'Giới thiệu bạn bè tải App,\nĐể nhận được những phần quà hấp dẫn'}
          </Text>
          <Text style={styles.link}>Giới thiệu ngay</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  grey: { color: colors.secondaryGrey, fontSize: 14, textAlign: 'center', marginTop: 8 },
  link: {
    color: colors.brandGreen,
    fontSize: 18,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});
