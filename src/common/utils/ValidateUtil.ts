import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys } from '@/common/local/LocalKeys';
import { FormatUtils } from './FormatUtils';
import { configuredTestPhoneNumbers } from './testPhoneNumbers';

type Text = string | null | undefined;
type Message = string | null;

const EMPTY_FIELD = 'Mục này không được bỏ trống';
const BAD_AMOUNT = 'Số tiền không hợp lệ hoặc không được để trống';
const NAME_CHARS = 'Tên chỉ được chứa chữ cái hoặc số';
const BAD_PHONE = 'Số điện thoại không hợp lệ';

const NAME_SET = /[!@#<>?":_`~;[\]\\|=+)(*&^%\s-]/;
const PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const DEFAULT_DIAL_CODE = '+84';

const BLOCKED_TAX_CODES = new Set<string>([
  ...'012346789'.split('').map((d) => d.repeat(10)),
  ...'12346789'.split('').map((d) => d.repeat(13)),
  '1234567899',
  '1234567890',
  '0123456789',
  '1234567899999',
  '1234567888888',
]);

function isEmpty(text: Text): text is '' | null | undefined {
  return text === null || text === undefined || text === '';
}

function badWord(text: Text, word: Text): Message {
  if (!word || !text) return null;
  return text.toLowerCase().includes(word.toLowerCase()) ? `Chứa từ khóa xấu "${word}"` : null;
}

/** Words of letters and digits separated by spaces. */
function passesNameRule(text: string): boolean {
  if (!NAME_SET.test(text)) return true;
  const parts = text.trim().split(' ');
  return parts.length >= 2 && parts.every((part) => !NAME_SET.test(part));
}

function dialCode(): string {
  const stored = GlobalAppCache.instance.box?.get(BoxKeys.keySaveDialCode);
  return typeof stored === 'string' && stored !== '' ? stored : DEFAULT_DIAL_CODE;
}

/** The ten-digit form with a leading 0 that the phone rule checks. */
function normalisePhone(text: string, code: string): string {
  const plus = `+${text.split('+').join('')}`;
  if (plus.includes(code)) return plus.split(code).join('0');
  return text.startsWith('0') ? text : `0${text}`;
}

function quantityLimit(): number {
  return GlobalAppCache.instance.profileModel?.limitQuantityProduct ?? 1;
}

function amount(text: Text): number | null {
  const value = FormatUtils.formatMoneyFromStringTextField(text);
  return value === null || value === 0 || Number.isNaN(value) ? null : value;
}

function lengthBetween(text: Text, min: number, max: number, short: string, long: string): Message {
  const length = text?.length ?? 0;
  if (length < min) return short;
  if (length > max) return long;
  return null;
}

/** Form-field rules: each returns the message to show under the field, or null when it passes. */
export class ValidateUtil {
  /** Test accounts' numbers; tests may swap the list in. */
  static testPhoneNumbers: readonly string[] = configuredTestPhoneNumbers();

  static validEmpty(
    text: Text,
    { content, badWord: word }: { content?: string; badWord?: Text } = {},
  ): Message {
    const bad = badWord(text, word);
    if (bad) return bad;
    return isEmpty(text) ? (content ?? EMPTY_FIELD) : null;
  }

  static validBadWord(text: Text, word: Text): Message {
    return badWord(text, word);
  }

  static validPhone(text: Text): Message {
    const value = text ?? '';
    const code = dialCode();
    if (value !== '' && ValidateUtil.isTestPhoneNumber(value, code)) return null;
    if (value === '') return 'Vui lòng nhập số điện thoại';
    const normalised = normalisePhone(value, code);
    if (normalised.startsWith('00')) return BAD_PHONE;
    return PHONE_PATTERN.test(normalised) ? null : BAD_PHONE;
  }

  /**
   * A test number passes only as itself, in any of the forms the phone rule accepts — never
   * because it happens to occur inside a longer text.
   */
  private static isTestPhoneNumber(text: string, code: string): boolean {
    const mine = normalisePhone(text.trim(), code);
    return ValidateUtil.testPhoneNumbers.some((n) => normalisePhone(n, code) === mine);
  }

  static validEmail(text: Text): Message {
    if (isEmpty(text)) return null;
    return EMAIL_PATTERN.test(text.trim()) ? null : 'Email không hợp lệ';
  }

  static validWebsite(text: Text): Message {
    if (isEmpty(text)) return null;
    return text.includes('.') ? null : 'Trang Web không hợp lệ';
  }

  static validPassWord(text: Text): Message {
    if (isEmpty(text)) return 'Vui lòng nhập mật khẩu';
    if (text.length < 6) return 'Mật khẩu quá ngắn';
    if (text.length > 16) return 'Mật khẩu quá dài';
    return text.includes(' ') ? 'Không được phép chứa dấu cách' : null;
  }

  static validName(text: Text, { badWord: word }: { badWord?: Text } = {}): Message {
    const bad = badWord(text, word);
    if (bad) return bad;
    const value = text ?? '';
    if (value.length < 5 || value.length > 30) return 'Họ tên phải lớn hơn 5 và nhỏ hơn 30 ký tự';
    return passesNameRule(value) ? null : NAME_CHARS;
  }

  static validNameCompany(text: Text, { badWord: word }: { badWord?: Text } = {}): Message {
    if (isEmpty(text)) return 'Vui lòng nhập tên công ty';
    const bad = badWord(text, word);
    if (bad) return bad;
    if (text.length > 50) return 'Tên doanh nghiệp phải nhỏ hơn 50 ký tự';
    return passesNameRule(text) ? null : NAME_CHARS;
  }

  static validAddressTitle(text: Text, { badWord: word }: { badWord?: Text } = {}): Message {
    return (
      badWord(text, word) ??
      lengthBetween(text, 5, 50, 'Nhập ít nhất 5 ký tự', 'Địa chỉ tối đa chỉ được 50 ký tự')
    );
  }

  static validProvideWhereCMND(text: Text, { badWord: word }: { badWord?: Text } = {}): Message {
    const bad = badWord(text, word);
    if (bad) return bad;
    if (isEmpty(text)) return EMPTY_FIELD;
    return text.length > 50 ? 'Tối đa 50 ký tự' : null;
  }

  static validCitizenId(text: Text): Message {
    if (isEmpty(text)) return EMPTY_FIELD;
    if (text.length !== 9 && text.length !== 12) return 'CMND/CCCD không hợp lệ';
    const first = text.charAt(0);
    for (let i = 1; i < text.length; i++) if (text.charAt(i) !== first) return null;
    return 'CMND/CCCD không hợp lệ';
  }

  static validMSTCompany(text: Text): Message {
    if (isEmpty(text)) return EMPTY_FIELD;
    if (![10, 13, 14].includes(text.length) || BLOCKED_TAX_CODES.has(text))
      return 'MST không hợp lệ';
    return null;
  }

  static validCurrency(text: Text): Message {
    return amount(text) === null ? BAD_AMOUNT : null;
  }

  static validCurrencyDonate(text: Text): Message {
    const value = amount(text);
    if (value === null) return BAD_AMOUNT;
    return value < 1000 ? 'Số điểm ủng hộ phải lớn hơn 1000đ' : null;
  }

  static validCurrencyPostSell(text: Text): Message {
    const value = amount(text);
    if (value === null) return BAD_AMOUNT;
    return value < 0 ? 'Số tiền không thể nhỏ hơn 0' : null;
  }

  static validCurrencyWithCheckPerThousand(text: Text): Message {
    const value = amount(text);
    if (value === null) return BAD_AMOUNT;
    if (value < 1000) return 'Số điểm không thể lẻ hơn 1000';
    return value % 1000 !== 0 ? 'Vui lòng nhập số điểm nhỏ nhất là phần nghìn' : null;
  }

  static validQuantityProduct(text: Text): Message {
    if (isEmpty(text)) return 'Nhập số lượng sản phẩm';
    if (!FormatUtils.checkNumber(text)) return 'Số lượng phải lớn hơn hoặc bằng 1';
    const limit = quantityLimit();
    return Number(text.trim()) > limit ? `Tối đa ${limit} SP` : null;
  }

  static validQuantityOldThing(text: Text): Message {
    if (isEmpty(text)) return 'Nhập số lượng cho sản phẩm';
    return FormatUtils.checkNumber(text.split('.').join('')) ? null : 'Số lượng phải lớn hơn 0';
  }

  static validNameProduct(text: Text): Message {
    return lengthBetween(
      text,
      20,
      100,
      'Tên sản phẩm tối thiểu phải chứa 20 ký tự',
      'Tên sản phẩm tối đa chỉ được 100 ký tự',
    );
  }

  static validDescriptionProduct(text: Text): Message {
    return (text?.length ?? 0) < 100 ? 'Ít nhất 100 ký tự.' : null;
  }

  static validNameJob(text: Text): Message {
    return lengthBetween(
      text,
      20,
      50,
      'Tên vị trí ứng tuyển tối thiểu phải chứa 20 kí tự',
      'Tên vị trí ứng tuyển tối đa chỉ được 50 kí tự',
    );
  }

  static validNameNominee(text: Text): Message {
    return lengthBetween(
      text,
      20,
      50,
      'Tên vị trí tuyển dụng tối thiểu phải chứa 20 kí tự',
      'Tên vị trí tuyển dụng tối đa chỉ được 50 kí tự',
    );
  }

  static validNameCompanyJob(text: Text): Message {
    if (isEmpty(text)) return null;
    return lengthBetween(
      text,
      20,
      50,
      'Tên công ty tối thiểu phải chứa 20 kí tự',
      'Tên công ty tối đa chỉ được 50 kí tự',
    );
  }

  static validDescriptionJob(text: Text): Message {
    return (text?.length ?? 0) < 50 ? 'Mô tả ít nhất 50 ký tự.' : null;
  }

  static validNameOldThing(text: Text): Message {
    const tooShortOrLong = lengthBetween(
      text,
      5,
      50,
      'Tiêu đề quá ngắn',
      'Tiêu đề tối đa 50 ký tự',
    );
    if (tooShortOrLong) return tooShortOrLong;
    return passesNameRule(text ?? '') ? null : 'Tiêu đề chỉ được chứa chữ cái hoặc số';
  }

  static validDescriptionOldThing(text: Text): Message {
    return (text?.length ?? 0) < 20 ? 'Mô tả quá ngắn' : null;
  }

  static validCategory(text: Text): Message {
    return isEmpty(text) ? 'Hãy chọn danh mục cho sản phẩm' : null;
  }

  static validStatusProduct(text: Text): Message {
    return isEmpty(text) ? 'Hãy chọn tình trạng hàng' : null;
  }

  static validAddress(text: Text, { output }: { output?: string } = {}): Message {
    return isEmpty(text) ? (output ?? 'Hãy chọn địa chỉ') : null;
  }

  static validReason(text: Text): Message {
    if (isEmpty(text)) return 'Vui lòng nhập lý do';
    return text.trim().length < 5 ? 'Lý do quá ngắn' : null;
  }

  static validFeel(text: Text): Message {
    return (text ?? '').trim().length < 10 ? 'Vui lòng nhập dài hơn' : null;
  }

  static validTitleRate(text: Text): Message {
    return isEmpty(text) ? 'Hãy nhập tiêu đề đánh giá' : null;
  }

  static validContentRate(text: Text): Message {
    return isEmpty(text) ? 'Nội dung đánh giá không được bỏ trống' : null;
  }
}
