import { largestAmount, OldLiquidationReportUtils } from './OldLiquidationReportUtils';

/** The chart's y scale runs from 0 to this, whatever the amounts. */
export const Y_TOP = 10;

/**
 * The values and labels the chart draws: a lone point gets a second point at 0 with no label,
 * so it shows as a line; without labels the points are numbered from 1.
 */
export function chartSeries(
  payments: readonly number[],
  xLabels: readonly string[],
): { values: number[]; labels: string[] } {
  const values = OldLiquidationReportUtils.compactListValue(payments);
  const labels = xLabels.length > 0 ? [...xLabels] : values.map((_v, i) => String(i + 1));
  if (values.length === 1) {
    values.push(0);
    labels.push('');
  }
  return { values, labels };
}

/**
 * The labels of y = 1 to 10, by the level of the amounts and a unit letter. Amounts of 1.000 đ
 * or less carry no letter: their labels already name the amount they stand for.
 */
export function yAxisLabels(payments: readonly number[]): string[] {
  const max = largestAmount(payments);
  const level = OldLiquidationReportUtils.getLevelValueAfterCompact(payments);
  let unit = 'k';
  if (max > 1_000_000_000) unit = 'B';
  else if (max > 1_000_000) unit = 'M';
  else if (max <= 1_000) unit = '';
  const zeros = '0'.repeat(level - 1);
  return Array.from({ length: Y_TOP }, (_v, i) => `${i + 1}${zeros}${unit}`);
}

/**
 * A smooth path through the points that never rises above or dips below its neighbours
 * (Steffen's monotone cubic), as SVG commands.
 */
export function monotonePath(points: readonly { x: number; y: number }[]): string {
  const first = points[0];
  if (!first) return '';
  if (points.length === 1) return `M${first.x},${first.y}`;
  const n = points.length;
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i++) {
    const a = points[i]!;
    const b = points[i + 1]!;
    slopes.push((b.y - a.y) / (b.x - a.x));
  }
  const tangents = points.map((_p, i) => {
    if (i === 0) return slopes[0]!;
    if (i === n - 1) return slopes[n - 2]!;
    const s0 = slopes[i - 1]!;
    const s1 = slopes[i]!;
    const h0 = points[i]!.x - points[i - 1]!.x;
    const h1 = points[i + 1]!.x - points[i]!.x;
    const p = (s0 * h1 + s1 * h0) / (h0 + h1);
    return (
      (Math.sign(s0) + Math.sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p))
    );
  });
  let path = `M${first.x},${first.y}`;
  for (let i = 0; i < n - 1; i++) {
    const a = points[i]!;
    const b = points[i + 1]!;
    const third = (b.x - a.x) / 3;
    path +=
      ` C${a.x + third},${a.y + tangents[i]! * third}` +
      ` ${b.x - third},${b.y - tangents[i + 1]! * third} ${b.x},${b.y}`;
  }
  return path;
}
