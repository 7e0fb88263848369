import type { ScreenFocus } from './ScreenFocus';

const TITLE = '[role="heading"]';

function focusHeading(heading: HTMLElement): void {
  // Focusable from code only: a title is no Tab stop.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/** The first title not on a page kept from readers (a pager's other pages). */
function shownHeading(screen: HTMLElement): HTMLElement | undefined {
  return Array.from(screen.querySelectorAll<HTMLElement>(TITLE)).find(
    (heading) => !heading.closest('[inert], [aria-hidden="true"]'),
  );
}

export function createScreenFocus(doc: Document): ScreenFocus {
  return {
    // Set on the element itself: a role given as a prop would change its tag, which would
    // remount the whole screen each time another covers it.
    markShown(screen, shown) {
      if (!(screen instanceof HTMLElement)) return;
      if (shown) screen.setAttribute('role', 'main');
      else if (screen.getAttribute('role') === 'main') screen.removeAttribute('role');
    },
    focusTitle(screen) {
      if (!(screen instanceof HTMLElement)) return () => {};
      const before = doc.activeElement;
      const title = () => shownHeading(screen);
      const found = title();
      if (found) {
        focusHeading(found);
        return () => {};
      }
      // A screen whose code is still loading draws its title a moment later.
      const observer = new MutationObserver(() => {
        const heading = title();
        if (!heading) return;
        observer.disconnect();
        // Someone moved on meanwhile (a click, a dialog): the focus stays theirs.
        if (doc.activeElement === before || doc.activeElement === doc.body) focusHeading(heading);
      });
      observer.observe(screen, { childList: true, subtree: true });
      return () => observer.disconnect();
    },
    focusShownTitle() {
      const main = doc.querySelector<HTMLElement>('[role="main"]');
      const heading = main && shownHeading(main);
      if (heading) focusHeading(heading);
    },
  };
}

export const screenFocus: ScreenFocus =
  typeof document === 'undefined'
    ? { markShown: () => {}, focusTitle: () => () => {}, focusShownTitle: () => {} }
    : createScreenFocus(document);
