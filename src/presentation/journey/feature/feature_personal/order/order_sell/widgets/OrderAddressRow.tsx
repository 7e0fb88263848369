/*
 * Draws an address line with an icon and a company or home label beneath it. The row is a button
 * only if the caller supplies a tap handler, so the same component serves cards with and without a
 * map link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes } from '@/common/theme/typography';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * The only type that gives the company label; null and other values fall back to the private home
 * label.
 */
const COMPANY = 2;

/** The delivery address with its kind; a tap opens the map where the card allows it. */
export function OrderAddressRow({
  address,
  addressType,
  onTap,
  testID,
}: {
  address: string | null;
  addressType: number | null;
  /**
   * Leaving this out disables the row, as the delivered and cancelled cards do.
   */
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <AppIcon
        name="assets/icons/icon_location_cart.svg"
        width={32}
        height={32}
        color={cardColors.green}
      />
      <View style={styles.body}>
        <Text style={styles.address} numberOfLines={2}>
          {address ?? ''}
        </Text>
        <Text style={styles.kind}>{tr(addressType === COMPANY ? 'Công ty' : 'Nhà riêng')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  body: { flex: 1, marginLeft: 8 },
  address: { fontSize: fontSizes.sm, color: cardColors.text },
  kind: { fontSize: fontSizes.xs, color: cardColors.grey, marginTop: 2 },
});
