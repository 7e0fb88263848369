export interface ConditionOption {
  code: number;
  name: string;
}

/** The three conditions a product can be listed in. */
export const conditionOptions: readonly ConditionOption[] = [
  { code: 1, name: 'Mới 100%' },
  { code: 2, name: 'Đồ cũ, còn bảo hành' },
  { code: 3, name: 'Đồ cũ' },
];
