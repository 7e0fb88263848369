/*
 * Fills the page with one centred notice. It accepts the hub's page props so that it can take the
 * place of a real page, as the `OrderBuySlot` and `ReportSlot` exports do, but reads none of them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { LiquidationPageProps } from './LiquidationPageProps';

/** A hub page whose screen is not in this build yet. */
export function LiquidationPagePlaceholder(_props: LiquidationPageProps) {
  return (
    <View style={styles.box} testID="liquidationPagePlaceholder">
      <Text style={styles.text}>Mục này đang được cập nhật</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 14, color: colors.secondaryGrey },
});
