import { type GestureResponderEvent, Keyboard } from 'react-native';

const TYPING_TAGS = ['INPUT', 'TEXTAREA', 'SELECT'];

/** Whether a press event's target is a field a person types in (in the browser). */
export function landsOnField(event?: GestureResponderEvent): boolean {
  const target = event?.nativeEvent?.target as unknown as {
    tagName?: unknown;
    isContentEditable?: unknown;
  } | null;
  if (typeof target !== 'object' || target === null) return false;
  if (target.isContentEditable === true) return true;
  return typeof target.tagName === 'string' && TYPING_TAGS.includes(target.tagName.toUpperCase());
}

/**
 * The press handler of a background that closes the keyboard. In the browser a field does not
 * claim the press that focuses it, so the background's press arrives too: closing the keyboard
 * then would take the focus straight back from the field. On the phone the field claims its own
 * touch and this only sees taps beside it.
 */
export function dismissUnlessTyping(event?: GestureResponderEvent): void {
  if (landsOnField(event)) return;
  Keyboard.dismiss();
}
