/** The outline of one ring slice from `start` to `end` (fractions of a turn, clockwise from the top). */
export function ringSlicePath(
  centre: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string {
  // A whole turn is drawn as two halves: an arc cannot start and end at the same point.
  if (end - start >= 0.9999) {
    return `${ringSlicePath(centre, outer, inner, start, start + 0.5)} ${ringSlicePath(
      centre,
      outer,
      inner,
      start + 0.5,
      end,
    )}`;
  }
  const point = (r: number, t: number) => {
    const a = 2 * Math.PI * t - Math.PI / 2;
    return `${(centre + r * Math.cos(a)).toFixed(3)} ${(centre + r * Math.sin(a)).toFixed(3)}`;
  };
  const large = end - start > 0.5 ? 1 : 0;
  return [
    `M ${point(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, end)}`,
    `L ${point(inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, start)}`,
    'Z',
  ].join(' ');
}

/** Where each slice starts and ends as fractions of the turn; no income gives no slices. */
export function sliceSpans(values: readonly number[]): { start: number; end: number }[] {
  const total = values.reduce((sum, v) => sum + Math.max(0, v), 0);
  if (total <= 0) return [];
  let at = 0;
  return values.map((v) => {
    const start = at;
    at += Math.max(0, v) / total;
    return { start, end: at };
  });
}
