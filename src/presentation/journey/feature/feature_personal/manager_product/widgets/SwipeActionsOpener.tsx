import type { SwipeActionsOpenerProps } from './SwipeActionsOpenerProps';

/**
 * On the phone, readers offer a card's swipe actions as actions of the card itself, so the
 * card needs no control of its own for them.
 */
export function SwipeActionsOpener(_props: SwipeActionsOpenerProps) {
  return null;
}
