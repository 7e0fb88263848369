import type { Page } from './fixtures';

/** What a person presses: the browser's own controls and the roles the app gives its taps. */
export const PRESSABLE = [
  'button',
  'a[href]',
  ...['button', 'link', 'radio', 'checkbox', 'tab', 'switch', 'menuitem'].map(
    (r) => `[role="${r}"]`,
  ),
].join(', ');

/**
 * The controls and text of a page (the newest with the test id) that stay under a layer laid over
 * their scroll view at every offset it can take: a bar positioned over the scroll from outside it
 * (absolute, fixed or sticky, drawn above the scroll where they meet) covers what the scroll cannot
 * bring out from under it, the last rows under a bottom bar, the first under a top one. A floating
 * control, a layer that is one button and nothing else, may lie over a scroll, and a modal pop-up
 * over the page. A control or text taller than the room beside the layer needs only to fill it.
 */
export function partsUnderBars(page: Page, pageTestId: string): Promise<string[]> {
  return page.evaluate(
    ([id, pressable]) => {
      const pages = document.querySelectorAll(`[data-testid="${id}"]`);
      const root = pages[pages.length - 1];
      if (!root) return [];
      const all = Array.from(root.querySelectorAll('*'));
      const scrollBox = (el: Element) => {
        const style = getComputedStyle(el);
        return style.overflowY === 'auto' || style.overflowY === 'scroll';
      };
      const pinnedStyle = (el: Element) =>
        ['absolute', 'fixed', 'sticky'].includes(getComputedStyle(el).position);
      const idOf = (el: Element) =>
        el.closest('[data-testid]')?.getAttribute('data-testid') ??
        ((el as HTMLElement).innerText || el.tagName).slice(0, 40);
      const ownText = (el: Element) =>
        Array.from(el.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      const shown = (el: Element) => {
        const rect = el.getBoundingClientRect();
        return (
          rect.width > 0 &&
          rect.height > 0 &&
          el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
        );
      };
      const controls = `${pressable}, input, textarea, select`;
      const MODAL = '[aria-modal="true"], [role="dialog"]';
      /** What a person reads or presses: a control, or a text outside any control. */
      const parts = (within: Element) =>
        [within, ...Array.from(within.querySelectorAll('*'))].filter(
          (el) => el.matches(controls) || (ownText(el) && !el.parentElement?.closest(controls)),
        );
      // Counted by what takes the pointer: a title faded out still takes a drag begun on it.
      const floatingControl = (layer: Element) => {
        const found = parts(layer).filter((el) => {
          const rect = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return (
            rect.width > 0 &&
            rect.height > 0 &&
            style.visibility !== 'hidden' &&
            style.pointerEvents !== 'none'
          );
        });
        return found.length === 1 && found[0]!.matches(controls);
      };
      /** Whether the layer is drawn above the scroll at some point where they meet. */
      const above = (layer: Element, scroll: Element, meet: DOMRect) => {
        for (const fx of [0.1, 0.5, 0.9]) {
          for (const fy of [0.1, 0.5, 0.9]) {
            const x = meet.left + meet.width * fx;
            const y = meet.top + meet.height * fy;
            const hit = document
              .elementsFromPoint(x, y)
              .find((el) => layer.contains(el) || scroll.contains(el));
            if (hit && layer.contains(hit)) return true;
          }
        }
        return false;
      };
      const faults = new Set<string>();
      for (const scroll of all.filter(scrollBox)) {
        if (scroll.clientHeight === 0) continue;
        const box = scroll.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.top + scroll.clientHeight, window.innerHeight);
        if (bottom - top < 2) continue;
        const layers = all.filter((el) => {
          if (!pinnedStyle(el) || scroll.contains(el) || el.contains(scroll)) return false;
          // The outermost positioned box of a layer stands for it.
          for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
            if (pinnedStyle(up) && !up.contains(scroll)) return false;
          }
          const rect = el.getBoundingClientRect();
          const meet = new DOMRect(
            Math.max(rect.left, box.left),
            Math.max(rect.top, top),
            Math.min(rect.right, box.right) - Math.max(rect.left, box.left),
            Math.min(rect.bottom, bottom) - Math.max(rect.top, top),
          );
          if (meet.width < 2 || meet.height < 2) return false;
          // A modal pop-up covers the page on purpose and holds the focus until it closes.
          const modal = el.matches(MODAL) || el.querySelector(MODAL) !== null;
          return !modal && !floatingControl(el) && above(el, scroll, meet);
        });
        if (layers.length === 0) continue;
        const max = Math.max(0, scroll.scrollHeight - scroll.clientHeight);
        const own = parts(scroll).filter((el) => {
          if (el === scroll || !shown(el)) return false;
          // Parts of a scroll nested inside, or pinned inside this one, move on their own.
          for (let up: Element | null = el; up && up !== scroll; up = up.parentElement) {
            if (scrollBox(up) || ['fixed', 'sticky'].includes(getComputedStyle(up).position)) {
              return false;
            }
          }
          return true;
        });
        for (const layer of layers) {
          const band = layer.getBoundingClientRect();
          const layerName =
            layer.getAttribute('data-testid') ??
            layer.querySelector('[data-testid]')?.getAttribute('data-testid') ??
            idOf(layer);
          const free = [
            [top, Math.min(band.top, bottom)],
            [Math.max(band.bottom, top), bottom],
          ].filter(([a, b]) => b! - a! >= 1) as [number, number][];
          for (const el of own) {
            const rect = el.getBoundingClientRect();
            if (Math.min(rect.right, band.right) - Math.max(rect.left, band.left) < 1) continue;
            // Where the part's top stands with the scroll at 0.
            const at = rect.top + scroll.scrollTop;
            const h = rect.height;
            const clear = free.some(([a, b]) => {
              // The offsets that hold the part whole in the room, or filling it.
              const [from, to] = h <= b - a ? [at + h - b, at - a] : [at - a, at + h - b];
              return Math.max(from, 0) <= Math.min(to, max) + 1;
            });
            if (!clear) faults.add(`${idOf(el)} stays under ${layerName}`);
          }
        }
      }
      return [...faults];
    },
    [pageTestId, PRESSABLE] as const,
  );
}
