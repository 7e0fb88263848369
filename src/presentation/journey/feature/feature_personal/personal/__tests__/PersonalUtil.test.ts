/** @jest-environment node */
import { ProfileModel } from '@/data/model/ProfileModel';
import { PersonalUtil } from '../PersonalUtil';
import { postSellStep } from '../postSellGate';

/**
 * Complete by default and of type 1, with isPersonal left at the model's own default. Overrides
 * are spread last, so a test can blank one field and keep the rest valid.
 */
const personal = (overrides: Partial<ProfileModel> = {}) =>
  Object.assign(new ProfileModel(), {
    fullname: 'Nguyễn Văn An',
    mobile: '0912345678',
    address: 'Số 12 Trần Duy Hưng',
    cardCode: '001090012345',
    cardCodeDate: '2019-05-20T00:00:00',
    cardCodeLocation: 'Cục Cảnh sát QLHC về TTXH',
    typeId: 1,
    ...overrides,
  });

/**
 * isPersonal set to true is what makes checkUpdateProfileToSell read the company fields. Mobile
 * and the card fields are not set, as that list does not include them.
 */
const company = (overrides: Partial<ProfileModel> = {}) =>
  Object.assign(new ProfileModel(), {
    isPersonal: true,
    companyName: 'Công ty TNHH Sao Việt',
    fullname: 'Lê Minh Tuấn',
    companyTaxCode: '0108765432',
    companyAddress: 'Số 20 Duy Tân, Cầu Giấy, Hà Nội',
    companyDate: '2018-04-10T00:00:00',
    companyLocation: 'Sở Kế hoạch và Đầu tư TP. Hà Nội',
    typeId: 2,
    ...overrides,
  });

describe('PersonalUtil.checkUpdateProfileToSell', () => {
  // Null and '' both count as missing. The company without an address still passes because its
  // list reads companyAddress instead.
  it.each<[string, ProfileModel | null, boolean]>([
    ['no profile', null, false],
    ['a complete personal profile', personal(), true],
    ['a personal profile with an empty place of issue', personal({ cardCodeLocation: '' }), false],
    ['a personal profile without an address', personal({ address: null }), false],
    ['a personal profile without an identity number', personal({ cardCode: null }), false],
    ['a company with every company field and no address', company({ address: null }), true],
    ['a company without its tax code', company({ companyTaxCode: '' }), false],
    ['a company without its place of registration', company({ companyLocation: null }), false],
  ])('%s → %s', (_name, profile, may) => {
    expect(PersonalUtil.checkUpdateProfileToSell(profile)).toBe(may);
  });
});

describe('PersonalUtil.checkLimitQuantityProduct', () => {
  // Most rows come in pairs, at the limit and one above: 20 is allowed for type 1 and 21 is over.
  // A company of type 2 gets 10,000,000 where a non-company gets 50, and type 5 or null is held to
  // 20 like type 1.
  it.each<[number, boolean, number | null, boolean]>([
    [20, false, 1, false],
    [21, false, 1, true],
    [50, false, 2, false],
    [51, false, 2, true],
    [10_000, false, 3, false],
    [10_001, false, 3, true],
    [10_000_000, true, 2, false],
    [10_000_001, true, 2, true],
    [10_000_000, false, 4, false],
    [20, false, 5, false],
    [21, false, 5, true],
    [21, false, null, true],
  ])('quantity %s, company %s, type %s → over %s', (quantity, isCompany, typeId, over) => {
    expect(PersonalUtil.checkLimitQuantityProduct(quantity, isCompany, typeId)).toBe(over);
  });
});

describe('postSellStep', () => {
  it('sends a signed-out user to sign-in whatever the profile', () => {
    // The profile is complete, so only the signed-out flag can lead to this answer.
    expect(postSellStep(false, personal(), 0)).toBe('signIn');
  });

  it.each([
    ['personal', personal({ cardCodeLocation: '' })],
    ['company', company({ companyDate: null })],
  ])(
    'asks an incomplete %s profile to be completed, then goes on without checking again',
    (_n, profile) => {
      // The same profile gives both answers: the fourth argument, true in the second call, skips
      // the completeness check.
      expect(postSellStep(true, profile, 0)).toBe('updateProfile');
      expect(postSellStep(true, profile, 0, true)).toBe('form');
    },
  );

  // The number is what is already on sale, so reaching the limit blocks the next post: 4 gives the
  // form and 5 the dialog. That differs from checkLimitQuantityProduct, where a quantity equal to
  // the limit passes. Type 2 stops at 20 for a non-company and at 1000 for a company.
  it.each<[string, ProfileModel, number, 'form' | 'limitDialog']>([
    ['ordinary', personal(), 4, 'form'],
    ['ordinary', personal(), 5, 'limitDialog'],
    ['trusted', personal({ typeId: 2 }), 19, 'form'],
    ['trusted', personal({ typeId: 2 }), 20, 'limitDialog'],
    ['shop tier', personal({ typeId: 3 }), 999, 'form'],
    ['shop tier', personal({ typeId: 3 }), 1000, 'limitDialog'],
    ['company of type 2', company(), 500, 'form'],
    ['company of type 2', company(), 999, 'form'],
    ['company of type 2', company(), 1000, 'limitDialog'],
  ])('%s account with %s on sale → %s', (_kind, profile, onSale, step) => {
    expect(postSellStep(true, profile, onSale)).toBe(step);
  });
});
