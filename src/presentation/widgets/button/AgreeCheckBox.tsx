import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The 20 × 20 agreement box of policy rows; the caller flips its own flag in `onTap`. */
export function AgreeCheckBox({
  checked,
  onTap,
  style,
  testID,
}: {
  checked: boolean;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <RippleTapArea
      accessibilityLabel={checked ? 'Bỏ đồng ý chính sách' : 'Đồng ý chính sách'}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onTap={onTap}
      style={style}
      testID={testID}
    >
      <AppIcon
        name={checked ? 'assets/icons/check.svg' : 'assets/icons/un_check.svg'}
        width={20}
        height={20}
        color={checked ? colors.brandGreen : colors.chevronGrey}
      />
    </RippleTapArea>
  );
}
