/*
 * Fills its parent with one centred line of fixed text; it takes no props, keeps no state and
 * starts no work, so it can mount freely.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';

/** "Chưa đọc": a placeholder until chats exist. */
export function ChatListUnRead() {
  return (
    <View style={styles.centre} testID="chatList.unread">
      <Text style={styles.text}>Un read</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.md, color: colors.darkText },
});
