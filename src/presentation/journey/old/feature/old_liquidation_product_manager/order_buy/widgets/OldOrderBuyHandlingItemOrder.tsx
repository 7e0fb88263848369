/*
 * Renders one purchase as a card and turns taps into callbacks or navigation. The order's status
 * drives both the badge and the buttons, through `buyBadgeTextOf` and `buyActionsOf`, while the
 * pick-up check decides the shipping text and whether the address row exists. Opening the seller
 * is the one thing the card does directly; calling, cancelling, confirming and the map go to the
 * caller with the order. The card keeps no state, so a change shows only once the caller passes an
 * updated order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow, radii, spacing } from '@/common/theme/metrics';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { OldOrderBtn } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderBtn';
import { OldOrderSellSubOrder } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderSellSubOrder';
import { OldOrderUtils } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderUtils';
import { OldOrderBuyBtnGet } from './OldOrderBuyBtnGet';
import { buyActionsOf, buyBadgeTextOf } from './oldOrderBuyTables';

const SELLER_TAB_GIVE_AWAY = 2;
/**
 * Compared with the order's `paymentMethodId`. Any other value, null included, is shown as cash.
 */
const WALLET_PAYMENT = 3;
export const PICKED_UP_TEXT = 'Đã lấy hàng thành công';
export const FEELING_TEXT = 'Chia sẻ cảm nhận';

/**
 * Serves both the header tap and the "feeling" button, which differ only in the last argument: the
 * button sends true and the header sends null rather than false. The navigation's promise is
 * deliberately not awaited.
 */
function openSeller(order: OldOrderModel, openWriteFeeling: boolean): void {
  void Routes.instance.navigateTo('UserDetailNewScreen', {
    arguments: new ArgumentUserDetailScreen(
      order.sellerId,
      SELLER_TAB_GIVE_AWAY,
      openWriteFeeling ? true : null,
    ),
  });
}

/**
 * One icon and its text, used for the payment and shipping rows so that they line up.
 */
