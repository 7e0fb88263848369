export interface Point {
  x: number;
  y: number;
}

/** A dash from `from` to `to`; the pen draws these and skips the gaps between them. */
export interface Dash {
  from: Point;
  to: Point;
}

/**
 * Dashes along the segment a→b, each dash and each space `gap` long, starting with a space.
 * A dash is drawn only when its end lies on the segment, so nothing passes b. The walk only
 * moves right and down, as the rectangle's edges do.
 */
export function getDashedPath(a: Point, b: Point, gap: number): Dash[] {
  if (gap <= 0) return [];
  const theta = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(theta) * gap);
  const dy = Math.abs(Math.sin(theta) * gap);
  const dashes: Dash[] = [];
  let previous = a;
  let p = a;
  let draw = true;
  while (p.x <= b.x && p.y <= b.y) {
    if (draw && p !== a) dashes.push({ from: previous, to: p });
    previous = p;
    draw = !draw;
    p = { x: p.x + dx, y: p.y + dy };
  }
  return dashes;
}

/** The four edges of a w × h rectangle, dashed independently, in drawing order. */
export function dashRectPaths(w: number, h: number, gap: number): Dash[][] {
  return [
    getDashedPath({ x: 0, y: 0 }, { x: w, y: 0 }, gap),
    getDashedPath({ x: w, y: 0 }, { x: w, y: h }, gap),
    getDashedPath({ x: 0, y: h }, { x: w, y: h }, gap),
    getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: h }, gap),
  ];
}
