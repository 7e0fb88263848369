/*
 * Puts the press handler on the whole row, at least 40 high, around a pill that is at least 28
 * high, so the area that reacts is larger than the one that is painted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { radii, spacing } from '@/common/theme/metrics';
import { fontSizes, fontWeights } from '@/common/theme/typography';

/** A full-width row with a green pill in its middle; a tap anywhere on the row runs the action. */
export function OldOrderBuyBtnGet({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  // The visible text is cut to one line, so the row's accessibility label carries the full text
  // for screen readers. Both heights are minimums, which lets larger system fonts stretch the
  // pill.
  return (
    <Pressable
      onPress={onTap}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.pill}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    paddingVertical: 6,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minHeight: 28,
    paddingVertical: 4,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    fontSize: fontSizes.sm,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
});
