/*
 * Draws a filled button with a white label and an optional white icon, sized by the shared
 * cardButton styles.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';
import { cardButton } from './cardButton';

/** A filled action button of the seller's new and confirmed cards. */
export function NewOrderButtonHandleOrder({
  color,
  icon,
  text,
  onTap,
  testID,
}: {
  color: string;
  /**
   * Null or omitted gives a label alone, and the label then drops its left gap so that it stays
   * centred.
   */
  icon?: AppIconName | null;
  /**
   * Shown as passed, without translation here, so the caller supplies the final wording.
   */
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[cardButton.box, cardButton.inRow, { backgroundColor: color }]}
    >
      {icon ? <AppIcon name={icon} width={20} height={20} color={colors.white} /> : null}
      <Text style={[cardButton.label, styles.text, icon ? styles.gap : null]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginLeft: 4 },
  text: { color: colors.white, fontSize: fontSizes.md, fontWeight: fontWeights.medium },
});
