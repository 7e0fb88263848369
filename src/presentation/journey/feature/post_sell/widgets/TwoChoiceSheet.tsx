import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';

export type SheetChoice = { text: string; onPress: () => void; testID: string };

/** Two choices on one panel above a separate "Hủy" panel that closes the sheet. */
export function TwoChoiceSheet({
  first,
  second,
  testID,
  cancelTestID,
}: {
  first: SheetChoice;
  second: SheetChoice;
  testID: string;
  cancelTestID: string;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={first.onPress}
          testID={first.testID}
        >
          <Text style={styles.text}>{first.text}</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={second.onPress}
          testID={second.testID}
        >
          <Text style={styles.text}>{second.text}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.panel, styles.cancel]}
        onPress={() => Routes.instance.pop()}
        testID={cancelTestID}
      >
        <Text style={[styles.text, styles.cancelText]}>{tr('Hủy')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24.5, paddingBottom: 10 },
  panel: { backgroundColor: colors.white, borderRadius: 12 },
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
  line: { height: 0.5, backgroundColor: colors.dividerGrey },
  text: { fontSize: 16, color: colors.darkText },
  cancel: { marginTop: 10, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colors.linkBlue, fontWeight: '500' },
});
