/*
 * Draws the payment method as an icon and a label, both chosen by paymentLine from the method id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes } from '@/common/theme/typography';
import { paymentLine } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { cardColors } from './cardColors';

/** "Ví TRADIO" with the coin for wallet orders, cash on delivery otherwise. */
export function OrderPaymentLine({ paymentMethodId }: { paymentMethodId: number | null }) {
  // The id is passed on even when null, so the choice for a missing method is made there and not
  // here.
  const line = paymentLine(paymentMethodId);
  // The suffix is added after translation, so it appears as it is in whatever language is active.
  return (
    <View style={styles.row} testID="orderCard.payment">
      <AppIcon name={line.icon} width={20} height={20} color={cardColors.orange} />
      <Text style={styles.text}>{`${tr(line.text)}${line.suffix}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: fontSizes.sm, color: cardColors.text },
});
