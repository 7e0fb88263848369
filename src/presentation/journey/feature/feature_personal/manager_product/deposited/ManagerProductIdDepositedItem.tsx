import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import type { ProductModel } from '@/data/model/ProductModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import {
  depositedPricePrefix,
  depositedStockLine,
  REVIEW_GREEN,
  REVIEW_RED,
  type ReviewButton,
  reviewView,
} from './depositedCardRows';
import { ManagerProductPicture } from '../widgets/ManagerProductPicture';

export const DEPOSITED_CARD_HEIGHT = 238;

type OnProduct = (product: ProductModel) => void;

/** One product consigned to the shop, with the shop's review of it. */
export function ManagerProductIdDepositedItem({
  product,
  onTap,
  onCall,
  onAccept,
  onRefuse,
}: {
  product: ProductModel;
  onTap: OnProduct;
  onCall: OnProduct;
  onAccept: OnProduct;
  onRefuse: OnProduct;
}) {
  const id = product.iD ?? 0;
  const review = reviewView(product.isAccept);
  const stock = depositedStockLine(product);
  const owner = product.customerItem;
  const button = (kind: ReviewButton) => {
    const refuse = kind === 'refuse';
    const label = refuse
      ? review.buttons.length === 1
        ? 'Từ chối'
        : tr('PersonalConst.refuse')
      : tr('PersonalConst.allow');
    return (
      <RippleTapArea
        key={kind}
        onTap={() => (refuse ? onRefuse(product) : onAccept(product))}
        style={[styles.button, { backgroundColor: refuse ? REVIEW_RED : REVIEW_GREEN }]}
        testID={`depositedCard.${id}.${kind}`}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </RippleTapArea>
    );
  };
  return (
    // The card serves the pointer; its name is the control readers and the keyboard use, so the
    // call and review buttons stand inside no other control.
    <RippleTapArea
      accessible={false}
      onTap={() => onTap(product)}
      style={styles.card}
      testID={`depositedCard.${id}`}
    >
      <View style={styles.top}>
        <ManagerProductPicture product={product} veil={0.1} />
        <View style={styles.right}>
          <Text
            accessibilityRole="button"
            onPress={() => onTap(product)}
            style={styles.name}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {product.name ?? ''}
          </Text>
          {stock ? (
            <Text style={[styles.stock, stock.soldOut && styles.soldOut]} numberOfLines={1}>
              {stock.text}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.price}>{depositedPricePrefix(product)}</Text>
            <Text style={styles.price}>{product.priceNewText ?? ''}</Text>
          </View>
          <Text
            style={[styles.status, { color: review.color }]}
            testID={`depositedCard.${id}.status`}
          >
            {review.status}
          </Text>
          <RippleTapArea
            onTap={() => onCall(product)}
            style={styles.owner}
            testID={`depositedCard.${id}.owner`}
          >
            <AppIcon name="assets/icons/call_now.svg" width={20} height={20} color={REVIEW_GREEN} />
            <CustomImageNetwork
              url={owner?.avatarUrl}
              width={30}
              height={30}
              fit="cover"
              radius={15}
              displayName={owner?.fullname ?? ''}
              paddingPlaceHolder={0}
              textStyle={styles.initials}
            />
            <Text style={styles.ownerName} numberOfLines={1}>
              {owner?.fullname ?? ''}
            </Text>
          </RippleTapArea>
        </View>
      </View>
      <View style={styles.buttons}>{review.buttons.map(button)}</View>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  // DEPOSITED_CARD_HEIGHT at the layout's text size; larger text makes the card taller.
  card: {
    minHeight: DEPOSITED_CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
    ...CommonConst.defaultShadow,
  },
  top: { flexDirection: 'row' },
  right: { flex: 1, minWidth: 0, marginLeft: 12, minHeight: 140, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '500', color: colors.darkText },
  stock: { fontSize: 13, color: colors.greyText },
  soldOut: { color: REVIEW_RED },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap' },
  price: { fontSize: 14, fontWeight: '600', color: colors.pricePink },
  status: { fontSize: 13, fontStyle: 'italic' },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  initials: { fontSize: 11 },
  ownerName: { flex: 1, fontSize: 13, color: colors.darkText },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 35,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.white, textAlign: 'center' },
});
