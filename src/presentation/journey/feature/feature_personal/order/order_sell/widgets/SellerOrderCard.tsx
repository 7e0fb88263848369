/*
 * Provides the frame into which the seller cards put their own parts. It draws the buyer header,
 * money, the order lines, address, actions and foot in a fixed order, with dividers around the
 * group of afterMoney and lines. Callers supply most sections as ready nodes, so the frame decides
 * only the buyer's picture and name, the lines and the empty case.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import type { OrderModel } from '@/data/model/OrderModel';
import { CardDivider } from '@/presentation/journey/feature/feature_personal/order/widgets/CardDivider';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { OrderCardFoot } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderCardFoot';
import { OrderLandingInfo } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLandingInfo';
import { linesOf } from '@/presentation/journey/feature/feature_personal/order/widgets/orderLines';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { OrderSellSubOrder } from './OrderSellSubOrder';

/** What every seller card shares; a card of an order without lines is an empty box. */
export function SellerOrderCard({
  order,
  name,
  hidden = false,
  onHeaderTap,
  headerEnd,
  money,
  afterMoney,
  address,
  actions,
  withNote,
}: {
  order: OrderModel;
  /**
   * A null name shows as empty text in the header and also reaches the picture as displayName.
   */
  name: string | null;
  /** The cover rule hid the buyer: a grey square and no name. */
  hidden?: boolean;
  /**
   * Leaving this out disables the Pressable around picture and name; headerEnd lies outside it and
   * keeps its own taps.
   */
  onHeaderTap?: () => void;
  headerEnd: ReactNode;
  money: ReactNode;
  /**
   * Sits below the first divider and above the order lines.
   */
  afterMoney?: ReactNode;
  address: ReactNode;
  actions: ReactNode;
  withNote: boolean;
}) {
  // Null orderDetails count as no lines. The box keeps the testID of a full card, so a lookup by
  // ID finds it either way; an order without iD uses 0, giving orderCard.0.
  if ((order.orderDetails ?? []).length === 0)
    return <View testID={`orderCard.${order.iD ?? 0}`} />;
  // While hidden, neither the avatar nor the name reaches CustomImageNetwork, so no initials can
  // give the buyer away. The square has the same 30 by 30 size and radius 6 as the picture, which
  // keeps the header from shifting.
  const picture = hidden ? (
    <View style={styles.greySquare} testID="orderCard.hiddenBuyer" />
  ) : (
    <CustomImageNetwork
      url={order.customer?.avatarUrl}
      width={30}
      height={30}
      radius={6}
      displayName={name}
      textStyle={styles.initials}
      decoration={styles.initialsBox}
    />
  );
  // The index in each line's key keeps keys distinct when iD is missing or repeated: two lines
  // without iD become line-0 and line-1.
  return (
    <View style={styles.card} testID={`orderCard.${order.iD ?? 0}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          disabled={onHeaderTap === undefined}
          onPress={onHeaderTap}
          style={styles.buyer}
          testID={`orderCard.${order.iD ?? 0}.buyer`}
        >
          {picture}
          {hidden ? null : <Text style={styles.name}>{name ?? ''}</Text>}
        </Pressable>
        <OrderLandingInfo landing={order.landing} />
        {headerEnd}
      </View>
      {money}
      <CardDivider />
      {afterMoney}
      {linesOf(order).map(({ line, isLast }, index) => (
        <OrderSellSubOrder key={`${line.iD ?? 'line'}-${index}`} line={line} isLast={isLast} />
      ))}
      <CardDivider />
      {address}
      {actions}
      <OrderCardFoot order={order} withNote={withNote} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: cardColors.white, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  buyer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  greySquare: { width: 30, height: 30, borderRadius: 6, backgroundColor: cardColors.cancelBox },
  name: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semiBold,
    color: cardColors.text,
  },
  initials: { color: cardColors.green, fontSize: fontSizes.sm },
  initialsBox: { borderRadius: 6, backgroundColor: cardColors.lightGreen },
});
