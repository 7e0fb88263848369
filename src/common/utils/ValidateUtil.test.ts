import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { BoxKeys } from '@/common/local/LocalKeys';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ValidateUtil as V } from './ValidateUtil';

type Rule = (text: string | null) => string | null;
const x = (n: number, c = 'a') => c.repeat(n);

describe('field rules', () => {
  afterEach(() => {
    GlobalAppCache.instance.profileModel = null;
  });

  it.each<[string, Rule, string | null, string | null]>([
    ['empty', (t) => V.validEmpty(t), '', 'Mục này không được bỏ trống'],
    ['empty, own text', (t) => V.validEmpty(t, { content: 'Nhập lý do' }), null, 'Nhập lý do'],
    ['empty, spaces are text', (t) => V.validEmpty(t), '   ', null],
    [
      'empty, banned word',
      (t) => V.validEmpty(t, { badWord: 'Lừa' }),
      'hàng lừa đảo',
      'Chứa từ khóa xấu "Lừa"',
    ],
    ['bad word', (t) => V.validBadWord(t, 'xấu'), 'rất XẤU', 'Chứa từ khóa xấu "xấu"'],
    ['bad word none', (t) => V.validBadWord(t, ''), 'rất xấu', null],
    ['email empty', V.validEmail, '', null],
    ['email ok', V.validEmail, ' an.nguyen@tradio.vn ', null],
    ['email bad', V.validEmail, 'an@vn', 'Email không hợp lệ'],
    ['website empty', V.validWebsite, '', null],
    ['website bad', V.validWebsite, 'tradio', 'Trang Web không hợp lệ'],
    ['password empty', V.validPassWord, '', 'Vui lòng nhập mật khẩu'],
    ['password 5', V.validPassWord, x(5), 'Mật khẩu quá ngắn'],
    ['password 6', V.validPassWord, x(6), null],
    ['password 16', V.validPassWord, x(16), null],
    ['password 17', V.validPassWord, x(17), 'Mật khẩu quá dài'],
    ['password space', V.validPassWord, 'abc 1234', 'Không được phép chứa dấu cách'],
    ['name 5', (t) => V.validName(t), 'Hoàng', null],
    ['name 4', (t) => V.validName(t), 'Hoàn', 'Họ tên phải lớn hơn 5 và nhỏ hơn 30 ký tự'],
    ['name 31', (t) => V.validName(t), x(31), 'Họ tên phải lớn hơn 5 và nhỏ hơn 30 ký tự'],
    ['name 30', (t) => V.validName(t), x(30), null],
    ['name of several words', (t) => V.validName(t), 'Nguyễn Văn Ân', null],
    [
      'name one hyphenated word',
      (t) => V.validName(t),
      'Hoàng-Anh',
      'Tên chỉ được chứa chữ cái hoặc số',
    ],
    [
      'name one word and a space',
      (t) => V.validName(t),
      'Hoàng ',
      'Tên chỉ được chứa chữ cái hoặc số',
    ],
    ['name two spaces', (t) => V.validName(t), 'Trần  Bình', null],
    ['name punctuation', (t) => V.validName(t), 'Trần_Bình', 'Tên chỉ được chứa chữ cái hoặc số'],
    ['name banned', (t) => V.validName(t, { badWord: 'bậy' }), 'Bậy', 'Chứa từ khóa xấu "bậy"'],
    [
      'company empty before banned word',
      (t) => V.validNameCompany(t, { badWord: 'x' }),
      '',
      'Vui lòng nhập tên công ty',
    ],
    [
      'company banned',
      (t) => V.validNameCompany(t, { badWord: 'lừa' }),
      'Công ty Lừa',
      'Chứa từ khóa xấu "lừa"',
    ],
    ['company 50', (t) => V.validNameCompany(t), x(50), null],
    ['company 51', (t) => V.validNameCompany(t), x(51), 'Tên doanh nghiệp phải nhỏ hơn 50 ký tự'],
    [
      'company chars',
      (t) => V.validNameCompany(t),
      'Công ty (ABC)',
      'Tên chỉ được chứa chữ cái hoặc số',
    ],
    ['address title short', (t) => V.validAddressTitle(t), 'Số 1', 'Nhập ít nhất 5 ký tự'],
    [
      'address title long',
      (t) => V.validAddressTitle(t),
      x(51),
      'Địa chỉ tối đa chỉ được 50 ký tự',
    ],
    [
      'place of issue banned before empty',
      (t) => V.validProvideWhereCMND(t, { badWord: 'x' }),
      'x',
      'Chứa từ khóa xấu "x"',
    ],
    ['place of issue empty', (t) => V.validProvideWhereCMND(t), '', 'Mục này không được bỏ trống'],
    ['place of issue 51', (t) => V.validProvideWhereCMND(t), x(51), 'Tối đa 50 ký tự'],
    ['citizen id 9', V.validCitizenId, '123456789', null],
    ['citizen id 12 letters', V.validCitizenId, 'abcdefghijkl', null],
    ['citizen id same', V.validCitizenId, '111111111', 'CMND/CCCD không hợp lệ'],
    ['citizen id 10', V.validCitizenId, '1234567890', 'CMND/CCCD không hợp lệ'],
    ['citizen id empty', V.validCitizenId, '', 'Mục này không được bỏ trống'],
    ['tax code 14', V.validMSTCompany, '01234567890123', null],
    ['tax code 10 letters', V.validMSTCompany, 'abcdefghij', null],
    ['tax code 13', V.validMSTCompany, '0312345678901', null],
    ['tax code ten fives', V.validMSTCompany, '5555555555', null],
    ['tax code thirteen ones', V.validMSTCompany, '1111111111111', 'MST không hợp lệ'],
    ['tax code listed', V.validMSTCompany, '1234567890', 'MST không hợp lệ'],
    ['tax code 11', V.validMSTCompany, '12345678901', 'MST không hợp lệ'],
    ['tax code empty', V.validMSTCompany, '', 'Mục này không được bỏ trống'],
    ['top-up empty', V.validCurrency, '', 'Số tiền không hợp lệ hoặc không được để trống'],
    ['top-up text', V.validCurrency, '12,5', 'Số tiền không hợp lệ hoặc không được để trống'],
    ['top-up ok', V.validCurrency, '50.000 ₫', null],
    ['donation 1000', V.validCurrencyDonate, '1000', null],
    ['donation 999', V.validCurrencyDonate, '999', 'Số điểm ủng hộ phải lớn hơn 1000đ'],
    ['price negative', V.validCurrencyPostSell, '-5', 'Số tiền không thể nhỏ hơn 0'],
    ['price zero', V.validCurrencyPostSell, '0', 'Số tiền không hợp lệ hoặc không được để trống'],
    ['points 2.000', V.validCurrencyWithCheckPerThousand, '2.000', null],
    [
      'points 2.500',
      V.validCurrencyWithCheckPerThousand,
      '2.500',
      'Vui lòng nhập số điểm nhỏ nhất là phần nghìn',
    ],
    ['points 500', V.validCurrencyWithCheckPerThousand, '500', 'Số điểm không thể lẻ hơn 1000'],
    ['quantity empty', V.validQuantityProduct, '', 'Nhập số lượng sản phẩm'],
    ['quantity 1 signed out', V.validQuantityProduct, '1', null],
    ['quantity 2 signed out', V.validQuantityProduct, '2', 'Tối đa 1 SP'],
    ['quantity 0', V.validQuantityProduct, '0', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['quantity with dot', V.validQuantityProduct, '1.000', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['used quantity empty', V.validQuantityOldThing, '', 'Nhập số lượng cho sản phẩm'],
    ['used quantity dot', V.validQuantityOldThing, '1.000', null],
    ['used quantity 0', V.validQuantityOldThing, '0', 'Số lượng phải lớn hơn 0'],
    ['product name 19', V.validNameProduct, x(19), 'Tên sản phẩm tối thiểu phải chứa 20 ký tự'],
    ['product name 100', V.validNameProduct, x(100), null],
    ['product name 101', V.validNameProduct, x(101), 'Tên sản phẩm tối đa chỉ được 100 ký tự'],
    ['description 99', V.validDescriptionProduct, x(99), 'Ít nhất 100 ký tự.'],
    ['job 19', V.validNameJob, x(19), 'Tên vị trí ứng tuyển tối thiểu phải chứa 20 kí tự'],
    ['job 51', V.validNameJob, x(51), 'Tên vị trí ứng tuyển tối đa chỉ được 50 kí tự'],
    ['offer 19', V.validNameNominee, x(19), 'Tên vị trí tuyển dụng tối thiểu phải chứa 20 kí tự'],
    ['offer 51', V.validNameNominee, x(51), 'Tên vị trí tuyển dụng tối đa chỉ được 50 kí tự'],
    ['employer empty', V.validNameCompanyJob, '', null],
    ['employer 19', V.validNameCompanyJob, x(19), 'Tên công ty tối thiểu phải chứa 20 kí tự'],
    ['employer 51', V.validNameCompanyJob, x(51), 'Tên công ty tối đa chỉ được 50 kí tự'],
    ['job description empty', V.validDescriptionJob, '', 'Mô tả ít nhất 50 ký tự.'],
    ['used title short', V.validNameOldThing, 'Xe', 'Tiêu đề quá ngắn'],
    ['used title long', V.validNameOldThing, x(51), 'Tiêu đề tối đa 50 ký tự'],
    ['used title chars', V.validNameOldThing, 'Xe đạp #1', 'Tiêu đề chỉ được chứa chữ cái hoặc số'],
    ['used title ok', V.validNameOldThing, 'Xe đạp cũ', null],
    ['used description', V.validDescriptionOldThing, x(19), 'Mô tả quá ngắn'],
    ['category', V.validCategory, null, 'Hãy chọn danh mục cho sản phẩm'],
    ['condition', V.validStatusProduct, '', 'Hãy chọn tình trạng hàng'],
    ['address', (t) => V.validAddress(t), '', 'Hãy chọn địa chỉ'],
    [
      'address own text',
      (t) => V.validAddress(t, { output: 'Chọn nơi nhận' }),
      '',
      'Chọn nơi nhận',
    ],
    ['reason empty', V.validReason, '', 'Vui lòng nhập lý do'],
    ['reason four letters', V.validReason, 'abcd', 'Lý do quá ngắn'],
    ['reason five spaces', V.validReason, '     ', 'Lý do quá ngắn'],
    ['feel', V.validFeel, ' ngắn ', 'Vui lòng nhập dài hơn'],
    ['review title', V.validTitleRate, '', 'Hãy nhập tiêu đề đánh giá'],
    ['review text', V.validContentRate, '', 'Nội dung đánh giá không được bỏ trống'],
  ])('%s: %p', (_name, rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });

  it('caps quantities at the signed-in profile limit', () => {
    const profile = new ProfileModel();
    profile.limitQuantityProduct = 20;
    GlobalAppCache.instance.profileModel = profile;
    expect(V.validQuantityProduct('20')).toBeNull();
    expect(V.validQuantityProduct('21')).toBe('Tối đa 20 SP');
  });
});

describe('phone rule', () => {
  const original = V.testPhoneNumbers;
  afterEach(() => {
    V.testPhoneNumbers = original;
    GlobalAppCache.instance.box = null;
  });

  it.each<[string | null, string | null]>([
    [null, 'Vui lòng nhập số điện thoại'],
    ['', 'Vui lòng nhập số điện thoại'],
    ['912345678', null],
    ['0912345678', null],
    ['84912345678', null],
    ['+84912345678', null],
    ['00912345678', 'Số điện thoại không hợp lệ'],
    ['91234567', 'Số điện thoại không hợp lệ'],
    ['09123abc78', 'Số điện thoại không hợp lệ'],
  ])('%p gives %p', (text, expected) => {
    expect(V.validPhone(text)).toBe(expected);
  });

  it('uses the stored dial code', async () => {
    GlobalAppCache.instance.box = await KeyValueBox.open(
      'tradioBox',
      new MemoryKeyValueStorage(),
      new MemorySecretStore(),
    );
    await GlobalAppCache.instance.box.put(BoxKeys.keySaveDialCode, '+855');
    expect(V.validPhone('+855912345678')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['0900000001', null],
    ['900000001', null],
    ['+84900000001', null],
    ['0900000001x', 'Số điện thoại không hợp lệ'],
    ['0900000001 0', 'Số điện thoại không hợp lệ'],
  ])('a test number passes only as itself: %p', (text, expected) => {
    V.testPhoneNumbers = ['0900000001'];
    expect(V.validPhone(text)).toBe(expected);
  });
});
