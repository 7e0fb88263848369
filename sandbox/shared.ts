// Names the route families and the modules they all call (notices, moveOnce) share. They live
// here, not in a route file, so a shared module never loads a route family and no import loop
// runs through the families.

/** Give-away sections that share the NewsShare paths: food sharing and used goods. */
export const FOOD_GROUP = 1;
export const USED_GOODS_GROUP = 2;

/**
 * The header a checkout attempt names itself with; a repeat of one attempt books nothing new.
 * The app's own name for it (src/platform/network/attemptHeader.ts), as Node hands it: lower case.
 */
export const ATTEMPT_HEADER = 'idempotency-key';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
