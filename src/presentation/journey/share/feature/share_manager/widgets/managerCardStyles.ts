import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';

/** The frame and texts every manager card shares. */
export const managerCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  row: { flexDirection: 'row', columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: colors.darkText },
  meta: { fontSize: 12, color: colors.greyText },
  off: { opacity: 0.5 },
});
