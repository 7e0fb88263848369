/*
 * Draws a chart bar whose height is computed from a total and the chart's scale, then animated
 * from the height it currently has.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '@/common/theme';
import { ManagerSaleUtil } from '../ManagerSaleUtil';

const BAR_GREEN = colors.teal510;

/** One bar; it grows to its new height over 700 ms. */
export function OneColumnOfChart({
  totalProduct,
  scaleMax,
  testID,
}: {
  totalProduct: number | null;
  scaleMax: number;
  testID?: string;
}) {
  const target = ManagerSaleUtil.barHeight(totalProduct, scaleMax);
  // Kept in state so that renders share one value; a fresh one would restart from 0.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: target,
      duration: 700,
      useNativeDriver: false,
    });
    // Stopping on cleanup keeps two animations from driving the same height when the target
    // changes midway.
    run.start();
    return () => run.stop();
  }, [height, target]);
  return <Animated.View style={[styles.bar, { height }]} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: {
    width: 8,
    backgroundColor: BAR_GREEN,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
});
