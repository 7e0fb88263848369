/*
 * Holds the small pieces that the seller's cards share: the map opener, the header icons, the
 * phone row and the cancel row. The icons and the cancel row leave their action to the caller
 * through onTap, whereas PhoneRow dials and openOrderMap launches the map by themselves. The order
 * is read for test IDs, coordinates and the phone number, and is never changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes } from '@/common/theme/typography';
import { makeCall, openMap } from '@/common/utils/launching';
import type { OrderModel } from '@/data/model/OrderModel';
import { cardButton } from '@/presentation/journey/feature/feature_personal/order/widgets/cardButton';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * Each coordinate falls back to 0 on its own: latitude 10.5 with a null longitude opens the map at
 * 10.5, 0. The void operator discards the result, so callers cannot wait for the map or see its
 * outcome.
 */
export const openOrderMap = (order: OrderModel) =>
  void openMap(order.latitude ?? 0, order.longitude ?? 0);

/** The red warning of an order the main wallet cannot cover; a tap explains the top-up. */
export function CoverWarning({ order, onTap }: { order: OrderModel; onTap: () => void }) {
  // The icon carries no text, so the accessibility label is what a screen reader announces.
  return (
    <Pressable
      accessibilityLabel="Lưu ý"
      onPress={onTap}
      testID={`orderCard.${order.iD ?? 0}.warning`}
      accessibilityRole="button"
    >
      <AppIcon
        name="assets/icons/snackbar_warning.svg"
        width={40}
        height={40}
        color={cardColors.alertRed}
      />
    </Pressable>
  );
}

/**
 * The order serves only the testID here; whom to call is settled by the caller's onTap.
 */
export function CallIcon({ order, onTap }: { order: OrderModel; onTap: () => void }) {
  return (
    <Pressable
      accessibilityLabel="Gọi"
      onPress={onTap}
      testID={`orderCard.${order.iD ?? 0}.call`}
      accessibilityRole="button"
    >
      <AppIcon name="assets/icons/call_now.svg" width={24} height={24} color={cardColors.green} />
    </Pressable>
  );
}

/** The buyer's number on the promotion card, dialled directly; left out while hidden. */
export function PhoneRow({ order, hidden }: { order: OrderModel; hidden: boolean }) {
  // A missing address or phone gives an empty string, and the row then shows just its label.
  const phone = order.customerAddress?.phone ?? '';
  // The label stays when hidden is true; only the number and its tap are left out, so the row
  // remains in the layout.
  return (
    <View style={styles.phoneRow}>
      <Text style={styles.label}>{`${tr('StringConst.phoneNumber')}: `}</Text>
      {hidden ? null : (
        <Text accessibilityRole="button" style={styles.phone} onPress={() => void makeCall(phone)}>
          {phone}
        </Text>
      )}
    </View>
  );
}

/** The light grey cancel row under the new and confirmed cards' buttons. */
export function CancelRow({ order, onTap }: { order: OrderModel; onTap: () => void }) {
  // The row's own styles come after the shared button box and label in each array, so they win
  // wherever both set the same property.
  return (
    <Pressable
      accessibilityRole="button"
      style={[cardButton.box, styles.cancelRow]}
      onPress={onTap}
      testID={`orderCard.${order.iD ?? 0}.cancel`}
    >
      <AppIcon name="close" width={18} height={18} color={cardColors.cancelText} />
      <Text style={[cardButton.label, styles.cancelText]}>{tr('OrderConst.cancelOrder')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  label: { fontSize: fontSizes.md, color: cardColors.text },
  phone: { fontSize: fontSizes.md, color: cardColors.blue, textDecorationLine: 'underline' },
  cancelRow: { backgroundColor: cardColors.cancelBox, marginHorizontal: 16, marginVertical: 6 },
  cancelText: { marginLeft: 6, fontSize: fontSizes.md, color: cardColors.cancelText },
});
