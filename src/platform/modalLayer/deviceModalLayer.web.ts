/*
 * Keeps a stack of open layers in the browser and gives the keyboard and the reader to the top
 * one. Entering or leaving changes the stack first, then `settle` redoes the inert marks and the
 * key listener from whatever layer is now on top, and only then is focus moved. That order
 * matters, because an element still marked inert is refused as a place for the focus. On leaving,
 * focus goes to the nearest usable opener, else into the layer below, else to the shown screen's
 * title.
 */
import { createScreenFocus } from '@/platform/screenFocus/deviceScreenFocus.web';
import type { ModalLayerHandle, ModalLayerOptions, ModalLayers } from './ModalLayer';

interface Layer {
  node: HTMLElement;
  options: ModalLayerOptions;
  /** Where focus goes back to, nearest first: a layer opened from a layer knows both openers. */
  openers: HTMLElement[];
}

/**
 * `addedHidden` is true only when the layer set `aria-hidden` itself; one that was there before
 * belongs to its owner and must survive the clean-up.
 */
interface Mark {
  addedHidden: boolean;
}

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  if (element.closest('[inert]')) return false;
  // Where the browser has no `checkVisibility` the element counts as visible. `call` is needed
  // because the method was taken off its element.
  const check = (element as { checkVisibility?: (o: object) => boolean }).checkVisibility;
  return check ? check.call(element, { visibilityProperty: true }) : true;
}

function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabbable);
}

/** Each visibility check reads the layout: opening a layer stops at the first that passes. */
function firstTabbable(node: HTMLElement): HTMLElement | undefined {
  const all = node.querySelectorAll<HTMLElement>(TABBABLE);
  for (let i = 0; i < all.length; i += 1) {
    const element = all.item(i);
    if (isTabbable(element)) return element;
  }
  return undefined;
}

/** Focus can go back there: still on the page and not made inert by a layer still open. */
function canFocus(element: HTMLElement): boolean {
  return element.isConnected && !element.closest('[inert]');
}

/**
 * `focus()` does not report a refusal, so success is read from the active element afterwards.
 */
