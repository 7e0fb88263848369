import Svg, { Path } from 'react-native-svg';
import { dashRectPaths } from './dashedPath';

/** Paints the four dashed edges of a `width` × `height` canvas with one stroke. */
export function DashRectPainter({
  width,
  height,
  strokeWidth,
  color,
  gap,
}: {
  width: number;
  height: number;
  strokeWidth: number;
  color: string;
  gap: number;
}) {
  const d = dashRectPaths(width, height, gap)
    .flat()
    .map((dash) => `M${dash.from.x} ${dash.from.y}L${dash.to.x} ${dash.to.y}`)
    .join('');
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }}>
      {d ? <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" /> : null}
    </Svg>
  );
}
