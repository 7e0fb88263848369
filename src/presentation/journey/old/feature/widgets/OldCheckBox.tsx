import { StyleSheet, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { colors } from '@/common/theme/colors';

/** The section's small check box; it holds no state, the host passes the new flag back in. */
export function OldCheckBox({
  checked,
  onChanged,
  testID = 'oldCheckBox',
  label = 'Chọn',
}: {
  checked: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
  /** What a screen reader says for the box, which shows no text of its own. */
  label?: string;
}) {
  return (
    <RolePressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChanged(!checked)}
      style={styles.tapArea}
      testID={testID}
    >
      <View
        style={[styles.box, { backgroundColor: checked ? colors.brandGreen : colors.grey40 }]}
      />
    </RolePressable>
  );
}

const styles = StyleSheet.create({
  tapArea: { padding: 6 },
  box: {
    width: 13,
    height: 13,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: colors.chevronGrey,
  },
});
