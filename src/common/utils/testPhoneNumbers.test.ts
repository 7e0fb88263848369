/*
 * Checks that the setting splits at commas, with blanks trimmed, empty entries dropped and the
 * order kept.
 */
import { configuredTestPhoneNumbers } from './testPhoneNumbers';

describe('test phone numbers setting', () => {
  it.each<[unknown, string[]]>([
    [undefined, []],
    ['', []],
    [' 0900000001 , ,0900000002', ['0900000001', '0900000002']],
  ])('%p gives %p', (setting, expected) => {
    expect(configuredTestPhoneNumbers(setting)).toEqual(expected);
  });
});
