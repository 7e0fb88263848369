export interface Clipboard {
  setText(text: string): Promise<void>;
  /** Plain text on the clipboard; empty when there is none or it cannot be read. */
  getText(): Promise<string>;
}
