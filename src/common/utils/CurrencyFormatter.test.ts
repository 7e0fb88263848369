/*
 * Drives the money formatter chain the way a text field does. Each helper applies a raw edit at
 * the cursor, hands the old and the edited value to `runFormatters`, and the result becomes the
 * old value of the next key. Text and cursor therefore have to be carried along together. The last
 * table checks `cursorAfterEdit` alone, without the chain.
 */
import { CurrencyFormatter, moneyInputChain } from './CurrencyFormatter';
import { cursorAfterEdit, runFormatters, type TextEditingValue } from './textEditing';

const NB = '\u00A0';
const EMPTY: TextEditingValue = { text: '', cursor: 0 };

/** What the field does for one keystroke: the platform edit, then the chain. */
function typeKey(value: TextEditingValue, key: string, haveSymbol = false): TextEditingValue {
  // The cursor rests before the two-character suffix, so a key lands right after the last digit
  // and not at the end of the text.
  const text = value.text.slice(0, value.cursor) + key + value.text.slice(value.cursor);
  return runFormatters(moneyInputChain({ haveSymbol }), value, {
    text,
    cursor: value.cursor + key.length,
  });
}

function backspace(value: TextEditingValue): TextEditingValue {
  // Needs a cursor of at least 1; at 0 the first slice would count from the end of the text.
  const text = value.text.slice(0, value.cursor - 1) + value.text.slice(value.cursor);
  return runFormatters(moneyInputChain(), value, { text, cursor: value.cursor - 1 });
}

function typeAll(keys: string, haveSymbol = false): TextEditingValue[] {
  const seen: TextEditingValue[] = [];
  let value = EMPTY;
  for (const key of keys) {
    value = typeKey(value, key, haveSymbol);
    seen.push(value);
  }
  return seen;
}

describe('money input chain', () => {
  it.each([
    ['a typed eighth digit', '12345678'],
    ['a pasted nine digits', 'paste:123456789'],
  ])('a seven-digit field ignores %s', (_name, keys) => {
    const chain = moneyInputChain({ maxDigits: 7 });
    let value = EMPTY;
    // The "paste:" mark is six characters long. What follows it goes in as one edit, while other
    // rows are split into single keys.
    const pieces = keys.startsWith('paste:') ? [keys.slice(6)] : [...keys];
    for (const piece of pieces) {
      const text = value.text.slice(0, value.cursor) + piece + value.text.slice(value.cursor);
      value = runFormatters(chain, value, { text, cursor: value.cursor + piece.length });
    }
    // Both rows end alike: the typed 8 is refused, and the paste keeps its first seven digits.
    expect(value.text).toBe(`1.234.567${NB} `);
  });

  it.each([
    ['5', false, `5${NB} `],
    ['1234567', false, `1.234.567${NB} `],
    ['1234567', true, `1.234.567${NB}đ`],
    ['007', false, `7${NB} `],
    ['999999999999', false, `999.999.999.999${NB} `],
  ])('typing %s (symbol %s) shows %j with the cursor before the suffix', (keys, symbol, shown) => {
    const last = typeAll(keys, symbol).at(-1);
    // The suffix is two characters, so "5" with its suffix has length 3 and the cursor stands at
    // 1.
    expect(last).toEqual({ text: shown, cursor: shown.length - 2 });
  });

  it('rebuilds the grouping after every key and drops leading zeros', () => {
    expect(typeAll('1234567').map((v) => v.text.replace(/\u00A0 $/, ''))).toEqual([
      '1',
      '12',
      '123',
      '1.234',
      '12.345',
      '123.456',
      '1.234.567',
    ]);
    expect(typeAll('007').map((v) => v.text)).toEqual([`0${NB} `, `0${NB} `, `7${NB} `]);
  });

  it('refuses a 13th digit', () => {
    const full = typeAll('999999999999').at(-1) as TextEditingValue;
    expect(typeKey(full, '1')).toEqual(full);
  });

  it('empties the field when the last digit is deleted', () => {
    const five = typeAll('5').at(-1) as TextEditingValue;
    // The raw edit leaves only the suffix. With no digit left, that is cleared too, and no 0
    // appears.
    expect(backspace(five)).toEqual(EMPTY);
  });

  it('shows bare digits when an edit leaves the cursor at the start, until the next edit', () => {
    const value = typeAll('1234').at(-1) as TextEditingValue; // "1.234  " cursor 5
    // Deleting the "1" leaves ".234" with the cursor at 0, and the chain then returns plain digits
    // without separator or suffix.
    const bare = backspace({ ...value, cursor: 1 });
    expect(bare).toEqual({ text: '234', cursor: 0 });
    expect(typeKey({ ...bare, cursor: 3 }, '5').text).toBe(`2.345${NB} `);
  });

  it('rebuilds a deleted separator and puts the cursor at the end of the digits', () => {
    const value = typeAll('1234').at(-1) as TextEditingValue;
    // Only the separator was removed, so the digits are still 1234. The cursor goes to 5, not back
    // to where the deletion happened.
    expect(backspace({ ...value, cursor: 2 })).toEqual({ text: `1.234${NB} `, cursor: 5 });
  });

  it('formats zero and uses the symbol only when asked', () => {
    expect(new CurrencyFormatter().format.format(0n)).toBe(`0${NB} `);
    expect(new CurrencyFormatter({ haveSymbol: true }).format.format(0n)).toBe(`0${NB}đ`);
  });
});

describe('cursorAfterEdit', () => {
  // Where an old cursor is given, the result is that cursor plus the change in length: 4 and one
  // character less give 3. The row of repeated ones needs it, since the texts alone do not show
  // which 1 was deleted.
  it.each([
    ['', '5', undefined, 1],
    [`5${NB} `, `56${NB} `, 1, 2],
    [`1.234${NB} `, `.234${NB} `, 1, 0],
    [`1.234${NB} `, `1.24${NB} `, 4, 3],
    [`1.1111${NB} `, `1.111${NB} `, 4, 3],
  ])('%j → %j (old cursor %s) puts the cursor at %i', (oldText, newText, oldCursor, cursor) => {
    expect(cursorAfterEdit(oldText, newText, oldCursor)).toBe(cursor);
  });
});
