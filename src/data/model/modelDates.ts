import { CommonUtil } from '@/common/utils/CommonUtil';
import { ParseError } from './ParseError';

// A server date that does not fit its pattern is a malformed reply like any wrong kind.
function guarded<T>(read: () => T, text: string): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ParseError) throw error;
    throw new ParseError(
      `date "${text}": ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** A server date as display text ("HH:mm - dd/MM/yyyy" unless `formatOutput` says otherwise). */
export function dateText(text: string | null, formatOutput?: string): string | null {
  if (text === null || text === '') return null;
  return guarded(() => CommonUtil.convertDateTime(text, { formatOutput }), text);
}

/** A server date as a date-time. */
export function dateTime(text: string | null): Date | null {
  if (text === null || text === '') return null;
  return guarded(() => CommonUtil.convertDateTimeToDate(text), text);
}
