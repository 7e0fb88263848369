import { StyleSheet } from 'react-native';

/**
 * A text button's box, 48 high at the least: a label too large for one line wraps and the button
 * grows with it rather than cut it.
 */
export const textButton = StyleSheet.create({
  box: {
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
