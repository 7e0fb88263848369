import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSizes, fontWeights } from '@/common/theme/typography';

/** The 40-point wide button of the order cards. */
export function OrderSellShippingButton({
  backgroundColor,
  textColor,
  text,
  onTap,
  testID,
}: {
  backgroundColor: string;
  textColor: string;
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[styles.button, { backgroundColor }]}
    >
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { fontSize: fontSizes.md, fontWeight: fontWeights.medium },
});
