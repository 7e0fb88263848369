/** @jest-environment node */
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { nextBiometricValue } from '../biometricSwitch';
import { formatPhoneNumber, isOwnNumber } from '../settingPhone';

describe('formatPhoneNumber', () => {
  const testAccount = '0999000111';
  // The list is a static shared with other code, so its original reference is kept and put back
  // after these cases.
  const configured = ValidateUtil.testPhoneNumbers;
  beforeAll(() => {
    ValidateUtil.testPhoneNumbers = [testAccount];
  });
  afterAll(() => {
    ValidateUtil.testPhoneNumbers = configured;
  });

  // For "+84 911 000 010" the spaces go first, then "+84" is cut out, leaving 911000010, and 84 is
  // put in front. For "020 7946 0018" the leading 0 is dropped, giving 44 followed by 2079460018.
  it.each([
    ['national with spaces', '0911 000 010', '+84', '84911000010'],
    ['national without spaces', '0911000010', '+84', '84911000010'],
    ['without the leading 0', '911000010', '+84', '84911000010'],
    ['with the dial code', '+84911000010', '+84', '84911000010'],
    ['with the dial code and spaces', '+84 911 000 010', '+84', '84911000010'],
    ['another country', '020 7946 0018', '+44', '442079460018'],
  ])('%s: %s → %s', (_name, typed, dialCode, sent) => {
    expect(formatPhoneNumber(typed, dialCode)).toBe(sent);
  });

  // Without the exemption this number would lose its 0 and become 84999000111.
  it('sends a test account number as typed', () => {
    expect(formatPhoneNumber(testAccount, '+84')).toBe(testAccount);
  });
});

describe('isOwnNumber', () => {
  // Both numbers are reduced to national form first, so 84912345678 and 0912345678 match. An empty
  // profile number never matches.
  it.each([
    ['84912345678', '0912345678', true],
    ['0912345678', '0912345678', true],
    ['84912345678', '84912345678', true],
    ['84911000010', '0912345678', false],
    ['84912345678', '', false],
  ])('%s against the profile number %s → %s', (formatted, mobile, own) => {
    expect(isOwnNumber(formatted, mobile, '+84')).toBe(own);
  });
});

describe('nextBiometricValue', () => {
  // The failure kind counts only when the check did not pass. A null result means the switch is
  // left alone, which differs from false, where it is turned off.
  it.each<[boolean, boolean, 0 | 1 | 2 | 3, boolean | null]>([
    [false, true, 0, true],
    [true, true, 0, false],
    [false, false, 1, null],
    [true, false, 1, null],
    [false, false, 2, false],
    [true, false, 2, false],
    [false, false, 3, null],
    [true, false, 3, null],
  ])('switch on %s, check passed %s, failure kind %s → %s', (on, verified, kind, next) => {
    expect(nextBiometricValue(on, verified, kind)).toBe(next);
  });
});
