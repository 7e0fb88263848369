/*
 * Renders a perk as one row of icon and text and marks it as unavailable through the icon's colour
 * and a line across the words.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';

/** A one-line perk with its picture; struck through and grey when the perk is not available. */
export function LayoutEndowTabInformationUserReputation({
  text,
  available,
  testID = 'layoutEndow',
}: {
  text: string;
  available?: boolean | null;
  testID?: string;
}) {
  // Strictly true is required, so null and undefined are treated like false: a perk whose
  // availability is unknown is struck through.
  const on = available === true;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.gapStart} />
      <AppIcon
        name="assets/icons/icon_free_ship.png"
        width={24}
        height={24}
        color={on ? colors.brandGreen : colors.secondaryGrey}
        testID={`${testID}.icon`}
      />
      <View style={styles.gapMiddle} />
      <View>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        {on ? null : <View style={styles.strike} testID={`${testID}.strike`} />}
      </View>
    </View>
  );
}

/**
 * The strike is absolute inside the view that wraps just the text, so left 0 and right 0 make it
 * as long as the words and not as wide as the row.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 1px 4px ${alpha(colors.black, 0.08)}`,
  },
  gapStart: { width: 16 },
  gapMiddle: { width: 12 },
  text: { fontSize: 14, color: colors.darkText },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: colors.black,
  },
});
