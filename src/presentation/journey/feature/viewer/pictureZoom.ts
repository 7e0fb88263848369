/**
 * Where a zoomed picture sits: its scale about its centre, then its shift from the centre, in
 * the frame's points. At 1x it fills the frame and cannot be shifted.
 */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
export const TAP_SCALE = 2;

const within = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** Keeps the picture's edges at or beyond the frame's: no empty band opens beside it. */
function clamped(zoom: Zoom, frame: Size): Zoom {
  const scale = Math.min(MAX_SCALE, zoom.scale);
  const spare = Math.max(0, scale - 1) / 2;
  // `|| 0` folds a -0 from a centred point into the plain 0 the unzoomed picture has.
  return {
    scale,
    x: within(zoom.x, frame.width * spare) || 0,
    y: within(zoom.y, frame.height * spare) || 0,
  };
}

/** A point of the frame, from its top left, as a shift from its centre. */
const fromCentre = (x: number, y: number, frame: Size) => ({
  x: x - frame.width / 2,
  y: y - frame.height / 2,
});

/**
 * Pinching from `start` by `factor`: the point of the picture that was under the fingers at the
 * start stays under them, wherever they have moved since (`focal`).
 */
export function pinched(
  start: Zoom,
  from: { x: number; y: number },
  focal: { x: number; y: number },
  factor: number,
  frame: Size,
): Zoom {
  // Below 1x while the fingers are down, so the pinch follows them; it springs back on release.
  const scale = Math.max(0.5, Math.min(MAX_SCALE, start.scale * factor));
  const a = fromCentre(from.x, from.y, frame);
  const b = fromCentre(focal.x, focal.y, frame);
  const ratio = scale / start.scale;
  return clamped(
    { scale, x: b.x - ratio * (a.x - start.x), y: b.y - ratio * (a.y - start.y) },
    frame,
  );
}

/** Dragged while zoomed by the finger's travel since `start`. */
export function dragged(start: Zoom, dx: number, dy: number, frame: Size): Zoom {
  return clamped({ scale: start.scale, x: start.x + dx, y: start.y + dy }, frame);
}

/** At the end of a pinch: below 1x goes back to the whole picture. */
export function settled(zoom: Zoom): Zoom {
  return zoom.scale <= 1 ? UNZOOMED : zoom;
}

/** A double tap: zoomed goes back to the whole picture; otherwise 2x about the tapped point. */
export function doubleTapped(zoom: Zoom, x: number, y: number, frame: Size): Zoom {
  if (zoom.scale > 1) return UNZOOMED;
  const at = fromCentre(x, y, frame);
  return clamped(
    { scale: TAP_SCALE, x: -at.x * (TAP_SCALE - 1), y: -at.y * (TAP_SCALE - 1) },
    frame,
  );
}
