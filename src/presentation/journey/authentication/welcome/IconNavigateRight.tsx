import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { tr } from '@/common/i18n';
import { RightArrowIcon } from '@/presentation/journey/authentication/widget/authIcons';

/** "Next"; on the last slide it leaves the welcome pages. */
export function IconNavigateRight({ onTap }: { onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID="welcome.next">
      <Text style={styles.label}>{tr('StringConst.next')}</Text>
      <RightArrowIcon color={colors.greyText} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Beside the dots it gives way, and wraps its words, rather than run past the window; on a line
  // of its own it keeps to the right.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 'auto' },
  label: { flexShrink: 1, marginRight: 9.33, fontSize: 14, color: colors.greyText },
});
