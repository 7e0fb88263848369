/**
 * Reads HTML text into a tree of text and element nodes without judging what may be shown.
 * `parseHtml` scans from one `<` to the next and keeps a stack of open elements whose last entry
 * receives new nodes. Text and attribute values pass through `decodeEntities`, while raw content
 * such as a script body is stored as written.
 */
export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'base',
  'col',
  'source',
  'wbr',
]);
/** Their content is not markup; it is skipped up to the matching close tag. */
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'noscript',
  'iframe',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  copy: '©',
  reg: '®',
};

/**
 * Works in a single pass, so `&amp;lt;` becomes the text `&lt;` and not `<`. A name outside the
 * table, such as `&foo;`, stays as it was.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so codes out of range, and zero, become
      // nothing.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/**
 * Group 1 is the name; groups 2, 3 and 4 hold a double-quoted, single-quoted or bare value. A name
 * without a value, like `disabled`, gets an empty string.
 */
const ATTR = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTR)) {
    const name = match[1]?.toLowerCase();
    // On a repeated attribute the first one wins.
    if (!name || name in attrs) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/**
 * A forgiving HTML reader: unclosed tags close at their parent's end, stray close tags are
 * ignored, comments and doctypes vanish. It builds a tree only; what may be shown is decided
 * by the renderer's allow-list.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1] ?? root;
  let i = 0;
  const pushText = (raw: string) => {
    if (raw) top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      // An unclosed comment swallows the rest of the input.
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    const close = /^<\/\s*([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/.exec(html.slice(lt));
    if (close) {
      const tag = (close[1] ?? '').toLowerCase();
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      // Cutting the stack also closes everything opened inside: with root, `p`, `b` open, `</p>`
      // leaves just root. An unmatched tag gives -1, and the test against 0 keeps the root in
      // place.
      if (at > 0) stack.length = at;
      i = lt + close[0].length;
      continue;
    }
    // Quoted values are matched whole, so a `>` inside one does not end the tag.
    const open = /^<([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(html.slice(lt));
    if (!open) {
      // A `<` that starts no tag, as in `a < b`, is kept as text; moving on by one character
      // guarantees progress.
      pushText('<');
      i = lt + 1;
      continue;
    }
    const tag = (open[1] ?? '').toLowerCase();
    const rest = open[2] ?? '';
    const element: HtmlElement = {
      kind: 'element',
      tag,
      attrs: parseAttrs(rest.replace(/\/\s*$/, '')),
      children: [],
    };
    top().children.push(element);
    i = lt + open[0].length;
    if (RAW_TEXT_TAGS.has(tag)) {
      const endMatch = new RegExp(`</\\s*${tag}[^>]*>`, 'i').exec(html.slice(i));
      const end = endMatch ? i + endMatch.index : html.length;
      element.children.push({ kind: 'text', text: html.slice(i, end) });
      i = endMatch ? end + endMatch[0].length : html.length;
      continue;
    }
    // Void and self-closed elements never go on the stack, or the following siblings would become
    // their children.
    if (!VOID_TAGS.has(tag) && !/\/\s*$/.test(rest)) stack.push(element);
  }
  return root.children;
}
