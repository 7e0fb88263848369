import { StyleSheet } from 'react-native';

/**
 * A dialog's row of foot buttons, 50 high at the least: a label too large wraps in its half, and
 * where the dialog is too narrow for the halves (a zoomed page) each takes a line of its own.
 */
export const dialogFoot = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 50 },
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
});
