/**
 * The screen shown to the keyboard and the reader: its body is the page's one main region, and
 * when the screen shown changes they land on its title, so a keyboard user goes on from there
 * and a reader hears which screen this is. A screen that draws no title is named instead, and
 * the focus goes where a sighted keyboard user sees it: its first control.
 */
export interface ScreenFocus {
  /** `screen` (the host view of a route) is the one shown, or no longer is. */
  markShown(screen: unknown, shown: boolean): void;
  /**
   * Moves the focus to the title heading inside `screen` (or its first control, where the title
   * is not drawn), waiting for it to be drawn if it is not yet. The returned function calls the
   * wait off.
   */
  focusTitle(screen: unknown): () => void;
  /** The same for the screen shown, once a pop-up that had no opener on it has closed. */
  focusShownTitle(): void;
}
