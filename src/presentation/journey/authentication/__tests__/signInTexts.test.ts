/*
 * Pins down how phone numbers and referral links are turned into the forms the sign-in works with.
 * A number moves between three forms: national (912345678), server (84912345678) and field text
 * (0912345678). The referral cases show which part of a link is taken as the phone number.
 */
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { LoginUtil } from '@/presentation/journey/authentication/bloc/LoginUtil';
import { InputPhoneUtils } from '@/presentation/journey/authentication/input_phone/InputPhoneUtils';

/**
 * The national number, without a leading 0 or dial code, that each spelling below must come down
 * to.
 */
const N = '912345678';

describe('InputPhoneUtils.formatPhoneNumberLogin with +84', () => {
  it.each([
    ['0 912 345 678', N],
    ['0912345678', N],
    ['+84912345678', N],
    ['+84 912 345 678', N],
    ['84912345678', N],
    ['84 912 345 678', N],
    [N, N],
  ])('%s gives the national number', (typed, expected) => {
    expect(InputPhoneUtils.formatPhoneNumberLogin(typed, '+84')).toBe(expected);
  });

  // A number listed in testPhoneNumbers keeps even its spaces and its 0. The list is static, so
  // the old one is put back whatever the outcome.
  it('leaves a review number as it is', () => {
    const saved = ValidateUtil.testPhoneNumbers;
    ValidateUtil.testPhoneNumbers = ['0123 456 789'];
    try {
      expect(InputPhoneUtils.formatPhoneNumberLogin('0123 456 789', '+84')).toBe('0123 456 789');
    } finally {
      ValidateUtil.testPhoneNumbers = saved;
    }
  });
});

describe('InputPhoneUtils.removeAllWhiteSpace', () => {
  // Despite the name, plus signs, hyphens, dots and brackets go as well as spaces, while letters
  // and underscores stay.
  it.each([
    ['0912 345 678', '0912345678'],
    ['+84-912.345.678', '84912345678'],
    ['(+84) 912-345-678', '84912345678'],
    ['abc_09', 'abc_09'],
  ])('%s becomes %s', (typed, expected) => {
    expect(InputPhoneUtils.removeAllWhiteSpace(typed)).toBe(expected);
  });
});

// The conversion can be repeated without harm: a number already starting with 84 gains no second
// dial code.
describe('one stored form of a number', () => {
  it.each([
    ['0912345678', '84912345678'],
    ['84912345678', '84912345678'],
    ['+84912345678', '84912345678'],
  ])('%s is kept as %s', (phone, stored) => {
    expect(InputPhoneUtils.toServerForm(phone, '+84')).toBe(stored);
  });

  it.each([
    ['84912345678', '0912345678'],
    ['0912345678', '0912345678'],
  ])('the field shows %s as %s', (phone, shown) => {
    expect(InputPhoneUtils.toFieldText(phone, '+84')).toBe(shown);
  });
});

describe('the phone field rule as the phone entry relies on it', () => {
  // Null means accepted. The national form without its 0 passes too.
  it.each([
    ['', 'Vui lòng nhập số điện thoại'],
    ['0912345678', null],
    ['84912345678', null],
    ['912345678', null],
    ['00912345678', 'Số điện thoại không hợp lệ'],
    ['0912345', 'Số điện thoại không hợp lệ'],
    ['84912', 'Số điện thoại không hợp lệ'],
  ])('%s → %s', (text, message) => {
    expect(ValidateUtil.validPhone(text)).toBe(message);
  });
});

describe('LoginUtil.decodeReferrer', () => {
  // The referrer may sit inside an encoded inner link, so it is found after decoding. A text
  // without one comes back as it is, which lets a bare phone number through.
  it.each<[string | null, string | null]>([
    [null, null],
    ['https://play.vantoro.vn/app?id=vn.vantoro.app&referrer=0912345678', '0912345678'],
    // A value ends at the next "&": the following parameters are not part of the phone.
    ['https://play.vantoro.vn/app?id=vn.vantoro.app&referrer=0912345678&utm=zalo', '0912345678'],
    [
      'https://vantoro.page.link/?link=https%3A%2F%2Fvantoro.vn%3Freferrer%3D0987654321&apn=vn',
      '0987654321',
    ],
    ['utm_source%3Dzalo%26referrer%3D0987654321&x=1', '0987654321'],
    ['0912345678', '0912345678'],
    ['https://vantoro.vn/gioi-thieu', 'https://vantoro.vn/gioi-thieu'],
  ])('%s → %s', (text, expected) => {
    expect(LoginUtil.decodeReferrer(text)).toBe(expected);
  });
});
