import type { ScreenFocus } from './ScreenFocus';

const TITLE = '[role="heading"]';
const CONTROL = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(',');
const ANNOUNCER_ID = 'screenFocus.announcer';

/** Kept from readers and keys: a pager's other pages, a screen behind a dialog. */
const kept = (el: HTMLElement) => el.closest('[inert], [aria-hidden="true"]') !== null;

/**
 * Drawn where a sighted person sees it. Only the element's own look counts, beside its being
 * displayed at all: a title drawn out of sight on purpose is a transparent box clipped to a
 * pixel, while a whole screen fading in is still the screen shown.
 */
function seen(el: HTMLElement): boolean {
  const look = el.ownerDocument.defaultView?.getComputedStyle(el);
  if (look && (look.opacity === '0' || look.visibility === 'hidden')) return false;
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return false;
  // Nothing laid out (a document without layout): the look above decides.
  if (el.getClientRects().length === 0) return true;
  const box = el.getBoundingClientRect();
  return box.width > 1 && box.height > 1;
}

function focusHeading(heading: HTMLElement): void {
  // Focusable from code only: a title is no Tab stop.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

function firstControl(screen: HTMLElement): HTMLElement | undefined {
  return Array.from(screen.querySelectorAll<HTMLElement>(CONTROL)).find(
    (el) => !(el as HTMLButtonElement).disabled && !kept(el) && seen(el),
  );
}

/**
 * Says the screen's name to a reader: a live region after the app's root, which no dialog makes
 * inert, and the main region's own name. A fresh line each time, so a name said before is said
 * again.
 */
function announce(doc: Document, screen: HTMLElement, name: string): void {
  screen.setAttribute('aria-label', name);
  let region = doc.getElementById(ANNOUNCER_ID);
  if (!region) {
    region = doc.createElement('div');
    region.id = ANNOUNCER_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute(
      'style',
      'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap',
    );
    doc.body.appendChild(region);
  }
  const line = doc.createElement('div');
  line.textContent = name;
  region.replaceChildren(line);
}

type Landing =
  | { heading: HTMLElement }
  | { control: HTMLElement; name: string }
  | { screen: HTMLElement; name: string };

/**
 * Where the focus lands on a shown screen: its title where one is drawn; where the design draws
 * none (its title is a hidden heading), its first control a person can see, the name being said
 * instead, or the screen itself while it shows no control. Nothing yet to land on: the screen is
 * still drawing. A heading without words is a title still loading.
 */
function landingOf(screen: HTMLElement): Landing | undefined {
  const titles = Array.from(screen.querySelectorAll<HTMLElement>(TITLE)).filter(
    (h) => !kept(h) && h.textContent?.trim(),
  );
  const drawn = titles.find(seen);
  if (drawn) return { heading: drawn };
  const name = titles[0]?.textContent?.trim();
  if (!name) return undefined;
  const control = firstControl(screen);
  return control ? { control, name } : { screen, name };
}

function land(doc: Document, screen: HTMLElement, landing: Landing): void {
  if ('heading' in landing) {
    focusHeading(landing.heading);
    return;
  }
  announce(doc, screen, landing.name);
  if ('control' in landing) {
    landing.control.focus({ preventScroll: true });
    return;
  }
  if (!screen.hasAttribute('tabindex')) screen.setAttribute('tabindex', '-1');
  screen.focus({ preventScroll: true });
}

/**
 * Lands the focus on `screen`, or waits for it to draw something to land on. The returned
 * function calls the wait off.
 */
function follow(doc: Document, screen: HTMLElement): () => void {
  const before = doc.activeElement;
  const main = () => screen.getAttribute('role') === 'main';
  const wasMain = main();
  const first = landingOf(screen);
  if (first) land(doc, screen, first);
  if (first && !('screen' in first)) return () => {};
  // A screen whose code or content is still loading draws its title or controls a moment
  // later; one that holds the focus itself while it shows none hands it on to them.
  const observer = new MutationObserver(() => {
    const landing = landingOf(screen);
    if (!landing) return;
    const onItself = 'screen' in landing;
    if (onItself && doc.activeElement === screen) return;
    // Someone moved on meanwhile (a click, a dialog, another screen): the focus stays theirs.
    const waiting = [before, doc.body, screen].includes(doc.activeElement);
    if (!waiting || (wasMain && !main())) {
      observer.disconnect();
      return;
    }
    land(doc, screen, landing);
    if (!onItself) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

export function createScreenFocus(doc: Document): ScreenFocus {
  return {
    // Set on the element itself: a role given as a prop would change its tag, which would
    // remount the whole screen each time another covers it.
    markShown(screen, shown) {
      if (!(screen instanceof HTMLElement)) return;
      if (shown) screen.setAttribute('role', 'main');
      else if (screen.getAttribute('role') === 'main') {
        screen.removeAttribute('role');
        screen.removeAttribute('aria-label');
      }
    },
    focusTitle(screen) {
      return screen instanceof HTMLElement ? follow(doc, screen) : () => {};
    },
    // A pop-up that came up as the screen was drawing took the focus before the screen had
    // anything to land on: the wait goes on from here, and ends when another screen is shown.
    focusShownTitle() {
      const main = doc.querySelector<HTMLElement>('[role="main"]');
      if (main) follow(doc, main);
    },
  };
}

export const screenFocus: ScreenFocus =
  typeof document === 'undefined'
    ? { markShown: () => {}, focusTitle: () => () => {}, focusShownTitle: () => {} }
    : createScreenFocus(document);
