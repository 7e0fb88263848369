import type { TextEditingValue } from '@/common/utils/textEditing';

type Listener = () => void;

/** The caller's hold on a field's text; fields redraw when it changes and never own it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, cursor: text.length };
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.setValue({ text, cursor: text.length });
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    this.setValue(value);
  }

  setValue(value: TextEditingValue): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => this.addListener(listener);
  readonly getSnapshot = (): TextEditingValue => this.current;
}

/** A text with the caret at its end, the value a field shows after a program fills it. */
export function textValue(text: string): TextEditingValue {
  return { text, cursor: text.length };
}
