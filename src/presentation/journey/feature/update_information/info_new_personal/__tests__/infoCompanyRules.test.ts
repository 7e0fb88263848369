/** @jest-environment node */
import { ProfileModel } from '@/data/model/ProfileModel';
import { companyRecord, onValidCompanyTexField } from '../infoCompanyRules';

describe('company one-value editor rules', () => {
  // Each row is item number, text and expected message; null means accepted. The 51-character rows
  // sit just past the limit of 50. Items 4 and 7 may be left empty, while 2 and 5 have a message
  // of their own for it. For item 5, ten digits are not enough: 1234567890 is refused and
  // 0101234567 passes.
  it.each([
    [1, 'Hoàn', 'Họ tên phải lớn hơn 5 và nhỏ hơn 30 ký tự'],
    [1, 'Nguyễn Văn Ân', null],
    [2, '', 'Vui lòng nhập tên công ty'],
    [2, 'x'.repeat(51), 'Tên doanh nghiệp phải nhỏ hơn 50 ký tự'],
    [2, 'Công ty Ánh Dương', null],
    [3, 'Ngõ', 'Nhập ít nhất 5 ký tự'],
    [3, 'x'.repeat(51), 'Địa chỉ tối đa chỉ được 50 ký tự'],
    [4, '', null],
    [4, 'an@vn', 'Email không hợp lệ'],
    [5, '', 'Mục này không được bỏ trống'],
    [5, '1234567890', 'MST không hợp lệ'],
    [5, '12345678901', 'MST không hợp lệ'],
    [5, '0101234567', null],
    [5, '0101234567890', null],
    // the note speaks of 10 or 13 digits, yet 14 characters pass
    [5, '0101234567-001', null],
    [6, 'HN', 'Nhập ít nhất 5 ký tự'],
    [6, 'Sở KH-ĐT Hà Nội', null],
    [7, '', null],
    [7, 'anhduong', 'Trang Web không hợp lệ'],
    [7, 'anhduong.vn', null],
  ])('item %i with %p', (item, text, message) => {
    expect(onValidCompanyTexField(item, text)).toBe(message);
  });
});

describe('the company form’s record', () => {
  // The outer spaces show which values are trimmed: the company name keeps its trailing one, the
  // others lose theirs.
  const texts = {
    representative: ' Nguyễn Văn Ân ',
    phone: ' 0912345678 ',
    companyName: 'Công ty Ánh Dương ',
    companyAddress: ' 5 Láng Hạ ',
    email: 'an@anhduong.vn',
    companyTaxCode: '0101234567',
    registrationDate: '04/03/2016',
    registrationPlace: ' Hà Nội ',
    website: ' anhduong.vn ',
  };

  it('sends the company values and the stored collaborator values', () => {
    // The collaborator pair is not among the form's texts, so it travels in from the stored
    // values.
    const stored = { isCollaborator: true, collaboratorCode: 'NV01' };
    const record = companyRecord(texts, stored, null, false);
    // The day comes first in the form's text: 04/03/2016 becomes 2016-03-04, with the time set to
    // noon.
    expect(record).toMatchObject({
      fullName: 'Nguyễn Văn Ân',
      mobile: '0912345678',
      companyName: 'Công ty Ánh Dương ',
      addressCompany: '5 Láng Hạ',
      mstCompany: '0101234567',
      companyProviderDate: '2016-03-04T12:00:00',
      companyProviderWhere: 'Hà Nội',
      webSite: 'anhduong.vn',
      isCollaborator: true,
      collaboratorCode: 'NV01',
      sendCompany: true,
      hideSuccessNotice: false,
    });
  });

  it('keeps the personal values the server last confirmed', () => {
    const confirmed = ProfileModel.fromJson({
      Birthday: '1990-08-20T00:00:00',
      CardCode: '012345678',
      CardCodeDate: '2016-03-04T00:00:00',
      CardCodeLocation: 'Hà Nội',
      Address: 'Ngõ 5 Láng Hạ',
      TaxCode: '8000000001',
      SexId: 1,
    });
    const stored = { isCollaborator: false, collaboratorCode: '' };
    // The confirmed dates pass through unchanged, midnight included, unlike the registration date
    // typed in the form, which is sent at noon.
    expect(companyRecord(texts, stored, confirmed, false)).toMatchObject({
      birthDay: '1990-08-20T00:00:00',
      userCode: '012345678',
      providerDate: '2016-03-04T00:00:00',
      providerWhere: 'Hà Nội',
      customerAddress: 'Ngõ 5 Láng Hạ',
      mstCaNhan: '8000000001',
      sexId: 1,
    });
    // With no confirmed profile the seven personal values are null rather than empty strings.
    expect(companyRecord(texts, stored, null, false)).toMatchObject({
      birthDay: null,
      userCode: null,
      providerDate: null,
      providerWhere: null,
      customerAddress: null,
      mstCaNhan: null,
      sexId: null,
    });
  });

  it('a picture upload hides the success notice', () => {
    const stored = { isCollaborator: false, collaboratorCode: '' };
    // The fourth argument marks a picture upload; the first test passes false and keeps the
    // notice.
    expect(companyRecord(texts, stored, null, true).hideSuccessNotice).toBe(true);
  });
});
