import { createContext } from 'react';
import type { HostInstance } from 'react-native';

/** Both React Native and its browser form keep the content view; the types do not list it. */
interface InnerView {
  getInnerViewRef(): HostInstance | null;
}

/** `moved`: the content changed size, so what sits in it may have moved. */
type Listener = (moved: boolean) => void;

/**
 * What a page's scroll view shows: its offset and height, and the view that holds its content,
 * so a grid inside can find where it sits and draw only the rows in sight.
 */
export class PageScrollWindow {
  offset = 0;
  viewport = 0;
  private readonly listeners = new Set<Listener>();

  private view: InnerView | null = null;

  /** Takes the page's scroll view once it is mounted. */
  attach(view: unknown): void {
    this.view = view as InnerView | null;
  }

  /** The view that holds the content, which grids measure themselves against. */
  content(): HostInstance | null {
    return this.view?.getInnerViewRef() ?? null;
  }

  scrolled(offset: number, viewport: number): void {
    this.offset = offset;
    this.viewport = viewport;
    this.listeners.forEach((l) => l(false));
  }

  /** The viewport or the content changed size. */
  resized(viewport: number = this.viewport): void {
    this.viewport = viewport;
    this.listeners.forEach((l) => l(true));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const PageScrollContext = createContext<PageScrollWindow | null>(null);

export interface RowWindow {
  first: number;
  /** One past the last row drawn. */
  end: number;
}

/** The height a row not measured yet is taken to have: the tallest measured, `least` at least. */
export function rowGuess(measured: ReadonlyMap<number, number>, least: number): number {
  let guess = least;
  for (const h of measured.values()) guess = Math.max(guess, h);
  return guess;
}

/**
 * Where each row of a list stands from its first row's top: `tops[r]` is row r's top and
 * `tops[rows]` the end of the last row. A row measured stands at its measured height; one not
 * drawn yet is taken to be as high as the tallest measured so far, and never lower than `least`.
 */
export function rowTops(
  rows: number,
  measured: ReadonlyMap<number, number>,
  least: number,
  gap: number,
): number[] {
  const guess = rowGuess(measured, least);
  const tops = [0];
  for (let r = 0; r < rows; r += 1) tops.push(tops[r]! + (measured.get(r) ?? guess) + gap);
  if (rows > 0) tops[rows] = tops[rows]! - gap;
  return tops;
}

/**
 * The rows of a list (standing at `tops`, from its top at `gridTop` in the content) that the
 * viewport shows, widened by one viewport above and below so a row is drawn before it appears.
 */
export function visibleRows(
  tops: readonly number[],
  gridTop: number,
  offset: number,
  viewport: number,
): RowWindow {
  const rows = tops.length - 1;
  if (rows <= 0) return { first: 0, end: 0 };
  const top = offset - gridTop - viewport;
  const bottom = offset - gridTop + 2 * viewport;
  // The first row ending below the window's top, then the first starting at or past its bottom.
  const first = firstRow(rows, (r) => tops[r + 1]! > top);
  const end = Math.max(
    first,
    firstRow(rows, (r) => tops[r]! >= bottom),
  );
  return { first, end };
}

/** The first row for which `past` holds, `past` turning true once and staying so. */
function firstRow(rows: number, past: (row: number) => boolean): number {
  let low = 0;
  let high = rows;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (past(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}
