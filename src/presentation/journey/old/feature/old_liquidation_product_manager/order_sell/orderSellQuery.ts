/** The sales tab's "StatusIds" for each status choice of the filter sheet; none sends nothing. */
const SALES_STATUS_TEXT: Record<number, string> = {
  1: '1',
  6: '6',
  9: '9',
  3: '3',
  5: '-1,-2,-3',
};

export function salesStatusText(code: number | null): string | null {
  return code === null ? null : (SALES_STATUS_TEXT[code] ?? null);
}

export const SEARCH_DELAY_MS = 700;
export const NO_SALES = 'Bạn chưa có đơn bán nào.';
export const NOTHING_FOUND = 'Xin lỗi! Không tìm thấy kết quả theo tiêu chí của bạn';
export const NO_BUYER_POSITION = 'Không có vị trí của người mua';
