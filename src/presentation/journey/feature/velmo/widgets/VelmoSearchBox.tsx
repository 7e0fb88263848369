import type { ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { velmoStyles } from './velmoStyles';

/** The mall's white search box: the keyword, or the hint while there is none. */
export function VelmoSearchBox({
  text,
  onTap,
  trailing,
  style,
  testID,
}: {
  text: string;
  onTap: () => void;
  /** Shown at the right end of the box, such as the voice icon. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      style={[velmoStyles.searchBox, style]}
      testID={testID}
      child={
        <>
          <AppIcon
            name="assets/icons/icon_search.svg"
            width={20}
            height={20}
            color={colors.secondaryGrey}
          />
          <Text
            style={text === '' ? velmoStyles.hint : velmoStyles.keyword}
            testID={`${testID}.text`}
          >
            {text === '' ? 'Tìm kiếm sản phẩm' : text}
          </Text>
          {trailing}
        </>
      }
    />
  );
}
