import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** A fixed sample row: chats are not built yet, so no row opens anything. */
export function ChatListItem() {
  return (
    <View testID="chatList.item">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <CustomImageNetwork url="" width={74} height={74} radius={37} paddingPlaceHolder={20} />
        </View>
        <View style={styles.column}>
          <Text style={styles.date}>10:52 11-11-2020</Text>
          <Text style={styles.name} testID="chatList.item.name">
            Người bán hàng
          </Text>
          <Text style={styles.message}>Cam on ban da xem shopp,</Text>
          <Text style={styles.date} />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 90 high at the layout's text size; larger text makes it taller.
  row: { minHeight: 90, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  // The shared placeholder is a square with a frame; drawn a little larger and clipped, its
  // frame falls outside the circle and the round border here takes its place.
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, minWidth: 0, marginLeft: 12, justifyContent: 'center' },
  date: {
    alignSelf: 'flex-end',
    marginRight: 12,
    fontSize: fontSizes.xs,
    color: colors.secondaryGrey,
  },
  name: { fontSize: 20, fontWeight: fontWeights.medium, color: colors.darkText },
  message: { fontSize: fontSizes.md, color: colors.secondaryGrey },
  divider: { height: 1, backgroundColor: colors.disabledGrey },
});
