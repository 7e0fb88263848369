import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { tr } from '@/common/i18n';
import { BackArrowIcon } from '@/presentation/journey/authentication/widget/authIcons';

/** "Back": invisible and inert on the first slide. */
export function IconNavigateLeft({
  onTap,
  isFirstSlide,
}: {
  onTap: () => void;
  isFirstSlide: boolean;
}) {
  const color = isFirstSlide ? colors.white : colors.greyText;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isFirstSlide}
      onPress={onTap}
      style={styles.row}
      testID="welcome.previous"
    >
      <BackArrowIcon color={color} size={20} />
      <Text style={[styles.label, { color }]}>{tr('StringConst.back')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Beside the dots it gives way, and wraps its words, rather than run past the window.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexShrink: 1, marginLeft: 9.33, fontSize: 14 },
});
