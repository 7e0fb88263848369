/** @jest-environment node */
import { ProfileModel } from '@/data/model/ProfileModel';
import { badWordLine, onValidTexField, personalRecord } from '../infoPersonalRules';

describe('one-value editor rules', () => {
  // Item numbers differ from the company editor's: here 2 is the address and 3 the email, there
  // they are 3 and 4. 111111111 has the right length of nine but is refused, while 012345678
  // passes. Items 3, 6 and 7 may be empty.
  it.each([
    [1, 'Hoàn', 'Họ tên phải lớn hơn 5 và nhỏ hơn 30 ký tự'],
    [1, 'Nguyễn Văn Ân', null],
    [2, 'Ngõ', 'Nhập ít nhất 5 ký tự'],
    [2, 'x'.repeat(51), 'Địa chỉ tối đa chỉ được 50 ký tự'],
    [2, 'Ngõ 5 Láng Hạ', null],
    [3, '', null],
    [3, 'an@vn', 'Email không hợp lệ'],
    [4, '111111111', 'CMND/CCCD không hợp lệ'],
    [4, '', 'Mục này không được bỏ trống'],
    [4, '012345678', null],
    [5, '', 'Mục này không được bỏ trống'],
    [5, 'x'.repeat(51), 'Tối đa 50 ký tự'],
    [6, '', null],
    [7, '', null],
    [7, 'x'.repeat(51), 'Mã NV PTTT chỉ hiển thị tối đa 50 ký tự'],
  ])('item %i with %p', (item, text, message) => {
    expect(onValidTexField(item, text)).toBe(message);
  });

  // The match ignores letter case, and an empty word gives no line even though every string
  // contains the empty string.
  it.each([
    ['Lừa Đảo Quán', 'lừa đảo', 'Chứa từ khóa xấu: "lừa đảo"'],
    ['Nguyễn Văn An', 'lừa đảo', null],
    ['Lừa Đảo Quán', '', null],
  ])('keyword line of %p', (value, word, line) => {
    expect(badWordLine(value, word)).toBe(line);
  });
});

describe('the personal editor’s record', () => {
  const texts = {
    fullName: ' Nguyễn Văn Ân ',
    phone: '0912345678',
    email: '',
    address: 'Ngõ 5',
    birthday: '01/01/2000',
    cardCode: '012345678',
    issueDate: '02/02/2015',
    issuePlace: 'Hà Nội',
    taxCode: '',
    collaboratorCode: '',
    isCollaborator: false,
    sexId: 3,
  };
  // Birthday, issue date and sex all differ from the typed ones, so the result shows which side
  // was used.
  const confirmed = ProfileModel.fromJson({
    Birthday: '1990-08-20T00:00:00',
    CardCodeDate: '2016-03-04T00:00:00',
    SexId: 1,
  });

  it('"Lưu" sends the in-place values as edited', () => {
    expect(personalRecord(texts, confirmed, false, false)).toMatchObject({
      fullName: 'Nguyễn Văn Ân',
      birthDay: '2000-01-01T12:00:00',
      providerDate: '2015-02-02T12:00:00',
      sexId: 3,
      sendCompany: false,
    });
  });

  it('after a one-value editor, the values the server last confirmed', () => {
    // The third argument switches these three values to the confirmed ones. Their midnight time is
    // rewritten to noon: 1990-08-20T00:00:00 goes out as 1990-08-20T12:00:00.
    expect(personalRecord(texts, confirmed, true, false)).toMatchObject({
      birthDay: '1990-08-20T12:00:00',
      providerDate: '2016-03-04T12:00:00',
      sexId: 1,
    });
  });
});
