import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * The small square check box of the filter sheets. It never flips itself: a tap reports the
 * opposite of `value` and the owner rebuilds it.
 */
export function CustomCheckBox({
  onChanged,
  value,
  label,
  toggles = false,
  testID = 'searchCheckBox',
}: {
  onChanged: (value: boolean) => void;
  /** The option it stands for, as a reader names the box; the words beside it are not read with it. */
  label?: string;
  /** An on/off box ("Tự nhập giá") rather than one choice of a list. */
  toggles?: boolean;
  /** Kept for the owners that pass it; the drawing does not use it. */
  color?: string;
  value: boolean;
  isRadius?: boolean;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      accessibilityLabel={label ?? (value ? 'Đã chọn' : 'Chọn')}
      accessibilityRole={toggles ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: value }}
      onTap={() => onChanged(!value)}
      testID={testID}
      child={
        <View style={[styles.box, value ? styles.on : styles.off]}>
          <AppIcon name="assets/icons/icon_check.svg" width={12} height={12} color={colors.white} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.brandGreen },
  off: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderGrey },
});
