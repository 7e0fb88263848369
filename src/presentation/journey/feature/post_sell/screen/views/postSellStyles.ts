/*
 * Holds the styles shared by the three form views, so a change here reaches each view that uses
 * the entry.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';

/**
 * The entry named gap is a 12-high spacer view, unlike the flex gap inside switchRow.
 */
export const postSellStyles = StyleSheet.create({
  gap: { height: 12 },
  hint: { marginTop: 6, fontSize: 12, color: colors.secondaryGrey },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  switchText: { flex: 1, fontSize: 14, color: colors.greyText },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  delete: { marginTop: 16, alignSelf: 'center', padding: 8 },
  deleteText: { fontSize: 14, color: colors.removeRed, fontWeight: '500' },
});
