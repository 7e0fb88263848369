import { ScrollView, StyleSheet } from 'react-native';
import { ChatListItem } from './ChatListItem';

const ROWS = [0, 1, 2, 3, 4];

/** "Tất cả": five sample rows. */
export function ChatListAll() {
  return (
    <ScrollView style={styles.fill} testID="chatList.all">
      {ROWS.map((row) => (
        <ChatListItem key={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
