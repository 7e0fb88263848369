/*
 * Fixes the contract the models rely on: exact key names, null for a missing or null key, and
 * ParseError for a value of the wrong JSON kind.
 */
import { ParseError } from './ParseError';
import {
  asInt,
  asObject,
  parseList,
  parseObjects,
  readBool,
  readInt,
  readList,
  readReal,
  readText,
  readValue,
} from './readers';

describe('readers', () => {
  const o = asObject({
    ID: 7,
    Price: 150000,
    Rate: 4.5,
    Name: 'Áo',
    Flag: true,
    Gone: null,
    Ids: [1, 2],
  });

  it('reads keys exactly as sent; missing or null gives null', () => {
    expect(readInt(o, 'ID')).toBe(7);
    expect(readInt(o, 'id')).toBeNull();
    expect(readText(o, 'Gone')).toBeNull();
    // Every object inherits toString, so this shows that the lookup stops at own keys.
    expect(readValue(o, 'toString')).toBeNull();
    expect(readBool(o, 'Flag')).toBe(true);
    expect(readList(o, 'Ids', asInt)).toEqual([1, 2]);
  });

  it('accepts any number for a real, refuses a fraction for an integer', () => {
    expect(readReal(o, 'Price')).toBe(150000);
    expect(readReal(o, 'Rate')).toBe(4.5);
    expect(() => readInt(o, 'Rate')).toThrow(ParseError);
  });

  // Each case is a function, so the error is thrown inside expect rather than while the table is
  // being built.
  it.each([
    ['text for integer', () => readInt(asObject({ ID: '7' }), 'ID')],
    ['number for text', () => readText(asObject({ Name: 5 }), 'Name')],
    ['object for list', () => readList(asObject({ Ids: {} }), 'Ids', asInt)],
    ['number for boolean', () => readBool(asObject({ Flag: 1 }), 'Flag')],
    ['list for object', () => asObject([])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(ParseError);
  });

  it('fails a whole list when one element is malformed', () => {
    const parse = (v: unknown) => parseObjects(v, (e) => ({ id: readInt(e, 'ID') }));
    expect(parse([{ ID: 1 }, { ID: 2, Other: 'x' }])).toEqual([{ id: 1 }, { id: 2 }]);
    // The first element is valid, yet it is lost with the second: callers get no partial list.
    expect(() => parse([{ ID: 1 }, { ID: 'x' }])).toThrow(ParseError);
    expect(() => parseList({}, asInt)).toThrow(ParseError);
  });
});
