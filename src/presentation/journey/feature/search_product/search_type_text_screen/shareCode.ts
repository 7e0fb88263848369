/** The marker that makes a typed text a product share code. */
export const SHARE_MARKER = 'idpr';

export function hasShareMarker(text: string): boolean {
  return text.toLowerCase().includes(SHARE_MARKER);
}

/** The exact marker alone: the user is typing a code by hand, so it waits for submission. */
export function isTypingCodeByHand(text: string): boolean {
  return hasShareMarker(text) && text.length === SHARE_MARKER.length;
}
