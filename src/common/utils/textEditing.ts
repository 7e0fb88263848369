/** The text of a field together with its cursor, as one edit sees it. */
export interface TextEditingValue {
  text: string;
  /** Collapsed cursor position (selection base). */
  cursor: number;
}

/** One step of a field's input chain: given the value before and after an edit, what to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function runFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}

/**
 * React Native reports a change as the new text only; the cursor of the edit is where the two
 * texts stop agreeing from the end (typing, deleting or pasting at one place).
 */
export function cursorAfterEdit(oldText: string, newText: string, oldCursor?: number): number {
  let prefix = 0;
  const shortest = Math.min(oldText.length, newText.length);
  while (prefix < shortest && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  // A deletion inside a run of equal characters is ambiguous; the old cursor settles it.
  if (oldCursor !== undefined && newText.length < oldText.length) {
    const removed = oldText.length - newText.length;
    const start = oldCursor - removed;
    if (start >= 0 && oldText.slice(0, start) + oldText.slice(oldCursor) === newText) {
      return start;
    }
  }
  return newText.length - suffix;
}

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

/** Keeps 0–9 only; the cursor stays at the same place among the remaining digits. */
export const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_old, value) {
    let text = '';
    let cursor = 0;
    for (let i = 0; i < value.text.length; i += 1) {
      const ch = value.text[i] ?? '';
      if (!isDigit(ch)) continue;
      text += ch;
      if (i < value.cursor) cursor += 1;
    }
    return { text, cursor };
  },
};

/** At most `max` characters: a longer edit is refused when the field is already full, cut otherwise. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length >= this.maxLength) return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return { text, cursor: Math.min(newValue.cursor, text.length) };
  }
}
