/**
 * The phone's screen readers reach the bar by their own gestures; only the browser build needs
 * a way past the page's many controls.
 */
export function SkipToTabBar(_props: { target: string }) {
  return null;
}
