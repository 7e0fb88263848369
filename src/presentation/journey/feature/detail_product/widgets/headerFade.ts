/** How far the header is still open: 1 fully open, 0 collapsed. */
export function scrollAnimationValue(shrinkOffset: number, collapseDistance: number): number {
  if (!(collapseDistance > 0)) return 0;
  return Math.min(1, Math.max(0, (collapseDistance - shrinkOffset) / collapseDistance));
}

/** The fade of the header's icons and circles: gone once half the collapse is scrolled. */
export function headerFade(shrinkOffset: number, collapseDistance: number): number {
  return Math.max(0, 2 * scrollAnimationValue(shrinkOffset, collapseDistance) - 1);
}
