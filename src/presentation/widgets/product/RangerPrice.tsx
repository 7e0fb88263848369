import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RangeText } from './RangeText';

/**
 * The two-line price of a product with a price range: old range struck through, new range. A
 * range too long for its line wraps after its "~".
 */
export function RangerPrice({
  priceOldText,
  priceText,
}: {
  priceOldText?: string | null;
  priceText?: string | null;
}) {
  return (
    <View style={styles.column} testID="rangerPrice">
      {priceOldText !== null && priceOldText !== undefined ? (
        <RangeText style={styles.old} testID="rangerPrice.old" text={priceOldText} />
      ) : null}
      <RangeText style={styles.price} testID="rangerPrice.new" text={priceText ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  // In a row it takes no more than the row's width, so its lines wrap inside it.
  column: { flexShrink: 1, minWidth: 0 },
  old: { fontSize: 10, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 12, color: colors.pricePink },
});
