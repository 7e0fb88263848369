import { appBarHeight } from '@/common/theme/metrics';
import { headerFade } from '@/presentation/journey/feature/detail_product/widgets/headerFade';

/** The header's height while fully open. */
export const HEADER_OPEN_HEIGHT = 290;

export function closedHeight(statusBarHeight: number): number {
  return appBarHeight + statusBarHeight;
}

/** How far the page scrolls before the header is closed. */
export function collapseDistance(statusBarHeight: number): number {
  return HEADER_OPEN_HEIGHT - closedHeight(statusBarHeight);
}

/**
 * The open value: 1 with the header open, falling to 0 over the first half of the collapse and
 * staying 0 after. It drives the greeting, the figures, the user card and the green bar.
 */
export function headerOpenValue(scrolled: number, statusBarHeight: number): number {
  const distance = collapseDistance(statusBarHeight);
  return headerFade(Math.min(distance, Math.max(0, scrolled)), distance);
}

/** The header's height at a scroll offset: it shrinks with the page until it is closed. */
export function headerHeight(scrolled: number, statusBarHeight: number): number {
  return Math.max(closedHeight(statusBarHeight), HEADER_OPEN_HEIGHT - Math.max(0, scrolled));
}
