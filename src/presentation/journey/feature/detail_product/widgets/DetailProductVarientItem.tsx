/*
 * Draws one tappable chip for a variant value and hands its text back to the caller on a tap. It
 * keeps no state: the parent passes isSelected, which picks the border and text colours and is
 * also exposed to accessibility.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

const SHORT_TEXT = 8;

/** One value chip of the variant chooser. */
export function DetailProductVarientItem({
  isSelected,
  text,
  onTap,
  testID = 'detailProduct.variant.chip',
}: {
  isSelected: boolean;
  text: string;
  onTap: (text: string) => void;
  testID?: string;
}) {
  // A text of up to SHORT_TEXT characters gets 20 of padding on each side, a longer one 10: "Size
  // XL" has 7 characters and gets 20, a value of 9 gets 10.
  const padding = text.length <= SHORT_TEXT ? 20 : 10;
  return (
    <CustomGestureDetector
      onTap={() => onTap(text)}
      testID={testID}
      child={
        <View
          accessibilityState={{ selected: isSelected }}
          aria-selected={isSelected}
          style={[
            styles.chip,
            { paddingHorizontal: padding },
            isSelected ? styles.selected : styles.plain,
          ]}
        >
          <Text style={isSelected ? styles.selectedText : styles.text}>{text}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, borderWidth: 1, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  selected: { borderColor: colors.brandGreen },
  plain: { borderColor: colors.chevronGrey },
  selectedText: { fontSize: 14, color: colors.brandGreen },
  text: { fontSize: 14, color: colors.black },
});
