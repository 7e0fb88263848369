import { type RefObject, useRef, useState } from 'react';
import type { AccessibilityState, KeyDownEvent, ViewInstance } from 'react-native';

/** What a manager card's dots are called, open or closed: the expanded state tells which. */
export const CARD_MENU_NAME = 'Thêm tùy chọn';

/** What the toggle of a card's action row is given: its name, its state, a handle for the focus. */
export interface CardMenuToggle {
  ref: RefObject<ViewInstance | null>;
  accessibilityLabel: string;
  accessibilityState: AccessibilityState;
}

/**
 * The open or closed state of a card's action row and its toggle. Escape anywhere in the card
 * closes an open row and puts the focus back on the toggle, so it is not lost in the entries
 * that are leaving.
 */
export function useCardMenu() {
  const [open, setOpen] = useState(false);
  const toggle = useRef<ViewInstance>(null);
  const close = () => {
    toggle.current?.focus();
    setOpen(false);
  };
  const onKeyDown = (event: KeyDownEvent) => {
    if (!open || event.nativeEvent.key !== 'Escape') return;
    event.preventDefault();
    close();
  };
  return {
    open,
    flip: () => setOpen((was) => !was),
    close,
    /** For the card's outer view. */
    keys: { onKeyDown },
    /** For the dots that open and close the row. */
    toggleProps: {
      ref: toggle,
      accessibilityLabel: CARD_MENU_NAME,
      accessibilityState: { expanded: open },
    } satisfies CardMenuToggle,
  };
}
