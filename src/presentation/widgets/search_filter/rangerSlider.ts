/** The slider's maximum for a scale level: 100 km, 500 km, else the default (25). */
export function scaleMaximum(level: number | undefined, maxDefault: number | undefined): number {
  if (level === 2) return 100;
  if (level === 3) return 500;
  return maxDefault ?? 25;
}

/** The number's text as the server-era clients print reals: 7 reads "7.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The label number: whole km from 10 up, else the first three characters ("2.5", "9.9"). */
export function sliderValueText(value: number): string {
  if (value >= 10) return String(Math.trunc(value));
  return decimalText(value).slice(0, 3);
}

/**
 * The label follows the thumb across the track's screen width less 50, but stops where it would
 * run past the slider's end: at a large text size the label is wider than the 50 kept for it.
 */
export function labelOffset(
  value: number,
  maximum: number,
  screenWidth: number,
  room: { slider: number; label: number } = { slider: Infinity, label: 0 },
): number {
  if (maximum <= 0) return 0;
  const followed = (value / maximum) * (screenWidth - 50);
  return Math.max(0, Math.min(followed, room.slider - room.label));
}

/** Fifty steps across the scale: half a km on the 25 km one. */
const STEPS = 50;
const PAGE = 10;
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
  PageDown: -PAGE,
  PageUp: PAGE,
};

/**
 * Where a key moves the slider from `value` on a scale up to `maximum`, or null for a key it
 * does not take. A step lands on the step grid, so a dragged 7.3 goes to 7.5, not 7.8.
 */
export function sliderValueForKey(key: string, value: number, maximum: number): number | null {
  if (maximum <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return maximum;
  const steps = KEY_STEPS[key];
  if (steps === undefined) return null;
  const step = maximum / STEPS;
  const grid = steps > 0 ? Math.floor(value / step + 1e-9) : Math.ceil(value / step - 1e-9);
  const next = (grid + steps) * step;
  // Rounded so a step's float error never shows in the label ("0.30000000000000004").
  return Math.min(maximum, Math.max(0, Math.round(next * 1000) / 1000));
}
