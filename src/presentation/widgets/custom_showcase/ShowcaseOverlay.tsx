import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BlurLayer } from '@/platform/blur/BlurLayer';
import type { ShowcaseStep } from './ShowCaseContext';
import { ToolTipWidget } from './ToolTipWidget';
import type { GetPosition, Rect } from './tooltipGeometry';
import { alpha, colors } from '@/common/theme';

const DIM = alpha(colors.black, 0.8);

function roundedHole(r: Rect, radius: number): string {
  const { left: l, top: t, right: rt, bottom: b } = r;
  return [
    `M${l + radius} ${t}`,
    `L${rt - radius} ${t}`,
    `Q${rt} ${t} ${rt} ${t + radius}`,
    `L${rt} ${b - radius}`,
    `Q${rt} ${b} ${rt - radius} ${b}`,
    `L${l + radius} ${b}`,
    `Q${l} ${b} ${l} ${b - radius}`,
    `L${l} ${t + radius}`,
    `Q${l} ${t} ${l + radius} ${t}`,
    'Z',
  ].join(' ');
}

/**
 * The active step over the whole screen: the dim layer with a clear rounded hole (taps on it
 * advance), blurred behind when `blurValue` is not 0, the target hotspot, and the tooltip. Taps
 * inside the hole that miss the hotspot reach the screen below.
 */
export function ShowcaseOverlay({
  target,
  position,
  screen,
  step,
  blurValue,
  onAdvance,
  onTarget,
  onTooltip,
}: {
  target: Rect;
  position: GetPosition;
  screen: { width: number; height: number };
  step: ShowcaseStep;
  blurValue: number;
  onAdvance: () => void;
  onTarget: () => void;
  onTooltip: () => void;
}) {
  const hole: Rect = {
    left: position.getLeft(),
    top: position.getTop(),
    right: position.getRight(),
    bottom: position.getBottom(),
  };
  const { width: W, height: H } = screen;
  const cx = (target.left + target.right) / 2;
  const cy = (target.top + target.bottom) / 2;
  const hotW = target.right - target.left + 16;
  const hotH = target.bottom - target.top + 16;
  const bands = [
    { left: 0, top: 0, width: W, height: Math.max(0, hole.top) },
    { left: 0, top: hole.bottom, width: W, height: Math.max(0, H - hole.bottom) },
    { left: 0, top: hole.top, width: Math.max(0, hole.left), height: hole.bottom - hole.top },
    {
      left: hole.right,
      top: hole.top,
      width: Math.max(0, W - hole.right),
      height: hole.bottom - hole.top,
    },
  ];
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="showcase.overlay">
      {blurValue !== 0
        ? bands.map((band, i) => (
            <BlurLayer
              key={i}
              sigma={blurValue}
              style={[styles.band, band]}
              testID={`showcase.blur.${i}`}
            />
          ))
        : null}
      <Svg width={W} height={H} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={`M0 0 H${W} V${H} H0 Z ${roundedHole(hole, 3)}`} fill={DIM} fillRule="evenodd" />
      </Svg>
      {bands.map((band, i) => (
        <Pressable
          accessibilityLabel="Tiếp tục hướng dẫn"
          accessibilityRole="button"
          key={i}
          style={[styles.band, band]}
          onPress={onAdvance}
          testID={`showcase.dim.${i}`}
        />
      ))}
      <Pressable
        accessibilityLabel="Tiếp tục hướng dẫn"
        accessibilityRole="button"
        onPress={onTarget}
        testID="showcase.target"
        style={[
          styles.hotspot,
          { left: cx - hotW / 2, top: cy - hotH / 2, width: hotW, height: hotH },
        ]}
      />
      <ToolTipWidget
        position={position}
        anchorY={cy}
        screen={screen}
        step={step}
        onTap={onTooltip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute' },
  hotspot: { position: 'absolute', borderRadius: 8 },
});
