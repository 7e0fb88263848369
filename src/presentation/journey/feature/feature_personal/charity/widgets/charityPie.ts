/** The two slices of the fund's pie, in per cent of the whole disc. */
export interface PieShares {
  used: number;
  rest: number;
}

/**
 * `value` against `total` in per cent, held to 0..100 so a contribution above the total (or a
 * negative one) never gives a negative slice; a total under 1 counts as 1.
 */
export function pieShares(total: number, value: number): PieShares {
  const raw = (value * 100) / (total >= 1 ? total : 1);
  const used = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  return { used, rest: 100 - used };
}

/** A point on the circle of radius `r` centred at (r, r), `degrees` clockwise from the top. */
function onCircle(r: number, degrees: number): [number, number] {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [r + r * Math.cos(a), r + r * Math.sin(a)];
}

/**
 * The SVG path of a slice from `from` to `to` degrees (clockwise from the top); a slice of the
 * whole turn is drawn as two halves, since one arc cannot start and end at the same point.
 */
export function slicePath(r: number, from: number, to: number): string | null {
  const sweep = to - from;
  if (!(sweep > 0)) return null;
  if (sweep >= 360) {
    return `M${r} 0A${r} ${r} 0 1 1 ${r} ${2 * r}A${r} ${r} 0 1 1 ${r} 0Z`;
  }
  const [x1, y1] = onCircle(r, from);
  const [x2, y2] = onCircle(r, to);
  const large = sweep > 180 ? 1 : 0;
  return `M${r} ${r}L${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}Z`;
}