function takes(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

function focusInto(node: HTMLElement): void {
  const first = firstTabbable(node);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  // A plain container cannot take focus. The -1 lets a script focus it without making it a Tab
  // stop, and a tab index it already has is kept.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

export function createModalLayers(doc: Document): ModalLayers {
  // Runs from the bottom layer to the top one. `marks` holds just the elements made inert here, so
  // elements made inert by others are never cleared.
  const stack: Layer[] = [];
  const marks = new Map<Element, Mark>();
  const screens = createScreenFocus(doc);

  const clearMarks = () => {
    marks.forEach((mark, element) => {
      element.removeAttribute('inert');
      // If the owner has changed the value since, the attribute is left alone.
      if (mark.addedHidden && element.getAttribute('aria-hidden') === 'true') {
        element.removeAttribute('aria-hidden');
      }
    });
    marks.clear();
  };

  // Only what comes before the layer lies behind it: the siblings after it are drawn over it
  // (the loading veil, the notice bar, a call) and stay live.
  const markBehind = (node: HTMLElement) => {
    // Climbs from the layer to the body and marks the earlier siblings at each level. The
    // ancestors themselves are never marked, as that would make the layer inert too.
    for (let child: Element = node; child.parentElement; child = child.parentElement) {
      for (
        let before = child.previousElementSibling;
        before;
        before = before.previousElementSibling
      ) {
        if (
          before.hasAttribute('inert') ||
          before.tagName === 'SCRIPT' ||
          before.tagName === 'STYLE'
        ) {
          continue;
        }
        // Recorded before `aria-hidden` is set below; read afterwards, it would take the layer's
        // own attribute for the owner's.
        marks.set(before, { addedHidden: !before.hasAttribute('aria-hidden') });
        before.setAttribute('inert', '');
        if (!before.hasAttribute('aria-hidden')) before.setAttribute('aria-hidden', 'true');
      }
      // Checked after the siblings, so the body's own children are still covered.
      if (child.parentElement === doc.body) break;
    }
  };

  const top = (): Layer | undefined => stack[stack.length - 1];

  const onKeyDown = (event: KeyboardEvent) => {
    const layer = top();
    if (!layer) return;
    if (event.key === 'Escape') {
      if (!layer.options.onEscape) return;
      event.preventDefault();
      // The listener runs in the capture phase on the document, so stopping the key here keeps it
      // from handlers deeper in the page.
      event.stopPropagation();
      layer.options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // Read anew on each press, because controls may appear, vanish or be disabled while the layer
    // is open.
    const stops = tabbables(layer.node);
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = doc.activeElement as HTMLElement | null;
    if (!first || !last) {
      event.preventDefault();
      focusInto(layer.node);
      return;
    }
    const inside = active !== null && layer.node.contains(active);
    // Steps in only at the edges or from outside; between inner controls the browser moves the
    // focus. With the stops cancel and ok, Tab on ok goes to cancel and Shift+Tab on cancel goes
    // to ok.
    if (!inside || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus({ preventScroll: true });
    }
  };

  const settle = () => {
    // Old marks must go first: `markBehind` skips whatever is already inert and would leave it
    // unrecorded.
    clearMarks();
    const layer = top();
    if (layer) markBehind(layer.node);
    // Adding the same listener again has no effect, so stacked layers still get one call per key.
    if (layer) doc.addEventListener('keydown', onKeyDown, true);
    else doc.removeEventListener('keydown', onKeyDown, true);
  };

  return {
    enter(node, options): ModalLayerHandle {
      if (!(node instanceof HTMLElement)) return { update: () => {}, leave: () => {} };
      const active = doc.activeElement;
      const opener = active instanceof HTMLElement && active !== doc.body ? [active] : [];
      // `top()` is still the layer underneath here, since the push comes later; its openers are
      // appended as fallbacks. An element inside the new layer cannot be its opener and is
      // dropped.
      const layer: Layer = {
        node,
        options,
        openers: [...opener.filter((o) => !node.contains(o)), ...(top()?.openers ?? [])],
      };
      stack.push(layer);
      settle();
      // Focus that was already inside, say on a field that focused itself, stays where it is.
      if (!(active instanceof Node && node.contains(active))) focusInto(node);
      return {
        update(next) {
          layer.options = next;
        },
        leave() {
          const index = stack.indexOf(layer);
          // A second `leave` does nothing.
          if (index < 0) return;
          const wasTop = index === stack.length - 1;
          stack.splice(index, 1);
          settle();
          if (!wasTop) return;
          // Focus is handed on only if it is still in the layer, on the body or nowhere. Anywhere
          // else, the app has already placed it.
          const focusStayed = doc.activeElement instanceof Node && node.contains(doc.activeElement);
          const lost = focusStayed || doc.activeElement === doc.body || !doc.activeElement;
          if (!lost) return;
          // With a layer still open below, only an opener inside that layer qualifies; any other
          // would put the focus behind it.
          const under = top();
          // An opener on a screen that has since been covered cannot take the focus; nor can a
          // pop-up's that had none on the screen: the screen shown then takes it on its title.
          const back = layer.openers.find(
            (opener) =>
              canFocus(opener) && (!under || under.node.contains(opener)) && takes(opener),
          );
          if (back) return;
          if (under) focusInto(under.node);
          else {
            // The departed layer may still be on the page, so its focus is dropped before the
            // title is tried.
            if (focusStayed) (doc.activeElement as HTMLElement).blur();
            screens.focusShownTitle();
          }
        },
      };
    },
  };
}

export const modalLayers: ModalLayers =
  typeof document === 'undefined'
    ? { enter: () => ({ update: () => {}, leave: () => {} }) }
    : createModalLayers(document);
