import { appBarHeight } from '@/common/theme/metrics';
import { headerFade } from '@/presentation/journey/feature/detail_product/widgets/headerFade';

/** The header's height while fully open, as long as the greeting fits in it. */
export const HEADER_OPEN_HEIGHT = 290;
/** Where the open greeting starts, and what it leaves below it for the page's rounded band. */
const GREETING_TOP = 145;
const BAND = 30;
/** The least room between the user's card and the greeting under it. */
const CARD_GAP = 8;

export function closedHeight(statusBarHeight: number): number {
  return appBarHeight + statusBarHeight;
}

/** Where the open greeting starts: 145 down, or under the user's card once that reaches there. */
export function greetingTop(cardBottom: number): number {
  return Math.max(GREETING_TOP, cardBottom + CARD_GAP);
}

/** The open height: 290, or more once the greeting, grown with its text, runs into the band. */
export function openHeight(greetingBottom: number): number {
  return Math.max(HEADER_OPEN_HEIGHT, greetingBottom + BAND);
}

/** How far the page scrolls before the header is closed. */
export function collapseDistance(statusBarHeight: number, open = HEADER_OPEN_HEIGHT): number {
  return open - closedHeight(statusBarHeight);
}

/**
 * The open value: 1 with the header open, falling to 0 over the first half of the collapse and
 * staying 0 after. It drives the greeting, the figures, the user card and the green bar.
 */
export function headerOpenValue(
  scrolled: number,
  statusBarHeight: number,
  open = HEADER_OPEN_HEIGHT,
): number {
  const distance = collapseDistance(statusBarHeight, open);
  return headerFade(Math.min(distance, Math.max(0, scrolled)), distance);
}

/** The header's height at a scroll offset: it shrinks with the page until it is closed. */
export function headerHeight(
  scrolled: number,
  statusBarHeight: number,
  open = HEADER_OPEN_HEIGHT,
): number {
  return Math.max(closedHeight(statusBarHeight), open - Math.max(0, scrolled));
}
