import { StyleSheet } from 'react-native';

/**
 * A field standing in a row beside buttons (a search bar): it gives way to them at any text size,
 * and where the window has no room for a usable field beside them (a zoomed page) the row wraps
 * it to a line of its own. `row` goes on the row, `field` on the field's box, `input` on the
 * text input inside it.
 */
export const fieldInRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 100, minWidth: 0 },
  input: { flex: 1, minWidth: 0 },
});
