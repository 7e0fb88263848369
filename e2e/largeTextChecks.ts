import { expect, test, type Locator, type Page } from './fixtures';
import { layout, setFontSize, TEXT_32, TEXT_48, ZOOM_200, ZOOM_300 } from './layoutFaults';
import { resetSandbox } from './sandbox';
import { untilStill } from './settle';

/** A way of asking for bigger text: the browser's font size, or the page zoomed. */
export interface Setting {
  name: string;
  viewport: { width: number; height: number };
  scale: number;
  font: number;
}

/** Every text of the screens visited is held to the rules in each way of asking for bigger text. */
export const SETTINGS = [TEXT_32, TEXT_48, ZOOM_200] as const;

/** Text at 32 and 48 px, and the page at 300 % zoom: where a row or a field beside buttons breaks. */
export const NARROWED: readonly Setting[] = [TEXT_32, TEXT_48, ZOOM_300];

export { ZOOM_300 };

/** The page drawn as `setting` asks, with a fresh sandbox. */
export function useSetting(setting: Setting): void {
  test.use({ viewport: setting.viewport, deviceScaleFactor: setting.scale });

  test.beforeEach(async ({ page, request }) => {
    await resetSandbox(request);
    await setFontSize(page, setting.font);
  });
}

/** App bars cut their title after one line, as designed; the screen names it whole. */
export const APP_BAR_TITLE = '[data-testid$="ppBar.title"], [data-testid$="ppbar.title"]';

/**
 * Texts cut after a line or two as designed, named by how their test ids end: the titles of bars
 * and cards, and names and addresses on cards and rows. They may end in an ellipsis, but are still
 * held to every other rule.
 */
export const ASKED_ELLIPSES = ['.title', '.name', '.address']
  .map((end) => `[data-testid$="${end}"]`)
  .join(', ');

/** Texts a tab bar may draw no smaller than, in CSS pixels. */
const TAB_LABEL_FLOOR = 12;

/** Saves what the person sees, named after the setting and the screen. */
export async function saveShot(page: Page, setting: string, screen: string): Promise<void> {
  const file = `${setting}-${screen}`.replace(/\W+/g, '-');
  await page.screenshot({ path: `test-results/large-text/${file}.png` });
}

/**
 * Saves what the person sees and checks the text of the screen (or of the part `scope` selects)
 * against the rules; `ellipses` names texts that may end in an ellipsis as designed.
 */
export async function expectReadable(
  page: Page,
  setting: string,
  screen: string,
  scope = 'body',
  leaveOut: string | null = null,
  ellipses: string | null = null,
): Promise<void> {
  await saveShot(page, setting, screen);
  const found = await layout(page, {
    scope,
    leaveOut,
    tabFloor: TAB_LABEL_FLOOR,
    cardsMayCut: true,
    ellipses: ellipses === null ? [] : [ellipses],
  });
  expect
    .soft(found, `${setting}, ${screen}`)
    .toEqual({ overlaps: [], smallTabs: [], cut: [], controls: [] });
}

/**
 * In the page: the texts inside `roots` a person cannot read whole: past their box's end on one
 * line, clamped to fewer lines than they take, a word run past the window's side (`held`: past
 * their root's box, a label past its button), or drawn over another.
 */
function unreadIn(roots: Element[], held: boolean): string[] {
  const found: string[] = [];
  const lines: { el: Element; text: string; box: DOMRect }[] = [];
  for (const root of roots) {
    const edge = root.getBoundingClientRect();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!el || !text) continue;
      // Its words, not its lines: a line that wraps at a space keeps the space hanging past its end.
      const words = [...(node.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        return Array.from(range.getClientRects());
      });
      for (const box of words) lines.push({ el, text, box });
      const past = words.some((box) =>
        held
          ? box.left < edge.left - 1 ||
            box.top < edge.top - 1 ||
            box.right > edge.right + 1 ||
            box.bottom > edge.bottom + 1
          : box.right > innerWidth + 1,
      );
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 || past)
        found.push(`${text} cut`);
    }
  }
  for (const a of lines) {
    for (const b of lines) {
      if (a.el === b.el || a.text >= b.text) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) found.push(`${a.text} | ${b.text}`);
    }
  }
  return [...new Set(found)];
}

