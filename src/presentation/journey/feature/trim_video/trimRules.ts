/** The screen refuses a range longer than this (the editor's 60 s plus its rounding). */
export const MAX_TRIM_MS = 60_100;
export const MAX_SELECTABLE_MS = 60_000;
/** The listing form would refuse a shorter result. */
export const MIN_TRIM_MS = 10_000;

export const TOO_LONG_NOTICE = 'Video bạn quá dài, vui lòng cắt video xuống còn 60s';
export const TOO_SHORT_NOTICE = 'Video quá ngắn, vui lòng chọn video hơn 10s';
export const UNAVAILABLE_NOTICE = 'Thiết bị chưa hỗ trợ cắt video';

/** Before the editor reports, the first minute (or the whole of a shorter video). */
export function defaultSelection(durationMs: number): { start: number; end: number } {
  return { start: 0, end: Math.min(MAX_SELECTABLE_MS, Math.max(0, durationMs)) };
}

export function selectionNotice(start: number, end: number): string | null {
  const length = end - start;
  if (length > MAX_TRIM_MS) return TOO_LONG_NOTICE;
  if (length < MIN_TRIM_MS) return TOO_SHORT_NOTICE;
  return null;
}
