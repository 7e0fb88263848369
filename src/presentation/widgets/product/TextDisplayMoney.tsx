import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProductView } from './productView';
import { RangerPrice } from './RangerPrice';

/**
 * The price line of product cards. A product with a price range shows the range; otherwise a
 * prefix and the new price: the struck old price for an ordinary product, "Từ " or
 * "<old> - " for a posting.
 */
export function TextDisplayMoney({
  product,
  isNormalProduct,
  alignBottom = false,
  testID = 'textDisplayMoney',
}: {
  product: ProductView;
  isNormalProduct: boolean;
  /** Product tiles align the texts at their bottoms with a line height of 1. */
  alignBottom?: boolean;
  testID?: string;
}) {
  if (product.rangePrice !== null && product.rangePrice !== undefined) {
    return (
      <View style={styles.row} testID={testID}>
        <RangerPrice priceOldText={product.rangePriceOld} priceText={product.rangePrice} />
      </View>
    );
  }
  const tight: TextStyle | null = alignBottom ? { lineHeight: 14 } : null;
  const hasOld = (product.priceOld ?? 0) !== 0;
  let prefix: string | null = null;
  let prefixStyle: TextStyle = styles.pinkPrefix;
  if (isNormalProduct) {
    if (hasOld) {
      prefix = product.priceOldText ?? '';
      prefixStyle = styles.struck;
    }
  } else {
    prefix = hasOld ? `${product.priceOldText ?? ''} - ` : 'Từ ';
  }
  // Inline texts, so the spaces of "Từ " and " - " survive; a price too long for the line wraps
  // rather than lose its end.
  return (
    <View style={[styles.row, alignBottom ? styles.bottom : styles.top]} testID={testID}>
      <Text style={[styles.line, tight]}>
        {prefix !== null ? (
          <Text style={[prefixStyle, tight]} testID={`${testID}.prefix`}>
            {prefix}
          </Text>
        ) : null}
        {isNormalProduct && hasOld ? ' ' : null}
        <Text style={[styles.price, tight]} testID={`${testID}.price`}>
          {product.priceNewText ?? ''}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  line: { flex: 1 },
  struck: { fontSize: 10, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  pinkPrefix: { fontSize: 12, color: colors.pricePink },
  price: { fontSize: 12, color: colors.pricePink },
});
