import { htmlToText } from './htmlText';

/** Text getters used on descriptions and names before they are shown or posted. */
export class StringExtension {
  /**
   * Plain text of HTML. Read twice, so tags that arrived as escaped entities ("&lt;p&gt;") are
   * dropped too.
   */
  static removeTagHtml(text: string | null | undefined): string {
    if (!text) return '';
    return htmlToText(htmlToText(text, true), false);
  }

  /** Capitalises each word; one-letter words ("size M") are kept as they are. */
  static toUpperCaseFirstChar(text: string): string {
    if (text === '') return '';
    const parts = text
      .trim()
      .split(' ')
      .filter((part) => part.length > 0)
      .map((part) => {
        if (part.length < 2) return part;
        const first = String.fromCodePoint(part.codePointAt(0) ?? 0);
        return first.toUpperCase() + part.slice(first.length);
      });
    return parts.length === 0 ? text : parts.join(' ');
  }
}
