/**
 * Where the focus goes when the control that had it takes itself away (a button that opens a
 * panel in its own place): on to the first control of what took its place.
 */
export interface FocusHandOver {
  /** Moves the focus to `host` (a view) or, when it takes none, to the first control inside. */
  focusFirstIn(host: unknown): void;
}
