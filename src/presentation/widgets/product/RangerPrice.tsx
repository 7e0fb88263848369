import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/**
 * The two-line price of a product with a price range: old range struck through, new range. A
 * range too long for its line wraps whole.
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
        <Text style={styles.old} testID="rangerPrice.old">
          {priceOldText}
        </Text>
      ) : null}
      <Text style={styles.price} testID="rangerPrice.new">
        {priceText ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a row it takes no more than the row's width, so its lines wrap inside it.
  column: { flexShrink: 1, minWidth: 0 },
  old: { fontSize: 10, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 12, color: colors.pricePink },
});
