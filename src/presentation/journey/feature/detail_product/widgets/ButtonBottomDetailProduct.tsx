/*
 * Draws a coloured, tappable box with a centred label and, where one is given, a white icon before
 * it. Colour, text and action all come from the caller; no state is kept here.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** The action button of the product page's bottom bar: an optional icon and a text. */
export function ButtonBottomDetailProduct({
  text,
  icon,
  color,
  onTap,
  textStyle,
  testID = 'buttonBottomDetailProduct',
}: {
  text: string;
  /** "" for none. */
  icon: AppIconName | '';
  color: string;
  onTap: () => void;
  textStyle?: TextStyle;
  testID?: string;
}) {
  // An empty icon name drops the gap along with the icon, so a lone label stays exactly centred.
  // The caller's textStyle comes after the default and wins where both set the same property.
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      child={
        <View style={[styles.button, { backgroundColor: color }]}>
          {icon !== '' ? (
            <>
              <AppIcon
                name={icon}
                width={20}
                height={20}
                color={colors.white}
                testID={`${testID}.icon`}
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      }
    />
  );
}

/**
 * The height is a minimum, which lets the box grow when the label wraps under the icon or runs
 * over several lines.
 */
const styles = StyleSheet.create({
  // The label goes under its icon when there is no room beside it.
  button: {
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  gap: { width: 4 },
  text: {
    color: colors.white,
    fontSize: 14,
    fontWeight: '400',
    flexShrink: 1,
    textAlign: 'center',
  },
});
