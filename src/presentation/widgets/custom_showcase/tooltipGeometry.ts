export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const num = (v: number) => (Number.isFinite(v) ? v : 0);

/** The measured target; a side that is not a number collapses the whole box to the origin. */
export function targetRect(
  box: { x: number; y: number; width: number; height: number } | undefined,
): Rect {
  if (!box) return { left: 0, top: 0, right: 0, bottom: 0 };
  const sides = [box.x, box.y, box.x + box.width, box.y + box.height];
  if (sides.some((v) => !Number.isFinite(v))) return { left: 0, top: 0, right: 0, bottom: 0 };
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** The target grown by the step's padding: the hole, and what the tooltip is placed against. */
export class GetPosition {
  constructor(
    readonly rect: Rect,
    readonly padding: Insets,
  ) {}
  getTop = () => num(this.rect.top) - this.padding.top;
  getBottom = () => num(this.rect.bottom) + this.padding.bottom;
  getLeft = () => num(this.rect.left) - this.padding.left;
  getRight = () => num(this.rect.right) + this.padding.right;
  getCenter = () => (this.getLeft() + this.getRight()) / 2;
  getHeight = () => this.getBottom() - this.getTop();
}

export type TooltipSide = 'ABOVE' | 'BELOW';

export interface TooltipPlacement {
  side: TooltipSide;
  /** Top of the tooltip box before an ABOVE box is lifted by 110 % of its own height. */
  top: number;
  left?: number;
  right?: number;
  /** Where the arrow's tip stands, from the left edge of the box or from its right edge. */
  arrowLeft?: number;
  arrowRight?: number;
}

/** Width from the one-line widths of title and text (each plus 16 of padding). */
export function tooltipWidth(titleWidth: number, textWidth: number, screenWidth: number): number {
  const m = Math.max(titleWidth + 16, textWidth + 16);
  return m > screenWidth - 20 ? screenWidth - 20 : m + 15;
}

/** Keeps a box of width w inside the screen on the side it grows from. */
function fromEdge(offset: number, w: number, screenWidth: number): number {
  let value = offset;
  if (value + w > screenWidth) value = screenWidth - 20 - w;
  if (value < 20) value = 14;
  return value;
}

/**
 * Places the tooltip against the padded target. The right band mirrors the left one, measured
 * from the right edge, and the middle band centres the box on the target from both sides.
 */
export function placeTooltip(
  position: GetPosition,
  anchorY: number,
  screen: { width: number; height: number },
  w: number,
): TooltipPlacement {
  const W = screen.width;
  const H = screen.height;
  const cx = position.getCenter();
  const ph = position.getHeight();
  const side: TooltipSide =
    H - (anchorY + ph / 2) <= 120 && anchorY - ph / 2 >= 120 ? 'ABOVE' : 'BELOW';
  const top = side === 'BELOW' ? position.getBottom() + 3 - 20 : position.getTop() - 3 + 30;
  let left: number | undefined;
  let right: number | undefined;
  if (cx < W / 3) {
    left = fromEdge(cx - 0.1 * w, w, W);
  } else if (cx >= (2 * W) / 3) {
    right = fromEdge(W - cx - 0.1 * w, w, W);
  } else {
    left = cx - 0.5 * w;
    right = W - cx - 0.5 * w;
  }
  return left !== undefined
    ? { side, top, left, right, arrowLeft: cx - 9 - left }
    : { side, top, right, arrowRight: W - cx - (right ?? 0) - 9 };
}

/** A rough one-line text width for a font size, enough to size the tooltip box. */
export function estimateTextWidth(text: string, fontSize: number): number {
  return text.length * fontSize * 0.55;
}
