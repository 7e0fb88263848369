/*
 * Turns the frame computed by `overlayFrame` into two SVG shapes over the whole screen: a dark
 * mask with a hole in it and a white outline round that hole. Both use the same box, so the
 * outline stays on the hole's edge at any screen size. Touches pass through to what lies beneath.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { alpha, colors } from '@/common/theme';
import { overlayFrame, type OverlayModel } from './OverlayModel';

/**
 * Builds a closed path clockwise from the end of the top left corner, each corner a quadratic
 * curve whose control point is the square corner itself. `r` must not exceed half of either side,
 * or the straight parts would run backwards.
 */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x + r} ${y} H${x + w - r} Q${x + w} ${y} ${x + w} ${y + r} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} H${x + r} Q${x} ${y + h} ${x} ${y + h - r} V${y + r} Q${x} ${y} ${x + r} ${y} Z`;
}

/** Darkens everything but the card frame and outlines the frame in white. */
export function OverlayShape({
  model,
  width,
  height,
}: {
  model: OverlayModel;
  width: number;
  height: number;
}) {
  const f = overlayFrame(width, height, model);
  // Under the even-odd rule a point inside the card is enclosed by both outlines, an even count,
  // and stays clear; a point outside it is enclosed by the screen outline alone and is darkened.
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="cameraOverlay.frame"
    >
      <Path
        d={`M0 0 H${width} V${height} H0 Z ${roundedRect(f.left, f.top, f.width, f.height, f.radius)}`}
        fill={alpha(colors.black, 0.54)}
        fillRule="evenodd"
      />
      <Rect
        x={f.left}
        y={f.top}
        width={f.width}
        height={f.height}
        rx={f.radius}
        ry={f.radius}
        stroke={colors.white}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}
