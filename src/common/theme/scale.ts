import { Dimensions } from 'react-native';

/** Screens are drawn against this design frame and scaled to the device's window. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

export interface ScreenMetrics {
  /** Logical pixels. */
  width: number;
  height: number;
  /** Top inset, under the status bar. */
  statusBarHeight: number;
  /** Bottom inset (home indicator or navigation bar). */
  bottomBarHeight: number;
}

function windowMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, statusBarHeight: 0, bottomBarHeight: 0 };
}

let metrics: ScreenMetrics = windowMetrics();

/** The root view sets this on every build so values follow rotation and inset changes. */
export function setScreenMetrics(next: ScreenMetrics): void {
  metrics = { ...next };
}

export function screenMetrics(): ScreenMetrics {
  return metrics;
}

/** A zero-sized window (no layout yet) scales as the design frame rather than to nothing. */
function ratio(actual: number, design: number): number {
  return actual > 0 ? actual / design : 1;
}

export function scaleWidth(): number {
  return ratio(metrics.width, DESIGN_WIDTH);
}

export function scaleHeight(): number {
  return ratio(metrics.height, DESIGN_HEIGHT);
}

/** Horizontal design units to logical pixels. */
export function w(units: number): number {
  return units * scaleWidth();
}

/** Vertical design units to logical pixels. */
export function h(units: number): number {
  return units * scaleHeight();
}

/** Radii and square sizes follow the smaller of the two scales so circles stay round. */
export function r(units: number): number {
  return units * Math.min(scaleWidth(), scaleHeight());
}

/**
 * Below this a text size stops following a narrow window. Browser zoom narrows the window too
 * (200 % zoom shows half as many CSS pixels), so without a floor zooming in would shrink text.
 */
export const READABLE_TEXT_FLOOR = 12;

/**
 * Font sizes follow the width scale, but never below the readable floor nor below their design
 * size when that is smaller. The person's own text size (the phone's font scale, the browser's
 * font size) is applied on top by the platform, so it is not multiplied in here.
 */
export function sp(units: number): number {
  return Math.max(units * scaleWidth(), Math.min(units, READABLE_TEXT_FLOOR));
}
