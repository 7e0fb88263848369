/*
 * Offers delete and favourite for one cart line, or nothing at all when not visible. It only
 * forwards presses: OldCartItem binds the line to both callbacks and decides the visibility.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/** The "Xóa" and "Yêu thích" blocks at a line's right end while its group is being edited. */
export function OldCartTwoBtn({
  onFavourite,
  onDelete,
  visible,
  testID = 'oldCartTwoBtn',
}: {
  onFavourite: () => void;
  onDelete: () => void;
  visible: boolean;
  testID?: string;
}) {
  // Returning null frees the space as well, so the text column beside it widens again when editing
  // ends.
  if (!visible) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onDelete}
        style={[styles.block, styles.delete]}
        testID={`${testID}.delete`}
      >
        <Text style={styles.label}>Xóa</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onFavourite}
        style={[styles.block, styles.favourite]}
        testID={`${testID}.favourite`}
      >
        <Text style={styles.label}>Yêu thích</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two blocks of 44 plus the left margin of 8 take 96 points from the row's text column. The height
 * of 95 is close to the 93 of the line's picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 8 },
  block: { width: 44, height: 95, alignItems: 'center', justifyContent: 'center', padding: 2 },
  delete: { backgroundColor: colors.starOrange },
  favourite: { backgroundColor: colors.removeRed },
  label: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
