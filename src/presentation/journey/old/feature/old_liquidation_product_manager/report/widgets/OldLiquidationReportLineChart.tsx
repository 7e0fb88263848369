/*
 * Draws one side's amounts as a smooth line over a filled area, with a grid and text labels.
 * chartSeries scales the amounts, the tween moves them from the last drawn values, px and py turn
 * them into pixels, and monotonePath joins the points. Grid and labels follow the target values,
 * so they change at once while line and area are still moving. The width measured on layout
 * returns through state, so the first drawing uses the screen's width and later ones the card's.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';
import { colors } from '@/common/theme/colors';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { chartSeries, monotonePath, Y_TOP, yAxisLabels } from '../lineChartRules';
import { useLinearTween } from './useLinearTween';

const PAD = { left: 12, top: 12, right: 18, bottom: 0 };
/**
 * Space beside and below the plot for the axis labels; the y label style takes its width from
 * LEFT_ROOM.
 */
const LEFT_ROOM = 33;
const BOTTOM_ROOM = 30;
/** Above this many points the chart is twice the screen's width and scrolls sideways. */
const WIDE_AFTER = 15;
const CHANGE_MS = 150;
const GRID = colors.dividerGrey;
const BORDER = colors.chevronGrey;
const FILL = colors.chevronGrey;

/** One side's amounts over the period, on a 0 to 10 scale with labelled axes. */
export function OldLiquidationReportLineChart({
  payments,
  xLabels,
  testID = 'oldLiquidationReport.chart',
}: {
  payments: readonly number[];
  xLabels: readonly string[];
  testID?: string;
}) {
  const metrics = useScreenMetrics();
  // 0 means not laid out yet.
  const [visible, setVisible] = useState(0);
  const { values, labels } = chartSeries(payments, xLabels);
  // Takes the raw payments, not the scaled values, because the unit depends on the real size: a
  // largest amount of 2,500,000 gives labels in M.
  const yLabels = yAxisLabels(payments);
  const n = values.length;
  // The card's own width stands for the screen's, so a short chart fits without scrolling.
  const base = visible > 0 ? visible : metrics.width;
  // Exactly 15 points still fit one width; the 16th doubles it.
  const width = base * (n > WIDE_AFTER ? 2 : 1);
  // Taken from base, not width, so a scrolling chart is no taller: with a base of 390, 15 points
  // give 390 by 300 and 16 give 780 by 300.
  const height = base / 1.3;
  // With a width of 390 and a height of 300 the plot runs from 45 to 372 across and from 12 to 270
  // down.
  const plot = {
    left: PAD.left + LEFT_ROOM,
    top: PAD.top,
    right: width - PAD.right,
    bottom: height - PAD.bottom - BOTTOM_ROOM,
  };
  // Spreads the indexes evenly from edge to edge: 7 points between 45 and 372 lie 54.5 apart. The
  // test on n keeps the divisor n - 1 from being 0.
  const px = (x: number) => plot.left + (n > 1 ? (x / (n - 1)) * (plot.right - plot.left) : 0);
  // SVG's y grows downwards, so the scale is turned over: in a plot from 12 to 270, value 0 lies
  // at 270, 5 at 141 and 10 at 12.
  const py = (y: number) => plot.top + (1 - y / Y_TOP) * (plot.bottom - plot.top);
  // The tween returns as many entries as it was given, so each drawn point falls on its own
  // vertical grid line.
  const drawn = useLinearTween(values, CHANGE_MS);
  const points = drawn.map((value, i) => ({ x: px(i), y: py(value) }));
  const line = monotonePath(points);
  // Extends the line down to 0 under the last point, back to 0 under the first and closes it;
  // fewer than two points enclose nothing to fill.
  const area = points.length > 1 ? `${line} L${px(n - 1)},${py(0)} L${px(0)},${py(0)} Z` : '';

  // The outer frame is measured, not the scrolled box, so doubling the box's width can't feed back
  // into base.
  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(e) => setVisible(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}.scroll`}>
        <View style={[styles.box, { width, height }]} testID={`${testID}.box`}>
          <Svg width={width} height={height}>
            {Array.from({ length: Y_TOP + 1 }, (_v, y) => (
              <Line
                key={`h${y}`}
                x1={plot.left}
                x2={plot.right}
                y1={py(y)}
                y2={py(y)}
                stroke={GRID}
                strokeWidth={0.5}
              />
            ))}
            {values.map((_v, x) => (
              <Line
                key={`v${x}`}
                x1={px(x)}
                x2={px(x)}
                y1={plot.top}
                y2={plot.bottom}
                stroke={GRID}
                strokeWidth={0.5}
              />
            ))}
            <Rect
              x={plot.left}
              y={plot.top}
              width={plot.right - plot.left}
              height={plot.bottom - plot.top}
              fill="none"
              stroke={BORDER}
              strokeWidth={0.5}
            />
            {area ? <Path d={area} fill={FILL} fillOpacity={0.3} /> : null}
            {line ? (
              <Path
                d={line}
                fill="none"
                stroke={colors.brandGreen}
                strokeWidth={1}
                strokeLinecap="round"
              />
            ) : null}
          </Svg>
          {yLabels.map((text, i) => (
            <Text
              key={`y${i}`}
              style={[styles.yLabel, { top: py(i + 1) - 7, left: PAD.left }]}
              testID={`${testID}.y.${i + 1}`}
            >
              {text}
            </Text>
          ))}
          {labels.map((text, x) => (
            <Text
              key={`x${x}`}
              style={[styles.xLabel, { top: plot.bottom + 6, left: px(x) - 15 }]}
              testID={`${testID}.x.${x}`}
            >
              {text}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The label sizes belong with the offsets used above: a 30 wide x label shifted by 15 and a 14
 * high y label shifted by 7 are centred on their grid lines. Change a size and its offset
 * together.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  box: { backgroundColor: colors.white, borderRadius: 18 },
  yLabel: {
    position: 'absolute',
    width: LEFT_ROOM - 4,
    height: 14,
    fontSize: 9,
    lineHeight: 14,
    textAlign: 'right',
    color: colors.secondaryGrey,
  },
  xLabel: {
    position: 'absolute',
    width: 30,
    height: 14,
    fontSize: 9,
    lineHeight: 14,
    textAlign: 'center',
    color: colors.secondaryGrey,
  },
});
