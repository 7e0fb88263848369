import type { FocusHandOver } from './FocusHandOver';

const CONTROL =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex="0"]';

export function createFocusHandOver(): FocusHandOver {
  return {
    focusFirstIn(host) {
      if (!(host instanceof HTMLElement)) return;
      const target = host.matches(CONTROL) ? host : host.querySelector<HTMLElement>(CONTROL);
      target?.focus();
    },
  };
}

export const focusHandOver: FocusHandOver = createFocusHandOver();
