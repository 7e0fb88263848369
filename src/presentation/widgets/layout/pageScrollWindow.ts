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

/**
 * The rows of a grid (rows `pitch` apart from its top at `gridTop` in the content) that the
 * viewport shows, widened by one viewport above and below so a row is drawn before it appears.
 */
export function visibleRows(
  rows: number,
  pitch: number,
  gridTop: number,
  offset: number,
  viewport: number,
): RowWindow {
  if (rows === 0 || pitch <= 0) return { first: 0, end: 0 };
  const top = offset - gridTop - viewport;
  const bottom = offset - gridTop + 2 * viewport;
  const first = Math.min(rows, Math.max(0, Math.floor(top / pitch)));
  const end = Math.min(rows, Math.max(first, Math.ceil(bottom / pitch)));
  return { first, end };
}
