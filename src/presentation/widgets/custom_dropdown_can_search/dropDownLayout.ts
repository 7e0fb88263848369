import { TiengVietUtil } from '@/common/utils/TiengVietUtil';
import type { ParamValueDropDown } from './ParamValueDropDown';

export const ITEM_HEIGHT = 56;
const PANEL_MARGIN = 5;
const KEYBOARD_GAP = 75;

/** The search row counts as one row; at most six rows show at a time. */
export function getDropDownHeight(count: number): number {
  const rows = count >= 6 ? 6 : count + 1;
  return Math.max(rows * ITEM_HEIGHT, ITEM_HEIGHT);
}

/** Diacritics off, lower case: "trieu" finds "Triệu", "TỶ" finds "tỷ". */
export function formatInput(text: string): string {
  return TiengVietUtil.parse(text);
}

export function searchItems(
  source: readonly ParamValueDropDown[],
  text: string | null | undefined,
): readonly ParamValueDropDown[] {
  const typed = text ?? '';
  if (typed === '') return source;
  const folded = formatInput(typed);
  return source.filter((item) => formatInput(item.name).includes(folded));
}

/** The panel's top, measured from the top of the covered area, so it opens over the field. */
export function positionOnOpen(dy: number, offsetTop: number): number {
  return Math.max(0, dy - PANEL_MARGIN - offsetTop);
}

/** With the keyboard up the panel moves up so that its bottom stays above it. */
export function positionWithKeyboard({
  lastDy,
  offsetTop,
  panelHeight,
  screenHeight,
  keyboardHeight,
  current,
}: {
  lastDy: number;
  offsetTop: number;
  panelHeight: number;
  screenHeight: number;
  keyboardHeight: number;
  current: number;
}): number {
  const k = keyboardHeight > 0 ? keyboardHeight : 175;
  const limit = screenHeight - (k + KEYBOARD_GAP);
  if (lastDy - PANEL_MARGIN - offsetTop + panelHeight > limit) return limit - panelHeight;
  return current;
}
