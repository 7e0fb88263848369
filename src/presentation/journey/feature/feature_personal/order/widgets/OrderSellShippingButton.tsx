/*
 * Draws a text button whose fill and label colours are both set by the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { cardButton } from './cardButton';

/** The wide button of the order cards, 40 high at the least. */
export function OrderSellShippingButton({
  backgroundColor,
  textColor,
  text,
  onTap,
  testID,
}: {
  backgroundColor: string;
  textColor: string;
  /**
   * Shown as passed, without translation here.
   */
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  // The shared inRow style lets the button grow, so it fills the row when it stands alone and
  // shares it with others.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[cardButton.box, cardButton.inRow, { backgroundColor }]}
    >
      <Text style={[cardButton.label, styles.text, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.md, fontWeight: fontWeights.medium },
});