/** The texts inside `target` a person cannot read whole (`unreadIn`). */
export function unreadTexts(target: Locator): Promise<string[]> {
  return target.evaluateAll(unreadIn, false);
}

/**
 * What the controls and rows with the test ids `ids` fail to hold (each the last of its id drawn,
 * the screen on top): a text cut by its own box or drawn past the control's, and texts of the
 * controls drawn over each other.
 */
export async function unheld(page: Page, ids: string[]): Promise<string[]> {
  const controls = ids.map((id) => page.getByTestId(id).filter({ visible: true }).last());
  for (const control of controls) await expect(control).toBeVisible();
  return controls.reduce((all, one) => all.or(one)).evaluateAll(unreadIn, true);
}

/**
 * Saves what the person sees and holds the controls `ids` name to `unheld`'s rules; where the
 * screen lays them out only once it has measured them (`settling`), once that is done.
 */
export async function expectHeld(
  page: Page,
  setting: string,
  screen: string,
  ids: string[],
  settling = false,
) {
  const message = `${setting}, ${screen}`;
  if (settling) await expect.soft.poll(() => unheld(page, ids), message).toEqual([]);
  await saveShot(page, setting, screen);
  if (!settling) expect.soft(await unheld(page, ids), message).toEqual([]);
}

/** Room for some eight characters: a field beside buttons narrower than this has a line of its own. */
const USABLE_FIELD = 80;

/**
 * What keeps the field `field` (a text input) from being used beside `neighbours`, the buttons of
 * its row: the field narrower than usable while it shares its line, the field or a neighbour past
 * the window's side, a neighbour that a click at its centre does not reach, the page shifted
 * sideways.
 */
async function outOfReach(page: Page, field: string, neighbours: string[]): Promise<string[]> {
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).last();
  for (const id of neighbours) await expect(shown(id)).toBeVisible();
  // A field squeezed to nothing is no longer visible: it is measured as it stands.
  const input = page.getByTestId(field).last();
  await input.scrollIntoViewIfNeeded();
  // A page sliding in stands beside the window until it comes to rest.
  await untilStill(input);
  const parts = [input, ...neighbours.map(shown)];
  return parts
    .reduce((all, one) => all.or(one))
    .evaluateAll(
      (els, [fieldId, usable]) => {
        const found: string[] = [];
        const input = els.find((el) => el.getAttribute('data-testid') === fieldId)!;
        const others = els.filter((el) => el !== input);
        // The field's line: the nearest part holding its neighbours too.
        let line = input.parentElement!;
        while (line.parentElement && others.some((el) => !line.contains(el))) {
          line = line.parentElement;
        }
        // The part of the line the field stands in: its frame, with what it holds.
        let part: Element = input;
        while (part.parentElement && part.parentElement !== line) part = part.parentElement;
        const box = part.getBoundingClientRect();
        const s = getComputedStyle(line);
        const room = line.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        const width = input.getBoundingClientRect().width;
        if (width < usable && box.width < room - 1) {
          found.push(`${fieldId} ${Math.round(width)} px wide beside its neighbours`);
        }
        for (const el of els) {
          const id = el.getAttribute('data-testid');
          const r = el.getBoundingClientRect();
          if (r.left < -1 || r.right > innerWidth + 1) found.push(`${id} past the window's side`);
          if (el === input) continue;
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (!hit || !el.contains(hit)) found.push(`${id} takes no click at its centre`);
        }
        if (scrollX !== 0) found.push(`the page shifted ${scrollX} px sideways`);
        return found;
      },
      [field, USABLE_FIELD] as const,
    );
}

/** Saves what the person sees and holds the field `field` and its row to `outOfReach`'s rules. */
export async function expectInReach(
  page: Page,
  setting: string,
  screen: string,
  field: string,
  neighbours: string[],
) {
  const found = await outOfReach(page, field, neighbours);
  await saveShot(page, setting, screen);
  expect.soft(found, `${setting}, ${screen}`).toEqual([]);
}
