import { StyleSheet, View, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ButtonWithText } from './ButtonWithText';

/**
 * The bottom action bar of a form screen. Its inner button is always "enabled"; a disabled bar
 * greys the button and drops the callback, so a tap still ripples but does nothing.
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
      style={[styles.bar, { height: height ?? bottomBarHeight + 56, boxShadow }]}
      testID={testID}
    >
      <ButtonWithText
        isEnable
        marginHorizontal={16}
        text={text}
        onTap={isEnable ? onTap : undefined}
        color={isEnable ? colors.brandGreen : colors.disabledGrey}
        textStyle={isEnable ? textStyle : styles.greyText}
        testID={testID ? `${testID}.button` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white, paddingTop: 8 },
  greyText: { color: colors.secondaryGrey, fontSize: 14 },
});
