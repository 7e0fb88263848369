/** @jest-environment node */
import { ProfileModel } from '@/data/model/ProfileModel';
import { buildUpdateRecord, recordOfForm, valuesFromProfile } from '../updateInfoRecord';

/**
 * Stored dates carry hour 00, while the records built below send hour 12; the difference comes
 * from the round trip through the display form.
 */
const stored = ProfileModel.fromJson({
  Fullname: 'Cửa hàng Hoa Mai',
  Mobile: '0909123456',
  Address: '12 Lê Lợi',
  CardCode: '079123456789',
  CardCodeDate: '2015-05-10T00:00:00',
  CardCodeLocation: 'Công an TP HCM',
  Birthday: '1990-08-20T00:00:00',
  TaxCode: '0312345678',
  SexId: 2,
  IsPersonal: true,
  CompanyTaxCode: '0312345678901',
});

describe('the form’s update record', () => {
  it('loads the profile’s values in their display form', () => {
    expect(valuesFromProfile(stored)).toMatchObject({
      name: 'Cửa hàng Hoa Mai',
      issueDate: '10/05/2015',
      birthday: '20/08/1990',
      isCompany: true,
      sexId: 2,
    });
    expect(valuesFromProfile(null)).toMatchObject({ name: '', isCompany: false, sexId: null });
  });

  it('a company update keeps the stored personal values', () => {
    // The emptied fields stand for personal inputs left blank in a company update; each must fall
    // back to the stored value instead of wiping it.
    const values = {
      ...valuesFromProfile(stored),
      address: '',
      cardCode: '',
      birthday: '',
      companyName: 'Hoa Mai',
      registrationDate: '01/02/2020',
    };
    const record = buildUpdateRecord(values, stored, false);
    expect(record).toMatchObject({
      sendCompany: true,
      customerAddress: '12 Lê Lợi',
      userCode: '079123456789',
      birthDay: '1990-08-20T12:00:00',
      providerDate: '2015-05-10T12:00:00',
      mstCaNhan: '0312345678',
      sexId: 2,
      companyName: 'Hoa Mai',
      companyProviderDate: '2020-02-01T12:00:00',
    });
  });

  it('a personal update sends its own values, trimmed where the form trims, no company', () => {
    const values = {
      ...valuesFromProfile(null),
      name: ' Nguyễn Văn Ân ',
      phone: '0912345678',
      address: ' Ngõ 5 ',
      cardCode: ' 012345678 ',
      sexId: 1,
    };
    // The stored profile is passed as well, yet its company data must not leak into a personal
    // update. Name and card code lose their outer spaces, while the address keeps them.
    const record = buildUpdateRecord(values, stored, true);
    expect(record).toMatchObject({
      fullName: 'Nguyễn Văn Ân',
      customerAddress: ' Ngõ 5 ',
      userCode: '012345678',
      sexId: 1,
      sendCompany: false,
      companyName: null,
      hideSuccessNotice: true,
    });
  });

  it('an invalid form sends the saved texts with a picture, never the typed ones', () => {
    // Typed and saved texts differ on purpose, so the result shows which source was used.
    const typed = { ...valuesFromProfile(stored), isCompany: false, name: 'Ân', address: 'x' };
    const saved = ProfileModel.fromJson({ Fullname: 'Nguyễn Văn An', Address: 'Ngõ 5' });
    // The first argument says whether the form is valid. With false the saved name and address go
    // out, so a picture can be uploaded without storing half-finished input.
    expect(recordOfForm(false, typed, saved, true)).toMatchObject({
      fullName: 'Nguyễn Văn An',
      customerAddress: 'Ngõ 5',
      hideSuccessNotice: true,
    });
    // The same call with a valid form takes the typed name.
    expect(recordOfForm(true, typed, saved, true)).toMatchObject({ fullName: 'Ân' });
  });
});
