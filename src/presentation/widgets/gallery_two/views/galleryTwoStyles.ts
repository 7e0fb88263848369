/*
 * Holds the styles shared by the second gallery's views and their common parts. Colours come from
 * the theme, while sizes and spacing are fixed here.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';

/**
 * `gap` is an empty spacer 12 high, separate from the `gap` of 8 inside `row`. `right` has to
 * follow `target` in a style array, because the later `alignSelf` wins.
 */
export const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: 12, paddingBottom: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.darkText, padding: 12 },
  pad: { padding: 12 },
  gap: { height: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 12 },
  opener: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandGreen,
  },
  openerText: { color: colors.brandGreen, fontSize: 14 },
  report: { paddingHorizontal: 12, color: colors.greyText },
  tourBox: { height: 200 },
  target: {
    fontSize: 14,
    padding: 8,
    backgroundColor: colors.lightGrey,
    alignSelf: 'flex-start',
    marginTop: 12,
  },
  right: { alignSelf: 'flex-end' },
  radar: { height: 200, marginHorizontal: 12, backgroundColor: colors.teal90 },
});
