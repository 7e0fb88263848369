import { CommonUtil } from '@/common/utils/CommonUtil';

export type FormFields = Record<string, string>;

/** Adds `key` only when `value` passes `CommonUtil.isNotNull` (not null, '', false or 0). */
export function putWhenSet<T>(
  body: FormFields,
  key: string,
  value: T | null | undefined,
  text: (value: T) => string,
): void {
  if (value !== null && value !== undefined && CommonUtil.isNotNull(value)) body[key] = text(value);
}
