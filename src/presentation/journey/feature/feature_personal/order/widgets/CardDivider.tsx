/*
 * Draws the line, 1 high, that separates the sections of an order card.
 */
import { StyleSheet, View } from 'react-native';
import { cardColors } from './cardColors';

export function CardDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: cardColors.divider } });
