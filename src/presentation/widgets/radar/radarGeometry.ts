export const RADAR_TURN_MS = 5000;
export const WEDGE_RADIANS = Math.PI / 12;

/** Centre, radius and ring radii of a radar drawn in a w by h area. */
export function radarGeometry(w: number, h: number) {
  const cx = w / 2;
  const cy = h / 2;
  const radius = Math.min(w / 2, h / 2);
  return { cx, cy, radius, rings: [radius / 3, (2 * radius) / 3, radius] };
}

/** The filled sector from angle `from` to `to` (radians, clockwise on screen). */
export function sectorPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const x1 = cx + r * Math.cos(from);
  const y1 = cy + r * Math.sin(from);
  const x2 = cx + r * Math.cos(to);
  const y2 = cy + r * Math.sin(to);
  return `M${cx} ${cy} L${x1} ${y1} A${r} ${r} 0 0 1 ${x2} ${y2} Z`;
}
