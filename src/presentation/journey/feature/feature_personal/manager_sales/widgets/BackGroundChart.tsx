/*
 * Draws the value labels and horizontal grid lines behind the column chart, worked out from the
 * highest value on the axis. Labels and lines come from the same list and use the same slot
 * height, so each line stays level with its label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ManagerSaleUtil } from '../ManagerSaleUtil';

/** Height of one axis step; five steps make the 250 a full bar stands. */
export const AXIS_STEP = 50;

/** The axis labels and their grid lines; the columns scroll over it. */
export function BackGroundChart({ scaleMax }: { scaleMax: number }) {
  const labels = ManagerSaleUtil.mapMaxTotalProductToListValueY(scaleMax);
  return (
    <View style={styles.frame} testID="columnChart.axis">
      <View>
        {labels.map((label, i) => (
          <View key={i} style={styles.labelSlot}>
            <Text style={styles.label} testID={`columnChart.axis.${i}`}>
              {String(label)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.lines}>
        {labels.map((_label, i) => (
          <View key={i} style={styles.lineSlot}>
            <View style={styles.line} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The 10 above a line is half the label's line height of 20, so at normal text size the line runs
 * level with the middle of its number. In the second slot, which begins at 50, both sit at 60.
 */
const styles = StyleSheet.create({
  frame: { margin: 16, flexDirection: 'row' },
  labelSlot: { height: AXIS_STEP, alignItems: 'flex-end' },
  label: { fontSize: 12, lineHeight: 20, color: colors.secondaryGrey },
  lines: { flex: 1, marginLeft: 10 },
  lineSlot: { height: AXIS_STEP, paddingTop: 10 },
  line: { height: 1, backgroundColor: colors.borderGrey },
});
