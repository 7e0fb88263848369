/*
 * Draws a full-width light grey strip 5 high, with no props and no state.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/** A grey band between sections. */
export function LineGrey() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 5, backgroundColor: colors.lightGrey },
});
