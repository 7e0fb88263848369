/*
 * Draws a full-width tappable row, 48 high at the least, with its text centred vertically above a
 * thin divider.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

/** One row of a picker list. */
export function ItemOnlyText({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      style={styles.row}
      child={
        <>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.divider} />
        </>
      }
    />
  );
}

/**
 * The divider is absolute so that it takes no part in centring the text. It starts at 12, level
 * with the text's margin, and runs on to the row's right edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, paddingVertical: 12, width: '100%', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.black, marginHorizontal: 12 },
  divider: {
    position: 'absolute',
    left: 12,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.dividerGrey,
  },
});