function InfoRow({ icon, text, testID }: { icon: AppIconName; text: string; testID?: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <AppIcon name={icon} width={18} height={18} color={colors.secondaryGrey} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * One order the user placed as buyer: the seller, the lines, money, payment and hand-over, and
 * the buyer's actions for its status. It sends nothing itself; the tab runs every change.
 */
export function OldOrderBuyHandlingItemOrder({
  order,
  onUpdate,
  onCancel,
  onCall,
  onOpenMap,
}: {
  order: OldOrderModel;
  /**
   * The card passes a status along, but the purchase list hands in callbacks that take the order
   * alone. The status actually sent is therefore chosen in the tab's hook, and changing the number
   * here would not alter it.
   */
  onUpdate: (order: OldOrderModel, status: number) => void;
  onCancel: (order: OldOrderModel, status: number) => void;
  onCall: (order: OldOrderModel) => void;
  onOpenMap: (order: OldOrderModel) => void;
}) {
  // Prefix for the test ids inside the card. Order 42 gives "oldOrderBuyItem.42", with ".badge" or
  // ".cancel" added further down; an order without an id uses "none".
  const testID = `oldOrderBuyItem.${order.id ?? 'none'}`;
  // Missing details are treated as no lines, so the card still renders with nothing between its
  // two dividers.
  const lines = order.orderOldProductDetails ?? [];
  // With no lines, `at(-1)` is undefined and this becomes null. Otherwise it is the id that marks
  // the closing line in the loop below.
  const lastLineId = lines.at(-1)?.id ?? null;
  // Null for a status without a text, such as 2. The badge is then still drawn in its status
  // colour, and its minimum size of 24 by 22 keeps it visible.
  const badge = buyBadgeTextOf(order.statusId);
  // Computed once for the two places that depend on it, so the shipping text and the tappable
  // address row cannot disagree.
  const pickUp = OldOrderUtils.isPickUp(order);
  // Only null gives a blank amount; a total of 0 still goes through the formatter. The unit is
  // switched off, so the row reads as the label, a colon and the bare number.
  const total =
    order.orderTotal === null
      ? ''
      : FormatUtils.formatCurrencyDoubleToString(order.orderTotal, { haveUnit: false });
  // The seller area takes the width the badge leaves, and a long name is cut to one line instead
  // of pushing the badge out. Line keys join id and index, which keeps lines without an id apart:
  // "l-0", "l-1". A missing name, address, note or time becomes an empty string, so "null" or
  // "undefined" is never printed.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <CustomGestureDetector
          onTap={() => openSeller(order, false)}
          style={styles.seller}
          testID={`${testID}.seller`}
          child={
            <>
              <CustomImageNetwork
                url={order.sellerAvatarUrl}
                width={36}
                height={36}
                radius={18}
                displayName={order.sellerName ?? ''}
              />
              <Text style={styles.sellerName} numberOfLines={1}>
                {order.sellerName ?? ''}
              </Text>
            </>
          }
        />
        <View
          style={[styles.badge, { backgroundColor: OldOrderUtils.colorByStatus(order.statusId) }]}
          testID={`${testID}.badge`}
        >
          {badge === null ? null : <Text style={styles.badgeText}>{badge}</Text>}
        </View>
      </View>
      <View style={styles.divider} />
      {lines.map((line, index) => (
        <OldOrderSellSubOrder
          key={`${line.id ?? 'l'}-${index}`}
          line={line}
          isLast={line.id === lastLineId}
        />
      ))}
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={styles.total} testID={`${testID}.total`}>
          {`${tr('StringConst.totalMoney')}: ${total}`}
        </Text>
        {order.paymentMethodId === WALLET_PAYMENT ? (
          <InfoRow
            icon="assets/icons/tradio_coin.svg"
            text={`${tr('StringConst.wallet')} TRADIO`}
          />
        ) : (
          <InfoRow icon="assets/icons/cash.svg" text={tr('StringConst.cash')} />
        )}
        <InfoRow
          icon="assets/icons/car.svg"
          text={pickUp ? 'Người mua đến lấy hàng' : 'Cung cấp dịch vụ vận chuyển'}
          testID={`${testID}.shipping`}
        />
      </View>
      {pickUp ? (
        <CustomGestureDetector
          onTap={() => onOpenMap(order)}
          testID={`${testID}.address`}
          child={
            <View style={styles.addressBlock}>
              <AppIcon
                name="assets/icons/old_address.svg"
                width={18}
                height={18}
                color={colors.brandGreen}
              />
              <Text style={styles.addressLabel}>Địa chỉ lấy hàng: </Text>
              <Text style={styles.address} numberOfLines={1}>
                {order.sellerAddress ?? ''}
              </Text>
            </View>
          }
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={styles.note}>{`${tr('OrderConst.note')}: ${order.note ?? ''}`}</Text>
        <Text style={styles.time}>{order.updatedAtText ?? ''}</Text>
      </View>
      {buyActionsOf(order).map((action) => {
        // Blocks appear in the order `buyActionsOf` returns them. A pick-up order with status 6
        // yields 'pickedUp' and then 'callAndCancel', so the pill sits above the two half buttons;
        // status 7 yields nothing and the card ends with the note and time. An action occurs at
        // most once per order, which makes its name a sufficient key. A new `BuyAction` needs a
        // case here, or it draws nothing.
        switch (action) {
          case 'pickedUp':
            return (
              <OldOrderBuyBtnGet
                key={action}
                text={PICKED_UP_TEXT}
                onTap={() => onUpdate(order, 3)}
                testID={`${testID}.pickedUp`}
              />
            );
          // Sends nothing to the caller: it opens the seller's screen with the write-feeling flag
          // set.
          case 'feeling':
            return (
              <OldOrderBuyBtnGet
                key={action}
                text={FEELING_TEXT}
                onTap={() => openSeller(order, true)}
                testID={`${testID}.feeling`}
              />
            );
          // Calling and cancelling share one row and come as a pair, so a status that allows one
          // allows the other.
          case 'callAndCancel':
            return (
              <View key={action} style={styles.buttons}>
                <OldOrderBtn
                  icon="assets/icons/call_now.svg"
                  text={tr('OrderConst.callToShop')}
                  isLeft
                  isBlueGreen
                  onTap={() => onCall(order)}
                  testID={`${testID}.call`}
                />
                <OldOrderBtn
                  icon="assets/icons/delete.svg"
                  text={tr('OrderConst.cancelOrder')}
                  isLeft={false}
                  isBlueGreen={false}
                  onTap={() => onCancel(order, -1)}
                  testID={`${testID}.cancel`}
                />
              </View>
            );
        }
      })}
    </View>
  );
}

/**
 * The badge rounds only its top right and bottom left corners: the first follows the card's own
 * corner, with the same radius, and the second faces inwards. The header aligns to the top so that
 * the badge stays in that corner however tall the seller area grows.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    ...defaultShadow,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  seller: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
  },
  sellerName: {
    flex: 1,
    marginLeft: spacing.xs,
    fontSize: 15,
    fontWeight: fontWeights.bold,
    color: colors.darkText,
  },
  badge: {
    minWidth: 24,
    minHeight: 22,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderTopRightRadius: radii.sm,
    borderBottomLeftRadius: radii.sm,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
  body: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, gap: spacing.xs },
  total: { color: colors.pricePink, fontSize: fontSizes.md, fontWeight: fontWeights.semiBold },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  infoText: { color: colors.greyText, fontSize: fontSizes.md },
  addressBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.dividerGrey,
    gap: spacing.xxs,
  },
  addressLabel: { color: colors.darkText, fontSize: fontSizes.md, fontWeight: fontWeights.bold },
  address: { flex: 1, color: colors.greyText, fontSize: fontSizes.md },
  note: { color: colors.greyText, fontSize: fontSizes.md },
  time: { color: colors.secondaryGrey, fontSize: fontSizes.sm },
  buttons: { flexDirection: 'row' },
});
