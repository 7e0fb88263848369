/*
 * Draws a full-colour action button whose look the caller can adjust by colour, margin and text
 * style. It has no disabled state, so onTap must cope with repeated presses itself.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { tr } from '@/common/i18n';
import { w } from '@/common/theme/scale';
import { textButton } from '@/presentation/widgets/button/textButton';

/** The full-width action button at the foot of the sign-in screens; always enabled. */
export function ButtonBottom({
  color = colors.brandGreen,
  onTap,
  text,
  marginHorizontal = null,
  textStyle = null,
  testID,
}: {
  color?: string;
  onTap: () => void;
  /** A translation key or a plain text. */
  text: string;
  /**
   * Null or left out gives w(32); a 0 is kept, so a caller can ask for no side margin.
   */
  marginHorizontal?: number | null;
  /**
   * Replaces the default text style instead of merging with it: passing only a colour also drops
   * the white default's size 16 and weight 500.
   */
  textStyle?: TextStyle | null;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        textButton.box,
        styles.box,
        { backgroundColor: color, marginHorizontal: marginHorizontal ?? w(32) },
      ]}
      testID={testID}
    >
      <Text style={[textButton.label, textStyle ?? styles.text]}>{tr(text)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  text: { color: colors.white, fontSize: 16, fontWeight: '500' },
});
