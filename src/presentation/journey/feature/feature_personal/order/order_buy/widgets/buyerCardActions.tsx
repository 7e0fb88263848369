/*
 * Supplies button pieces that buyer cards place in their action slot. The buttons do not decide
 * whether they are shown; the caller does: the in-transport cards test the cancel rule for one and
 * hasShipBill for the other. The two wide buttons bring their own row, so they stack; IconButton
 * does not and needs an ActionRow around it to share a row with others.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import type { OrderModel } from '@/data/model/OrderModel';
import { cardButton } from '@/presentation/journey/feature/feature_personal/order/widgets/cardButton';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { OrderSellShippingButton } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderSellShippingButton';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** A row of card buttons with the card's margins. */
export function ActionRow({ children }: { children: ReactNode }) {
  return <View style={cardButton.row}>{children}</View>;
}

/** A light button with an icon: cancel, call, buy again, rate. */
export function IconButton({
  icon,
  text,
  color,
  background,
  onTap,
  testID,
}: {
  icon: AppIconName;
  text: string;
  color: string;
  background: string;
  onTap: () => void;
  testID?: string;
}) {
  // The given background comes last in the style list, so it wins over one set by cardButton; the
  // same holds for the label color. The text goes through tr, so it is a key.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[cardButton.box, cardButton.inRow, { backgroundColor: background }]}
    >
      <AppIcon name={icon} width={18} height={18} color={color} />
      <Text style={[cardButton.label, styles.iconText, { color }]}>{tr(text)}</Text>
    </Pressable>
  );
}

/** "Xem chi tiết vận đơn" without the cancel permission. */
export function BillDetailButton({ order }: { order: OrderModel }) {
  // Needs no callback: it opens the bill through orderNavigation itself, and the tap does not wait
  // for the result.
  return (
    <ActionRow>
      <OrderSellShippingButton
        backgroundColor={cardColors.green}
        textColor={cardColors.white}
        text="Xem chi tiết vận đơn"
        onTap={() => void orderNavigation.openBillDetail(order)}
        testID={`orderCard.${order.iD ?? 0}.billDetail`}
      />
    </ActionRow>
  );
}

/** The wide "Hủy đơn hàng" of the in-transport cards. */
export function CancelInTransportButton({
  order,
  onCancel,
}: {
  order: OrderModel;
  /**
   * Takes no argument, because the card has already bound its order; the order prop serves only
   * the test id.
   */
  onCancel: () => void;
}) {
  return (
    <ActionRow>
      <OrderSellShippingButton
        backgroundColor={cardColors.lightPink}
        textColor={cardColors.pink}
        text="Hủy đơn hàng"
        onTap={onCancel}
        testID={`orderCard.${order.iD ?? 0}.cancel`}
      />
    </ActionRow>
  );
}

const styles = StyleSheet.create({
  iconText: { marginLeft: 6, fontSize: fontSizes.md, fontWeight: fontWeights.medium },
});
