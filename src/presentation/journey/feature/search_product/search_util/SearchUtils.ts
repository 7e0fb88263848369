import { TiengVietUtil } from '@/common/utils/TiengVietUtil';

/** The words that make a typed text a shop search, as they read without marks. */
const SHOP_WORDS: readonly (readonly string[])[] = [
  ['cua', 'hang'],
  ['cuahang'],
  ['shops'],
  ['shop'],
];

/** Keywords kept in the history; older ones drop off the end. */
export const HISTORY_LIMIT = 10;

const HISTORY_SEPARATOR = '||';

/** Text helpers of the keyword and shop searches. */
export class SearchUtils {
  /**
   * A text that starts with a shop word ("shop", "shops", "cửa hàng", "cuahang", with or without
   * marks) gives the shop name that follows it; any other text comes back unchanged, so the
   * caller tells by equality that it was no shop search. The word must stand alone at the start:
   * "áo shop" and "shopping" are product searches.
   */
  static formatStringSearch(text: string): string {
    const words = text.trim().normalize('NFC').split(/\s+/).filter(Boolean);
    const folded = words.map((w) => TiengVietUtil.parse(w));
    for (const shopWord of SHOP_WORDS) {
      if (shopWord.every((w, i) => folded[i] === w)) {
        return words.slice(shopWord.length).join(' ');
      }
    }
    return text;
  }

  /** The product id inside a share code: the piece between the first two separators. */
  static getIdFromKeyShare(text: string): string | null {
    if (text.length === 0) return null;
    const separator = text.includes('-') ? '-' : '_';
    const pieces = text.split(separator);
    return pieces.length >= 2 ? (pieces[1] ?? '') : text;
  }

  /** The product id of a share code as a whole number, or null when it is none. */
  static productIdOf(id: string | null): number | null {
    if (id === null || !/^\d{1,9}$/.test(id.trim())) return null;
    const value = Number(id.trim());
    return value > 0 ? value : null;
  }

  /** The stored history, in stored order: keywords joined by "||". */
  static readHistory(stored: string | null | undefined): string[] {
    if (!stored) return [];
    const trimmed = stored.trim();
    if (trimmed.length === 0) return [];
    return trimmed.split(HISTORY_SEPARATOR);
  }

  /**
   * The history with `keyword` put first: a repeat moves to the front instead of showing twice,
   * and the separator cannot be smuggled in by a keyword.
   */
  static addToHistory(stored: string | null | undefined, keyword: string): string {
    const entry = keyword.split(HISTORY_SEPARATOR).join(' ').trim();
    const kept = SearchUtils.readHistory(stored).filter((k) => k.trim() !== entry && k.trim());
    const next = entry ? [entry, ...kept] : kept;
    return next.slice(0, HISTORY_LIMIT).join(HISTORY_SEPARATOR);
  }
}
