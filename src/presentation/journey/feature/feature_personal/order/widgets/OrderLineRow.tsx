/*
 * Lays out one product line for the order cards: picture on the left, texts in the middle,
 * quantity on the right. Callers choose the sizes, the frame and the tap action, so different
 * cards can share the same row. Missing values are replaced while drawing, so an incomplete line
 * still takes its place in the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OrderDetails } from '@/data/model/OrderDetails';
import { BorderImage } from '@/presentation/widgets/image/BorderImage';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { besideRow, useBesideColumn } from '@/presentation/widgets/layout/besideRow';
import { cardColors } from './cardColors';

/**
 * A null price is formatted as 0, so the row shows a zero price and not a gap.
 */
const money = (value: number | null) =>
  FormatUtils.formatCurrencyDoubleToString(value ?? 0, { haveUnit: false, aboutZero: true });

/**
 * One order line of the cards: picture, name, variant, prices without the sign and quantity,
 * with a divider under every line but the last. `height` is its least height: larger text makes
 * it taller.
 */
export function OrderLineRow({
  line,
  isLast,
  pictureSize,
  height,
  radius,
  framed,
  onPress,
  testID,
}: {
  line: OrderDetails;
  isLast: boolean;
  pictureSize: number;
  height: number;
  radius: number;
  /**
   * Puts the picture inside BorderImage with the same radius; otherwise the picture stands alone.
   */
  framed: boolean;
  /**
   * Leaving it out disables the press, which makes the row display only.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // Built once here because the framed and the plain branch below both use it.
  const picture = (
    <CustomImageNetwork
      url={line.shopProduct?.urlPicture}
      width={pictureSize}
      height={pictureSize}
      radius={radius}
    />
  );
  // A missing variant and an empty name are treated alike: the variant text is left out.
  const variant = line.productVariant?.toFullName() ?? null;
  const beside = useBesideColumn();
  // The old price is hidden when null or 0, so no struck-through zero appears beside the current
  // price. The name's test id exists when the row has one. The divider starts under the text
  // column: 16 of row padding, the picture and 8 of body margin, so a picture of 32 gives 32 + 24
  // = 56.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        disabled={onPress === undefined}
        onPress={onPress}
        testID={testID}
        style={[besideRow.row, styles.row, { minHeight: height }]}
      >
        <View style={styles.picture}>
          {framed ? <BorderImage image={picture} radius={radius} /> : picture}
        </View>
        <View style={[beside, styles.body]}>
          <Text style={styles.name} numberOfLines={1} testID={testID && `${testID}.name`}>
            {line.name ?? ''}
          </Text>
          {variant ? <Text style={styles.variant}>{variant}</Text> : null}
          <View style={styles.prices}>
            {line.priceOld !== null && line.priceOld !== 0 ? (
              <Text style={styles.old}>{money(line.priceOld)}</Text>
            ) : null}
            <Text style={styles.price}>{money(line.price)}</Text>
          </View>
        </View>
        <Text style={styles.quantity}>{`x${line.quantity ?? 0}`}</Text>
      </Pressable>
      {isLast ? null : <View style={[styles.divider, { marginLeft: pictureSize + 24 }]} />}
    </View>
  );
}

/**
 * The row padding and the body margin are part of the divider's offset of 24 above; changing
 * either here means changing that number too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { alignSelf: 'center' },
  body: { marginHorizontal: 8 },
  name: { fontSize: fontSizes.md, color: cardColors.text },
  variant: { fontSize: fontSizes.sm, color: cardColors.grey },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  old: {
    fontSize: fontSizes.sm,
    color: cardColors.grey,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  price: { fontSize: fontSizes.md, color: cardColors.pink },
  quantity: { marginLeft: 'auto', fontSize: fontSizes.md, color: cardColors.text },
  divider: { height: 1, backgroundColor: cardColors.divider, marginRight: 16 },
});
