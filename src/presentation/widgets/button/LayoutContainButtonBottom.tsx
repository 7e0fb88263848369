import { StyleSheet, View, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ButtonWithText } from './ButtonWithText';

/**
 * The bottom action bar of a form screen, `height` high at the least (it grows with its button's
 * label); a disabled bar greys its button, which calls nothing.
 */
export function LayoutContainButtonBottom({
  onTap,
  text,
  height,
  boxShadow = defaultShadow.boxShadow,
  textStyle,
  isEnable,
  testID,
}: {
  onTap?: () => void;
  text: string;
  height?: number;
  boxShadow?: string;
  textStyle?: TextStyle;
  isEnable: boolean;
  testID?: string;
}) {
  const { bottomBarHeight } = useScreenMetrics();
  return (
    <View
      style={[
        styles.bar,
        {
          minHeight: height ?? bottomBarHeight + 56,
          paddingBottom: bottomBarHeight + 8,
          boxShadow,
        },
      ]}
      testID={testID}
    >
      <ButtonWithText
        isEnable={isEnable}
        marginHorizontal={16}
        text={text}
        onTap={onTap}
        disableColor={colors.disabledGrey}
        textStyle={textStyle}
        testID={testID ? `${testID}.button` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white, paddingTop: 8 },
});
