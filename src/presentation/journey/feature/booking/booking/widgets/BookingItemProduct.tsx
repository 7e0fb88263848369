/*
 * Draws one cart line as a row: a picture, a column that stretches with name, variant and prices,
 * and the piece count at the end. It holds no state and does no sums; the whole line is handed on
 * to LinePrices. A missing picture address or name becomes an empty string, while a line without a
 * variant gets no variant text at all.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { BorderImage } from '@/presentation/widgets/image/BorderImage';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { LinePrices } from '@/presentation/journey/feature/feature_cart/widgets/lineCardParts';

/**
 * Used for both height and width, so the picture is laid out as a square.
 */
const PICTURE = 64;

/** One line of a sub-order: picture, name, variant, prices and the number of pieces. */
export function BookingItemProduct({
  product,
  testID,
}: {
  product: CartProductModel;
  /**
   * Prefix of the name and number ids, also passed on to LinePrices.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <BorderImage
        image={
          <CustomImageNetwork height={PICTURE} url={product.urlPicture ?? ''} width={PICTURE} />
        }
      />
      <View style={styles.column}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {product.name ?? ''}
        </Text>
        {product.productVariant ? (
          <Text style={styles.variant}>{product.productVariant.toFullName()}</Text>
        ) : null}
        <LinePrices line={product} testID={testID} />
      </View>
      <Text style={styles.number} testID={`${testID}.number`}>
        x{product.number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
  },
  column: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: sp(14), color: colors.darkText },
  variant: { fontSize: sp(12), color: colors.secondaryGrey, marginTop: 2 },
  number: { fontSize: sp(14), color: colors.greyText },
});
