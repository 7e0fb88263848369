/*
 * Lays out one buyer order as a card and leaves to the caller what differs between tabs: the
 * status label, the buttons and whether lines check their product. The seller and the lines are
 * derived from the order on each render, and the card keeps no state. The promotion flag, not
 * order.landing, picks the layout, so the caller must pass the one that fits the order.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import type { OrderModel } from '@/data/model/OrderModel';
import type { StatusLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { CardDivider } from '@/presentation/journey/feature/feature_personal/order/widgets/CardDivider';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { OrderCardFoot } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderCardFoot';
import { OrderLandingInfo } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLandingInfo';
import { OrderLandingMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLandingMoneyBlock';
import { OrderMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderMoneyBlock';
import { linesOf } from '@/presentation/journey/feature/feature_personal/order/widgets/orderLines';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import type { ProductCheck } from './openOrderLine';
import { OrderBuySubOrderInOrder } from './OrderBuySubOrderInOrder';
import { sellerOf } from './sellerOf';

/** What every buyer card shares: header, lines, money, the card's own actions, note and date. */
export function BuyerOrderCard({
  order,
  status,
  promotion,
  productCheck,
  actions,
}: {
  order: OrderModel;
  /**
   * Null leaves the label out; otherwise its text goes through tr here, so callers pass a key.
   */
  status: StatusLabel | null;
  /** A promotion card: its badge sits in the money block and its header does not react. */
  promotion: boolean;
  /**
   * Null opens a line's product without a check, as on the received and cancelled tabs.
   */
  productCheck: ProductCheck | null;
  /**
   * Rendered as given between the money block and the foot, so margins are the caller's job.
   */
  actions: ReactNode;
}) {
  // May be missing, hence the fallbacks below: an empty name, no avatar address, and a null id for
  // openUser.
  const seller = sellerOf(order);
  // Placed either bare or inside the Pressable. An order with a depositShop shows the app logo in
  // place of the avatar, but still the seller's name.
  const header = (
    <View style={styles.seller}>
      {order.depositShop !== null ? (
        <View style={styles.logo}>
          <AppLogo size={32} />
        </View>
      ) : (
        <CustomImageNetwork
          url={seller?.avatarUrl}
          width={32}
          height={32}
          radius={8}
          displayName={seller?.fullname}
          textStyle={styles.initials}
          decoration={styles.initialsBox}
        />
      )}
      <Text style={styles.sellerName}>{seller?.fullname ?? ''}</Text>
    </View>
  );
  // The landing info has one place per layout: the header of a plain card, or beside the money of
  // a promotion card. Line keys join the line id with its position, so lines with a missing or
  // repeated id stay distinct: two lines without an id become line-0 and line-1.
  return (
    <View style={styles.card} testID={`orderCard.${order.iD ?? 0}`}>
      <View style={styles.header}>
        {promotion ? (
          header
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.sellerTap}
            onPress={() => orderNavigation.openUser(seller?.iD ?? null)}
            testID={`orderCard.${order.iD ?? 0}.seller`}
          >
            {header}
          </Pressable>
        )}
        {promotion ? null : <OrderLandingInfo landing={order.landing} />}
        {status !== null ? (
          <Text style={[styles.status, { color: status.color }]} testID="orderCard.status">
            {tr(status.text)}
          </Text>
        ) : null}
      </View>
      <CardDivider />
      {linesOf(order).map(({ line, isLast }, index) => (
        <OrderBuySubOrderInOrder
          key={`${line.iD ?? 'line'}-${index}`}
          line={line}
          isLast={isLast}
          order={order}
          productCheck={productCheck}
        />
      ))}
      <CardDivider />
      {promotion ? (
        <View style={styles.promotionMoney}>
          <OrderLandingInfo landing={order.landing} />
          <OrderLandingMoneyBlock order={order} totalLabel="OrderConst.finishMoney" />
        </View>
      ) : (
        <OrderMoneyBlock order={order} />
      )}
      {actions}
      <OrderCardFoot order={order} withNote />
    </View>
  );
}

/**
 * The seller part takes flex 1 to fill the space left by the status; minWidth 0 lets a long name
 * shrink and wrap there. The logo hides its overflow so that its corners look rounded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: cardColors.white, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  sellerTap: { flex: 1 },
  seller: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, borderRadius: 8, overflow: 'hidden' },
  sellerName: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semiBold,
    color: cardColors.text,
  },
  initials: { color: cardColors.green, fontSize: fontSizes.sm },
  initialsBox: { borderRadius: 8, backgroundColor: cardColors.lightGreen },
  status: { fontSize: fontSizes.sm, fontWeight: fontWeights.medium },
  promotionMoney: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
