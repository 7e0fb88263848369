/*
 * Renders one sold product as a row, taking what it shows from the record passed in and keeping no
 * state of its own. The text column starts from a basis given by a hook and may grow or shrink,
 * and the row can wrap, so the stock figure moves to a second line when the width runs out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { ProductModel } from '@/data/model/ProductModel';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** A row's least height: larger text makes it taller. */
export const SOLD_ROW_HEIGHT = 48;

/** One sold product: picture, name, price and what is left in stock when the record says. */
export function ItemProductInManagerSale({
  product,
  testID,
}: {
  /**
   * A null quantity prints nothing, whereas 0 prints 0; a missing name becomes an empty text.
   */
  product: ProductModel;
  testID?: string;
}) {
  const basis = useTextColumnBasis();
  return (
    <View style={styles.row} testID={testID}>
      <CustomImageNetwork url={product.urlPicture} width={32} height={32} fit="cover" radius={8} />
      <View style={[styles.texts, { flexBasis: basis }]}>
        <Text style={styles.name} numberOfLines={1} testID={testID && `${testID}.name`}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.price}>
          {FormatUtils.formatCurrencyDoubleToString(product.priceNew)}
        </Text>
      </View>
      <Text style={styles.stock}>{product.quantity === null ? '' : String(product.quantity)}</Text>
    </View>
  );
}

/**
 * The picture of 32, the padding of 4 above and below and the border of 1 need 41, which fits the
 * least height of 48. Growth beyond that comes from taller texts or a wrapped stock figure.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: SOLD_ROW_HEIGHT,
    paddingVertical: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.text },
  price: { marginTop: 4, fontSize: 12, color: colors.pricePink },
  stock: { marginLeft: 8, fontSize: 12, color: colors.secondaryGrey },
});
