/** The period type the server is asked about (`type`). */
export const PeriodType = { year: 1, month: 2, week: 3 } as const;

/** The sales kind (`iskg`). */
export const SaleKind = { all: 0, consigned: 1, selfSold: 2 } as const;

/** The period choices in the order the sheet lists them. */
export const PERIOD_CHOICES: readonly { label: string; code: number }[] = [
  { label: 'tuần', code: PeriodType.week },
  { label: 'tháng', code: PeriodType.month },
  { label: 'năm', code: PeriodType.year },
];

export const SALE_KIND_CHOICES: readonly { label: string; code: number }[] = [
  { label: 'Tất cả doanh số', code: SaleKind.all },
  { label: 'Doanh số ký gửi', code: SaleKind.consigned },
  { label: 'Doanh số tự bán', code: SaleKind.selfSold },
];

export function saleKindLabel(code: number): string {
  return SALE_KIND_CHOICES.find((c) => c.code === code)?.label ?? 'Tất cả doanh số';
}

export const SALES_WARNING = 'Số liệu sẽ chỉ được lấy trong 6 tháng gần nhất';
