import { LOG } from '@/common/utils/LoggerUtil';

const MAX_DEPTH = 4;

function queryOf(text: string): string {
  const at = text.indexOf('?');
  const query = at >= 0 ? text.slice(at + 1) : text;
  const hash = query.indexOf('#');
  return hash >= 0 ? query.slice(0, hash) : query;
}

/** The "referrer" value of a link's query, also when the link sits inside another's value. */
function findReferrer(text: string, depth: number): string | null {
  if (depth > MAX_DEPTH) return null;
  const params = new URLSearchParams(queryOf(text));
  const direct = params.get('referrer');
  if (direct !== null) {
    // A store link carries its own parameters inside "referrer" ("utm_source=x&referrer=…").
    const nested = direct.includes('referrer=') ? findReferrer(direct, depth + 1) : null;
    return nested ?? direct;
  }
  for (const value of params.values()) {
    if (value.includes('referrer')) {
      const found = findReferrer(value, depth + 1);
      if (found !== null) return found;
    }
  }
  return null;
}

/** Texts of the referral links. */
export class LoginUtil {
  /**
   * The referrer's phone from a referral link, read with a query parser so that a value ends at
   * the next "&". A text without a referrer (a bare phone number) comes back unchanged.
   */
  static decodeReferrer(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const marker = text.includes('&referrer=') ? '&referrer=' : 'referrer%3D';
    LOG.d(`decodeReferrer: ${marker}`);
    try {
      if (!text.includes('referrer=') && !text.includes('referrer%3D')) return text;
      let found = findReferrer(text, 0);
      if (found === null && text.includes('referrer%3D')) {
        found = findReferrer(decodeURIComponent(text), 0);
      }
      return found === null || found === '' ? text : found;
    } catch {
      return text;
    }
  }
}
