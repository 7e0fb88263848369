/*
 * Draws the title bar used when the notifications are shown as a tab. It adds no status bar inset,
 * so the caller must pad above it, as NotificationScreen does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';

/** The tab's own top bar. */
export function NotificationAppBar() {
  return (
    <View style={styles.bar} testID="notificationAppBar">
      <Text style={styles.title}>{tr('NotificationConst.notification')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center', paddingLeft: 16, backgroundColor: colors.white },
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.medium, color: colors.text },
});
