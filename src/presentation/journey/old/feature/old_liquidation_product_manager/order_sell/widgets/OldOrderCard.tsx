import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { OldOrderBtn } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderBtn';
import { OldOrderSellSubOrder } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderSellSubOrder';
import {
  OLD_ORDER_COLORS,
  OldOrderUtils,
} from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderUtils';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { deliveryAddress } from './oldOrderCardKind';
import { alpha } from '@/common/theme';

/** What a sales card hands back to its tab; the cards send nothing themselves. */
export interface OldOrderCardActions {
  onChangeStatus: (order: OldOrderModel, status: number) => void;
  onCancel: (order: OldOrderModel, status: number) => void;
  onOpenBuyer: (order: OldOrderModel) => void;
  onOpenPosition: (order: OldOrderModel) => void;
}

export const cardTestID = (order: OldOrderModel) => `oldOrderCard.${order.id ?? 0}`;

export function callBuyer(order: OldOrderModel): void {
  void Routes.instance.navigateTo('CallAwayScreen', {
    arguments: new ArgumentCallAwayScreen(
      order.buyerId ?? 0,
      order.buyerAvatarUrl ?? '',
      order.buyerName ?? '',
      order.buyerMobile ?? '',
    ),
  });
}

/** The left "Liên hệ" button of the cards that offer a call to the buyer. */
export function ContactBuyerBtn({ order }: { order: OldOrderModel }) {
  return (
    <OldOrderBtn
      icon="assets/icons/call_now.svg"
      text={tr('Liên hệ')}
      isLeft
      isBlueGreen
      onTap={() => callBuyer(order)}
      testID={`${cardTestID(order)}.contact`}
    />
  );
}

function InfoRow({ icon, children }: { icon: AppIconName; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <AppIcon name={icon} width={18} height={18} color={colors.secondaryGrey} />
      <View style={styles.infoText}>{children}</View>
    </View>
  );
}

/**
 * The body all four sales cards share: buyer, lines, total, status, payment, delivery, the
 * delivery address when the seller delivers, note and last change; `buttons` go at the foot.
 */
export function OldOrderCard({
  order,
  actions,
  statusColor,
  onDelete,
  buttons,
}: {
  order: OldOrderModel;
  actions: Pick<OldOrderCardActions, 'onOpenBuyer' | 'onOpenPosition'>;
  statusColor?: string;
  onDelete?: () => void;
  buttons?: ReactNode;
}) {
  const id = cardTestID(order);
  const pickUp = OldOrderUtils.isPickUp(order);
  const total = order.orderTotal;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.header}>
        <CustomGestureDetector
          onTap={() => actions.onOpenBuyer(order)}
          style={styles.buyer}
          testID={`${id}.buyer`}
          child={
            <>
              <CustomImageNetwork
                url={order.buyerAvatarUrl}
                width={36}
                height={36}
                radius={18}
                displayName={order.buyerName}
              />
              <Text numberOfLines={2} style={styles.buyerName}>
                {order.buyerName ?? ''}
              </Text>
            </>
          }
        />
        {onDelete ? (
          <CustomGestureDetector
            accessibilityLabel={tr('OrderConst.cancelOrder')}
            onTap={onDelete}
            style={styles.delete}
            testID={`${id}.delete`}
            child={
              <AppIcon
                name="assets/icons/icon_delete_order.svg"
                width={20}
                height={20}
                color={colors.secondaryGrey}
              />
            }
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      {(order.orderOldProductDetails ?? []).map((line, index) => (
        <OldOrderSellSubOrder key={`${line.id ?? 'l'}-${index}`} line={line} isLast />
      ))}
      <View style={styles.divider} />
      <View style={styles.body}>
        {total !== null && total !== 0 ? (
          <Text style={styles.line} testID={`${id}.total`}>
            <Text style={styles.grey}>{`${tr('StringConst.totalMoney')}: `}</Text>
            <Text style={styles.pink}>
              {FormatUtils.formatCurrencyDoubleToString(total, { haveUnit: false })}
            </Text>
          </Text>
        ) : null}
        <Text style={styles.line}>
          <Text style={styles.grey}>Tình trạng: </Text>
          <Text
            style={{ color: statusColor ?? OldOrderUtils.colorByStatus(order.statusId) }}
            testID={`${id}.status`}
          >
            {tr(OldOrderUtils.getTextByStatusOrderBuyOrder(order.statusId))}
          </Text>
        </Text>
        {order.paymentMethodId === 3 ? (
          <InfoRow icon="assets/icons/tradio_coin.svg">
            <Text style={styles.text}>{`${tr('StringConst.wallet')} TRADIO`}</Text>
          </InfoRow>
        ) : (
          <InfoRow icon="assets/icons/cash.svg">
            <Text style={styles.text}>{tr('StringConst.cash')}</Text>
          </InfoRow>
        )}
        <InfoRow icon="assets/icons/car.svg">
          <Text style={styles.text}>
            {pickUp ? 'Người mua đến lấy hàng' : 'Cung cấp dịch vụ vận chuyển'}
          </Text>
        </InfoRow>
        {!pickUp ? (
          <CustomGestureDetector
            onTap={() => actions.onOpenPosition(order)}
            style={styles.address}
            testID={`${id}.address`}
            child={
              <InfoRow icon="assets/icons/icon_location.svg">
                <Text style={styles.bold}>Địa chỉ giao hàng: </Text>
                <Text numberOfLines={1} style={styles.text} testID={`${id}.addressText`}>
                  {deliveryAddress(order)}
                </Text>
              </InfoRow>
            }
          />
        ) : null}
        <Text style={styles.line}>{`${tr('OrderConst.note')}: ${order.note ?? ''}`}</Text>
        <Text style={[styles.line, styles.grey]}>{order.updatedAtText ?? ''}</Text>
      </View>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: `0px 1px 4px ${alpha(colors.black, 0.08)}`,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  buyer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  buyerName: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '500', color: colors.text },
  delete: { padding: 4, marginLeft: 8 },
  divider: { height: 1, backgroundColor: colors.borderGrey },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { marginVertical: 3, fontSize: 13, color: colors.text },
  grey: { color: colors.secondaryGrey },
  pink: { color: OLD_ORDER_COLORS.pink, fontWeight: '600' },
  text: { fontSize: 13, color: colors.text },
  bold: { fontSize: 13, fontWeight: '700', color: colors.text },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  infoText: { flex: 1, marginLeft: 8 },
  address: { height: 64, justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
});
