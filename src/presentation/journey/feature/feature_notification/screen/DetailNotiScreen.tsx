/*
 * Shows a single notification that arrives as the route argument, with the link button in the
 * footer when the model carries a link. The argument is narrowed to a notification or null first,
 * and the title, text, button and bottom inset all follow from that one value. Tapping the button
 * hands the whole model on to the shared notification navigation.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { NotiModel } from '@/data/model/NotiModel';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { CustomAppBarLongTitle } from '@/presentation/widgets/custom_scafford/CustomAppBarLongTitle';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';

/** One plain notification in full, with a button for its link action when it has one. */
export function DetailNotiScreen({ argument }: { argument?: unknown }) {
  // Any argument other than a NotiModel instance, a plain object included, becomes null: the title
  // is then "Thông báo", the text is empty and no button shows.
  const notification = argument instanceof NotiModel ? argument : null;
  // A null, undefined or empty link counts as no link, which also moves the bottom safe area from
  // the footer button to the scaffold.
  const link = notification?.link;
  const onClick = () =>
    void NotificationUtils.navigateToScreen(0, {
      data: notification,
      content: notification?.content,
      newsShareId: notification?.newsShareId,
    });
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={!link}
      testID="detailNotiScreen"
      appBar={<CustomAppBarLongTitle title={notification?.title || 'Thông báo'} />}
      body={
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text selectable style={styles.text} testID="detailNoti.content">
            {notification?.content ?? ''}
          </Text>
        </ScrollView>
      }
      footer={
        link ? (
          <LayoutContainButtonBottom
            text="Click ngay"
            isEnable
            onTap={onClick}
            testID="detailNoti.click"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  text: { fontSize: fontSizes.lg, color: colors.text, width: '100%' },
});
