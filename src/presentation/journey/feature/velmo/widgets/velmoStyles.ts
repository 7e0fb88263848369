/*
 * Keeps the colour and shared styles in one place, so the mall page and its search page look
 * alike.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';

/** The mall's header green and the look of its search box and section titles. */
export const VELMO_GREEN = colors.brandGreen;

/**
 * `hint` and `keyword` differ only in colour, so the text keeps its place and size when a keyword
 * replaces the hint.
 */
export const velmoStyles = StyleSheet.create({
  header: { backgroundColor: VELMO_GREEN, paddingTop: 8 },
  searchBox: {
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 12,
    marginHorizontal: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  hint: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.secondaryGrey },
  keyword: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.black },
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: VELMO_GREEN,
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 8,
  },
});
