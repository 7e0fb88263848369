/*
 * Renders a small chip with a text and a down arrow, and hands each tap to its owner. The text is
 * shown as passed, so the owner translates or formats it first.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A pill chip that opens a chooser (a period, a date, a category). */
export function OptionSelectDropDown({
  onTap,
  text,
  testID,
}: {
  onTap: () => void;
  text: string;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      style={styles.chip}
      child={
        <>
          <Text style={styles.text}>{text}</Text>
          <AppIcon name="arrow_drop_down" width={20} height={20} color={colors.secondaryGrey} />
        </>
      }
    />
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the chip as wide as its content in a column parent, and a radius
 * of 16 fully rounds the ends up to a height of 32.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 28,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 16,
  },
  text: { fontSize: 12, color: colors.secondaryGrey },
});
