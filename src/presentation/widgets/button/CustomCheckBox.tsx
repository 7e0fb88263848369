import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A radio-style mark; the caller stores the flipped value and rebuilds. */
export function CustomCheckBox({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      accessibilityLabel={value ? 'Đã chọn' : 'Chọn'}
      onTap={onChanged ? () => onChanged(!value) : undefined}
      testID={testID}
      child={
        <AppIcon
          name={value ? 'assets/icons/radio_check.svg' : 'assets/icons/radio_uncheck.svg'}
          width={24}
          height={24}
          color={value ? colors.brandGreen : colors.chevronGrey}
        />
      }
    />
  );
}
