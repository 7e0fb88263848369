/*
 * Ties the quantity field to the account's limit: the profile gives a limit, and the field text is
 * checked against it. The form's limit is also compared with the separate selling check, so the
 * two cannot drift apart unnoticed.
 */
import { ProfileModel } from '@/data/model/ProfileModel';
import { asObject } from '@/data/model/readers';
import { PersonalUtil } from '@/presentation/journey/feature/feature_personal/personal/PersonalUtil';
import { quantityFieldError, quantityLimitOfProfile } from '../quantityField';

describe('quantity field', () => {
  it.each([
    ['0', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['-3', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['mười', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['1.000', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['21', 'Tối đa 20 SP'],
    [' 20 ', null],
    ['1', null],
  ])('%p with a limit of 20 gives %p', (text, message) => {
    // Spaces around the number are ignored, but a thousands dot is not accepted here, unlike in
    // the price field: "1.000" gets the lower bound message.
    expect(quantityFieldError(text, 20)).toBe(message);
  });
});

describe('limits by account', () => {
  it.each([
    ['company', { IsPersonal: true, TypeId: 1 }, 10_000_000],
    ['top tier', { IsPersonal: false, TypeId: 4 }, 10_000_000],
    ['shop tier', { IsPersonal: false, TypeId: 3 }, 10_000],
    ['trusted', { IsPersonal: false, TypeId: 2, NumberTS: 1000 }, 50],
    ['normal, whatever its kind number', { IsPersonal: false, TypeId: 1, NumberTS: 100 }, 20],
  ])('%s: the form and the selling check agree on %s', (_, json, limit) => {
    const profile = ProfileModel.fromJson(asObject(json));
    expect(quantityLimitOfProfile(profile)).toBe(limit);
    // A true isPersonal marks the company row, so it is passed on as the company flag.
    const isCompany = profile.isPersonal;
    // True means over the limit, so the limit itself must pass and one more must fail, such as 20
    // and 21 for a normal account.
    expect(PersonalUtil.checkLimitQuantityProduct(limit, isCompany, profile.typeId)).toBe(false);
    expect(PersonalUtil.checkLimitQuantityProduct(limit + 1, isCompany, profile.typeId)).toBe(true);
  });

  it('allows 1 without a profile', () => {
    expect(quantityLimitOfProfile(null)).toBe(1);
  });

  it('leaves room for the stock only, on edit of a listing with sold units', () => {
    const profile = ProfileModel.fromJson(asObject({ TypeId: 1 }));
    // The 6 units already sold come off the account's 20, which leaves 14 for the stock.
    const limit = quantityLimitOfProfile(profile, 6);
    expect(limit).toBe(14);
    expect(quantityFieldError('15', limit)).toBe('Tối đa 14 SP');
    expect(quantityFieldError('14', limit)).toBeNull();
  });
});
