import { tr } from '@/common/i18n';
import { FormatUtils } from '@/common/utils/FormatUtils';

/** Product listing, a job offer (316) or a job application (315). */
export type ListingMode = 'product' | 'recruitment' | 'application';

export const RECRUITMENT_CATEGORY = 316;
export const APPLICATION_CATEGORY = 315;

export function modeOf(categoryId: number | null | undefined): ListingMode {
  if (categoryId === RECRUITMENT_CATEGORY) return 'recruitment';
  if (categoryId === APPLICATION_CATEGORY) return 'application';
  return 'product';
}

export const INVALID_FORM_NOTICE = 'Các thông tin bạn nhập chưa hợp lệ. Hãy kiểm tra lại';
export const MIN_SALARY_MESSAGE = 'Mức lương tối thiểu không nhỏ hơn 1000đ';
export const SALARY_ORDER_MESSAGE = 'Lương tối thiểu không thể lớn hơn lương tối đa';

export function categoryError(text: string): string | null {
  return text === '' ? 'Hãy chọn danh mục cho sản phẩm' : null;
}

/** Counted as stored: no trimming. */
export function titleError(text: string, mode: ListingMode): string | null {
  const length = [...text].length;
  if (mode === 'product') {
    if (length < 20) return 'Tên sản phẩm tối thiểu phải chứa 20 ký tự';
    if (length > 100) return 'Tên sản phẩm tối đa chỉ được 100 ký tự';
    return null;
  }
  const what = mode === 'recruitment' ? 'tuyển dụng' : 'ứng tuyển';
  if (length < 20) return `Tên vị trí ${what} tối thiểu phải chứa 20 kí tự`;
  if (length > 50) return `Tên vị trí ${what} tối đa chỉ được 50 kí tự`;
  return null;
}

/** The sale price of a product, or the minimum salary of a job post. */
export function priceError(text: string, isJob: boolean): string | null {
  const value = FormatUtils.formatMoneyFromStringTextField(text);
  if (isJob && (value === null || value < 1000)) return MIN_SALARY_MESSAGE;
  if (value === null || value === 0) return 'Số tiền không hợp lệ hoặc không được để trống';
  if (value < 0) return 'Số tiền không thể nhỏ hơn 0';
  return null;
}

export function conditionError(text: string): string | null {
  return text === '' ? 'Hãy chọn tình trạng hàng' : null;
}

export function companyError(text: string): string | null {
  const length = [...text].length;
  if (length === 0) return null;
  if (length < 20) return 'Tên công ty tối thiểu phải chứa 20 kí tự';
  if (length > 50) return 'Tên công ty tối đa chỉ được 50 kí tự';
  return null;
}

export function addressError(text: string): string | null {
  return text === '' ? 'Hãy chọn địa chỉ' : null;
}

/**
 * A given original price must exceed the sale price; a given maximum salary must exceed the
 * minimum. An empty or 0 second amount passes.
 */
export function priceOrderError(price: number, priceOld: number, isJob: boolean): string | null {
  if (priceOld === 0 || priceOld > price) return null;
  return isJob ? SALARY_ORDER_MESSAGE : tr('PostSellProductConst.warningCost');
}

/** The amount a money field holds: 0 for empty or unreadable. */
export function moneyOf(text: string): number {
  const value = FormatUtils.formatMoneyFromStringTextField(text);
  return value === null || !Number.isFinite(value) ? 0 : value;
}
