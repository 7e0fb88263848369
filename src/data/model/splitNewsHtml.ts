const pictureOpen = '<img';

/**
 * Splits an article's HTML so that each picture tag is a segment of its own, with the text
 * before, between and after the pictures as the other segments (possibly empty). A tag closes at
 * its first ">", so "<img …>" written without the slash ends where "<img …/>" would.
 */
export function splitNewsHtml(html: string): string[] {
  const segments: string[] = [];
  let rest = html;
  for (;;) {
    const open = rest.indexOf(pictureOpen);
    if (open < 0) break;
    segments.push(rest.slice(0, open));
    rest = rest.slice(open);
    const close = rest.indexOf('>', pictureOpen.length);
    if (close < 0) break;
    segments.push(rest.slice(0, close + 1));
    rest = rest.slice(close + 1);
  }
  segments.push(rest);
  return segments;
}

/** The split as the news page asks for it: null instead of an error. */
export function formatNewsData(html: unknown): string[] | null {
  try {
    if (typeof html !== 'string') return null;
    return splitNewsHtml(html);
  } catch {
    return null;
  }
}
