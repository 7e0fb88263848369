import { StyleSheet } from 'react-native';

/**
 * The order cards' buttons: 40 high at the least, their label wrapping beside its icon when the
 * text is too large for one line, so the button grows rather than cut it.
 */
export const cardButton = StyleSheet.create({
  box: {
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Beside a flex sibling it may shrink, and wraps its words instead. */
  label: { flexShrink: 1, textAlign: 'center' },
  /** The cards' row of buttons: too narrow for them side by side (a zoomed page), they wrap. */
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  /** A button of the row: they share it equally, none narrower than its label's room. */
  inRow: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
});
