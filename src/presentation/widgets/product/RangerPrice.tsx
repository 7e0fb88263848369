import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/** The two-line price of a product with a price range: old range struck through, new range. */
export function RangerPrice({
  priceOldText,
  priceText,
}: {
  priceOldText?: string | null;
  priceText?: string | null;
}) {
  return (
    <View testID="rangerPrice">
      {priceOldText !== null && priceOldText !== undefined ? (
        <Text numberOfLines={1} style={styles.old} testID="rangerPrice.old">
          {priceOldText}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={styles.price} testID="rangerPrice.new">
        {priceText ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  old: { fontSize: 10, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 12, color: colors.pricePink },
});
