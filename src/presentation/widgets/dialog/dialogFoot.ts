import { StyleSheet } from 'react-native';

/** A dialog's row of foot buttons, 50 high at the least: a label too large wraps in its half. */
export const dialogFoot = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
});
