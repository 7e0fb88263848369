/** A second back press within this window leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export const EXIT_NOTICE = 'Chạm lần nữa để thoát ứng dụng';

/** True when the press leaves the app; the window includes its end. */
export function isSecondBackPress(nowMs: number, lastBackPressMs: number): boolean {
  return nowMs - lastBackPressMs <= EXIT_WINDOW_MS;
}
