import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';
import { alpha } from '@/common/theme';

export const detailProductStyles = StyleSheet.create({
  scroll: { flex: 1 },
  gallery: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.brandGreen },
  level: { position: 'absolute', right: 16, bottom: 12 },
  // Halves side by side; on a window too narrow for two, one above the other.
  bar: {
    minHeight: 83,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 15,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: colors.white,
    boxShadow: `0px -2px 6px ${alpha(colors.black, 0.06)}`,
  },
  half: { flexGrow: 1, flexBasis: 120 },
});
