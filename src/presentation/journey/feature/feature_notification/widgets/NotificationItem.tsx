/*
 * Draws one notification row and reports taps with the model itself. It keeps no state: background
 * and bell colour are both derived from the read flag on each render, so a row changes its look
 * when the list redraws after being marked read. What a tap does is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import type { NotiModel } from '@/data/model/NotiModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';
import { besideRow, useBesideColumn } from '@/presentation/widgets/layout/besideRow';

/** Unread rows are tinted teal at 10 %. */
export const UNREAD_BACKGROUND = alpha(colors.teal, 0.1);
const BELL_UNREAD = colors.brandGreen;

/** One notification: the bell, title, summary (or content) and date. */
export function NotificationItem({
  notification,
  onTap,
  testID,
}: {
  notification: NotiModel;
  onTap: (notification: NotiModel) => void;
  testID?: string;
}) {
  // A null flag is falsy and looks unread, in line with onItemTap, which marks such a row as read.
  const read = notification.isRead;
  // Tested for truthiness, not just null, so an empty summary also gives way to the content.
  // Summary "" with content "Hello" shows "Hello"; with both missing the line is empty.
  const body = notification.summary ? notification.summary : (notification.content ?? '');
  // The hook's style goes on the text column and belongs with besideRow.row on the parent; the two
  // need to be used together.
  const beside = useBesideColumn();
  return (
    <CustomGestureDetector
      onTap={() => onTap(notification)}
      style={[
        besideRow.row,
        styles.row,
        { backgroundColor: read ? colors.white : UNREAD_BACKGROUND },
      ]}
      testID={testID}
      child={
        <>
          <View style={styles.bell}>
            <AppIcon
              name="assets/icons/notification.svg"
              width={28}
              height={28}
              color={read ? colors.secondaryGrey : BELL_UNREAD}
            />
          </View>
          <View style={[beside, styles.column]}>
            {/* Shown whole: many notices open another screen, not one with this text. */}
            <Text style={styles.title}>{notification.title ?? ''}</Text>
            <Text style={styles.body}>{body}</Text>
            <View style={styles.dateLine}>
              <AppIcon
                name="assets/icons/icon_clock_2.svg"
                width={14}
                height={14}
                color={colors.secondaryGrey}
              />
              <Text style={styles.date}>{notification.timeText ?? ''}</Text>
            </View>
          </View>
        </>
      }
    />
  );
}

/**
 * The bell's radius is half its 60-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  bell: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { gap: 4 },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.medium, color: colors.text },
  body: { fontSize: fontSizes.lg, color: colors.text },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { flexShrink: 1, fontSize: fontSizes.md, color: colors.greyText },
});
