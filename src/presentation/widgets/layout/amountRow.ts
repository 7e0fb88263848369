import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '@/common/theme/metrics';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';

/**
 * A row of an entry (its small icon and its lines) and an amount at the end. The amount is never
 * cut: where the two do not fit side by side, as with larger text, the amount goes to the end of
 * a line of its own under the entry.
 */
export const amountRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lead: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0, marginHorizontal: spacing.sm },
  amount: { marginLeft: 'auto' },
});

/** The entry's part of an `amountRow`: an 18-wide icon, the lines' margins and their column. */
export function useAmountLead(): StyleProp<ViewStyle> {
  const basis = useTextColumnBasis();
  return [amountRow.lead, { flexBasis: 18 + 2 * spacing.sm + basis }];
}
