import type { Page } from './fixtures';
import { PRESSABLE } from './partsUnderBars';

/**
 * The two ways a person asks for bigger text in a browser: the browser's own font size (set as
 * its settings page sets it, the default font size every rem is measured against: 32 px is 200 %,
 * 48 px 300 %) and page zoom (at 200 % a 414-wide phone shows a page 207 CSS pixels wide, each
 * drawn with 2 device pixels).
 */
export const TEXT_32 = {
  name: 'browser text at 32 px',
  viewport: { width: 414, height: 896 },
  scale: 1,
  font: 32,
} as const;
export const TEXT_48 = { ...TEXT_32, name: 'browser text at 48 px', font: 48 } as const;
export const ZOOM_200 = {
  name: '200 % zoom',
  viewport: { width: 207, height: 448 },
  scale: 2,
  font: 16,
} as const;
export const ZOOM_300 = {
  name: '300 % zoom',
  viewport: { width: 138, height: 299 },
  scale: 3,
  font: 16,
} as const;

/** The browser's default font size, as its settings page sets it; 16 px is its own. */
export async function setFontSize(page: Page, px: number): Promise<void> {
  if (px === 16) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** How the screen shown is measured. */
export interface LayoutRules {
  /** The parts measured: a selector that may match several, such as a page's header and a block. */
  scope: string;
  /** Only the last part `scope` matches that is shown: the newest page of a route, the layer on top. */
  newestOnly?: boolean;
  /** Parts left out, such as a band a scroll may leave half folded. */
  leaveOut?: string | null;
  /** Texts a tab bar may draw no smaller than, in CSS pixels. */
  tabFloor?: number;
  /**
   * Text cut inside a card passes: a card (a control holding more than this text, or one the text
   * is drawn on and lets taps through to) opens the page of what it shows, where the text is
   * whole. Without it only the one-line ellipses of `ellipses` may cut.
   */
  cardsMayCut?: boolean;
  /** Selectors of the texts drawn on one line with an ellipsis by design. */
  ellipses?: readonly string[];
  /**
   * How many frames the page keeps still before it is read (three unless told): more, for a
   * second look at what may have been caught moving (a card that slides in after a pause).
   */
  calm?: number;
  /** Controls placed where they stand for (markers on a map): they may stand on each other. */
  placed?: string | null;
  /** Layers over the page that are not its own (a notice left by the page before), unseen meanwhile. */
  setAside?: string | null;
  /**
   * Read down the whole of the main scroll, a window at a time, rather than only what the window
   * shows; and hold the controls to theirs: inside the window's sides, usable wide, clear of each
   * other and taking a click at their centre once scrolled into view.
   */
  sweep?: boolean;
}

/**
 * What was found. With `sweep` each entry leads with the test ids of the parts, their numbers as
 * "#" (one entry for the rows of a list), and gives the texts after " — ".
 */
export interface Layout {
  /** Two texts (or a text and a control, or two controls) drawn over each other, as "a | b". */
  overlaps: string[];
  /** Tab labels drawn below the floor, with their size. */
  smallTabs: string[];
  /** Texts drawn cut (an ellipsis, clamped lines or clipped by a box that does not scroll). */
  cut: string[];
  /** Controls and fields past the window's side, too narrow, or not taking a click. */
  controls: string[];
}

/**
 * What the screen shown draws, measured in the page on every text a person can see (and, with
 * `sweep`, every control).
 */
export function layout(page: Page, rules: LayoutRules): Promise<Layout> {
  return page.evaluate(measure, {
    scope: rules.scope,
    newestOnly: rules.newestOnly ?? false,
    leaveOut: rules.leaveOut ?? null,
    tabFloor: rules.tabFloor ?? 12,
    cardsMayCut: rules.cardsMayCut ?? false,
    ellipses: [...(rules.ellipses ?? [])],
    setAside: rules.setAside ?? null,
    placed: rules.placed ?? null,
    calm: rules.calm ?? 3,
    sweep: rules.sweep ?? false,
    pressable: PRESSABLE,
  });
}

interface Rules {
  scope: string;
  newestOnly: boolean;
  leaveOut: string | null;
  tabFloor: number;
  cardsMayCut: boolean;
  ellipses: string[];
  setAside: string | null;
  placed: string | null;
  calm: number;
  sweep: boolean;
  pressable: string;
}

/** Runs in the page, so it holds everything it uses. */
async function measure(rules: Rules): Promise<Layout> {
  type Box = { left: number; top: number; right: number; bottom: number };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
  const screen = (): Box => ({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  const scrolls = (s: CSSStyleDeclaration) =>
    /(auto|scroll)/.test(s.overflowX) || /(auto|scroll)/.test(s.overflowY);
  /** No request the page has made is still on its way, where the test counts them. */
  const idle = () => ((globalThis as { __pending?: number }).__pending ?? 0) <= 0;
  /**
   * Resolves once `read` has given the same answer three frames running with nothing on its way
   * to the page (a scroll near a list's end asks for its next page), or after `most` frames of a
   * part that never keeps still (a slide show, a looping hint).
   */
  const still = (read: () => string, most = Infinity, need = 3) =>
    new Promise<void>((resolve) => {
      let last = read();
      let same = 0;
      let frames = 0;
      const frame = () => {
        const now = read();
        same = now === last && idle() ? same + 1 : 0;
        last = now;
        frames += 1;
        if (same >= need || frames >= most) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  /** The part's test id (or the nearest around it), a list's row numbers as "#". */
  const idOf = (el: Element) =>
    (el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase()).replace(
      /\d+/g,
      '#',
    );
  const textOf = (el: Element) =>
    ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const cutOf = (el: Element, text: string, how: string) =>
    rules.sweep ? `${idOf(el)} — ${text} (${how})` : text;
  /**
   * The part of a box it and its clipping ancestors let through, and whether the nearest of them
   * cut it without a way to scroll to the rest. Text wholly outside that box is not drawn (a page
   * not shown, a slide to come) and counts as neither.
   */
  const shown = (el: Element, box: Box): { box: Box; clipped: boolean } => {
    let out: Box = box;
    let clipped = false;
    let nearest = true;
    for (let a: Element | null = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const next = meet(out, a.getBoundingClientRect());
      // A box that scrolls one way only still cuts what runs past it the other way.
      const acrossCut = next.left > out.left + 0.5 || next.right < out.right - 0.5;
      const downCut = next.top > out.top + 0.5 || next.bottom < out.bottom - 0.5;
      const unscrolled =
        (acrossCut && !/(auto|scroll)/.test(s.overflowX)) ||
        (downCut && !/(auto|scroll)/.test(s.overflowY));
      if (nearest && unscrolled && area(next) >= 1 && area(next) + 1 < area(out)) clipped = true;
      nearest = false;
      out = next;
    }
    return { box: meet(out, screen()), clipped };
  };
  const visible = (el: Element) =>
    (rules.leaveOut === null || el.closest(rules.leaveOut) === null) &&
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    el.closest('[aria-hidden="true"]') === null;

  const CONTROL = '[role="button"], [role="link"], a, button';
  const OPENING_NAME = '[data-testid$=".name"], [data-testid$=".title"], [data-testid$=".seller"]';
  const inCard = (el: Element) => {
    let control = el.closest(CONTROL);
    // Text that lets taps through reaches the control drawn under it, an earlier sibling.
    if (control === null && getComputedStyle(el).pointerEvents === 'none') {
      const box = el.getBoundingClientRect();
      for (let a: Element | null = el; a && control === null; a = a.parentElement) {
        for (
          let s = a.previousElementSibling;
          s && control === null;
          s = s.previousElementSibling
        ) {
          const r = s.getBoundingClientRect();
          const holds =
            r.left <= box.left &&
            r.top <= box.top &&
            r.right >= box.right &&
            r.bottom >= box.bottom;
          if (s.matches(CONTROL) && holds) control = s;
        }
      }
    }
    return control !== null && (control.textContent ?? '').trim() !== (el.textContent ?? '').trim();
  };
  /** A price, a total, a count: never cut, whatever holds it. */
  const figure = (text: string) =>
    /^[-+~–\d.,\s%()]*\d[-+~–\d.,\s%()]*(₫|đ|VND|điểm|k?m)?$/i.test(text);
  /**
   * A control's own label, whole or beside only an icon: never cut. A name or title that is the
   * control opening what it names (a card's name, a seller beside their picture) is a name.
   */
  const label = (el: Element) => {
    const control = el.closest(CONTROL);
    if (control?.matches(OPENING_NAME)) return false;
    return control !== null && (control.textContent ?? '').trim() === (el.textContent ?? '').trim();
  };
  /** A cut that passes: in a card where cards may cut, or a one-line ellipsis asked for. */
  const mayCut = (el: Element) => {
    if (rules.cardsMayCut && inCard(el)) return true;
    const s = getComputedStyle(el);
    const ellipsis = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    const text = (el.textContent ?? '').trim();
    return (
      ellipsis &&
      !figure(text) &&
      !label(el) &&
      rules.ellipses.some((selector) => el.closest(selector) !== null)
    );
  };
  /**
   * Content that scrolls under a bar of its own (the tab bar, an action bar) can be moved out;
   * a layer pinned inside the scroll (a folded header, its floating bars) is such a bar too.
   */
  const scrollerOf = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.position === 'sticky') return a;
      const big = a.scrollHeight > a.clientHeight || a.scrollWidth > a.clientWidth;
      if (scrolls(s) && big) return a;
    }
    return null;
  };
  // Asked for every pair of parts: kept for the one reading of a still page it was asked in.
  let scrollers = new Map<Element, Element | null>();
  const scroller = (el: Element) => {
    if (!scrollers.has(el)) scrollers.set(el, scrollerOf(el));
    return scrollers.get(el) ?? null;
  };
  /** Whether a person can scroll sideways to what runs past the window's edge. */
  const scrollsAcross = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      // A pager's sideways scroll turns to the next page rather than to the rest of a line.
      const pages = s.scrollSnapType !== 'none' && s.scrollSnapType !== '';
      if (/(auto|scroll)/.test(s.overflowX) && !pages && a.scrollWidth > a.clientWidth) return true;
    }
    return false;
  };
  /**
   * The boxes of a text's words: a line that wraps at a space keeps that space hanging past its
   * end, as wide as a space of the text (10 px at 300 %), though nothing of it is drawn.
   */
  const wordBoxes = (node: Node): DOMRect[] => {
    const boxes: DOMRect[] = [];
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      boxes.push(...Array.from(range.getClientRects()));
    }
    return boxes;
  };

  const found = document.querySelectorAll(rules.scope);
  const shownRoots = Array.from(found).filter((el) => el.checkVisibility());
  const roots = rules.newestOnly
    ? (shownRoots.length > 0 ? shownRoots : Array.from(found)).slice(-1)
    : found.length > 0
      ? Array.from(found)
      : [document.body];
  const overlaps = new Set<string>();
  const cut = new Set<string>();
  /**
   * Texts clipped at a reading of the window, and texts read whole at one. A header that folds
   * as the page scrolls clips the card it folds over, which scrolling back shows whole; a cut
   * stays at every reading that shows the text.
   */
  const clippedTexts = new Map<Node, string>();
  const readWhole = new Set<Node>();

  const positioned = (a: Element) => ['absolute', 'fixed'].includes(getComputedStyle(a).position);
  /**
   * Whether `el` stands in a layer set out of the flow below what it shares with `other`: a menu
   * tucked under its card, the actions a swipe uncovers.
   */
  const tucked = (el: Element, other: Element) => {
    for (let a: Element | null = el; a && !a.contains(other); a = a.parentElement) {
      if (positioned(a)) return true;
    }
    return false;
  };
  const paints = (a: Element) =>
    !/^(transparent|rgba\(.*, 0\))$/.test(getComputedStyle(a).backgroundColor);
  /** Whether `over` is in a painted layer laid over the whole page, `el` under it: a veil. */
  const veil = (over: Element | null, el: Element) => {
    const page = roots.find((root) => root.contains(el))?.getBoundingClientRect();
    for (let a = over; a && page && !a.contains(el); a = a.parentElement) {
      if (!positioned(a) || !paints(a)) continue;
      const r = a.getBoundingClientRect();
      const covers =
        r.left <= page.left + 1 &&
        r.top <= page.top + 1 &&
        r.right >= page.right - 1 &&
        r.bottom >= page.bottom - 1;
      if (covers) return true;
    }
    return false;
  };
  /** What is drawn on top at a point, every box taking the pointer as the eye sees them. */
  const drawnAt = (x: number, y: number) => document.elementFromPoint(x, y);
  /** Whether the part's text at the middle of `box` is drawn over by something else. */
  const covered = (el: Element, box: Box) => {
    const at = drawnAt((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return at !== null && at !== el && !el.contains(at);
  };
  const same = (a: string, b: string) => a.replace(/\s+/g, ' ') === b.replace(/\s+/g, ' ');

  /** Texts cut and drawn over each other, in what the window shows now. */
  const readWindow = () => {
    scrollers = new Map();
    const items: { el: Element; text: string; box: Box }[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const el = node.parentElement;
        if (!text || !el || !visible(el)) continue;
        let shownHere = false;
        let clippedHere = false;
        for (const rect of wordBoxes(node)) {
          if (rect.width < 1 || rect.height < 1) continue;
          const { box, clipped } = shown(el, rect);
          if (area(box) < 1) continue;
          items.push({ el, text, box });
          shownHere = true;
          clippedHere ||= clipped;
          // Past the window's side (the line itself, not the rest of a line its box cuts off).
          const line = meet(rect, el.getBoundingClientRect());
          const across = line.left < -1 || line.right > innerWidth + 1;
          if (across && !scrollsAcross(el)) cut.add(cutOf(el, text, 'past the side'));
        }
        if (clippedHere && !mayCut(el)) clippedTexts.set(node, cutOf(el, text, 'clipped'));
        else if (shownHere && !clippedHere) readWhole.add(node);
        const s = getComputedStyle(el);
        const clamped = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
        const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        if (clamped && over && !mayCut(el)) cut.add(cutOf(el, text, 'ellipsis'));
      }
      for (const input of Array.from(root.querySelectorAll('input, textarea'))) {
        const field = input as HTMLInputElement;
        if (!field.value || !visible(field)) continue;
        const s = getComputedStyle(field);
        const r = field.getBoundingClientRect();
        const pad = (v: string) => parseFloat(v) || 0;
        // The value's own line: an input centres it in its content box.
        const line = parseFloat(s.fontSize) * 1.2;
        const top = r.top + pad(s.paddingTop) + pad(s.borderTopWidth);
        const bottom = r.bottom - pad(s.paddingBottom) - pad(s.borderBottomWidth);
        const middle = field.tagName === 'TEXTAREA' ? top + line / 2 : (top + bottom) / 2;
        const box = shown(field, {
          left: r.left + pad(s.paddingLeft),
          right: r.right - pad(s.paddingRight),
          top: middle - line / 2,
          bottom: middle + line / 2,
        }).box;
        if (area(box) < 1) continue;
        items.push({ el: field, text: field.value, box });
        if (field.tagName === 'INPUT' && field.scrollWidth > field.clientWidth + 1)
          cut.add(cutOf(field, field.value, 'field'));
      }
    }

    // Text with a painted box of the same scrolling part drawn over it (a row running into the
    // next): hit-tested with every box taking the pointer, as the eye sees them.
    const everyBox = document.createElement('style');
    everyBox.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyBox);
    for (const { el, text, box } of items) {
      const x = (box.left + box.right) / 2;
      for (const y of [0.25, 0.5, 0.75].map((f) => box.top + f * (box.bottom - box.top))) {
        const top = drawnAt(x, y);
        if (!top || top === el || el.contains(top) || scroller(top) !== scroller(el)) continue;
        let over: Element | null = top;
        while (over && !over.contains(el) && !paints(over)) over = over.parentElement;
        const onPurpose = rules.sweep && over !== null && (tucked(el, over) || veil(over, el));
        if (over && !over.contains(el) && !onPurpose) {
          const under = over.closest('[data-testid]')?.getAttribute('data-testid');
          overlaps.add(
            rules.sweep ? `${idOf(el)} | ${idOf(over)} — ${text}` : `${text} | ${under}`,
          );
          break;
        }
      }
    }
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i]!;
        const b = items[j]!;
        const both = meet(a.box, b.box);
        // A shared edge or a descender touching the next line is not text over text.
        if (both.right - both.left <= 2 || both.bottom - both.top <= 2) continue;
        if (a.el === b.el || scroller(a.el) !== scroller(b.el)) continue;
        if (rules.sweep) {
          // A title handing over to its folded copy; a layer tucked out of sight under the other.
          if (same(a.text, b.text)) continue;
          if (tucked(a.el, b.el) && covered(a.el, a.box)) continue;
          if (tucked(b.el, a.el) && covered(b.el, b.box)) continue;
          if (veil(a.el, b.el) || veil(b.el, a.el)) continue;
        }
        const texts = `${a.text} | ${b.text}`;
        overlaps.add(rules.sweep ? `${idOf(a.el)} | ${idOf(b.el)} — ${texts}` : texts);
      }
    }
    everyBox.remove();
  };

  if (rules.sweep) {
    // What slides in once its data is known is read where it comes to rest.
    const boxes = () =>
      roots
        .flatMap((root) => Array.from(root.querySelectorAll('[data-testid]')))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(' ');
    await still(boxes, Math.max(45, rules.calm * 10), rules.calm);
  }
  const aside = document.createElement('style');
  if (rules.setAside) aside.textContent = `${rules.setAside} { visibility: hidden !important; }`;
  document.head.append(aside);
  readWindow();
  const controls = new Set<string>();
  if (rules.sweep) {
    // Down the main scroll a window at a time: what large text pushes below the first window is
    // read where a person scrolls to it.
    const main = roots
      .flatMap((root) => [root, ...Array.from(root.querySelectorAll('*'))])
      .filter((el) => {
        const s = getComputedStyle(el);
        return /(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
      })
      .sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    if (main && main.clientHeight > 0) {
      const step = Math.max(1, Math.floor(main.clientHeight * 0.8));
      for (let n = 1; n <= 12 && main.scrollTop + main.clientHeight < main.scrollHeight - 1; n++) {
        main.scrollTop += step;
        await still(() => `${main.scrollTop} ${main.scrollHeight}`, 600);
        readWindow();
      }
      main.scrollTop = 0;
      await still(() => `${main.scrollTop} ${main.scrollHeight}`, 600);
    }
    await sweepControls();
  }
  aside.remove();
  for (const [node, fault] of clippedTexts) if (!readWhole.has(node)) cut.add(fault);

  const smallTabs: string[] = [];
  for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
    if (!visible(tab)) continue;
    const inner = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
    for (let node = inner.nextNode(); node; node = inner.nextNode()) {
      const el = node.parentElement;
      if (!el || !(node.textContent ?? '').trim() || !visible(el)) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < rules.tabFloor) smallTabs.push(`${(node.textContent ?? '').trim()} ${size}px`);
    }
  }
  return { overlaps: [...overlaps], smallTabs, cut: [...cut], controls: [...controls] };

  /**
   * Each control and field: inside the window's sides (or in a strip that scrolls sideways to
   * it), wide enough to use, clear of the others of its scroll, and, scrolled into view, the
   * target of a click at its centre.
   */
  async function sweepControls(): Promise<void> {
    const all = roots.flatMap((root) =>
      Array.from(root.querySelectorAll(`${rules.pressable}, input, textarea, select`)),
    );
    /** Its box as far as the boxes that clip it let it be seen once scrolled to; null if none. */
    const reachable = (el: Element): Box | null => {
      let out: Box = el.getBoundingClientRect();
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (scrolls(s)) break;
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        out = meet(out, a.getBoundingClientRect());
      }
      return area(out) >= 1 ? out : null;
    };
    /**
     * Whether any of it stands across from the page shown: a pager's other pages lie beside the
     * window, clipped by the pager; a strip that scrolls sideways brings its own in.
     */
    const onShownPage = (el: Element) => {
      const r = el.getBoundingClientRect();
      let left = r.left;
      let right = r.right;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible') continue;
        const pages = s.scrollSnapType !== 'none' && s.scrollSnapType !== '';
        if (/(auto|scroll)/.test(s.overflowX) && !pages) break;
        const box = a.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      return right - left >= 1;
    };
    scrollers = new Map();
    const boxes = new Map<Element, Box>();
    for (const el of all) {
      if (!visible(el) || el.closest('[inert]') || !onShownPage(el)) continue;
      const box = reachable(el);
      if (box) boxes.set(el, box);
    }
    for (const [el, box] of boxes) {
      const id = idOf(el);
      const whole = el.getBoundingClientRect();
      // A marker stands where its place is, near the map's side or not; the map pans to it.
      const placedHere = rules.placed !== null && el.matches(rules.placed);
      if ((whole.left < -1 || whole.right > innerWidth + 1) && !scrollsAcross(el) && !placedHere) {
        controls.add(`${id}: past the window's side — ${textOf(el)}`);
      }
      const s = getComputedStyle(el);
      // A switch or a check box is a field of the browser's, not one a person types in.
      const field =
        el.matches('textarea, select') ||
        (el instanceof HTMLInputElement &&
          ['text', 'search', 'tel', 'number', 'email', 'password', 'url'].includes(el.type));
      const pad = (v: string) => parseFloat(v) || 0;
      const inner = box.right - box.left - pad(s.paddingLeft) - pad(s.paddingRight);
      // A field shows two characters at the least; a control is no thinner than a finger's edge.
      const floor = field ? Math.max(24, 2 * parseFloat(s.fontSize)) : 12;
      const wide = Math.round(field ? inner : box.right - box.left);
      if (wide < floor) controls.add(`${id}: too narrow — ${wide} px ${textOf(el)}`);
    }
    /**
     * Whether `el` is laid over what `other` stands in, on purpose (a close button on a picture,
     * markers on a map): positioned out of the flow below the box they share.
     */
    const laidOver = (el: Element, other: Element) => {
      for (let a: Element | null = el; a && !a.contains(other); a = a.parentElement) {
        if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(a).position)) return true;
      }
      return false;
    };
    const placed = [...boxes];
    for (let i = 0; i < placed.length; i++) {
      for (let j = i + 1; j < placed.length; j++) {
        const [a, boxA] = placed[i]!;
        const [b, boxB] = placed[j]!;
        const both = meet(boxA, boxB);
        if (both.right - both.left <= 2 || both.bottom - both.top <= 2) continue;
        if (a.contains(b) || b.contains(a) || scroller(a) !== scroller(b)) continue;
        if (laidOver(a, b) || laidOver(b, a)) continue;
        controls.add(
          `${idOf(a)} | ${idOf(b)}: drawn over each other — ${textOf(a)} | ${textOf(b)}`,
        );
      }
    }
    const takes = (el: Element, at: Element | null) =>
      at !== null && (at === el || el.contains(at));
    /**
     * What a click at the middle of the part of it in sight lands on, once it is scrolled to. A
     * control laid over it on purpose (an avatar on a cover, a marker on a marker) leaves it the
     * rest: then any of nine points that takes the click will do.
     */
    const hit = (el: Element): Element | null => {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = meet(reachable(el) ?? el.getBoundingClientRect(), screen());
      if (area(box) < 1) return null;
      const at = (fx: number, fy: number) =>
        document.elementFromPoint(
          box.left + fx * (box.right - box.left),
          box.top + fy * (box.bottom - box.top),
        );
      const middle = at(0.5, 0.5);
      const over = middle?.closest(rules.pressable);
      if (takes(el, middle) || !over || !laidOver(over, el)) return middle;
      for (const fx of [0.15, 0.5, 0.85]) {
        for (const fy of [0.15, 0.5, 0.85]) if (takes(el, at(fx, fy))) return el;
      }
      return middle;
    };
    const enabled = [...boxes.keys()].filter(
      (el) =>
        (rules.placed === null || !el.matches(rules.placed)) &&
        getComputedStyle(el).pointerEvents !== 'none' &&
        el.getAttribute('aria-disabled') !== 'true' &&
        !(el as HTMLButtonElement).disabled,
    );
    const missed = new Map<string, Element[]>();
    for (const el of enabled) {
      if (!takes(el, hit(el))) missed.set(idOf(el), [...(missed.get(idOf(el)) ?? []), el]);
    }
    // A bar that folds or grows as the page scrolls is drawn a frame or more after the scroll: a
    // miss is tried again once the page keeps still, one part of a kind (a list's rows) after
    // another until one misses again.
    for (const [id, parts] of missed) {
      for (const el of parts) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        await still(() => JSON.stringify(el.getBoundingClientRect()), 600);
        const at = hit(el);
        // Behind a veil over the whole page, it waits for the veil to go, as a dialog's page does.
        if (takes(el, at) || veil(at, el)) continue;
        const where = at === null ? 'out of reach' : `under ${idOf(at)} ${textOf(at)}`;
        controls.add(`${id}: no click at its centre — ${where}`);
        break;
      }
    }
  }
}
