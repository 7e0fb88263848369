/*
 * Draws a fixed-label chip that keeps no state and passes a tap straight to the caller's handler.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

/** The "Tìm kiếm Shop" chip. */
export function SearchTypeDisplayTypeSearch({ onTap }: { onTap: () => void }) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID="searchTypeDisplayTypeSearch"
      style={styles.chip}
      child={<Text style={styles.text}>Tìm kiếm Shop</Text>}
    />
  );
}

/**
 * The height is a minimum, so enlarged system text can grow the chip instead of being cut off.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 32,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { fontSize: 13, color: colors.greyText },
});
