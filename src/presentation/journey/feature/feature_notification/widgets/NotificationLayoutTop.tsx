/*
 * Draws the news entry that leads the notification list. It takes no props and reads no
 * notification data, so it looks the same whatever the list holds, and a tap goes straight to the
 * news route. NotificationScreen places it as the list header, which makes it scroll away with the
 * rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';

/** The fixed row above the notifications that opens the news list. */
export function NotificationLayoutTop() {
  // Opens the route without an argument, unlike the notification rows, which pass on data.
  const onNewsTap = () => openRoute('newsScreen');
  return (
    <View>
      <CustomGestureDetector
        onTap={onNewsTap}
        style={styles.row}
        testID="notification.news"
        child={
          <>
            <View style={styles.circle}>
              <AppIcon
                name="assets/icons/icon_news.svg"
                width={28}
                height={28}
                color={colors.brandGreen}
              />
            </View>
            <View style={styles.column}>
              <Text style={styles.title}>{tr('NotificationConst.news')}</Text>
              <Text style={styles.subtitle}>{tr('NotificationConst.usuallyUpdateNews')}</Text>
            </View>
          </>
        }
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The circle has the same 60-point size, 16-point side padding and 12-point gap as the bell in
 * NotificationItem, so icons and text line up down the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.xl, color: colors.text },
  subtitle: { fontSize: fontSizes.md, color: colors.textSecondary },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginTop: 12 },
});
