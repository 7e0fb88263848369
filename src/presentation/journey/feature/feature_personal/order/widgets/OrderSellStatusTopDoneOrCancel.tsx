/*
 * Draws a translated status text in a frame, with one colour for both the border and the letters.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes } from '@/common/theme/typography';

/** The framed status label of the seller's delivered and cancelled cards. */
export function OrderSellStatusTopDoneOrCancel({ color, text }: { color: string; text: string }) {
  // Without this check an empty status would leave a hollow frame, since the box has a minimum
  // height of 26.
  if (text === '') return null;
  return (
    <View style={[styles.box, { borderColor: color }]} testID="orderCard.status">
      <Text style={[styles.text, { color }]}>{tr(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 26,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: fontSizes.sm, textAlign: 'center' },
});
