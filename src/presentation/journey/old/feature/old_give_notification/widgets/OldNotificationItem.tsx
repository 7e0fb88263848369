/*
 * Draws a pressable notification row: a round icon on one side, and title, HTML content and time
 * on the other. The read flag picks the tint, the icon colour and the spoken prefix together, so
 * the unread mark reaches both sight and screen readers. The row holds no state of its own; a
 * press hands the model to the caller, which decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontFamilies } from '@/common/theme/typography';
import type { NotiModel } from '@/data/model/NotiModel';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';
import { besideRow, useBesideColumn } from '@/presentation/widgets/layout/besideRow';

/** Teal at 10 % opacity. */
export const UNREAD_TINT = alpha(colors.teal750, 0.1);
/**
 * Also colours the small clock beside the time, whether or not the row is read.
 */
const READ_ICON = colors.secondaryGrey;
const UNREAD_ICON = colors.starOrange;

const contentStyle = { fontSize: 16, color: colors.darkText, wordSpacing: 1 } as const;

/** One notification row, tinted while unread; the sharing section's list shows it too. */
export function OldNotificationItem({
  notiModel,
  onTap,
  testID = 'oldNotificationItem',
}: {
  notiModel: NotiModel;
  onTap: (notiModel: NotiModel) => void;
  testID?: string;
}) {
  const beside = useBesideColumn();
  // A missing flag counts as unread, since only a truthy value takes the read branch. The spoken
  // label skips empty parts: an unread row titled "A" without a summary is announced as "Chưa đọc.
  // A".
  const read = notiModel.isRead;
  const background = read ? colors.white : UNREAD_TINT;
  return (
    <Pressable
      accessibilityRole="button"
      // A button has no selected state on the web: the unread mark is said with the title.
      accessibilityLabel={[read ? null : 'Chưa đọc', notiModel.title, notiModel.summary]
        .filter(Boolean)
        .join('. ')}
      onPress={() => onTap(notiModel)}
      style={[besideRow.row, styles.row, { backgroundColor: background }]}
      testID={testID}
    >
      <View style={styles.circle}>
        <AppIcon
          color={read ? READ_ICON : UNREAD_ICON}
          height={28}
          name="assets/icons/notification.svg"
          width={28}
        />
      </View>
      <View style={beside}>
        <Text style={styles.title}>{notiModel.title ?? ''}</Text>
        <CustomHtmlWidget
          backgroundColor="transparent"
          baseStyle={contentStyle}
          data={notiModel.content ?? ''}
          fontFamily={fontFamilies.body}
          followLinks={false}
          testID={`${testID}.html`}
        />
        <View style={styles.time}>
          <AppIcon color={READ_ICON} height={14} name="assets/icons/icon_clock_2.svg" width={14} />
          <Text style={styles.timeText}>{notiModel.timeText ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius is half its 60 side, which makes it round. The time text may shrink, so a
 * long value wraps beside its icon instead of pushing past the column.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.grey60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.darkText },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  timeText: { flexShrink: 1, fontSize: 13, color: colors.greyText },
});
