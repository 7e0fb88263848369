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

/** The label follows the thumb across the track's screen width less 50. */
export function labelOffset(value: number, maximum: number, screenWidth: number): number {
  if (maximum <= 0) return 0;
  return (value / maximum) * (screenWidth - 50);
}
